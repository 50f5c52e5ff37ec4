/*
 * Drives page pre-building on a navigation stack with time and idle moments under the test's
 * control. The fixture collects the idle callbacks and runs them on request, while the fake clock
 * ends slides and ages built pages. A page is built ahead only while the first page is alone and
 * at rest, so the tests push, go back, advance the clock and run an idle moment before looking at
 * the routes built.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/fakeClock';
import { AHEAD_FRESH_MS, keepAhead } from './aheadPages';
import { type Entry, NavStack, PAGE_SLIDE_MS, type Screen } from './navStack';
import { fakeStack } from './testNavigation';

/** A stack keeping pages ahead, with the idle moments run only when told. */
function fixture(clock = new FakeClock(), stack = fakeStack(clock)) {
  let idle: (() => void)[] = [];
  keepAhead(stack, ['/about', '/highscores'], (fn) => idle.push(fn), clock);
  // The list is swapped out before it runs: building a page queues the next fill at once, and
  // looping over the live list would run that one too, building both pages in one idle moment.
  const runIdle = () => {
    const run = idle;
    idle = [];
    for (const fn of run) fn();
  };
  const ahead = () => stack.ahead.value.map((e) => e.route);
  const open = () => stack.entries.value.map((e: Entry) => (e.kind === 'page' ? e.route : e.kind));
  return { stack, runIdle, ahead, open };
}

function settleAll(stack: NavStack): void {
  for (const e of [...stack.entries.value, ...stack.leaving.value]) stack.settle(e);
}

describe('keepAhead', () => {
  it('builds one page per idle moment while the first page is alone and still, and a push takes it', () => {
    const { stack, runIdle, ahead, open } = fixture();
    runIdle();
    expect(ahead()).toEqual(['/about']);
    runIdle();
    expect(ahead()).toEqual(['/about', '/highscores']);
    // Both routes now have a page above the first one, so this fill finds nothing to build.
    runIdle();
    expect(ahead()).toEqual(['/about', '/highscores']);

    const built = stack.ahead.value[0]!;
    expect([built.ahead.value, built.args]).toEqual([true, undefined]);
    void stack.push('/about', { from: 'home' });
    // The very page built ahead, now on the stack with the push's arguments: its view is the one
    // already drawn.
    expect(stack.top).toBe(built);
    expect([built.ahead.value, built.args]).toEqual([false, { from: 'home' }]);
    expect([open(), ahead()]).toEqual([['/', '/about'], ['/highscores']]);
  });

  it('builds nothing over another page, and builds a taken page again once the first page is alone', () => {
    const clock = new FakeClock();
    const { stack, runIdle, ahead } = fixture(clock);
    void stack.push('/game');
    runIdle();
    expect(ahead()).toEqual([]);
    settleAll(stack);
    runIdle();
    expect(ahead()).toEqual([]);

    stack.back();
    runIdle();
    // Not while the game slides out.
    expect(ahead()).toEqual([]);
    clock.advance(PAGE_SLIDE_MS);
    runIdle();
    runIdle();
    expect(ahead()).toEqual(['/about', '/highscores']);
    // Taking the page leaves only '/highscores' ahead; the rebuilt '/about' is appended, hence the
    // reversed order below.
    void stack.push('/about');
    settleAll(stack);
    stack.back();
    clock.advance(PAGE_SLIDE_MS);
    runIdle();
    expect(ahead()).toEqual(['/highscores', '/about']);
  });

  it('pushes a page built too long ago afresh, and builds it again', () => {
    const clock = new FakeClock();
    const { stack, runIdle, ahead } = fixture(clock);
    runIdle();
    const old = stack.ahead.value[0]!;
    // One millisecond past the limit, as a page exactly AHEAD_FRESH_MS old is still taken.
    clock.advance(AHEAD_FRESH_MS + 1);
    void stack.push('/about');
    expect(stack.top).not.toBe(old);
    expect(ahead()).toEqual([]);
    settleAll(stack);
    stack.back();
    clock.advance(PAGE_SLIDE_MS);
    // The fill left queued since the first build runs here. It is tied to no route: it searches
    // the routes in order when it runs, so it picks '/about' before '/highscores'.
    runIdle();
    expect(ahead()).toEqual(['/about']);
  });

  it('waits for a screen that has not loaded yet', async () => {
    let arrive: (s: Screen) => void = () => undefined;
    const stack = new NavStack({ clock: new FakeClock(), reducedMotion: () => false });
    stack.start(
      {
        '/': { screen: () => null },
        '/about': { load: () => new Promise<Screen>((resolve) => (arrive = resolve)) },
        '/highscores': { load: () => new Promise<Screen>(() => undefined) },
      },
      '/',
    );
    const { runIdle, ahead } = fixture(new FakeClock(), stack);
    runIdle();
    expect(ahead()).toEqual([]);
    // The await lets the promise's callbacks run, so that the loaded screen is seen and a new fill
    // is queued; the earlier one ended without building. '/highscores' never loads and stays out.
    arrive(() => null);
    await Promise.resolve();
    runIdle();
    expect(ahead()).toEqual(['/about']);
  });

  it('builds again above a first page that replaced the one it was built over', () => {
    const clock = new FakeClock();
    const { stack, runIdle, ahead } = fixture(clock);
    runIdle();
    const old = stack.ahead.value[0]!;
    stack.replace('/welcome');
    // Drawn under the new first page, it will not do for a push.
    void stack.push('/about');
    // The replacing page has a higher id than the one built earlier, which is enough for the push
    // to refuse it.
    expect(stack.top).not.toBe(old);
    stack.back();
    clock.advance(PAGE_SLIDE_MS);
    settleAll(stack);
    runIdle();
    const first = stack.entries.value[0]!;
    expect(ahead()).toEqual(['/about']);
    expect(stack.ahead.value.every((e) => e.id > first.id)).toBe(true);
  });
});
