/*
 * Pins the edges of the ad-free window, first on the pure time test and then through a preference
 * store kept in memory.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from '../core/preferenceStore';
import { MemoryStorage } from '../platform/keyValueStorage';
import { AD_FREE_MS, adsShown, adsShownAt } from './adFreeWindow';

const T = 1_700_000_000_000;

describe('ad-free window', () => {
  // Columns are label, banner tap time, current time and whether ads show. In the fifth row the
  // window ends at T + 1000 + six hours, so 999 ms are still left.
  it.each([
    ['never tapped', 0, T, true],
    ['just tapped', T, T, false],
    ['six hours later exactly', T, T + AD_FREE_MS, false],
    ['one millisecond past six hours', T, T + AD_FREE_MS + 1, true],
    ['tap stored in the future, now past it', T + 1000, T + AD_FREE_MS + 1, false],
    ['tap stored in the future, six hours past it', T + 1000, T + 1000 + AD_FREE_MS + 1, true],
  ])('%s', (_label, opened, now, shown) => {
    expect(adsShownAt(opened, 0, now)).toBe(shown);
  });

  it('a recent rewarded ad also hides banners', () => {
    // A banner time of 0 is long past at T, leaving the rewarded window alone to decide.
    expect(adsShownAt(0, T, T + 1)).toBe(false);
    expect(adsShownAt(0, T, T + 12 * 3600_000 + 1)).toBe(true);
  });

  it('reads the tap time from the preference store', async () => {
    const store = new PreferenceStore('pref_', new MemoryStorage());
    expect(adsShown(store, T)).toBe(true);
    await store.set('ad_b_opened_ms', T);
    expect(adsShown(store, T + AD_FREE_MS)).toBe(false);
    expect(adsShown(store, T + AD_FREE_MS + 1)).toBe(true);
  });
});
