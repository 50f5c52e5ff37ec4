/*
 * Exercises the stack's rules without drawing anything: a fake clock drives the slides and delays,
 * and the tests settle entries themselves where a view would. The cases open, close or delay
 * entries, then read the open list, the leaving list, `pagesStill` or what the promises reported.
 * The promise of an opened page resolves when its leave timer fires, so a case that checks it
 * advances the clock and then yields to the microtask queue. The last group builds its own stack
 * around a loader whose promises the test answers by hand, to drive failure and retry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../core/fakeClock';
import { SETTLE_MIN_MS } from './inputGuard';
import { type Entry, NavStack, PAGE_SLIDE_MS, type Screen } from './navStack';
import { fakeStack } from './testNavigation';

/**
 * Pages show as their route, dialogs and layers as their kind, bottom first.
 */
const routes = (stack: NavStack) =>
  stack.entries.value.map((e: Entry) => (e.kind === 'page' ? e.route : e.kind));

/** Settles everything that moves, as the views do when the transitions end. */
function settleAll(stack: NavStack): void {
  // Settling only sets the flag; a leaving entry stays in `leaving` until the clock reaches its
  // timer.
  for (const e of [...stack.entries.value, ...stack.leaving.value]) stack.settle(e);
}

describe('NavStack', () => {
  it('opens a page once for a repeat tap during its slide, and again after it', async () => {
    const clock = new FakeClock();
    const stack = fakeStack(clock);
    const closes: string[] = [];
    void stack.push('/about').then(() => closes.push('first'));
    // At 699 ms the repeat still falls under the 700 ms guard; one more millisecond makes the
    // difference equal to the slide, and the same push opens a second page.
    clock.advance(PAGE_SLIDE_MS - 1);
    void stack.push('/about').then(() => closes.push('repeat'));
    expect(routes(stack)).toEqual(['/', '/about']);
    clock.advance(1);
    void stack.push('/about');
    expect(routes(stack)).toEqual(['/', '/about', '/about']);

    // The first back closes the second `/about`, the next one the page whose `resolve` was chained
    // by the repeat push.
    stack.back();
    stack.back();
    clock.advance(PAGE_SLIDE_MS);
    // The timer resolves both promises in the order they were chained, but their `then` callbacks
    // run as microtasks, so the test has to yield once.
    await Promise.resolve();
    // Both callers of the guarded push hear of the close.
    expect(closes).toEqual(['first', 'repeat']);
  });

  it('replaces the top page, and does nothing when that route is already on top', () => {
    const stack = fakeStack();
    stack.replace('/');
    expect(stack.leaving.value).toEqual([]);
    stack.replace('/game');
    expect(routes(stack)).toEqual(['/game']);
    expect(stack.leaving.value.map((e) => e.kind === 'page' && e.route)).toEqual(['/']);
  });

  describe('holds the pages still', () => {
    it('while a page slides in, until its transition has settled', () => {
      const stack = fakeStack();
      expect(stack.pagesStill.value).toBe(true);
      void stack.push('/about');
      expect(stack.pagesStill.value).toBe(false);
      settleAll(stack);
      expect(stack.pagesStill.value).toBe(true);
    });

    it('while a page slides out over the one it reveals: settled, or gone after its slide', () => {
      const clock = new FakeClock();
      const stack = fakeStack(clock);
      void stack.push('/about');
      settleAll(stack);
      stack.back();
      expect(stack.pagesStill.value).toBe(false);
      // Nothing settles the leaving page here, so the pages become still only when the timer takes
      // it off `leaving`.
      clock.advance(PAGE_SLIDE_MS - 1);
      expect(stack.pagesStill.value).toBe(false);
      clock.advance(1);
      expect(stack.pagesStill.value).toBe(true);
    });

    it('for at least the shortest settle time under reduced motion, though the fade is shorter', () => {
      const clock = new FakeClock();
      const stack = fakeStack(clock, true);
      void stack.push('/about');
      settleAll(stack);
      stack.back();
      // `leaveMs` gives the 200 ms fade, and `settleMs` raises that wait to the minimum for a
      // page.
      clock.advance(SETTLE_MIN_MS - 1);
      expect(stack.pagesStill.value).toBe(false);
      clock.advance(1);
      expect(stack.pagesStill.value).toBe(true);
    });

    it('not for a dialog fading out: the page below takes taps at once', () => {
      const stack = fakeStack();
      void stack.showDialog({ label: 'sizes', render: () => null, animated: true });
      expect(stack.pagesStill.value).toBe(true);
      // Taken before the back, because afterwards the dialog is no longer in the open list.
      const dialog = stack.top!;
      expect(dialog.settled.value).toBe(false);
      stack.back();
      expect(dialog.closing.value).toBe(true);
      expect(stack.pagesStill.value).toBe(true);
    });

    it('while a page is on its way, which then comes in as any push', async () => {
      const clock = new FakeClock();
      const stack = fakeStack(clock);
      let closed = false;
      void stack.pushLater('/highscores', 750).then(() => (closed = true));
      expect(stack.pagesStill.value).toBe(false);
      // A page on its way counts in `historyDepth` but not in `depth`; on arrival it moves from
      // one term to the other, so the sum stays 1 and no further history entry is needed.
      expect([stack.depth, stack.historyDepth]).toEqual([0, 1]);
      clock.advance(750);
      expect(routes(stack)).toEqual(['/', '/highscores']);
      expect([stack.depth, stack.historyDepth]).toEqual([1, 1]);
      stack.back();
      clock.advance(PAGE_SLIDE_MS);
      await Promise.resolve();
      expect(closed).toBe(true);
    });
  });

  it('a back while a page is on its way cancels that page, not the one below', async () => {
    const clock = new FakeClock();
    const stack = fakeStack(clock);
    let closeApp = 0;
    stack.setCloseAppHandler(() => closeApp++);
    let cancelled = false;
    void stack.pushLater('/highscores', 750).then(() => (cancelled = true));
    stack.back();
    // The timer still fires, but finds its reservation gone and pushes nothing.
    clock.advance(750);
    await Promise.resolve();
    expect(routes(stack)).toEqual(['/']);
    expect([cancelled, closeApp, stack.pagesStill.value]).toEqual([true, 0, true]);
    // With nothing reserved and one page open, there is nothing left to close, so this back
    // reaches the handler.
    stack.back();
    expect(closeApp).toBe(1);
  });

  it('unwinds one entry per step and stops at the first page', () => {
    const stack = fakeStack();
    void stack.push('/game');
    void stack.showDialog({ label: 'sizes', render: () => null });
    let layerBacks = 0;
    stack.pushLayer(() => layerBacks++);
    // The first step calls the layer's `onBack`, the second closes the dialog.
    stack.unwind(2);
    expect(routes(stack)).toEqual(['/', '/game']);
    expect(layerBacks).toBe(1);
    // Closes `/game`, then stops with steps left over; unlike `back`, `unwind` doesn't call the
    // close-app handler at the first page.
    stack.unwind(5);
    expect(routes(stack)).toEqual(['/']);
  });

  it('reports each new top page once to its observers, dialogs not', () => {
    const stack = fakeStack();
    const seen: string[] = [];
    // Added after the start, so the report of the first page is not seen. Closing the dialog does
    // run the report, but the top page is unchanged and it is skipped.
    stack.addRouteObserver((r) => seen.push(r));
    void stack.push('/game');
    void stack.showDialog({ label: 'sizes', render: () => null });
    stack.back();
    stack.back();
    expect(seen).toEqual(['/game', '/']);
  });
});

describe('NavStack, when a piece cannot be loaded', () => {
  beforeEach(() => {
    // Failed loads and `dialogsUnavailable` log the error they are given, which would clutter the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  /** A stack whose '/settings' screen loads through `load`, each call answered by the test. */
  function stackWithLoads() {
    const loads: { resolve: (s: Screen) => void; reject: (e: Error) => void }[] = [];
    const stack = new NavStack({ clock: new FakeClock(), reducedMotion: () => false });
    const failures: (string | null)[] = [];
    stack.onLoadFailure = (route) => failures.push(route);
    const page = { screen: () => null };
    const load = () => new Promise<Screen>((resolve, reject) => loads.push({ resolve, reject }));
    stack.start({ '/': page, '/game': page, '/settings': { load } }, '/');
    // A real timer, not the fake clock: it fires after the pending promise callbacks have run.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    return { stack, loads, failures, settle };
  }
  const SettingsScreen: Screen = () => null;

  it('marks a failed screen until a retry, which loads it into the same signal', async () => {
    const { stack, loads, failures, settle } = stackWithLoads();
    void stack.push('/settings');
    // Asking for the screen is what starts the load; the push alone doesn't, so `loads[0]` exists
    // only from here on.
    const screen = stack.screen('/settings');
    loads[0]!.reject(new Error('offline'));
    await settle();
    expect([stack.loadFailed('/settings'), failures]).toEqual([true, ['/settings']]);
    // Asked again without a retry (a page drawn again), it does not fetch again.
    stack.screen('/settings');
    expect(loads).toHaveLength(1);

    // Clears the failure mark and calls the loader synchronously, so both show before anything is
    // awaited.
    stack.retry('/settings');
    expect([stack.loadFailed('/settings'), loads.length]).toEqual([false, 2]);
    loads[1]!.resolve(SettingsScreen);
    await settle();
    // The signal obtained before the failure receives the component, so pages already holding it
    // follow.
    expect(screen.value).toBe(SettingsScreen);
  });

  it('tries a failed screen again at the next push of its route, or its next preload', async () => {
    const { stack, loads, settle } = stackWithLoads();
    stack.preload('/settings');
    loads[0]!.reject(new Error('offline'));
    await settle();
    // The cached signal keeps `screen` from loading again; it is the `retry` inside `preload` that
    // does.
    stack.preload('/settings');
    expect(loads).toHaveLength(2);
    loads[1]!.reject(new Error('offline'));
    await settle();
    void stack.push('/settings');
    expect([stack.loadFailed('/settings'), loads.length]).toEqual([false, 3]);
  });

  it('closes the dialogs that wait for their view, with the page opened for one, once', () => {
    const { stack, failures } = stackWithLoads();
    let closed = 0;
    void stack.push('/game');
    void stack.showDialog({ label: 'sizes', render: () => null, forPage: true }).then(() => closed++);
    stack.dialogsUnavailable(new Error('offline'));
    // The top is a page by now, so this call returns early and `failures` holds a single null.
    stack.dialogsUnavailable(new Error('offline'));
    expect(routes(stack)).toEqual(['/']);
    expect([stack.depth, failures]).toEqual([0, [null]]);

    // A dialog that was not opened with a page of its own leaves the page as it is.
    void stack.push('/game');
    void stack.showDialog({ label: 'rate', render: () => null });
    stack.dialogsUnavailable(new Error('offline'));
    expect(routes(stack)).toEqual(['/', '/game']);
  });
});
