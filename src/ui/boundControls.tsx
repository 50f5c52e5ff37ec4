import type { ComponentChildren, VNode } from 'preact';
import { useId, useRef } from 'preact/hooks';
import type { PreferenceStore } from '../core/preferenceStore';
import type { PrefKey } from '../core/prefKeys';
import { usePrefs } from '../core/prefsContext';
import { Icon } from './icons';
import { openListBox } from './ListBox';
import { useWidthOfWidest } from './widestText';
import './boundControls.css';

type Reader<T> = (store: PreferenceStore, key: PrefKey) => T | undefined;

const readBool: Reader<boolean> = (s, k) => s.getBool(k);
const readInt: Reader<number> = (s, k) => s.getInt(k);
const readString: Reader<string> = (s, k) => s.getString(k);

/**
 * The stored value of `key` and the function that changes it. The control reads the key's
 * signal, so it redraws whenever the stored value changes while it is mounted, whoever
 * changed it. A change is handed to the store first (not awaited: the in-memory copy, and
 * with it the signal, holds it at once, even if persisting fails; an equal value writes
 * nothing) and only then to the control's own handler.
 */
function useBoundPref<T extends boolean | number | string>(
  key: PrefKey,
  read: Reader<T>,
  onChange?: (value: T) => void,
): [T | undefined, (value: T) => void] {
  const store = usePrefs();
  // Read for the redraw: the key's signal changes whenever the value the getters return does.
  void store.signalOf(key).value;
  const value = read(store, key);
  const change = (next: T) => {
    void store.set(key, next);
    onChange?.(next);
  };
  return [value, change];
}

interface BoundProps<T> {
  prefKey: PrefKey;
  /** The row's title, already translated. */
  title: string;
  onChange?: (value: T) => void;
}

/**
 * A row with its title at the start and a switch bound to a boolean key at the end. `absent` is what
 * the switch shows for a key that was never stored (one outside the defaults pass).
 */
export function BoundSwitch({
  prefKey,
  title,
  onChange,
  absent = false,
}: BoundProps<boolean> & { absent?: boolean }): VNode {
  const [stored, change] = useBoundPref(prefKey, readBool, onChange);
  const value = stored ?? absent;
  return (
    <label class="pref-row">
      <span class="pref-title">{title}</span>
      <input
        type="checkbox"
        // biome-ignore lint/a11y/useAriaPropsForRole: a native checkbox exposes its own checked state
        role="switch"
        class="pref-switch"
        checked={value === true}
        onChange={(e) => change(e.currentTarget.checked)}
      />
    </label>
  );
}

/**
 * A row with its title over a slider bound to an integer key from `min` to `max`. The value is stored
 * when the finger lets go (the `change` event), not at every step of the drag; `onChange` then hears it.
 */
export function BoundSlider({
  prefKey,
  title,
  onChange,
  min,
  max,
  absent,
}: BoundProps<number> & { min: number; max: number; absent: number }): VNode {
  const [stored, change] = useBoundPref(prefKey, readInt, onChange);
  const id = useId();
  return (
    <div class="pref-row pref-row-wrap">
      <label class="pref-title" for={id}>
        {title}
      </label>
      <input
        id={id}
        type="range"
        class="pref-slider"
        min={min}
        max={max}
        step={1}
        value={stored ?? absent}
        onChange={(e) => change(Number(e.currentTarget.value))}
      />
    </div>
  );
}

interface ToggleOption {
  value: number;
  /** Already translated. */
  label: string;
}

/** A row of mutually exclusive buttons bound to an integer key, one per value. */
export function BoundToggleButtons({
  prefKey,
  title,
  options,
  onChange,
}: BoundProps<number> & { options: readonly ToggleOption[] }): VNode {
  const [value, change] = useBoundPref(prefKey, readInt, onChange);
  const id = useId();
  return (
    <div class="pref-row pref-row-wrap" role="radiogroup" aria-labelledby={id}>
      <span class="pref-title" id={id}>
        {title}
      </span>
      <div class="toggle-buttons">
        {options.map((o) => (
          <label key={o.value} class="toggle-button">
            <input
              type="radio"
              name={id}
              value={o.value}
              checked={value === o.value}
              onChange={() => change(o.value)}
            />
            {/* One space either side of the label, as the buttons are as wide as their text. */}
            <span class="toggle-label">{` ${o.label} `}</span>
          </label>
        ))}
      </div>
    </div>
  );
}

interface DropdownItem {
  value: string;
  /** Already translated, or a language's own name. */
  label: string;
}

/** A row with a native drop-down bound to a text key. */
export function BoundDropdown({
  prefKey,
  title,
  items,
  centred,
  onChange,
}: BoundProps<string> & { items: readonly DropdownItem[]; centred?: boolean }): VNode {
  const [value, change] = useBoundPref(prefKey, readString, onChange);
  const select = useRef<HTMLSelectElement>(null);
  // Every item shown whole when chosen, whichever it is.
  useWidthOfWidest(
    select,
    items.map((item) => item.label),
  );
  return (
    <label class="pref-row pref-row-wrap">
      <span class="pref-title">{title}</span>
      <select
        ref={select}
        class={`pref-select${centred ? ' centred' : ''}`}
        value={value ?? ''}
        onChange={(e) => change(e.currentTarget.value)}
      >
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * A drop-down bound to a text key whose items are pictures: the button shows the stored
 * item and opens the choice as a list box in a modal dialog.
 */
export function BoundListBox<T extends string>({
  prefKey,
  title,
  items,
  renderItem,
  itemLabel = (item) => item,
  onChange,
}: BoundProps<T> & {
  items: readonly T[];
  renderItem: (item: T) => ComponentChildren;
  itemLabel?: (item: T) => string;
}): VNode {
  const [stored, change] = useBoundPref(prefKey, readString as Reader<T>, onChange);
  const value = stored !== undefined && items.includes(stored) ? stored : undefined;
  const id = useId();
  return (
    <div class="pref-row">
      <span class="pref-title" id={id}>
        {title}
      </span>
      <button
        type="button"
        class="pref-listbox-button"
        aria-haspopup="dialog"
        aria-labelledby={`${id} ${id}v`}
        onClick={() => {
          void openListBox({ label: title, items, selected: value, renderItem, itemLabel, onPick: change });
        }}
      >
        <span id={`${id}v`} class="visually-hidden">
          {value === undefined ? '' : itemLabel(value)}
        </span>
        {value === undefined ? null : renderItem(value)}
        <Icon name="expand_more" />
      </button>
    </div>
  );
}
