import type { AdError, AdNetwork, AdRequest, AdSize, Banner, BannerEvents } from './adNetwork';

class UnavailableError implements AdError {
  readonly code = 'UNAVAILABLE';
  readonly message = 'no ad network is available in the web build';
  toString(): string {
    return `${this.code}: ${this.message}`;
  }
}

/**
 * The web build reaches no ad network: every load fails (asynchronously, as a real network
 * would report it) so that each slot keeps its house ad. A native network replaces this one.
 */
export class UnavailableAdNetwork implements AdNetwork {
  readonly drawnOverPage = false;

  async initialize(): Promise<void> {}

  createBanner(unitId: string, size: AdSize, _request: AdRequest, events: BannerEvents): Banner {
    let disposed = false;
    const banner: Banner = {
      unitId,
      size,
      load() {
        queueMicrotask(() => {
          if (!disposed) events.onFailedToLoad(banner, new UnavailableError());
        });
      },
      dispose() {
        disposed = true;
      },
    };
    return banner;
  }

  showBanner(): () => void {
    throw new UnavailableError();
  }
}
