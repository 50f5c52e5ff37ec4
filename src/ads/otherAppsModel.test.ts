/*
 * Drives the polling of OtherAppsModel by hand, with scripted connectivity answers and a fake
 * clock, so no test waits the real five seconds. The harness wires both into a model and records
 * the changes of its flag. A test starts a chain with check(), steps it with tick(), then looks at
 * the flag, the number of checks and the timers still waiting.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/fakeClock';
import type { ConnectionKind } from '../platform/connectivity';
import { CONNECTIVITY_POLL_MS, OtherAppsModel } from './otherAppsModel';

function harness(answers: (ConnectionKind[] | Error)[]) {
  const clock = new FakeClock();
  let calls = 0;
  const connectivity = {
    check: async () => {
      // The last answer repeats once the script runs out: with three answers, the fourth call
      // reads index min(3, 2) = 2, while the count still goes up to 4.
      const a = answers[Math.min(calls++, answers.length - 1)]!;
      if (a instanceof Error) throw a;
      return a;
    },
  };
  const model = new OtherAppsModel(connectivity, clock);
  const flags: boolean[] = [];
  model.online.subscribe((v) => flags.push(v));
  // Subscribing calls back at once with the starting value true; dropping that leaves only later
  // changes.
  flags.length = 0;
  /** Runs the next pending timer and lets its check settle. */
  const tick = async () => {
    const ms = clock.pending[0];
    if (ms !== undefined) clock.advance(ms);
    // Advancing the clock only starts the poll; this real timer lets its promises settle, so the
    // next poll is scheduled before the test looks.
    await new Promise((r) => setTimeout(r, 0));
  };
  return {
    model,
    flags,
    tick,
    checks: () => calls,
    /** The delays of the timers waiting. */
    get timers() {
      return clock.pending;
    },
  };
}

describe('OtherAppsModel', () => {
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet', 'vpn'], true],
    [['vpn'], false],
    [['bluetooth', 'other'], false],
    [['none'], false],
  ])('%j counts as online: %s', async (kinds, online) => {
    const h = harness([kinds]);
    await h.model.check();
    expect(h.model.online.value).toBe(online);
  });

  it('checks again every 5 s and stops once the page has closed', async () => {
    const h = harness([['none'], ['none'], ['wifi']]);
    await h.model.check();
    expect(h.timers).toEqual([CONNECTIVITY_POLL_MS]);
    await h.tick();
    await h.tick();
    // Three checks but two entries: the second 'none' sets false again, and a signal does not
    // notify for an equal value.
    expect(h.flags).toEqual([false, true]);
    expect(h.checks()).toBe(3);
    h.model[Symbol.dispose]();
    // The check already scheduled still runs; it schedules no other.
    await h.tick();
    expect(h.checks()).toBe(4);
    expect(h.timers).toHaveLength(0);
  });

  it('a failing check leaves the flag alone and ends its chain; a later check starts a new one', async () => {
    const h = harness([['wifi'], new Error('plugin'), ['none']]);
    await h.model.check();
    await h.tick();
    expect(h.model.online.value).toBe(true);
    expect(h.timers).toHaveLength(0);
    await h.model.check();
    expect(h.model.online.value).toBe(false);
    expect(h.timers).toHaveLength(1);
  });
});
