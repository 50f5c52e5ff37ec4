import type { NavStack, StackHistory } from './navStack';

/** The browser's session history as the navigator uses it: each entry of ours holds its depth. */
export interface HistoryPort {
  replace(depth: number): void;
  push(depth: number): void;
  go(delta: number): void;
}

/** Reads the depth an entry of ours holds; anything else counts as the first entry. */
export function depthOf(state: unknown): number {
  const depth = (state as { seekgrid?: unknown } | null)?.seekgrid;
  return typeof depth === 'number' ? depth : 0;
}

export function browserHistoryPort(): HistoryPort {
  return {
    replace: (depth) => history.replaceState({ seekgrid: depth }, ''),
    push: (depth) => history.pushState({ seekgrid: depth }, ''),
    go: (delta) => history.go(delta),
  };
}

/**
 * Keeps the browser history in step with the stack: the current history entry holds the stack's
 * `historyDepth`, and one step back closes exactly one dialog or page. An entry holds only its
 * depth, so any page may stand on it.
 *
 * The app's own changes are applied at the end of the task that made them, all at once: a close
 * and an open in one tap leave the history as it was, and entries are pushed while the tap that
 * asked for them still counts as a user gesture (Chrome's back button skips entries pushed
 * without one). The user's moves arrive as `moved`: a step back closes, a step forward that the
 * stack cannot replay is stepped back at once.
 */
export class NavHistory implements StackHistory {
  /** The depth of the browser's current entry, as far as we know. */
  private at = 0;
  /** Where a `go` of ours is headed until its move arrives; history calls wait for it. */
  private heading: number | null = null;
  private scheduled = false;

  constructor(
    private readonly stack: NavStack,
    private readonly port: HistoryPort,
    private readonly schedule: (fn: () => void) => void = (fn) => queueMicrotask(fn),
  ) {}

  start(): void {
    this.port.replace(0);
    this.at = 0;
  }

  changed(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      this.sync();
    });
  }

  /** The browser now stands on an entry holding `depth` (gesture, button, `history.go`). */
  moved(depth: number): void {
    const ours = this.heading !== null && depth === this.heading;
    this.heading = null;
    this.at = depth;
    const want = this.stack.historyDepth;
    // The app's own step may land below a stack that grew meanwhile: push the rest, close nothing.
    if (!ours && depth < want) this.stack.unwind(want - depth);
    this.sync();
  }

  private sync(): void {
    if (this.heading !== null) return;
    const want = this.stack.historyDepth;
    if (want > this.at) {
      for (let d = this.at + 1; d <= want; d++) this.port.push(d);
      this.at = want;
    } else if (want < this.at) {
      this.heading = want;
      this.port.go(want - this.at);
    }
  }
}
