/*
 * Runs the test ad network on a fake clock, so a load reports its outcome only once a test calls
 * `run`; the event callbacks write into `seen`, which the assertions read.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/fakeClock';
import type { BannerEvents } from './adNetwork';
import { TestAdNetwork } from './testAdNetwork';

const TEST_UNIT = 'ca-app-pub-0/1';

function network(fill = true) {
  const clock = new FakeClock();
  const net = new TestAdNetwork(TEST_UNIT, () => ({ loadDelayMs: 250, fill }), clock);
  const seen: string[] = [];
  const events: BannerEvents = {
    onLoaded: (b) => seen.push(`loaded ${b.unitId}`),
    onFailedToLoad: (b, e) => seen.push(`failed ${b.unitId} ${String(e)}`),
    onOpened: () => seen.push('opened'),
    onClicked: () => seen.push('clicked'),
  };
  return { net, clock, seen, events, run: () => clock.runPending() };
}

describe('TestAdNetwork', () => {
  // Fill is checked before the unit: with it off even the test unit fails, and with it on
  // 'pub/123' gets NO_FILL because it differs from TEST_UNIT.
  it.each([
    [true, TEST_UNIT, `loaded ${TEST_UNIT}`],
    [true, 'pub/123', 'failed pub/123 NO_FILL: no ad for unit pub/123'],
    [false, TEST_UNIT, `failed ${TEST_UNIT} NETWORK_ERROR: the network is unreachable`],
  ])('fill %s, unit %s: %s after the delay', (fill, unit, outcome) => {
    const n = network(fill);
    n.net.createBanner(unit, { width: 320, height: 50 }, { nonPersonalizedAds: true }, n.events).load();
    expect(n.seen).toEqual([]);
    expect(n.clock.pending).toEqual([250]);
    n.run();
    expect(n.seen).toEqual([outcome]);
  });

  it('a banner disposed during its load reports nothing; a second load throws', () => {
    const n = network();
    const b = n.net.createBanner(
      TEST_UNIT,
      { width: 320, height: 50 },
      { nonPersonalizedAds: true },
      n.events,
    );
    b.load();
    expect(() => b.load()).toThrow(/loading/);
    b.dispose();
    // Disposing does not cancel the timer; its callback runs here, finds the state 'disposed'
    // instead of 'loading' and returns.
    n.run();
    expect(n.seen).toEqual([]);
  });

  it.each([
    [0, 50],
    [320.5, 50],
  ])('refuses a %s x %s banner', (width, height) => {
    const n = network();
    // The size is checked at creation, before any load: 0 is below 1, and 320.5 is no integer.
    expect(() =>
      n.net.createBanner(TEST_UNIT, { width, height }, { nonPersonalizedAds: true }, n.events),
    ).toThrow(/size/);
  });
});
