/*
 * Exercises the theme state from stored preferences to the visible outcome: mode, scheme, colors,
 * toggle icon and background picture. The signals live at module level and outlast a single test,
 * so the cases set the state up again through `start`, which opens a store over in-memory storage
 * and runs `initTheme` on it. Later steps then change the mode, the scheme or the device setting
 * and read the signals derived from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../core/preferenceStore';
import { PREF_DEFAULTS, PREF_PREFIX } from '../core/prefKeys';
import { MemoryStorage, type StoredValue } from '../platform/keyValueStorage';
import { backgroundPicture } from './background';
import {
  appThemeMode,
  ensureTable,
  initTheme,
  isDarkNow,
  onSchemeChosen,
  onThemeModeChosen,
  schemeId,
  systemPrefersDark,
  themeColors,
  themeMode,
  themeModeFromPreference,
  themeToggleIcon,
  toggleLightDark,
} from './themeState';

/**
 * Entries are given without the storage prefix, which is added here. Calling this again is fine:
 * `initTheme` first stops the effects left by the previous call, then takes over the new store.
 */
async function start(entries: Record<string, StoredValue> = {}, systemDark = false) {
  const storage = new MemoryStorage(Object.entries(entries).map(([k, v]) => [PREF_PREFIX + k, v]));
  const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage);
  await initTheme(store);
  // Node has no media queries: stand in for the device's setting.
  systemPrefersDark.value = systemDark;
  return { store, storage };
}
const mode = (value: number): Record<string, StoredValue> => ({ ui_theme: { type: 'int', value } });

beforeEach(() => {
  // The signal is shared by the tests, so a dark device set by one would otherwise carry over into
  // the next.
  systemPrefersDark.value = false;
});

describe('theme state', () => {
  it('starts in light mode with the "shark" scheme', async () => {
    await start();
    expect([appThemeMode.value, schemeId.value, isDarkNow()]).toEqual(['light', 'shark', false]);
    expect(themeToggleIcon()).toBe('light_mode');
    expect(themeColors.value?.primary).toBe(0xff2f3a45);
    expect(backgroundPicture()).toBe('assets/images/bg_light.png');
  });

  it.each([
    [0, 'light'],
    [1, 'dark'],
    [2, 'system'],
    [5, 'system'],
    [-1, 'system'],
  ])('themeModeFromPreference: stored %i gives %s', async (value, expected) => {
    const { store } = await start(mode(value));
    expect(themeModeFromPreference(store)).toBe(expected);
  });

  it.each([
    // stored mode, device dark, theme dark, icon
    [0, true, false, 'light_mode'],
    [1, false, true, 'dark_mode'],
    [2, true, true, 'dark_mode'],
    [2, false, false, 'light_mode'],
    // Any other value follows the device in the theme, but the icon shows dark.
    [5, false, false, 'dark_mode'],
    [5, true, true, 'dark_mode'],
  ])('mode %i with a dark device = %s: dark theme %s, icon %s', async (value, device, dark, icon) => {
    await start(mode(value), device);
    expect(isDarkNow()).toBe(dark);
    expect(themeToggleIcon()).toBe(icon);
    // The picture goes with the theme, not the icon: stored 5 on a light device shows the dark
    // icon over the light picture.
    expect(backgroundPicture()).toBe(`assets/images/bg_${dark ? 'dark' : 'light'}.png`);
  });

  it('toggles from the device mode in a dark browser to light, then to dark', async () => {
    const { store, storage } = await start(mode(2), true);
    expect(themeToggleIcon()).toBe('dark_mode');

    // The visible theme is dark, so the toggle picks light and stores 0, replacing the device mode
    // 2.
    await toggleLightDark();
    expect([isDarkNow(), themeToggleIcon(), appThemeMode.value]).toEqual([false, 'light_mode', 'light']);
    expect(store.getInt('ui_theme')).toBe(0);
    // The device's setting no longer matters.
    systemPrefersDark.value = false;
    // Moving through false to true makes a real change of the signal; the mode is now 'light', so
    // `isDark` ignores it.
    systemPrefersDark.value = true;
    expect(isDarkNow()).toBe(false);

    await toggleLightDark();
    expect([isDarkNow(), themeMode.value, store.getInt('ui_theme')]).toEqual([true, 1, 1]);
    // Just the two toggles appear as writes; the initial 2 was there before the store opened.
    expect(storage.writes.filter(([k]) => k === 'pref_ui_theme').map(([, v]) => v?.value)).toEqual([0, 1]);
  });

  describe('choosing a theme mode', () => {
    // The icon delay is a `setTimeout`, so fake timers let the tests stop exactly before and after
    // it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('switches the theme at once and the toggle icon 100 ms later', async () => {
      const { store } = await start();
      // The store has to be written first, because `onThemeModeChosen` reads the mode back from it
      // rather than from its argument.
      await store.set('ui_theme', 1);
      onThemeModeChosen(1);
      expect(isDarkNow()).toBe(true);
      // `themeMode`, which drives the icon, still holds the old value while `appThemeMode` has
      // already switched.
      expect(themeMode.value).toBe(0);
      vi.advanceTimersByTime(99);
      expect(themeToggleIcon()).toBe('light_mode');
      vi.advanceTimersByTime(1);
      expect([themeMode.value, themeToggleIcon()]).toEqual([1, 'dark_mode']);
    });

    it('applies each of two quick choices in turn', async () => {
      const { store } = await start(mode(1), true);
      await store.set('ui_theme', 0);
      onThemeModeChosen(0);
      vi.advanceTimersByTime(50);
      await store.set('ui_theme', 2);
      onThemeModeChosen(2);
      expect(appThemeMode.value).toBe('system');
      // A second choice doesn't cancel the first one's timer. The choices come at 0 and 50 ms, so
      // their timers fire at 100 and 150 ms, setting 0 and then 2.
      vi.advanceTimersByTime(50);
      expect(themeMode.value).toBe(0);
      vi.advanceTimersByTime(50);
      expect(themeMode.value).toBe(2);
    });
  });

  it('falls back to "shark" for an unknown stored scheme and keeps the stored text', async () => {
    // The capital letter is enough to make the identifier unknown.
    const { store } = await start({ ui_theme_color: { type: 'string', value: 'Sakura' } });
    expect(schemeId.value).toBe('shark');
    expect(themeColors.value?.primary).toBe(0xff2f3a45);
    expect(store.getString('ui_theme_color')).toBe('Sakura');
  });

  it('resolves only once a stored scheme other than the default is on hand', async () => {
    // A fresh copy of the module, so no earlier test has loaded the table.
    vi.resetModules();
    // This copy has its own signals, so the assertions must read `fresh` and not the bindings
    // imported at the top.
    const fresh = await import('./themeState');
    const storage = new MemoryStorage([
      ['pref_ui_theme', { type: 'int', value: 1 }],
      ['pref_ui_theme_color', { type: 'string', value: 'sakura' }],
    ]);
    await fresh.initTheme(await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage));
    // Stored mode 1 selects the dark role set. `initTheme` has to wait for the table here, or the
    // colors would still be null.
    expect(fresh.themeColors.value?.primary).toBe(0xffffb0c8);
  });

  it('follows a chosen scheme in the brightness in effect', async () => {
    const { store } = await start();
    // With the table loaded, a scheme change takes effect synchronously and the colors can be
    // checked on the next line.
    await ensureTable();
    onSchemeChosen('custom');
    expect(themeColors.value?.primary).toBe(0xff8d0801);
    // The mode is still light, so the dark device has no effect until mode 2 is chosen below.
    systemPrefersDark.value = true;
    await store.set('ui_theme', 2);
    onThemeModeChosen(2);
    expect(themeColors.value?.primary).toBe(0xfff2542d);
    onSchemeChosen('no such scheme');
    expect(schemeId.value).toBe('shark');
  });
});
