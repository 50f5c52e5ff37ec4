import { PreferenceStore } from '../core/preferenceStore';
import { registry } from '../core/registry';

/** After a tap on a banner no banner is shown for this long. */
export const AD_FREE_MS = 6 * 60 * 60 * 1000;
/** After a watched rewarded ad; nothing in this app writes its key, so it never applies. */
export const REWARDED_FREE_MS = 12 * 60 * 60 * 1000;

/** The wall clock in whole milliseconds since the epoch. */
export function nowMs(): number {
  return Math.trunc(Date.now());
}

/**
 * Whether advertising is shown at `now`. Strict: at exactly the tap time plus six hours the
 * window is still on. A tap time in the future (clock set back) keeps it on until that time
 * plus six hours.
 */
export function adsShownAt(bannerOpenedMs: number, rewardedOpenedMs: number, now: number): boolean {
  if (!(bannerOpenedMs + AD_FREE_MS < now)) return false;
  return rewardedOpenedMs + REWARDED_FREE_MS < now;
}

/** The ad-free window test against the stored tap times and the wall clock. */
export function adsShown(store = registry.tryFind(PreferenceStore), now = nowMs()): boolean {
  return adsShownAt(store?.getInt('ad_b_opened_ms') ?? 0, store?.getInt('ad_r_opened_ms') ?? 0, now);
}
