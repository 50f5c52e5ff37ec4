import { registry } from '../core/registry';
import { GameController } from './gameController';
import type { Cell } from './model';
import { ResultsRecorder } from './resultsRecorder';
import { showNotSavedBar, showSolvedDialog } from './solvedDialog';

/**
 * Every tap on a cell comes here. A tap that completes the board files the result first, so the
 * high scores hold the game while the solved dialog is open. A result that cannot be stored is
 * said so over the dialog.
 */
export async function onCellPressed(cell: Cell): Promise<void> {
  const controller = registry.find(GameController);
  if (!controller.press(cell)) return;
  const { best, saved } = registry
    .find(ResultsRecorder)
    .recordResult(
      controller.level,
      controller.flavor.peek(),
      controller.errors.peek(),
      controller.time.peek(),
    );
  const closed = showSolvedDialog(best);
  void saved.then((ok) => {
    if (!ok) showNotSavedBar();
  });
  await closed;
}
