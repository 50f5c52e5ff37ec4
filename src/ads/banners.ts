import { debugLog } from '../app/debugLog';
import { PreferenceStore } from '../app/preferenceStore';
import { registry } from '../app/registry';
import { adNetwork } from '../platform/adNetwork';
import { SettingsController } from '../screens/settingsController';
import { nowMs } from './adFreeWindow';
import { BannerLoader } from './bannerLoader';
import { bannerSize } from './bannerSize';
import { placements } from './placements';

/** The process-wide loaded banners; the network itself loads on the first banner load. */
export const banners = new BannerLoader({
  placements,
  network: adNetwork,
  size: bannerSize,
  now: nowMs,
  recordOpened: (ms) => void registry.tryFind(PreferenceStore)?.set('ad_b_opened_ms', ms),
  log: debugLog,
  setTimer: (fn, ms) => void setTimeout(fn, ms),
});

/** Starts loading one banner per placement; called by the home screen's first build. */
export function startAds(onAdsChanged: () => void): void {
  banners.start(onAdsChanged);
}

export function loadBanner(name: string): void {
  banners.load(name);
}

/**
 * The ads-changed callback for `startAds`: only the settings screen rebuilds at once; the
 * other screens pick the change up at their next build.
 */
export function refreshOnAdsChanged(): void {
  const settings = registry.tryFind(SettingsController);
  if (settings) settings.refresh.value++;
}
