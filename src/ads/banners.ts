import { debugLog } from '../app/debugLog';

type SlotModule = typeof import('./BannerSlot') & typeof import('./loadedBanners');

/**
 * The banner machinery (loader, slot, house ad) stays out of the first bundle; the home
 * screen's first build loads it, so it is there before any screen with a slot opens.
 */
export let slotModule: SlotModule | null = null;
let loading: Promise<SlotModule> | null = null;

export function loadSlotModule(): Promise<SlotModule> {
  loading ??= Promise.all([import('./BannerSlot'), import('./loadedBanners')]).then(
    ([slot, loaded]) => (slotModule = { ...slot, ...loaded }),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Starts loading one banner per placement; called by the home screen's first build. */
export function startAds(onAdsChanged: () => void): void {
  loadSlotModule().then(
    (m) => m.banners.start(onAdsChanged),
    (e: unknown) => debugLog(`banner ad failed to load: ${String(e)}`),
  );
}
