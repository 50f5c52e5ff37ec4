// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../core/preferenceStore';
import { PREF_DEFAULTS, PREF_PREFIX } from '../core/prefKeys';
import { PrefsContext } from '../core/prefsContext';
import { registry } from '../core/registry';
import { loadLanguages } from '../l10n/loadLanguages';
import { translator } from '../l10n/translate';
import { MemoryStorage } from '../platform/keyValueStorage';
import { SettingsScreen } from './SettingsScreen';
import { SettingsController } from './settingsController';

// The banner strip has its own tests. Here it shows what advertising last said, read afresh at
// each build, as the real strip reads whether a banner has loaded or the ad-free window is on.
const banner = vi.hoisted(() => ({ text: 'house ad' }));
// Vitest hoists this call above the imports, so the object it reads has to come from `vi.hoisted`.
// The text is read inside the component, at each render, so a test can change it between renders.
vi.mock('../ads/BannerArea', () => ({ BannerArea: () => <p>{banner.text}</p> }));

// The tests look texts up in English, such as the heading "Settings", so the language must be
// loaded and set before the first render.
beforeAll(async () => {
  const english = { language: 'en', country: 'US' };
  await loadLanguages(english);
  translator.setLocale(english);
});

// The tree is unmounted first, so the screen's own effect cleanup runs while its controller is
// still registered; the shared registry is emptied after that.
afterEach(() => {
  cleanup();
  registry.clear();
});

/**
 * Mounts the screen on a store over fresh memory, so no preference passes between tests. `version`
 * becomes the screen's key: `rebuild` with another number replaces the instance, while the same
 * number would only render it again.
 */
async function mountSettings(version = 0) {
  const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, new MemoryStorage());
  const ui = (v: number) => (
    <PrefsContext.Provider value={store}>
      <SettingsScreen key={v} />
    </PrefsContext.Provider>
  );
  const view = render(ui(version));
  return { view, rebuild: (v: number) => act(() => view.rerender(ui(v))) };
}

describe('SettingsScreen', () => {
  it('is found by type while open, and a refresh bump rebuilds its body, banner strip included', async () => {
    banner.text = 'house ad';
    const { view } = await mountSettings();
    const controller = registry.find(SettingsController);
    expect(screen.getByText('house ad')).toBeTruthy();

    // Assigning to this plain object renders nothing; the new text appears only once the counter
    // bump below redraws the body.
    banner.text = 'loaded banner';
    await act(() => {
      controller.refresh.value++;
    });
    expect(screen.getByText('loaded banner')).toBeTruthy();

    await act(() => view.unmount());
    expect(registry.tryFind(SettingsController)).toBeUndefined();
  });

  it('keeps the controller of the rebuilt screen when the old one goes away', async () => {
    const { rebuild } = await mountSettings(0);
    const first = registry.find(SettingsController);
    // Key 0 gives way to key 1, so the new screen registers during its render, before the old
    // one's cleanup runs. That cleanup must not take the newer registration with it.
    await rebuild(1);
    const second = registry.find(SettingsController);
    expect(second).not.toBe(first);
    expect(screen.getAllByRole('heading', { name: 'Settings' })).toHaveLength(1);
  });

  it('shows the rows in order', async () => {
    await mountSettings();
    // Section headings hold no `.pref-title` and fall back to their whole text; rows give the
    // title alone, without their button's label.
    const names = [...document.querySelectorAll('.settings-list > *')].map(
      (row) => row.querySelector('.pref-title')?.textContent ?? row.textContent,
    );
    expect(names).toEqual([
      'General',
      'Show Welcome screen on start',
      'Keep screen on',
      'Vibrate on a wrong tap',
      'Sounds',
      'Volume',
      'Appearance',
      'Theme',
      'Theme colors',
      'Language',
      'Miscellaneous',
      'Rate your experience with the app',
      'Feedback',
      'Your results',
      'Save a copy of your results',
      'Restore from a copy',
    ]);
  });
});
