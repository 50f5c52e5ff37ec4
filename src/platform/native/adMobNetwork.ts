import type { PluginListenerHandle } from '@capacitor/core';
import {
  type AdMobError,
  type AdMobInitializationOptions,
  type BannerAdOptions,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import type { Clock, Timer } from '../../core/clock';
import type { AdError, AdNetwork, AdRequest, AdSize, Banner, BannerEvents } from '../adNetwork';

/** The banner operations of the AdMob plug-in that this network uses. */
export interface AdMobBannerPlugin {
  initialize(options?: AdMobInitializationOptions): Promise<void>;
  showBanner(options: BannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(eventName: BannerAdPluginEvents.Loaded, listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: BannerAdPluginEvents.FailedToLoad,
    listener: (error: AdMobError) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: BannerAdPluginEvents.Opened, listener: () => void): Promise<PluginListenerHandle>;
}

export interface AdMobNetworkOptions {
  /** Builds whose release setting is false ask for test ads only. */
  testing: boolean;
  log(line: string): void;
  clock: Clock;
  /** Where rotations and resizes are heard, and the page's width read. */
  window: Pick<Window, 'addEventListener' | 'removeEventListener' | 'innerWidth'>;
}

/** A request the network never answers is taken as failed after this long. */
export const REQUEST_TIMEOUT_MS = 60_000;
/** A rotation fires several resizes: the banner moves once they have settled. */
export const RESIZE_SETTLE_MS = 250;

export class AdMobAdError implements AdError {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
  toString(): string {
    return `${this.code}: ${this.message}`;
  }
}

/** The largest of the network's fixed sizes that fits in the slot, so the banner never spills out of it. */
export function nativeBannerSize(slot: AdSize): BannerAdSize {
  if (slot.width >= 728 && slot.height >= 90) return BannerAdSize.LEADERBOARD;
  if (slot.width >= 468 && slot.height >= 60) return BannerAdSize.FULL_BANNER;
  return BannerAdSize.BANNER;
}

class AdMobBanner implements Banner {
  disposed = false;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    readonly events: BannerEvents,
    private readonly network: AdMobNetwork,
  ) {}

  load(): void {
    if (this.disposed) throw new AdMobAdError('INVALID_REQUEST', 'the banner was disposed');
    this.network.probe(this);
  }

  dispose(): void {
    this.disposed = true;
  }
}

interface Shown {
  banner: AdMobBanner;
  host: HTMLElement;
}

/**
 * Banners of the AdMob plug-in. The plug-in has one native banner view, laid over the web
 * page at a top margin, centred by side margins it works out from the screen width when the
 * view is created, and created anew for every placement; its events do not say which request
 * they answer. So every request waits for the one before it, and:
 * - a load (the app's `load`) asks for an ad with the view hidden, and reports the outcome;
 * - showing places the view over the slot (the slot's top is the margin) and asks again for
 *   the shown placement's ad, unless the view already holds it at that margin and width (a
 *   rotation changes the width, and a view left as it was would sit off-centre or clipped);
 * - taking it out only hides the view, so that coming back to the screen shows it at once.
 * Loads wait while a banner is shown rather than take its view away.
 */
export class AdMobNetwork implements AdNetwork {
  readonly drawnOverPage = true;
  private ready: Promise<void> | null = null;
  private queue: Promise<void> = Promise.resolve();
  /** What the native view holds. */
  private view: { banner: AdMobBanner; margin: number; width: number; visible: boolean } | null = null;
  /** What the app wants shown. */
  private shown: Shown | null = null;
  private waiting: ((outcome: AdMobError | null) => void) | null = null;
  private deferred: AdMobBanner[] = [];
  private margin = 0;

  constructor(
    private readonly admob: AdMobBannerPlugin,
    private readonly o: AdMobNetworkOptions,
  ) {}

  initialize(): Promise<void> {
    this.ready ??= this.start();
    return this.ready;
  }

  createBanner(unitId: string, size: AdSize, request: AdRequest, events: BannerEvents): Banner {
    return new AdMobBanner(unitId, size, request, events, this);
  }

  showBanner(banner: Banner, host: HTMLElement): () => void {
    const entry: Shown = { banner: banner as AdMobBanner, host };
    this.shown = entry;
    this.enqueue(() => this.display(entry));
    let settle: Timer | undefined;
    const onResize = () => {
      this.o.clock.cancel(settle);
      settle = this.o.clock.after(RESIZE_SETTLE_MS, () => {
        settle = undefined;
        this.enqueue(() => this.display(entry));
      });
    };
    this.o.window.addEventListener('resize', onResize);
    return () => {
      this.o.window.removeEventListener('resize', onResize);
      this.o.clock.cancel(settle);
      if (this.shown !== entry) return;
      this.shown = null;
      // At once, not after the queue: the screen under it is going away now.
      void this.hide();
      const waiting = this.deferred;
      this.deferred = [];
      for (const b of waiting) this.probe(b);
    };
  }

  /** One load of `banner`, with the view hidden; its outcome goes to the banner's events. */
  probe(banner: AdMobBanner): void {
    this.enqueue(async () => {
      if (banner.disposed) return;
      if (this.shown) {
        this.deferred.push(banner);
        return;
      }
      try {
        await this.initialize();
      } catch (e) {
        banner.events.onFailedToLoad(banner, new AdMobAdError('INTERNAL_ERROR', String(e)));
        return;
      }
      const outcome = await this.create(banner, this.margin, () => false);
      if (outcome)
        banner.events.onFailedToLoad(banner, new AdMobAdError(String(outcome.code), outcome.message));
      else banner.events.onLoaded(banner);
    });
  }

  private async start(): Promise<void> {
    await this.admob.addListener(BannerAdPluginEvents.Loaded, () => this.settle(null));
    await this.admob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) => {
      // The plug-in destroys its view on any failure, also of a refresh nobody waits for.
      this.view = null;
      this.settle(error ?? { code: -1, message: 'unknown error' });
    });
    await this.admob.addListener(BannerAdPluginEvents.Opened, () => {
      const b = this.view?.banner;
      if (b && !b.disposed) b.events.onOpened(b);
    });
    await this.admob.initialize({ initializeForTesting: this.o.testing });
  }

  private enqueue(task: () => Promise<void>): void {
    this.queue = this.queue.then(task).catch((e: unknown) => this.o.log(`banner ad: ${String(e)}`));
  }

  private async display(entry: Shown): Promise<void> {
    if (this.shown !== entry || entry.banner.disposed) return;
    try {
      await this.initialize();
    } catch {
      return;
    }
    const margin = Math.max(0, Math.round(entry.host.getBoundingClientRect().top));
    this.margin = margin;
    const v = this.view;
    if (v && v.banner === entry.banner && v.margin === margin && v.width === this.o.window.innerWidth) {
      if (!v.visible) {
        v.visible = true;
        await this.admob.resumeBanner();
      }
      return;
    }
    const outcome = await this.create(entry.banner, margin, () => this.shown === entry);
    if (outcome) this.o.log(`Banner ad failed to show: ${outcome.code}: ${outcome.message}`);
  }

  /** Replaces the native view with a new one for `banner` and waits for the network's answer. */
  private async create(
    banner: AdMobBanner,
    margin: number,
    wanted: () => boolean,
  ): Promise<AdMobError | null> {
    if (this.view) {
      this.view = null;
      await this.admob.removeBanner().catch(() => undefined);
    }
    const answer = this.answer();
    const width = this.o.window.innerWidth;
    try {
      await this.admob.showBanner({
        adId: banner.unitId,
        adSize: nativeBannerSize(banner.size),
        position: BannerAdPosition.TOP_CENTER,
        margin,
        npa: banner.request.nonPersonalizedAds,
        isTesting: this.o.testing,
      });
    } catch (e) {
      this.settle({ code: -1, message: String(e) });
      await this.admob.removeBanner().catch(() => undefined);
      return answer;
    }
    this.view = { banner, margin, width, visible: true };
    // The plug-in adds its view visible; one that is not wanted on screen goes at once.
    if (!wanted()) await this.hide();
    return answer;
  }

  /** The next Loaded or FailedToLoad event, or a failure when none comes in time. */
  private answer(): Promise<AdMobError | null> {
    return new Promise((resolve) => {
      const finish = (outcome: AdMobError | null) => {
        if (this.waiting !== finish) return;
        this.waiting = null;
        this.o.clock.cancel(timer);
        resolve(outcome);
      };
      const timer = this.o.clock.after(REQUEST_TIMEOUT_MS, () =>
        finish({ code: -1, message: 'the network did not answer' }),
      );
      this.waiting = finish;
    });
  }

  private settle(outcome: AdMobError | null): void {
    this.waiting?.(outcome);
  }

  private async hide(): Promise<void> {
    const v = this.view;
    if (!v?.visible) return;
    v.visible = false;
    await this.admob.hideBanner().catch(() => undefined);
  }
}
