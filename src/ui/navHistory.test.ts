import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/fakeClock';
import { depthOf, NavHistory } from './navHistory';
import type { Entry, NavStack } from './navStack';
import { FakeBrowserHistory, fakeStack } from './testNavigation';

/** A stack, the history kept in step with it, and the browser's history under both. */
function fixture() {
  const clock = new FakeClock();
  const stack = fakeStack(clock);
  let endOfTask: (() => void)[] = [];
  const browser = new FakeBrowserHistory((depth) => history.moved(depth));
  const history = new NavHistory(stack, browser, (fn) => endOfTask.push(fn));
  stack.history = history;
  history.start();
  browser.calls = [];
  /** The task that made the changes ends; then the traversals it asked for arrive. */
  const settle = () => {
    do {
      const run = endOfTask;
      endOfTask = [];
      for (const fn of run) fn();
      browser.land();
    } while (endOfTask.length > 0);
  };
  const open = () => stack.entries.value.map((e: Entry) => (e.kind === 'page' ? e.route : e.kind));
  const dialog = () => void stack.showDialog({ label: 'sizes', render: () => null });
  return { clock, stack, browser, settle, open, dialog };
}

function expectInStep(stack: NavStack, browser: FakeBrowserHistory): void {
  expect(browser.current).toBe(stack.historyDepth);
  expect(browser.index).toBe(stack.historyDepth);
}

describe('NavHistory', () => {
  it('after Back then Forward, each Back closes exactly one dialog or page', () => {
    const { stack, browser, settle, open, dialog } = fixture();
    // Home → Classic → its size dialog → a size (the dialog closes) → Back → Forward.
    void stack.push('/game');
    dialog();
    settle();
    stack.back();
    settle();
    expectInStep(stack, browser);
    browser.back();
    settle();
    expect(open()).toEqual(['/']);
    browser.forward();
    settle();
    // The forward entry the stack cannot replay is stepped back at once.
    expect(open()).toEqual(['/']);
    expectInStep(stack, browser);

    void stack.push('/game');
    dialog();
    settle();
    expectInStep(stack, browser);
    browser.back();
    settle();
    expect(open()).toEqual(['/', '/game']);
    browser.back();
    settle();
    expect(open()).toEqual(['/']);
    expectInStep(stack, browser);
  });

  it('a close and an open in one tap leave the history as it was', () => {
    const { stack, browser, settle, dialog } = fixture();
    void stack.push('/game');
    dialog();
    settle();
    browser.calls = [];
    // "Play Again": the solved dialog closes and the size dialog opens.
    stack.back();
    dialog();
    settle();
    expect(browser.calls).toEqual([]);
    expectInStep(stack, browser);
  });

  it('makes the entry of a page pushed later in the tap that asked for it, and none when it comes', () => {
    const { clock, stack, browser, settle, open, dialog } = fixture();
    void stack.push('/game');
    dialog();
    settle();
    browser.calls = [];
    // "View high scores": back twice, the high scores 750 ms later.
    stack.back();
    stack.back();
    void stack.pushLater('/highscores', 750);
    settle();
    expect(browser.calls).toEqual(['go -1']);
    clock.advance(750);
    settle();
    expect(open()).toEqual(['/', '/highscores']);
    expect(browser.calls).toEqual(['go -1']);
    expectInStep(stack, browser);

    // A Back before it came cancels it.
    browser.back();
    settle();
    void stack.pushLater('/highscores', 750);
    settle();
    browser.back();
    clock.advance(750);
    settle();
    expect(open()).toEqual(['/']);
    expectInStep(stack, browser);
  });

  it('waits for its own step back to land before pushing what came meanwhile', () => {
    const { stack, browser, settle } = fixture();
    void stack.push('/game');
    void stack.push('/about');
    settle();
    stack.back();
    stack.back();
    // The end of the task asks for `go -2`; a tap opens a page before it lands.
    const before = browser.calls.length;
    settle();
    expect(browser.calls.slice(before)).toEqual(['go -2']);
    void stack.push('/highscores');
    settle();
    expect(browser.calls.slice(before)).toEqual(['go -2', 'push 1']);
    expectInStep(stack, browser);
  });

  it('a step back over several entries at once closes as many', () => {
    const { stack, browser, settle, open, dialog } = fixture();
    void stack.push('/game');
    dialog();
    settle();
    browser.back(2);
    settle();
    expect(open()).toEqual(['/']);
    expectInStep(stack, browser);
  });

  it('an overlay that closes by itself beneath the top gives back its entry', () => {
    const { stack, browser, settle, open, dialog } = fixture();
    void stack.push('/game');
    const closeLayer = stack.pushLayer(() => undefined);
    dialog();
    settle();
    closeLayer();
    settle();
    expectInStep(stack, browser);
    browser.back();
    settle();
    expect(open()).toEqual(['/', '/game']);
  });

  it('gives a page built ahead no entry until a push takes it, and is pushed before it is drawn', () => {
    const { stack, browser, settle, open } = fixture();
    const page = stack.makePage('/about', undefined, 'slide');
    page.ahead.value = true;
    stack.ahead.value = [page];
    settle();
    expect(browser.calls).toEqual([]);
    // The history is told before the stack changes, so its entry is made ahead of any drawing.
    const order: string[] = [];
    const told = stack.history.changed.bind(stack.history);
    stack.history.changed = () => {
      order.push(`history with ${open().length} open`);
      told();
    };
    void stack.push('/about');
    settle();
    expect(order).toEqual(['history with 1 open']);
    expect(browser.calls).toEqual(['push 1']);
    browser.back();
    settle();
    expect(open()).toEqual(['/']);
    expectInStep(stack, browser);
  });

  it.each([
    [{ seekgrid: 3 }, 3],
    [{ seekgrid: '3' }, 0],
    [null, 0],
    [{}, 0],
  ])('reads the depth %j as %i', (state, depth) => {
    expect(depthOf(state)).toBe(depth);
  });
});
