import { buildSettings } from '../core/buildSettings';
import { lazy } from '../core/lazy';
import { platform } from './services';

/** A banner's size in whole logical (CSS) pixels. */
export interface AdSize {
  width: number;
  height: number;
}

/** What a banner request asks of the network; the app only ever asks for non-personalised ads. */
export interface AdRequest {
  nonPersonalizedAds: boolean;
}

/** An error whose `String()` form is printable, as the network reports it. */
export interface AdError {
  readonly code: string;
  readonly message: string;
  toString(): string;
}

export interface BannerEvents {
  onLoaded(banner: Banner): void;
  onFailedToLoad(banner: Banner, error: AdError): void;
  onOpened(banner: Banner): void;
  onClicked(banner: Banner): void;
}

/** One banner object of the network: created, then loaded once, and disposed when it is not kept. */
export interface Banner {
  readonly unitId: string;
  readonly size: AdSize;
  /** Starts the load; the outcome arrives through the events. May throw when the load cannot start. */
  load(): void;
  dispose(): void;
}

/** The operations of an ad network that the app relies on, and nothing more. */
export interface AdNetwork {
  /**
   * Its banners are drawn by the system above the page, not in it: they must be taken out
   * while their screen is covered.
   */
  readonly drawnOverPage: boolean;
  /** Initialises the SDK; nothing waits for it and its errors are not observed. */
  initialize(): Promise<void>;
  createBanner(unitId: string, size: AdSize, request: AdRequest, events: BannerEvents): Banner;
  /**
   * Shows a loaded banner in `host` at its size and returns the function that takes it out.
   * A banner is shown by at most one view: showing it elsewhere takes it out of the earlier host.
   */
  showBanner(banner: Banner, host: HTMLElement): () => void;
}

const network = lazy<AdNetwork>(
  () =>
    platform().native?.adNetwork() ??
    (__RELEASE__
      ? import('./unavailableAdNetwork').then((m) => new m.UnavailableAdNetwork())
      : import('./testAdNetwork').then(
          (m) => new m.TestAdNetwork(buildSettings.adTestUnit, m.testNetworkOptions()),
        )),
);

/**
 * The ad network of this build, loaded on first use outside the first bundle. The native shell
 * brings its own. In a browser, builds whose release setting is false get the local test
 * network; the production web build has no reachable network, so every load there fails and
 * the slots show the house ad.
 */
export function adNetwork(): Promise<AdNetwork> {
  return network();
}
