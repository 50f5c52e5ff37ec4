// A finger's bounce is no tap: see the rule of touch in inputGuard.ts.

/** Two touches on one target closer than this, pointer down to pointer down, are one finger bouncing. */
export const BOUNCE_MS = 120;

/**
 * Tells a bounce from a touch. A touch counts from the last touch taken on the same target, so a
 * bounce leaves no trace; a touch on another target is always taken.
 */
export class TouchBounce {
  private readonly taken = new WeakMap<object, number>();

  /** Whether a touch on `target` at `at` (the pointer event's time, in ms) is taken. */
  takes(target: object, at: number): boolean {
    const last = this.taken.get(target);
    if (last !== undefined && at - last < BOUNCE_MS) return false;
    this.taken.set(target, at);
    return true;
  }
}
