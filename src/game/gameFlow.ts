import { registry } from '../core/registry';
import { Feel } from '../feel/feel';
import { GameController } from './gameController';
import { GameRecorder } from './gameRecorder';
import { GameSeries } from './gameSeries';
import type { Cell } from './model';
import { ResultsRecorder } from './resultsRecorder';
import { showNotSavedBar, showSolvedDialog } from './solvedDialog';

/**
 * Every tap on a cell comes here. A tap that completes the board files the result first, so the
 * high scores hold the game while the solved dialog is open, and its record with the finds beside
 * it. A result or record that cannot be stored is said so over the dialog. A wrong tap is felt and
 * heard, a solved board chimes (as the settings say).
 * A game of a series (the five-table test) goes on to the series instead of the solved dialog.
 */
export async function onCellPressed(cell: Cell): Promise<void> {
  const controller = registry.find(GameController);
  const feel = registry.tryFind(Feel);
  feel?.tap();
  const errors = controller.errors.peek();
  const solved = controller.press(cell);
  if (controller.errors.peek() > errors) feel?.wrongTap();
  if (!solved) return;
  feel?.solved();
  const { best, saved } = registry
    .find(ResultsRecorder)
    .recordResult(
      controller.level,
      controller.flavor.peek(),
      controller.errors.peek(),
      controller.time.peek(),
    );
  const kept = registry.tryFind(GameRecorder)?.recordGame({
    level: controller.level,
    flavor: controller.flavor.peek(),
    at: Date.now(),
    time: controller.time.peek(),
    errors: controller.errors.peek(),
    finds: controller.finds(),
  });
  const series = registry.tryFind(GameSeries);
  const closed = series?.playing ? series.solved(best) : showSolvedDialog(best);
  void Promise.all([saved, kept ?? true]).then(([results, record]) => {
    if (!results || !record) showNotSavedBar();
  });
  await closed;
}
