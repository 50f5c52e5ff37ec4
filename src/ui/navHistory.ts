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

/** Keeps the browser history in step with the stack, so system back closes what is on top. */
export class NavHistory implements StackHistory {
  /** History entries still to step back over after closes by the app. */
  private pendingBack = 0;

  constructor(
    private readonly stack: NavStack,
    private readonly port: HistoryPort,
    private readonly schedule: (fn: () => void) => void = (fn) => queueMicrotask(fn),
  ) {}

  start(): void {
    this.port.replace(0);
  }

  added(depth: number): void {
    this.port.push(depth);
  }

  closed(): void {
    this.pendingBack++;
    this.schedule(() => this.flush());
  }

  /** The browser moved to an entry holding this depth (gesture, button, `history.back()`). */
  moved(depth: number): void {
    while (this.stack.depth > depth && this.stack.pop()) {
      // The user went back: close entries down to that history entry.
    }
  }

  private flush(): void {
    if (this.pendingBack === 0) return;
    const n = this.pendingBack;
    this.pendingBack = 0;
    this.port.go(-n);
  }
}
