/*
 * Drives AdMobNetwork with a fake plug-in, a fake clock and a fake window, and checks the exact
 * order of plug-in calls. The fake never answers by itself: a test asks for a load or a display,
 * lets pending promises run, then emits the plug-in's event or advances the clock. Until one of
 * these happens the network's queue stands still, so a forgotten answer holds up every later task.
 * The last groups feed the same events through BannerLoader and check the choice of banner size.
 */
import {
  type AdMobError,
  type BannerAdOptions,
  BannerAdPluginEvents,
  BannerAdSize,
} from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { BannerLoader } from '../../ads/bannerLoader';
import { BannerPos } from '../../ads/placements';
import { FakeClock } from '../../core/fakeClock';
import type { Banner, BannerEvents } from '../adNetwork';
import {
  type AdMobBannerPlugin,
  AdMobNetwork,
  nativeBannerSize,
  REQUEST_TIMEOUT_MS,
  RESIZE_SETTLE_MS,
} from './adMobNetwork';

/** The plug-in as its Android side behaves: one view, events without a request id. */
class FakeAdMob implements AdMobBannerPlugin {
  /**
   * Plug-in calls in the order made. Tests compare whole lists, so an extra hide or remove fails
   * them too.
   */
  calls: string[] = [];
  shows: BannerAdOptions[] = [];
  private listeners = new Map<string, (info: AdMobError) => void>();

  async initialize(o?: { initializeForTesting?: boolean }) {
    this.calls.push(`initialize testing=${o?.initializeForTesting}`);
  }
  /**
   * Resolves without emitting anything: the request counts as unanswered until the test emits
   * Loaded or FailedToLoad.
   */
  async showBanner(o: BannerAdOptions) {
    this.shows.push(o);
    this.calls.push(`show ${o.adId} margin=${o.margin}`);
  }
  async hideBanner() {
    this.calls.push('hide');
  }
  async resumeBanner() {
    this.calls.push('resume');
  }
  async removeBanner() {
    this.calls.push('remove');
  }
  async addListener(name: BannerAdPluginEvents, fn: (info: AdMobError) => void) {
    // Keeps one listener per event, which is enough because the network registers its listeners
    // once, in its memoized initialization.
    this.listeners.set(name, fn);
    return { remove: async () => undefined };
  }
  emit(name: BannerAdPluginEvents, info?: AdMobError) {
    // Throws when nobody listens yet, so a test must let the network initialize before its first
    // emit.
    this.listeners.get(name)!(info as AdMobError);
  }
}

function setup() {
  const admob = new FakeAdMob();
  const clock = new FakeClock();
  const resize = new Set<() => void>();
  const page = { width: 412 };
  const log: string[] = [];
  const net = new AdMobNetwork(admob, {
    testing: true,
    log: (l) => log.push(l),
    clock,
    window: {
      // The set holds the live resize listeners, so a test can fire them and also check that none
      // is left behind.
      addEventListener: (_t: string, fn: () => void) => resize.add(fn),
      removeEventListener: (_t: string, fn: () => void) => resize.delete(fn),
      // A getter, so the network sees the width of the moment, not the one at setup.
      get innerWidth() {
        return page.width;
      },
    } as unknown as Window,
  });
  const outcomes: string[] = [];
  const events = (name: string): BannerEvents => ({
    onLoaded: () => outcomes.push(`${name} loaded`),
    onFailedToLoad: (_b, e) => outcomes.push(`${name} failed ${String(e)}`),
    onOpened: () => outcomes.push(`${name} opened`),
    onClicked: () => outcomes.push(`${name} clicked`),
  });
  const banner = (name: string, size = { width: 412, height: 65 }) =>
    net.createBanner(`unit/${name}`, size, { nonPersonalizedAds: true }, events(name));
  // Fractional on purpose of the margin checks: the network rounds 58.4 to a margin of 58.
  let top = 58.4;
  const host = {
    getBoundingClientRect: () => ({ top }),
  } as unknown as HTMLElement;
  // Fires the resize listeners but moves nothing yet: the network acts only after the clock has
  // advanced by RESIZE_SETTLE_MS.
  const moveSlot = (t: number, width = page.width) => {
    top = t;
    page.width = width;
    for (const fn of resize) fn();
  };
  return { admob, net, clock, log, outcomes, banner, host, moveSlot, resize };
}

/**
 * A real zero-delay timer, which runs after the pending promise callbacks, so the queue gets as
 * far as it can without an answer. It does not advance the fake clock.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AdMob banner loads', () => {
  it('asks for each ad with the view hidden, once the plug-in is set up, and reports what the network answers', async () => {
    const { admob, outcomes, banner } = setup();
    banner('board').load();
    await settle();
    // The margin is 0 because nothing has been displayed yet. The hide follows at once, before any
    // answer, because a load never wants its view on screen.
    expect(admob.calls).toEqual(['initialize testing=true', 'show unit/board margin=0', 'hide']);
    expect(admob.shows[0]).toMatchObject({ npa: true, isTesting: true, position: 'TOP_CENTER' });
    admob.emit(BannerAdPluginEvents.Loaded);
    await settle();
    expect(outcomes).toEqual(['board loaded']);
  });

  it('asks one at a time, since the events do not say which request they answer', async () => {
    const { admob, outcomes, banner } = setup();
    banner('board').load();
    banner('pref').load();
    await settle();
    // The second load sits in the queue behind the first, whose task ends only with its answer.
    expect(admob.calls.filter((c) => c.startsWith('show'))).toEqual(['show unit/board margin=0']);
    admob.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill.' });
    await settle();
    // The plug-in dropped its view with the failure: nothing to remove before the next one.
    expect(admob.calls.slice(1)).toEqual([
      'show unit/board margin=0',
      'hide',
      'show unit/pref margin=0',
      'hide',
    ]);
    admob.emit(BannerAdPluginEvents.Loaded);
    await settle();
    expect(outcomes).toEqual(['board failed 3: No fill.', 'pref loaded']);
  });

  it('takes a request that gets no answer in time as failed, and goes on with the next', async () => {
    const { admob, outcomes, banner, clock } = setup();
    banner('board').load();
    banner('pref').load();
    await settle();
    // Nothing was emitted, so only the timeout can end the first request and let the queue go on.
    clock.advance(REQUEST_TIMEOUT_MS);
    await settle();
    expect(outcomes).toEqual(['board failed -1: the network did not answer']);
    expect(admob.calls).toContain('show unit/pref margin=0');
  });

  it('reports a load the plug-in refuses as failed', async () => {
    const { admob, outcomes, banner } = setup();
    // With a rejected call no event will follow. The network settles its own pending answer with
    // code -1, so the failure arrives without the clock moving.
    admob.showBanner = async () => {
      throw new Error('no activity');
    };
    banner('board').load();
    await settle();
    await settle();
    expect(outcomes).toEqual(['board failed -1: Error: no activity']);
  });
});

describe('AdMob banner shown over its slot', () => {
  // Ends with a hidden view that holds the ad at margin 0 and width 412, and with the call list
  // emptied, so each test sees only what came after the load.
  async function loaded(s: ReturnType<typeof setup>, name = 'board'): Promise<Banner> {
    const b = s.banner(name);
    b.load();
    await settle();
    s.admob.emit(BannerAdPluginEvents.Loaded);
    await settle();
    s.admob.calls = [];
    return b;
  }

  /** Shows `b` over the slot and lets the network answer its request. */
  async function shownWithAd(s: ReturnType<typeof setup>, b: Banner): Promise<() => void> {
    const takeOut = s.net.showBanner(b, s.host);
    await settle();
    // Without this answer the queue would stay blocked, and a later display or load would wait for
    // the timeout.
    s.admob.emit(BannerAdPluginEvents.Loaded);
    await settle();
    return takeOut;
  }

  it("places the view at the slot's top and asks for the shown placement's ad there", async () => {
    const s = setup();
    const b = await loaded(s);
    s.net.showBanner(b, s.host);
    await settle();
    // The view left by the load sits at margin 0 and the slot at 58, so it is replaced rather than
    // resumed.
    expect(s.admob.calls).toEqual(['remove', 'show unit/board margin=58']);
    s.admob.emit(BannerAdPluginEvents.Loaded);
    await settle();
    // A display's answer is no load of the app's: the loader hears nothing more.
    expect(s.outcomes).toEqual(['board loaded']);
  });

  it('hides it at once when taken out, and shows the same ad again without a new request', async () => {
    const s = setup();
    const b = await loaded(s);
    const takeOut = await shownWithAd(s, b);
    takeOut();
    await settle();
    s.net.showBanner(b, s.host);
    await settle();
    // Banner, margin 58 and width 412 all match what the view holds, so a resume is enough.
    expect(s.admob.calls).toEqual(['remove', 'show unit/board margin=58', 'hide', 'resume']);
  });

  it('asks again on return when a refresh of the shown ad failed, as the plug-in then drops its view', async () => {
    const s = setup();
    const b = await loaded(s);
    const takeOut = s.net.showBanner(b, s.host);
    await settle();
    s.admob.emit(BannerAdPluginEvents.Loaded);
    // No request is waiting for this event, yet it clears the network's record of the view. Taking
    // the banner out then finds nothing to hide, and the next display finds nothing to remove.
    s.admob.emit(BannerAdPluginEvents.FailedToLoad, { code: 2, message: 'Network error.' });
    takeOut();
    s.net.showBanner(b, s.host);
    await settle();
    expect(s.admob.calls).toEqual(['remove', 'show unit/board margin=58', 'show unit/board margin=58']);
    expect(s.outcomes).toEqual(['board loaded']);
  });

  it('moves it when the slot has moved after a rotation, once the resizes have settled', async () => {
    const s = setup();
    const b = await loaded(s);
    await shownWithAd(s, b);
    s.moveSlot(70);
    // The second resize cancels the first one's timer, so the view goes straight to 49 (48.6
    // rounded) and never to 70.
    s.moveSlot(48.6);
    s.clock.advance(RESIZE_SETTLE_MS);
    await settle();
    expect(s.admob.calls.slice(-2)).toEqual(['remove', 'show unit/board margin=49']);
  });

  it('places it anew when only the width changed, as the plug-in centres it for the width it was made at', async () => {
    const s = setup();
    const b = await loaded(s);
    const takeOut = await shownWithAd(s, b);
    const before = s.admob.calls.length;
    // The top stays at 58.4, so the margin is still 58 and only the width, 915 against 412, calls
    // for a new view.
    s.moveSlot(58.4, 915);
    s.clock.advance(RESIZE_SETTLE_MS);
    await settle();
    expect(s.admob.calls.slice(before)).toEqual(['remove', 'show unit/board margin=58']);
    s.admob.emit(BannerAdPluginEvents.Loaded);
    await settle();
    // A resize that changes nothing keeps the view; a rotation while the screen is away is
    // caught up on return.
    s.moveSlot(58.4, 915);
    s.clock.advance(RESIZE_SETTLE_MS);
    await settle();
    takeOut();
    // Nobody hears this resize, since taking the banner out removed its listener. The next display
    // notices the change by comparing widths.
    s.moveSlot(58.4, 412);
    const again = s.net.showBanner(b, s.host);
    await settle();
    expect(s.admob.calls.slice(before + 2)).toEqual(['hide', 'remove', 'show unit/board margin=58']);
    again();
  });

  it('does not leave a view on screen whose screen went away while its ad was coming', async () => {
    const s = setup();
    const b = await loaded(s);
    const takeOut = s.net.showBanner(b, s.host);
    // Taken out before the queued display has run: the task sees that its entry is no longer the
    // shown one and makes no call.
    takeOut();
    await settle();
    expect(s.admob.calls).toEqual([]);
    const takeOutLater = s.net.showBanner(b, s.host);
    await settle();
    // This time the view exists and its request is still unanswered. The hide does not go through
    // the queue, so it need not wait for that answer.
    takeOutLater();
    await settle();
    expect(s.admob.calls).toEqual(['remove', 'show unit/board margin=58', 'hide']);
    expect(s.resize.size).toBe(0);
  });

  it('lets loads wait while a banner is shown, and makes them once it is taken out', async () => {
    const s = setup();
    const b = await loaded(s);
    const takeOut = await shownWithAd(s, b);
    s.banner('pref').load();
    await settle();
    expect(s.admob.calls.filter((c) => c.includes('pref'))).toEqual([]);
    takeOut();
    await settle();
    // The postponed load reuses the margin of the last display, 58, instead of 0. It replaces the
    // view of the banner just taken out and is hidden in turn.
    expect(s.admob.calls.slice(-3)).toEqual(['remove', 'show unit/pref margin=58', 'hide']);
  });

  it('tells the shown banner of a tap on it', async () => {
    const s = setup();
    const b = await loaded(s);
    s.net.showBanner(b, s.host);
    await settle();
    s.admob.emit(BannerAdPluginEvents.Loaded);
    // The event names no banner; the network passes it to the one its view holds.
    s.admob.emit(BannerAdPluginEvents.Opened);
    expect(s.outcomes).toEqual(['board loaded', 'board opened']);
  });
});

describe('AdMob events feed the banner logic', () => {
  it('stores a loaded banner, and a tap on it starts the ad-free window', async () => {
    const s = setup();
    const opened: number[] = [];
    const log: string[] = [];
    let changes = 0;
    const loader = new BannerLoader({
      placements: new Map([['board', { id: 'unit/board', pos: BannerPos.portrait, adjW: 0, h: 0 }]]),
      network: async () => s.net,
      size: () => ({ width: 412, height: 65 }),
      // A fixed time, so the moment recorded for the tap can be checked exactly.
      wallNow: () => 1_700_000_000_000,
      recordOpened: (ms) => opened.push(ms),
      log: (l) => log.push(l),
      clock: new FakeClock(),
    });
    loader.start(() => changes++);
    await settle();
    await settle();
    s.admob.emit(BannerAdPluginEvents.Loaded);
    await settle();
    const banner = loader.banner('board')!;
    expect(banner.unitId).toBe('unit/board');
    expect(loader.drawnOverPage).toBe(true);
    loader.show(banner, s.host);
    await settle();
    s.admob.emit(BannerAdPluginEvents.Loaded);
    s.admob.emit(BannerAdPluginEvents.Opened);
    expect(opened).toEqual([1_700_000_000_000]);
    expect(changes).toBe(2);
    expect(log).toEqual([]);
  });

  it('leaves a failed placement without a banner, with the error in the debug log', async () => {
    const s = setup();
    const log: string[] = [];
    const loader = new BannerLoader({
      placements: new Map([['pref', { id: 'unit/pref', pos: BannerPos.portrait, adjW: 0, h: 0 }]]),
      network: async () => s.net,
      size: () => ({ width: 412, height: 65 }),
      wallNow: () => 0,
      recordOpened: () => undefined,
      log: (l) => log.push(l),
      clock: new FakeClock(),
    });
    loader.start(() => undefined);
    await settle();
    await settle();
    s.admob.emit(BannerAdPluginEvents.FailedToLoad, { code: 2, message: 'Network error.' });
    await settle();
    expect(loader.banner('pref')).toBeNull();
    // The text after the loader's prefix is the error's own `toString`, code 2 and the message
    // joined by a colon.
    expect(log).toEqual(['Banner ad failed to load: 2: Network error.']);
  });
});

describe('native banner size', () => {
  // Both dimensions must fit. A slot of 800 by 65 is wide enough for the leaderboard's 728 but
  // lower than its 90, so it drops to the full banner, which needs 468 by 60. At 412 by 100 the
  // width rules out both.
  it.each([
    [{ width: 412, height: 65 }, BannerAdSize.BANNER],
    [{ width: 360, height: 50 }, BannerAdSize.BANNER],
    [{ width: 412, height: 100 }, BannerAdSize.BANNER],
    [{ width: 600, height: 100 }, BannerAdSize.FULL_BANNER],
    [{ width: 800, height: 100 }, BannerAdSize.LEADERBOARD],
    [{ width: 800, height: 65 }, BannerAdSize.FULL_BANNER],
  ])('a %o slot takes the %s size, which fits inside it', (slot, size) => {
    expect(nativeBannerSize(slot)).toBe(size);
  });
});
