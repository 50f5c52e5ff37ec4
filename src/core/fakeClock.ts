import type { Clock, Timer } from './clock';

interface FakeTimer {
  at: number;
  /** The delay it was set with. */
  ms: number;
  /** Set for a timer that repeats. */
  every?: number;
  fn: () => void;
}

/**
 * A clock for tests whose time moves only when told: timers run as `advance` passes them, in the
 * order they fall due (those due at the same time in the order they were set).
 */
export class FakeClock implements Clock {
  private t: number;
  private timers: FakeTimer[] = [];

  constructor(start = 0) {
    this.t = start;
  }

  now = (): number => this.t;

  after = (ms: number, fn: () => void): Timer => this.add({ at: this.t + ms, ms, fn });

  every = (ms: number, fn: () => void): Timer => this.add({ at: this.t + ms, ms, every: ms, fn });

  cancel = (timer: Timer | undefined): void => {
    this.timers = this.timers.filter((t) => (t as unknown) !== timer);
  };

  /** The delays of the timers waiting, in the order they were set. */
  get pending(): number[] {
    return this.timers.map((t) => t.ms);
  }

  /** How many repeating timers run. */
  get repeating(): number {
    return this.timers.filter((t) => t.every !== undefined).length;
  }

  /** Moves time on by `ms`, running every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.t + ms;
    for (;;) {
      const due = this.timers.reduce<FakeTimer | undefined>(
        (first, t) => (t.at <= end && (!first || t.at < first.at) ? t : first),
        undefined,
      );
      if (!due) break;
      this.t = Math.max(this.t, due.at);
      if (due.every === undefined) this.timers = this.timers.filter((t) => t !== due);
      else due.at += due.every;
      due.fn();
    }
    this.t = end;
  }

  /** Runs every timer waiting now, whatever its delay, the clock moved to the last one's time. */
  runPending(): void {
    const last = Math.max(this.t, ...this.timers.map((t) => t.at));
    this.advance(last - this.t);
  }

  /** Moves time on by `ms` with every timer held back; those overdue run at the next `advance`. */
  pass(ms: number): void {
    this.t += ms;
  }

  /**
   * Moves time on by `ms` with every timer held back, as on a busy or hidden page; then lets each
   * repeating timer run once, as a browser runs a late interval once rather than for each period.
   */
  stall(ms: number): void {
    this.t += ms;
    for (const t of this.timers.filter((x) => x.every !== undefined)) {
      t.at = this.t + t.every!;
      t.fn();
    }
  }

  private add(timer: FakeTimer): Timer {
    this.timers.push(timer);
    return timer as unknown as Timer;
  }
}
