/*
 * Pins down when banners stay hidden, first through the pure function with explicit times, then
 * through a preference store kept in memory. Each case passes in its own time, so none depends on
 * the real clock.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from '../core/preferenceStore';
import { MemoryStorage } from '../platform/keyValueStorage';
import { AD_FREE_MS, adsShown, adsShownAt } from './adFreeWindow';

const T = 1_700_000_000_000;

describe('ad-free window', () => {
  it.each([
    ['never tapped', 0, T, true],
    ['just tapped', T, T, false],
    ['six hours later exactly', T, T + AD_FREE_MS, false],
    ['one millisecond past six hours', T, T + AD_FREE_MS + 1, true],
    ['tap stored a minute ahead of the clock', T + 60_000, T, false],
    ['that tap, six hours past it', T + 60_000, T + 60_000 + AD_FREE_MS + 1, true],
    ['tap stored more than a minute ahead: no window', T + 60_001, T, true],
    ['tap stored years ahead: no window', T + 365 * 24 * 3600_000, T, true],
  ])('%s', (_label, opened, now, shown) => {
    // The 0 stands for no rewarded ad: a window begun at the epoch ended long before T, so the
    // banner tap alone decides.
    expect(adsShownAt(opened, 0, now)).toBe(shown);
  });

  it('a recent rewarded ad also hides banners, unless it lies more than a minute ahead', () => {
    expect(adsShownAt(0, T, T + 1)).toBe(false);
    // The window is still on at exactly twelve hours, so it takes 1 ms more to bring banners back.
    expect(adsShownAt(0, T, T + 12 * 3600_000 + 1)).toBe(true);
    expect(adsShownAt(0, T + 60_001, T)).toBe(true);
  });

  it('reads the tap time from the preference store', async () => {
    const store = new PreferenceStore('pref_', new MemoryStorage());
    expect(adsShown(store, T)).toBe(true);
    await store.set('ad_b_opened_ms', T);
    expect(adsShown(store, T + AD_FREE_MS)).toBe(false);
    expect(adsShown(store, T + AD_FREE_MS + 1)).toBe(true);
    // A start far ahead shows banners and is left stored as it is.
    expect(adsShown(store, T - 3600_000)).toBe(true);
    expect(store.getInt('ad_b_opened_ms')).toBe(T);
  });
});
