import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Idle callbacks queued by the module, run only when the test says the app is idle. */
let idleQueue: Array<() => void> = [];
const runIdle = () => {
  for (const fn of idleQueue.splice(0)) fn();
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
  idleQueue = [];
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => idleQueue.push(fn));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('idle work around the first screen', () => {
  it('holds work for after the first screen until its first second is over, and lets work of a later screen through', async () => {
    const idle = await import('./idle');
    const ran: string[] = [];
    idle.whenIdleAfterFirstScreen(() => ran.push('start-up'));
    idle.whenIdle(() => ran.push('board'));
    runIdle();
    expect(ran).toEqual(['board']);

    idle.firstScreenRendered();
    runIdle();
    vi.advanceTimersByTime(999);
    runIdle();
    expect(ran).toEqual(['board']);
    vi.advanceTimersByTime(1);
    runIdle(); // the idle moment that ends the hold
    runIdle(); // the held work, each in an idle moment of its own
    expect(ran).toEqual(['board', 'start-up']);

    idle.whenIdleAfterFirstScreen(() => ran.push('later'));
    runIdle();
    expect(ran).toEqual(['board', 'start-up', 'later']);
  });
});
