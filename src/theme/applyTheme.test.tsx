// @vitest-environment happy-dom
import { render } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceStore } from '../core/preferenceStore';
import { PREF_DEFAULTS, PREF_PREFIX } from '../core/prefKeys';
import { MemoryStorage, type StoredValue } from '../platform/keyValueStorage';
import { readCachedScheme, THEME_CACHE_KEY } from './applyTheme';
import { SchemePreview } from './SchemePreview';
import { initTheme, onSchemeChosen, systemPrefersDark, toggleLightDark } from './themeState';
import { loadThemeTable } from './themeTable';

/**
 * Starts the theme on a store holding just `entries`; keys left out fall back to `PREF_DEFAULTS`.
 */
async function start(entries: [string, StoredValue][] = []) {
  const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, new MemoryStorage(entries));
  await initTheme(store);
  return store;
}
/**
 * Reads inline properties only, which is where `applyColors` and `applyTypeScale` write.
 */
const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name);
const themeColorMeta = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

/**
 * Assigning the sizes fires no event, so `resize` is dispatched by hand.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

// The tests share one document and one storage, so a cached scheme, published variables, the
// system's dark setting or a tablet size would otherwise leak into the next test.
beforeEach(() => {
  localStorage.clear();
  document.documentElement.removeAttribute('style');
  systemPrefersDark.value = false;
  resize(390, 800);
});

describe('the theme on the page', () => {
  it('publishes the stored scheme and mode on :root before the first render', async () => {
    await start([
      ['pref_ui_theme', { type: 'int', value: 1 }],
      ['pref_ui_theme_color', { type: 'string', value: 'custom' }],
    ]);
    // The stored 1 selects dark, so the custom scheme's dark primary 0xfff2542d is published,
    // without its alpha byte, as #f2542d.
    expect(rootVar('--md-sys-color-primary')).toBe('#f2542d');
    expect(rootVar('--md-sys-color-secondary')).toBe('#0e9594');
    expect(document.documentElement.style.colorScheme).toBe('dark');
    expect(rootVar('--app-toolbar-bg')).toBe(rootVar('--md-sys-color-surface'));
    expect(rootVar('--app-page-bg')).toBe(rootVar('--md-sys-color-background'));
    expect(themeColorMeta()).toBe(rootVar('--md-sys-color-surface'));

    await toggleLightDark();
    expect(rootVar('--md-sys-color-primary')).toBe('#8d0801');
    expect(document.documentElement.style.colorScheme).toBe('light');
  });

  it('caches the scheme in use so the next start has it without the table', async () => {
    await start();
    // The choice on the next line is not awaited, so the table has to be there already for the
    // cache to be written before it is read.
    await loadThemeTable();
    onSchemeChosen('money');
    const cached = readCachedScheme('money');
    expect(cached?.light.primary).toBe(0xff2b6a2f);
    expect(cached?.dark.primary).toBe(0xff9cd69a);
    // It serves only the scheme it was written for.
    expect(readCachedScheme('shark')).toBeNull();
    // The id matches here, so the refusal comes from decoding: "zz" has 2 characters where 34
    // roles of 6 digits need 204.
    localStorage.setItem(THEME_CACHE_KEY, '{"id":"money","light":"zz","dark":""}');
    expect(readCachedScheme('money')).toBeNull();
  });

  it('resizes text and icons live when the shortest side crosses 600', async () => {
    await start();
    expect(rootVar('--md-sys-typescale-display-medium-size')).toBe('45px');
    // A shortest side of exactly 600 already counts as a tablet: 45 × 1.5 = 67.5 and 24 × 1.5 =
    // 36.
    resize(600, 900);
    expect(rootVar('--md-sys-typescale-display-medium-size')).toBe('67.5px');
    expect(rootVar('--app-icon-size')).toBe('36px');
    // The long side does not matter: 1200 by 599 has a shortest side of 599 and goes back to phone
    // sizes.
    resize(1200, 599);
    expect(rootVar('--md-sys-typescale-display-medium-size')).toBe('45px');
    expect(rootVar('--app-icon-size')).toBe('24px');
  });

  it('previews a scheme as the theme in effect shows it', async () => {
    await start();
    await loadThemeTable();
    const { container } = render(<SchemePreview id="custom" />);
    // Queries the page at each call, so the same helper sees the colors before and after the
    // toggle.
    const halves = () =>
      [...container.querySelectorAll('.scheme-preview > span')].map(
        (s) => (s as HTMLElement).style.background,
      );
    expect(halves()).toEqual(['#8d0801', '#127475']);
    // There is no second `render`: the preview read `isDark` while rendering, so the toggle alone
    // redraws it.
    await toggleLightDark();
    expect(halves()).toEqual(['#f2542d', '#0e9594']);
  });
});
