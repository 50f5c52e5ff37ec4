import type { VNode } from 'preact';
import './tabList.css';

interface Tab<T extends string> {
  readonly id: T;
  /** Already translated. */
  readonly label: string;
}

interface TabListProps<T extends string> {
  /** Accessible name of the list, already translated. */
  label: string;
  tabs: readonly Tab<T>[];
  selected: T;
  onSelect: (id: T) => void;
  /** The id of the panel the tabs control; each tab is `${idPrefix}-${tab.id}`. */
  panelId: string;
  idPrefix: string;
}

/**
 * A segmented row of tabs over one panel. Only the selected tab is in the tab order; the arrow keys
 * (mirrored in right-to-left), Home and End move the selection, as a tab list does.
 */
export function TabList<T extends string>({
  label,
  tabs,
  selected,
  onSelect,
  panelId,
  idPrefix,
}: TabListProps<T>): VNode {
  const onKeyDown = (e: KeyboardEvent) => {
    const at = tabs.findIndex((t) => t.id === selected);
    const rtl = getComputedStyle(e.currentTarget as Element).direction === 'rtl';
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[e.key];
    let next = at;
    if (step !== undefined) next = (at + step + tabs.length) % tabs.length;
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = tabs.length - 1;
    else return;
    e.preventDefault();
    const tab = tabs[next]!;
    onSelect(tab.id);
    document.getElementById(`${idPrefix}-${tab.id}`)?.focus();
  };
  return (
    <div class="tab-list" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {tabs.map((tab) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          id={`${idPrefix}-${tab.id}`}
          class="tab-list-tab"
          aria-selected={tab.id === selected}
          aria-controls={panelId}
          tabIndex={tab.id === selected ? 0 : -1}
          onClick={() => onSelect(tab.id)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
