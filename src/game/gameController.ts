import { batch, signal } from '@preact/signals';
import { browserClock, type Clock, type Timer } from '../core/clock';
import { type GeneratedBoard, generateBoard } from './boardGeneration';
import { type Board, type Cell, Flavor, LEVEL_TABLE, Level, Modes, Press } from './model';
import type { RandomSource } from './random';
import type { WordListStore } from './wordLists';

/** Time and randomness as the controller sees them; the browser's by default, fakes in tests. */
export interface GameEnv {
  clock: Clock;
  /** A freshly seeded generator, taken once per board. */
  newRandom(): RandomSource;
}

const browserEnv: GameEnv = { clock: browserClock, newRandom: () => Math.random };

/**
 * How a `newGame` call ended: the board is published and the clock runs; no phrase could be built (the
 * word list failed to load or lacks a length); or a later `newGame` or `reset` took over while it waited.
 */
type NewGameOutcome = 'started' | 'unavailable' | 'superseded';

/**
 * One target's find: its row and column in the board's own order (before any mirroring), the clock
 * periods (tenths, penalties left out) since the previous find or the board's start, and the wrong
 * taps made meanwhile.
 */
export type Find = readonly [row: number, col: number, tenths: number, wrong: number];

const PERIOD_MS = 100;
const HIGHLIGHT_MS = 1000;
const EMPTY_BOARD: Board = Object.freeze([]);

/**
 * The one controller of the exercise. Views read its signals: `board` changes only when a board is
 * published (new game, reset), a tap changes the tapped cell's `press` plus `nextIndex` or `errors` and
 * `time`, and a clock tick changes `time` alone.
 */
export class GameController {
  /** Mode of the current or next game. */
  mode: Modes = Modes.standard;
  /** Level of the current or next game. */
  level: Level = Level.s3x3;
  readonly flavor = signal<Flavor>(Flavor.standard);
  /** The published board, row by row. */
  readonly board = signal<Board>(EMPTY_BOARD);
  /** Cell values in the order of finding: entry k belongs to idx k + 1. */
  sequence: readonly string[] = [];
  /** idx of the value to find next; side × side + 1 once the board is complete. */
  readonly nextIndex = signal(1);
  /** Side of the current board; 0 when there is none. */
  side = 0;
  /** Game time in seconds: 0.1 per elapsed clock period plus 1 per error. */
  readonly time = signal(0);
  readonly errors = signal(0);
  /** True while a phrase game waits for the word list to load. */
  readonly waitingForWords = signal(false);

  private readonly env: GameEnv;
  private ticking: Timer | null = null;
  private clockStart = 0;
  private periodsCounted = 0;
  private attempt = 0;
  /** The cells found, in order, with the clock periods and errors counted at each: plain data per tap. */
  private found: Cell[] = [];
  private foundAt: number[] = [];

  constructor(
    private readonly words: WordListStore,
    env: Partial<GameEnv> = {},
  ) {
    this.env = { ...browserEnv, ...env };
  }

  /**
   * Starts a game from mode, level and flavor. The board is generated at once unless a phrase game must
   * wait for the word list; then `waitingForWords` is true meanwhile. Nothing changes unless the game
   * starts. On 'unavailable' the game screen says so ("phrase_unavailable") and offers the sizes again;
   * on 'superseded' it does nothing.
   */
  newGame(): Promise<NewGameOutcome> {
    const attempt = ++this.attempt;
    if (this.mode !== Modes.phrase || this.words.loaded) return Promise.resolve(this.start());
    this.waitingForWords.value = true;
    return this.words.ready().then(() => {
      if (attempt !== this.attempt) return 'superseded';
      this.waitingForWords.value = false;
      return this.start();
    });
  }

  /**
   * Judges a tap against the value to find next, ignoring case, and lights the cell for a second.
   * Returns true when it completed the board; the clock has then stopped with the final time.
   */
  press(cell: Cell): boolean {
    if (this.ticking === null) return false;
    // A late timer callback must not lose the periods played before this tap.
    this.countElapsed();
    const expected = this.sequence[this.nextIndex.peek() - 1] ?? '';
    const correct = expected.toUpperCase() === cell.value.toUpperCase();
    batch(() => {
      cell.press.value = correct ? Press.correct : Press.error;
      if (correct) {
        this.found.push(cell);
        this.foundAt.push(this.periodsCounted, this.errors.peek());
        this.nextIndex.value = this.nextIndex.peek() + 1;
      } else {
        this.errors.value = this.errors.peek() + 1;
        this.time.value = this.time.peek() + 1.0;
      }
    });
    // Never cancelled: a second tap on the cell within the second ends its highlight early.
    this.env.clock.after(HIGHLIGHT_MS, () => {
      cell.press.value = Press.unpressed;
    });
    if (this.nextIndex.peek() !== this.side * this.side + 1) return false;
    this.stopTimer();
    return true;
  }

  /** The finds of the game played or being played, worked out from what the taps noted. */
  finds(): Find[] {
    const places = new Map<Cell, readonly [number, number]>();
    this.board.peek().forEach((row, r) => {
      row.forEach((cell, c) => {
        places.set(cell, [r, c]);
      });
    });
    let periods = 0;
    let errors = 0;
    return this.found.map((cell, k) => {
      const [row, col] = places.get(cell) ?? [-1, -1];
      const atPeriods = this.foundAt[2 * k]!;
      const atErrors = this.foundAt[2 * k + 1]!;
      const find: Find = [row, col, atPeriods - periods, atErrors - errors];
      periods = atPeriods;
      errors = atErrors;
      return find;
    });
  }

  /** Ends any game unrecorded: clock stopped, empty board, time and errors 0. Mode, level, flavor and next index stay. */
  reset(): void {
    this.attempt++;
    this.stopTimer();
    batch(() => {
      this.waitingForWords.value = false;
      this.time.value = 0;
      this.errors.value = 0;
      this.side = 0;
      this.sequence = [];
      this.board.value = EMPTY_BOARD;
    });
  }

  /** Stops the game clock, if it runs. */
  stopTimer(): void {
    this.env.clock.cancel(this.ticking ?? undefined);
    this.ticking = null;
  }

  private generate(level: Level, flavor: Flavor): GeneratedBoard | null {
    return generateBoard({
      mode: this.mode,
      side: LEVEL_TABLE[level].side,
      flavor,
      words: this.words.lists,
      random: this.env.newRandom(),
    });
  }

  private start(): 'started' | 'unavailable' {
    const { side } = LEVEL_TABLE[this.level];
    const generated = this.generate(this.level, this.flavor.peek());
    if (generated === null) return 'unavailable';
    this.stopTimer();
    batch(() => {
      this.nextIndex.value = 1;
      this.time.value = 0;
      this.errors.value = 0;
      this.side = side;
      this.sequence = generated.sequence;
      this.board.value = generated.board;
    });
    this.clockStart = this.env.clock.now();
    this.periodsCounted = 0;
    this.found = [];
    this.foundAt = [];
    this.ticking = this.env.clock.every(PERIOD_MS, () => this.countElapsed());
    return 'started';
  }

  // Browsers delay and throttle timers, so the clock counts the periods that really elapsed rather than
  // its callbacks. Each period still adds 0.1, keeping the time a sum of tenths and penalties.
  private countElapsed(): void {
    const due = Math.floor((this.env.clock.now() - this.clockStart) / PERIOD_MS);
    if (due <= this.periodsCounted) return;
    let time = this.time.peek();
    for (; this.periodsCounted < due; this.periodsCounted++) time += 0.1;
    this.time.value = time;
  }
}
