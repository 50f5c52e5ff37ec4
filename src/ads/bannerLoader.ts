import type { Clock } from '../core/clock';
import type { AdNetwork, AdSize, Banner } from '../platform/adNetwork';
import type { PlacementRecord } from './placements';

interface BannerLoaderDeps {
  placements: ReadonlyMap<string, PlacementRecord>;
  /** The ad network, loaded on first use. */
  network: () => Promise<AdNetwork>;
  size: (name: string) => AdSize;
  /** The wall clock, in ms since the epoch: a tap on a banner starts the ad-free window then. */
  wallNow: () => number;
  /** Stores the time of a tap on a banner (the start of the ad-free window). */
  recordOpened: (ms: number) => void;
  log: (line: string) => void;
  clock: Pick<Clock, 'after'>;
}

/** A slot built without a banner asks again this long after the build. */
export const DELAYED_LOAD_MS = 30_000;

/**
 * The loaded banners by placement and their loading. A banner belongs to the map from the
 * moment its load succeeds and is never disposed; a later success replaces it, a later
 * failure leaves it. Several loads for one placement may be in flight: the last success wins.
 */
export class BannerLoader {
  private map: Map<string, Banner | null> | null = null;
  private onAdsChanged: () => void = () => undefined;
  private net: AdNetwork | null = null;

  constructor(private readonly deps: BannerLoaderDeps) {}

  /** Created on first use, every registered placement mapped to nothing, in registry order. */
  get loaded(): ReadonlyMap<string, Banner | null> {
    return this.entries();
  }

  banner(name: string): Banner | null {
    return this.entries().get(name) ?? null;
  }

  /** Remembers the callback (replacing an earlier one) and loads each placement that has no banner. */
  start(onAdsChanged: () => void): void {
    this.onAdsChanged = onAdsChanged;
    for (const [name, banner] of this.entries()) if (!banner) this.load(name);
  }

  /** Starts one load; the outcome arrives through the network's events. */
  load(name: string): void {
    const fail = () => this.deps.log('banner ad failed to load');
    let size: AdSize;
    let unitId: string;
    try {
      size = this.deps.size(name);
      const record = this.deps.placements.get(name);
      if (!record) throw new Error(`no placement ${name}`);
      unitId = record.id;
    } catch {
      fail();
      return;
    }
    this.deps.network().then((net) => {
      this.net = net;
      try {
        const banner = net.createBanner(unitId, size, { nonPersonalizedAds: true }, this.handlers(name));
        banner.load();
      } catch {
        fail();
      }
    }, fail);
  }

  /** Loads again `DELAYED_LOAD_MS` from now; such loads are never cancelled. */
  scheduleLoad(name: string): void {
    this.deps.clock.after(DELAYED_LOAD_MS, () => this.load(name));
  }

  /** Whether the network draws its banners above the page rather than in it. */
  get drawnOverPage(): boolean {
    return this.net?.drawnOverPage === true;
  }

  /** Shows a stored banner in `host`; returns the function that takes it out again. */
  show(banner: Banner, host: HTMLElement): () => void {
    if (!this.net) return () => undefined;
    return this.net.showBanner(banner, host);
  }

  private entries(): Map<string, Banner | null> {
    if (!this.map) {
      this.map = new Map();
      for (const name of this.deps.placements.keys()) this.map.set(name, null);
    }
    return this.map;
  }

  private handlers(name: string) {
    const opened = () => {
      this.deps.recordOpened(this.deps.wallNow());
      this.onAdsChanged();
    };
    return {
      onLoaded: (banner: Banner) => {
        this.entries().set(name, banner);
        this.onAdsChanged();
      },
      onFailedToLoad: (banner: Banner, error: unknown) => {
        banner.dispose();
        this.deps.log(`Banner ad failed to load: ${String(error)}`);
      },
      onOpened: opened,
      onClicked: opened,
    };
  }
}
