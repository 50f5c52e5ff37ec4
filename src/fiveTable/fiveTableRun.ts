import { dateText } from '../results/gameData';
import { TABLES } from './testScores';

/** One finished test as it is kept: when its fifth table was solved, and its five times and errors. */
export interface TestRecord {
  /** Milliseconds since the epoch when the fifth table was solved. */
  readonly at: number;
  /** The local date of `at`, YYYY-MM-DD. */
  readonly dt: string;
  /** Seconds per table in the order played, penalties included. */
  readonly times: readonly number[];
  readonly errors: readonly number[];
}

/**
 * Where a test stands: the note before the first table, a table being played (1 to 5), the pause
 * after one of the first four, finished, or left unfinished.
 */
export type RunPhase = 'note' | 'playing' | 'pause' | 'done' | 'left';

/** What a solved table leads to: the pause before the next one, or the finished test. */
export type TableOutcome =
  | { readonly kind: 'pause'; readonly table: number }
  | {
      readonly kind: 'done';
      readonly test: TestRecord;
    };

/**
 * One run of the five-table test as plain state: the tables solved so far and what comes next. The
 * wall clock is passed in; it dates the finished test.
 */
export class FiveTableRun {
  private state: RunPhase = 'note';
  private readonly times: number[] = [];
  private readonly errors: number[] = [];

  constructor(private readonly wallClock: () => number = Date.now) {}

  get phase(): RunPhase {
    return this.state;
  }

  /** The table being played or just solved, 1 to 5; 0 before the first. */
  get table(): number {
    return this.state === 'playing' ? this.times.length + 1 : this.times.length;
  }

  /** From the note, or from the pause after a table: the next table's board goes up. */
  next(): void {
    if (this.state === 'note' || this.state === 'pause') this.state = 'playing';
  }

  /** The table being played was solved in `time` seconds with `errors` errors. */
  solved(time: number, errors: number): TableOutcome | null {
    if (this.state !== 'playing') return null;
    this.times.push(time);
    this.errors.push(errors);
    if (this.times.length < TABLES) {
      this.state = 'pause';
      return { kind: 'pause', table: this.times.length };
    }
    this.state = 'done';
    const at = Math.round(this.wallClock());
    return {
      kind: 'done',
      test: Object.freeze({
        at,
        dt: dateText(new Date(at)),
        times: Object.freeze([...this.times]),
        errors: Object.freeze([...this.errors]),
      }),
    };
  }

  /** The player left, or the screen went: an unfinished test is dropped. */
  leave(): void {
    if (this.state !== 'done') this.state = 'left';
  }

  /** Whether the test is under way: its first table has begun and its last is not solved. */
  get underWay(): boolean {
    return this.state === 'playing' || this.state === 'pause';
  }
}
