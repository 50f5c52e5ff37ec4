import { nextTask } from '../core/idle';
import { registry } from '../core/registry';
import { formatTime } from '../game/formatTime';
import { GameController } from '../game/gameController';
import { GameSeries } from '../game/gameSeries';
import { Flavor, Level, Modes } from '../game/model';
import { showNotSavedBar, WaysOff } from '../game/solvedDialog';
import { translate, translateWith } from '../l10n/translate';
import { DialogButton, showChoiceDialog } from '../ui/ChoiceDialog';
import { nav } from '../ui/navigator';
import { FiveTableRun, type TestRecord } from './fiveTableRun';
import type { FiveTableStore } from './fiveTableStore';
import { TestResultsView } from './TestResultsView';
import './fiveTable.css';

/** Closing a modal dialog gives the focus back to what had it, the card on the home screen below. */
function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The five-table test on the game screen: the note, five 5x5 numbers games with a pause after each
 * of the first four, and the results. Each table is filed as any 5x5 game by the solved flow; the
 * finished test is kept in the store. While a table or a pause is under way, back asks whether to
 * leave the test: the question has a history entry of its own above the game screen.
 */
export class FiveTableFlow extends GameSeries {
  private run: FiveTableRun | null = null;
  /** The game screen the test runs on, until it goes. */
  private screen: object | null = null;
  private removeLayer: (() => void) | null = null;

  constructor(
    private readonly store: FiveTableStore,
    private readonly wallClock: () => number = Date.now,
  ) {
    super();
  }

  open(): () => void {
    const screen = {};
    this.screen = screen;
    this.begin();
    return () => {
      if (this.screen !== screen) return;
      this.screen = null;
      this.drop();
    };
  }

  get playing(): boolean {
    return this.run?.phase === 'playing';
  }

  async solved(best: boolean): Promise<void> {
    const run = this.run;
    const controller = registry.find(GameController);
    const time = controller.time.peek();
    const outcome = run?.solved(time, controller.errors.peek());
    controller.reset();
    if (!run || !outcome) return;
    if (outcome.kind === 'done') {
      // Kept before its results show, as a game is filed before its solved dialog.
      this.unguard();
      this.run = null;
      void this.store.record(outcome.test).then((ok) => {
        if (!ok) showNotSavedBar();
      });
    }
    // The dialog is built in a task after the one that ended the table, as the solved dialog is.
    await nextTask();
    return outcome.kind === 'pause'
      ? this.showPause(run, outcome.table, time, best)
      : this.showResults(outcome.test);
  }

  /** A new run, from its note. */
  private begin(): void {
    this.drop();
    const run = new FiveTableRun(this.wallClock);
    this.run = run;
    void this.showNote(run);
  }

  /** Ends the run under way, unrecorded. */
  private drop(): void {
    this.run?.leave();
    this.run = null;
    this.unguard();
  }

  private async showNote(run: FiveTableRun): Promise<void> {
    let started = false;
    const start = (
      <DialogButton
        label={translate('five_table_start')}
        icon="timer"
        fillWidth
        action={() => {
          started = true;
          dropFocus();
          nav.back();
          this.guard(run);
          this.nextTable(run);
        }}
      />
    );
    await showChoiceDialog(start, translate('five_table_title'), translate('five_table_note'), true, true);
    // Closed by system back: nothing began, so the player goes back where they came from.
    if (!started && this.run === run) {
      this.drop();
      nav.back();
    }
  }

  private nextTable(run: FiveTableRun): void {
    if (this.run !== run) return;
    run.next();
    const controller = registry.find(GameController);
    controller.mode = Modes.standard;
    controller.level = Level.s5x5;
    controller.flavor.value = Flavor.standard;
    void controller.newGame();
  }

  private async showPause(run: FiveTableRun, table: number, time: number, best: boolean): Promise<void> {
    let message = translateWith('five_table_table_done', { n: table, time: formatTime(time) });
    if (best) message += `\n${translate('tr_best_score_msg')}`;
    let went = false;
    const next = (
      <DialogButton
        label={translate('five_table_continue')}
        icon="check"
        fillWidth
        action={() => {
          went = true;
          dropFocus();
          nav.back();
          this.nextTable(run);
        }}
      />
    );
    await showChoiceDialog(next, translate('five_table_title'), message, true, true);
    if (!went && this.run === run)
      await this.askLeave(run, () => void this.showPause(run, table, time, best));
  }

  /** Back during the test: leave it, or stay where it was (`stay` puts back what back closed). */
  private askLeave(run: FiveTableRun, stay: () => void): Promise<void> {
    let chosen = false;
    const buttons = (
      <>
        <DialogButton
          label={translate('five_table_leave')}
          icon="logout"
          fillWidth
          action={() => {
            chosen = true;
            nav.back();
            if (this.run === run) this.drop();
            nav.back();
          }}
        />
        <DialogButton
          label={translate('five_table_stay')}
          fillWidth
          action={() => {
            chosen = true;
            nav.back();
            stay();
          }}
        />
      </>
    );
    return showChoiceDialog(buttons, translate('five_table_leave_title'), '', true, true).then(() => {
      // System back on the question keeps the test, as Stay does.
      if (!chosen && this.run === run) stay();
    });
  }

  /** Gives the test a history entry above the game screen, so back asks before it leaves. */
  private guard(run: FiveTableRun): void {
    this.unguard();
    this.removeLayer = nav.pushLayer(() => {
      this.removeLayer = null;
      if (this.run === run) void this.askLeave(run, () => this.guard(run));
    });
  }

  private unguard(): void {
    this.removeLayer?.();
    this.removeLayer = null;
  }

  private showResults(test: TestRecord): Promise<void> {
    const content = (
      <div class="ft-dialog">
        <TestResultsView test={test} />
        <div class="ft-buttons">
          <DialogButton
            label={translate('five_table_again')}
            icon="replay"
            fillWidth
            action={() => {
              nav.back();
              this.begin();
            }}
          />
          <WaysOff />
        </div>
      </div>
    );
    return showChoiceDialog(content, translate('five_table_title'), '', true, true);
  }
}
