import type { VNode } from 'preact';
import { nextTask } from '../core/idle';
import { registry } from '../core/registry';
import { translate, translateWith } from '../l10n/translate';
import { DialogButton, showChoiceDialog } from '../ui/ChoiceDialog';
import { showFloatingBar } from '../ui/FloatingBar';
import { nav } from '../ui/navigator';
import { showBoardSizeDialog } from './boardSizeDialog';
import { formatTime } from './formatTime';
import { GameController } from './gameController';

/** The high scores open this long after the solved game's screen has started to close. */
export const HIGH_SCORES_DELAY_MS = 750;

/** How long the bar saying that a result could not be stored stays, ms. */
const NOT_SAVED_SHOWN_MS = 8000;

/** Closes the dialog, then the game screen: the player is on the home screen again. */
function backHome(): void {
  nav.back();
  nav.back();
}

/**
 * "Play other game" and "View high scores", the ways off a finished game's screen: both close the
 * dialog and the screen, and the second then opens the high scores over the home screen.
 */
export function WaysOff(): VNode {
  return (
    <>
      <DialogButton
        label={translate('tr_play_other_game')}
        icon="arrow_back"
        mirrorIcon
        fillWidth
        action={backHome}
      />
      <DialogButton
        label={translate('tr_view_high_scores')}
        icon="leaderboard"
        fillWidth
        action={() => {
          backHome();
          void nav.pushLater('/highscores', HIGH_SCORES_DELAY_MS);
        }}
      />
    </>
  );
}

/**
 * The congratulation with time and errors (and the best-score line); the game is reset beneath it.
 * The dialog is built in a task after the one that ended the game, so that the completing tap's task
 * carries only the tap.
 */
export async function showSolvedDialog(isBest: boolean): Promise<void> {
  const controller = registry.find(GameController);
  const errors = controller.errors.peek();
  // English needs a text of its own for one error; the other languages' texts read right for any count.
  let message = translateWith(errors === 1 ? 'game_solved_one' : 'game_solved', {
    time: formatTime(controller.time.peek()),
    error: String(errors),
  });
  if (isBest) message += `\n${translate('tr_best_score_msg')}`;
  controller.reset();
  await nextTask();
  const buttons = (
    <>
      <DialogButton
        label={translate('tr_play_again')}
        icon="replay"
        fillWidth
        action={() => {
          nav.back();
          void showBoardSizeDialog();
        }}
      />
      <WaysOff />
    </>
  );
  return showChoiceDialog(buttons, translate('tr_congrats'), message, true, true);
}

/** Tells the player, over the solved dialog, that the game just solved could not be stored. */
export function showNotSavedBar(): void {
  // The dialog opens in the render after the tap: a bar shown before it would lie beneath it.
  setTimeout(() => {
    showFloatingBar({
      message: translate('tr_results_not_saved'),
      actionLabel: translate('tr_ok'),
      durationMs: NOT_SAVED_SHOWN_MS,
      slideMs: 250,
      easing: 'ease-out',
    });
  });
}
