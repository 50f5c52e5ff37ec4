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

/** How far ahead of the clock a window may start and still count: a clock set back a little. */
export const CLOCK_SLACK_MS = 60 * 1000;

/**
 * Whether a window of `length` ms that starts at `start` is on at `now`. Strict: at exactly the
 * start plus its length it is still on. A start up to a minute ahead of the clock (set back a
 * little) counts from that start; one further ahead was not written by this clock and is no
 * window at all, or banners would stay hidden for good. It stays stored as it is.
 */
function windowOn(start: number, length: number, now: number): boolean {
  return start <= now + CLOCK_SLACK_MS && !(start + length < now);
}

/** Whether advertising is shown at `now`: neither the banner tap's window nor the rewarded ad's is on. */
export function adsShownAt(bannerOpenedMs: number, rewardedOpenedMs: number, now: number): boolean {
  return !windowOn(bannerOpenedMs, AD_FREE_MS, now) && !windowOn(rewardedOpenedMs, REWARDED_FREE_MS, now);
}

/** The ad-free window test against the stored tap times and the wall clock. */
export function adsShown(store = registry.tryFind(PreferenceStore), now = nowMs()): boolean {
  return adsShownAt(store?.getInt('ad_b_opened_ms') ?? 0, store?.getInt('ad_r_opened_ms') ?? 0, now);
}
