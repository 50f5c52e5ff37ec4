/*
 * Drives `pollConnectivity` through scripted answers and hand-run timers, so the 5 s chain is
 * stepped without waiting. The harness records each flag that is set and holds the `open` switch
 * that the poll consults after a check. A test starts the chain with a direct call and moves it on
 * with `tick`.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from '../platform/connectivity';
import { CONNECTIVITY_POLL_MS, pollConnectivity } from './connectivityPoll';

function harness(answers: (ConnectionKind[] | Error)[]) {
  const flags: boolean[] = [];
  const timers: { fn: () => void; ms: number }[] = [];
  const state = { open: true, calls: 0 };
  const deps = {
    check: async () => {
      // The last answer repeats once the list is used up, so a test lists only the answers that
      // differ.
      const a = answers[Math.min(state.calls++, answers.length - 1)]!;
      if (a instanceof Error) throw a;
      return a;
    },
    setOnline: (v: boolean) => flags.push(v),
    stillOpen: () => state.open,
    setTimer: (fn: () => void, ms: number) => timers.push({ fn, ms }),
  };
  /** Runs the next pending timer and lets its check settle. */
  const tick = async () => {
    const t = timers.shift();
    t?.fn();
    // A real timer, separate from the collected ones; it lets the check's promise callbacks finish
    // first.
    await new Promise((r) => setTimeout(r, 0));
    return t;
  };
  return { deps, flags, timers, state, tick };
}

describe('pollConnectivity', () => {
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet', 'vpn'], true],
    [['vpn'], false],
    [['bluetooth', 'other'], false],
    [['none'], false],
  ])('%j counts as online: %s', async (kinds, online) => {
    const h = harness([kinds]);
    await pollConnectivity(h.deps);
    expect(h.flags).toEqual([online]);
  });

  it('checks again every 5 s and stops once the page has closed', async () => {
    const h = harness([['none'], ['none'], ['wifi']]);
    await pollConnectivity(h.deps);
    expect(h.timers.map((t) => t.ms)).toEqual([CONNECTIVITY_POLL_MS]);
    await h.tick();
    await h.tick();
    expect(h.flags).toEqual([false, false, true]);
    h.state.open = false;
    await h.tick();
    // Closing does not cancel the waiting timer: its check still runs, repeats the last answer and
    // sets the flag, and only then is no further timer set.
    expect(h.flags).toEqual([false, false, true, true]);
    expect(h.timers).toHaveLength(0);
  });

  it('a failing check leaves the flag alone and ends the chain', async () => {
    const h = harness([['wifi'], new Error('plugin')]);
    await pollConnectivity(h.deps);
    await h.tick();
    expect(h.flags).toEqual([true]);
    expect(h.timers).toHaveLength(0);
    // A direct call passes the rejection on, while the timer's call above swallowed the same
    // error.
    await expect(pollConnectivity(h.deps)).rejects.toThrow('plugin');
  });
});
