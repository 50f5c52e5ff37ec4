/*
 * Runs `BannerLoader` against a fake network that records the banners it creates and reports
 * nothing by itself. A test starts loads, waits with `flush` for the network's promise, then fires
 * a banner's events by hand, which lets it pick the order of outcomes. The wall clock, the log and
 * the recorded tap times are plain values held by `setup`, while delayed loads run on the fake
 * clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../core/fakeClock';
import type { AdNetwork, AdSize, Banner, BannerEvents } from '../platform/adNetwork';
import { BannerLoader, DELAYED_LOAD_MS } from './bannerLoader';
import { BannerPos, type PlacementRecord } from './placements';

interface FakeBanner extends Banner {
  events: BannerEvents;
  disposed: boolean;
  loads: number;
}

class FakeNetwork implements AdNetwork {
  readonly drawnOverPage = false;
  /**
   * In order of creation: after one `start` with the default names, index 0 is board, 1 pref, 2
   * highscores and 3 trends.
   */
  created: FakeBanner[] = [];
  failCreate = false;
  failLoad = false;
  async initialize(): Promise<void> {}
  createBanner(unitId: string, size: AdSize, request: { nonPersonalizedAds: boolean }, events: BannerEvents) {
    if (this.failCreate) throw new Error('boom');
    // A mismatch throws inside the loader's own try block, so it would surface as a logged failure
    // and a missing banner, not as this assertion's message.
    expect(request).toEqual({ nonPersonalizedAds: true });
    const failLoad = this.failLoad;
    const b: FakeBanner = {
      unitId,
      size,
      events,
      disposed: false,
      loads: 0,
      load() {
        if (failLoad) throw new Error('cannot start');
        b.loads++;
      },
      dispose() {
        b.disposed = true;
      },
    };
    this.created.push(b);
    return b;
  }
  showBanner(): () => void {
    return () => undefined;
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the loader has its network
 * and has created its banners by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Placements are registered in the order of `names`; `network` replaces the fake one where a test
 * needs it to fail to load.
 */
function setup(names = ['board', 'pref', 'highscores', 'trends'], network?: () => Promise<AdNetwork>) {
  const placements = new Map<string, PlacementRecord>(
    names.map((n) => [n, { id: `unit/${n}`, pos: BannerPos.portrait, adjW: 0, h: 0 }]),
  );
  const net = new FakeNetwork();
  const log: string[] = [];
  const opened: number[] = [];
  const clock = new FakeClock();
  let now = 1000;
  const loader = new BannerLoader({
    placements,
    network: network ?? (async () => net),
    size: () => ({ width: 412, height: 65 }),
    wallNow: () => now,
    recordOpened: (ms) => opened.push(ms),
    log: (l) => log.push(l),
    clock,
  });
  return { loader, net, log, opened, clock, setNow: (t: number) => (now = t) };
}

describe('BannerLoader', () => {
  let s: ReturnType<typeof setup>;
  beforeEach(() => {
    s = setup();
  });

  it('starts one load per placement in registry order with the unit and size', async () => {
    s.loader.start(() => undefined);
    await flush();
    expect(s.net.created.map((b) => [b.unitId, b.size, b.loads])).toEqual([
      ['unit/board', { width: 412, height: 65 }, 1],
      ['unit/pref', { width: 412, height: 65 }, 1],
      ['unit/highscores', { width: 412, height: 65 }, 1],
      ['unit/trends', { width: 412, height: 65 }, 1],
    ]);
    expect([...s.loader.loaded.keys()]).toEqual(['board', 'pref', 'highscores', 'trends']);
  });

  it('stores a loaded banner, tells the callback, and a later start skips it', async () => {
    let changed = 0;
    s.loader.start(() => changed++);
    await flush();
    const board = s.net.created[0]!;
    board.events.onLoaded(board);
    expect(s.loader.banner('board')).toBe(board);
    expect(changed).toBe(1);
    s.loader.start(() => changed++);
    await flush();
    // The first four banners come from the first start. Board has its banner by now and is
    // skipped; the other three are still in flight, which counts as having none, so they are
    // loaded a second time.
    expect(s.net.created.slice(4).map((b) => b.unitId)).toEqual([
      'unit/pref',
      'unit/highscores',
      'unit/trends',
    ]);
  });

  it('a failure disposes that banner, logs the error and keeps an earlier banner', async () => {
    let changed = 0;
    s.loader.start(() => changed++);
    await flush();
    const first = s.net.created[0]!;
    first.events.onLoaded(first);
    // Unlike `start`, `load` does not look for a stored banner, so this creates a fifth one at
    // index 4.
    s.loader.load('board');
    await flush();
    const second = s.net.created[4]!;
    second.events.onFailedToLoad(second, { code: 'X', message: 'no fill', toString: () => 'X: no fill' });
    expect(second.disposed).toBe(true);
    expect(first.disposed).toBe(false);
    expect(s.loader.banner('board')).toBe(first);
    expect(s.log).toEqual(['Banner ad failed to load: X: no fill']);
    // Still 1, from the first success: a failure does not reach the callback, as the stored banner
    // has not changed.
    expect(changed).toBe(1);
  });

  it('the last success of concurrent loads is the one stored', async () => {
    s.loader.load('pref');
    s.loader.load('pref');
    await flush();
    const [a, b] = s.net.created;
    // The second load finishes first and the first load last, so `a` replaces `b`: what counts is
    // the order of success, not of starting.
    b!.events.onLoaded(b!);
    a!.events.onLoaded(a!);
    expect(s.loader.banner('pref')).toBe(a);
  });

  it.each(['opened', 'clicked'] as const)(
    'a banner %s event records the time and tells the callback',
    async (ev) => {
      let changed = 0;
      s.loader.start(() => changed++);
      await flush();
      // Set after the loads began, so the test also shows that the time is taken when the event
      // arrives.
      s.setNow(123_456);
      const b = s.net.created[1]!;
      if (ev === 'opened') b.events.onOpened(b);
      else b.events.onClicked(b);
      expect(s.opened).toEqual([123_456]);
      expect(changed).toBe(1);
    },
  );

  it.each([
    ['creating throws', (n: FakeNetwork) => (n.failCreate = true)],
    ['starting the load throws', (n: FakeNetwork) => (n.failLoad = true)],
  ])('when %s the debug log gets one line and nothing is stored', async (_l, breakIt) => {
    breakIt(s.net);
    s.loader.load('trends');
    await flush();
    // One line for both cases, without the error's text; a failure reported through the banner's
    // event is logged with its error instead.
    expect(s.log).toEqual(['banner ad failed to load']);
    expect(s.loader.banner('trends')).toBeNull();
  });

  it('an unknown placement and a network that cannot be loaded both log the failure', async () => {
    s.loader.load('nowhere');
    // No flush is needed: the placement is looked up before the network is asked for, so this
    // failure is logged synchronously.
    expect(s.log).toEqual(['banner ad failed to load']);
    const offline = setup(['board'], () => Promise.reject(new Error('chunk')));
    offline.loader.load('board');
    await flush();
    expect(offline.log).toEqual(['banner ad failed to load']);
  });

  it('a scheduled load runs 30 s later, once per call', async () => {
    s.loader.scheduleLoad('board');
    s.loader.scheduleLoad('board');
    // The two calls are not merged: each has its own timer, and each timer starts its own load.
    expect(s.clock.pending).toEqual([DELAYED_LOAD_MS, DELAYED_LOAD_MS]);
    expect(s.net.created).toHaveLength(0);
    s.clock.advance(DELAYED_LOAD_MS);
    await flush();
    expect(s.net.created.map((b) => b.unitId)).toEqual(['unit/board', 'unit/board']);
  });
});
