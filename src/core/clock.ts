/** A timer set on a `Clock`, for `cancel`. */
export type Timer = { readonly timer: unique symbol };

/**
 * The app's one time source: what measures time and what waits for it. Code that keeps time takes a
 * `Clock` so that its tests drive time by hand (`FakeClock` in `core/fakeClock.ts`).
 */
export interface Clock {
  /** Monotonic milliseconds; not a date: a wall-clock time is `Date.now()`'s. */
  now(): number;
  /** Runs `fn` once, `ms` from now. */
  after(ms: number, fn: () => void): Timer;
  /** Runs `fn` every `ms` from now on, until cancelled. */
  every(ms: number, fn: () => void): Timer;
  /** Stops a timer; one already run or cancelled, or none, is left alone. */
  cancel(timer: Timer | undefined): void;
}

// The globals are looked up at each call, so that a test's fake timers take effect. Timeouts and
// intervals share one list of timers, so one call clears either.
export const browserClock: Clock = {
  now: () => performance.now(),
  after: (ms, fn) => setTimeout(fn, ms) as unknown as Timer,
  every: (ms, fn) => setInterval(fn, ms) as unknown as Timer,
  cancel: (timer) => clearTimeout(timer as unknown as ReturnType<typeof setTimeout>),
};
