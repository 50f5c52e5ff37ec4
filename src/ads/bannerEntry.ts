import { debugLog } from '../core/debugLog';
import { lazy } from '../core/lazy';

/**
 * The first bundle's way into the banner code. The machinery (loader, slot, house ad) stays
 * out of that bundle; the home screen's first build loads it, so it is there before any
 * screen with a slot opens.
 */
export const loadSlotModule = lazy(() => import('./BannerSlot'));

/** Starts loading one banner per placement; called by the home screen's first build. */
export function startAds(onAdsChanged: () => void): void {
  loadSlotModule().then(
    (m) => m.banners.start(onAdsChanged),
    (e: unknown) => debugLog(`banner ad failed to load: ${String(e)}`),
  );
}
