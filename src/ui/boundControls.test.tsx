// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../core/preferenceStore';
import { PREF_DEFAULTS, PREF_PREFIX } from '../core/prefKeys';
import { PrefsContext } from '../core/prefsContext';
import { MemoryStorage, type StoredValue } from '../platform/keyValueStorage';
import { BoundDropdown, BoundSwitch, BoundToggleButtons } from './boundControls';

// The queries search the whole document, so a control left mounted by one test would give
// getByRole two matches in the next.
afterEach(cleanup);

/**
 * Opens a store on in-memory storage and clears the log of writes, so that a test sees only the
 * writes made after opening.
 */
async function openStore(storage = new MemoryStorage()) {
  const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage);
  storage.writes = [];
  return { store, storage };
}

function mount(store: PreferenceStore, ui: VNode) {
  return render(<PrefsContext.Provider value={store}>{ui}</PrefsContext.Provider>);
}

const THEMES = [
  { value: 0, label: 'Light' },
  { value: 1, label: 'Dark' },
  { value: 2, label: 'System theme' },
];
const LANGUAGES = [
  { value: '', label: 'Default' },
  { value: 'de_DE', label: 'Deutsch' },
  { value: 'fi', label: 'Suomi' },
];

/** One case per control: how to build it, read what it shows, and make a user change. */
const CONTROLS = [
  {
    name: 'switch',
    key: 'keep_screen_on',
    next: false,
    build: (onChange?: (v: unknown) => void) => (
      <BoundSwitch prefKey="keep_screen_on" title="Keep screen on" onChange={onChange} />
    ),
    // Looking the control up by its accessible name also checks that the title labels it.
    shown: () => (screen.getByRole('switch', { name: 'Keep screen on' }) as HTMLInputElement).checked,
    change: () => fireEvent.click(screen.getByRole('switch')),
    read: (s: PreferenceStore) => s.getBool('keep_screen_on'),
  },
  {
    name: 'toggle buttons',
    key: 'ui_theme',
    next: 2,
    build: (onChange?: (v: unknown) => void) => (
      <BoundToggleButtons prefKey="ui_theme" title="Theme" options={THEMES} onChange={onChange} />
    ),
    // Gives the value of the checked button, or undefined when none is checked.
    shown: () =>
      THEMES.find((t) => (screen.getByRole('radio', { name: t.label }) as HTMLInputElement).checked)?.value,
    change: () => fireEvent.click(screen.getByRole('radio', { name: 'System theme' })),
    read: (s: PreferenceStore) => s.getInt('ui_theme'),
  },
  {
    name: 'drop-down',
    key: 'ui_lng',
    next: 'de_DE',
    build: (onChange?: (v: unknown) => void) => (
      <BoundDropdown prefKey="ui_lng" title="Language" items={LANGUAGES} onChange={onChange} />
    ),
    shown: () => (screen.getByRole('combobox', { name: 'Language' }) as HTMLSelectElement).value,
    change: () => {
      const select = screen.getByRole('combobox') as HTMLSelectElement;
      // Firing the event selects nothing by itself. The control reads the element's value in its
      // handler, so the value has to be set first.
      select.value = 'de_DE';
      fireEvent.change(select);
    },
    read: (s: PreferenceStore) => s.getString('ui_lng'),
  },
] as const;

describe.each(CONTROLS)('bound $name', (c) => {
  it('shows the stored value, and a change is stored before the handler sees it', async () => {
    const { store, storage } = await openStore();
    const seen: unknown[] = [];
    // Records the new value together with what the store returns at that moment, so a handler
    // called before the store was changed would show the old value in the second place.
    const handler = vi.fn((v: unknown) => seen.push([v, c.read(store)]));
    mount(store, c.build(handler));
    expect(c.shown()).toBe(c.read(store));

    c.change();
    // Checked before anything is awaited: the store's in-memory copy and the handler are both up
    // to date within the event itself.
    expect(seen).toEqual([[c.next, c.next]]);
    await act(() => Promise.resolve());
    expect(c.shown()).toBe(c.next);
    // Exactly one write, under the prefixed key. The stored record has fields besides the value,
    // so only the value is compared.
    expect(storage.writes).toEqual([[PREF_PREFIX + c.key, expect.objectContaining({ value: c.next })]]);
  });

  it('follows writes of its key by others and by another tab', async () => {
    const { store, storage } = await openStore();
    mount(store, c.build());
    // Taken before the write below, so that the other tab's change can put the control back to a
    // value known to differ from `next`.
    const before = c.shown();

    await act(async () => {
      await store.set(c.key, c.next);
    });
    expect(c.shown()).toBe(c.next);

    // Plays another tab writing the same key: the record just stored is copied with the earlier
    // value in it, and goes in through the storage, not through the store.
    await act(() => {
      storage.simulateExternal(PREF_PREFIX + c.key, {
        ...store.signalOf(c.key).peek()!,
        value: before,
      } as StoredValue);
    });
    expect(c.shown()).toBe(before);
  });

  it('shows a change that could not be persisted', async () => {
    const { store, storage } = await openStore();
    // Set only after the store has opened, so that just the user's change fails to persist. The
    // control still shows it because it draws from the in-memory signal.
    storage.failWrites = true;
    mount(store, c.build());
    await act(() => {
      c.change();
    });
    expect(c.shown()).toBe(c.next);
  });
});

describe('bound toggle buttons', () => {
  it('select none for a stored value outside the options', async () => {
    const { store } = await openStore();
    // 7 is a valid integer but equals none of the option values 0, 1 and 2, so no button's
    // comparison holds and the group shows no choice.
    await store.set('ui_theme', 7);
    mount(store, <BoundToggleButtons prefKey="ui_theme" title="Theme" options={THEMES} />);
    expect(screen.getAllByRole('radio').map((r) => (r as HTMLInputElement).checked)).toEqual([
      false,
      false,
      false,
    ]);
    // The group takes its name from the title element that aria-labelledby points to.
    expect(screen.getByRole('radiogroup', { name: 'Theme' })).toBeTruthy();
  });
});
