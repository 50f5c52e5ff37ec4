import { FakeClock } from '../core/fakeClock';
import type { HistoryPort } from './navHistory';
import { nav } from './navigator';
import { NavStack } from './navStack';

/** Empties the app's navigator, as though it had never started: for tests that share it. */
export function resetNavigator(): void {
  const stack = nav as NavStack;
  // Its private parts too: what it reported last and the screens it has loaded or failed to.
  const inner = nav as unknown as {
    reserved: { value: unknown[] };
    lastReportedPage: unknown;
    loaded: Map<unknown, unknown>;
    failed: { value: ReadonlySet<string> };
  };
  stack.entries.value = [];
  stack.leaving.value = [];
  stack.ahead.value = [];
  inner.reserved.value = [];
  inner.lastReportedPage = null;
  inner.loaded.clear();
  inner.failed.value = new Set();
}

export function fakeStack(clock = new FakeClock(), reduced = false): NavStack {
  const stack = new NavStack({
    clock,
    reducedMotion: () => reduced,
  });
  const page = { screen: () => null };
  stack.start({ '/': page, '/game': page, '/about': page, '/highscores': page }, '/');
  return stack;
}

/**
 * The browser's session history for one document: entries holding depths, a current index, and
 * traversals that arrive later, as `popstate` does. The user's Back and Forward are moves too.
 */
export class FakeBrowserHistory implements HistoryPort {
  entries: number[] = [0];
  index = 0;
  /** Calls the app made, in order ("push 1", "go -2", "replace 0"). */
  calls: string[] = [];
  private traversals: number[] = [];

  constructor(private readonly onMove: (depth: number) => void) {}

  /** The depth the current entry holds. */
  get current(): number {
    return this.entries[this.index]!;
  }

  replace(depth: number): void {
    this.calls.push(`replace ${depth}`);
    this.entries[this.index] = depth;
  }

  push(depth: number): void {
    this.calls.push(`push ${depth}`);
    this.entries = [...this.entries.slice(0, this.index + 1), depth];
    this.index++;
  }

  go(delta: number): void {
    this.calls.push(`go ${delta}`);
    this.traversals.push(delta);
  }

  /** Lets the traversals the app asked for arrive. */
  land(): void {
    while (this.traversals.length > 0) this.traverse(this.traversals.shift()!);
  }

  back(steps = 1): void {
    this.traverse(-steps);
  }

  forward(): void {
    this.traverse(1);
  }

  private traverse(delta: number): void {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    this.index = to;
    this.onMove(this.current);
  }
}
