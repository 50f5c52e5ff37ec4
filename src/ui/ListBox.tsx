import type { ComponentChildren, VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { nav } from './navigator';
import './listBox.css';

interface ListBoxProps<T extends string> {
  /** The list's accessible name. */
  label: string;
  items: readonly T[];
  selected?: T;
  renderItem: (item: T) => ComponentChildren;
  /** Each option's accessible name; the item itself when absent. */
  itemLabel?: (item: T) => string;
  onPick: (item: T) => void;
}

/**
 * A single-choice list for items that are pictures rather than texts, which a native
 * select cannot show. Keys follow the listbox pattern: arrows, Home, End, Page Up/Down
 * move, Enter or Space picks; the selected item starts focused and scrolled into view.
 */
export function ListBox<T extends string>({
  label,
  items,
  selected,
  renderItem,
  itemLabel = (item) => item,
  onPick,
}: ListBoxProps<T>): VNode {
  const start = selected === undefined ? 0 : Math.max(0, items.indexOf(selected));
  const [active, setActive] = useState(start);
  const listRef = useRef<HTMLDivElement>(null);
  const moved = useRef(false);

  const optionAt = (i: number) => listRef.current?.children[i] as HTMLElement | undefined;

  useLayoutEffect(() => {
    // Inside a dialog that is not open yet nothing can be focused or scrolled: wait a frame.
    const frame = requestAnimationFrame(() => {
      const el = optionAt(start);
      el?.scrollIntoView({ block: 'center' });
      el?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  useLayoutEffect(() => {
    if (!moved.current) return;
    const el = optionAt(active);
    el?.focus({ preventScroll: true });
    el?.scrollIntoView({ block: 'nearest' });
  }, [active]);

  const move = (to: number) => {
    moved.current = true;
    setActive(Math.max(0, Math.min(items.length - 1, to)));
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const rows = (listRef.current?.clientHeight ?? 0) / (optionAt(0)?.offsetHeight || 48);
    const page = Math.max(1, Math.floor(rows) - 1);
    switch (e.key) {
      case 'ArrowDown':
        move(active + 1);
        break;
      case 'ArrowUp':
        move(active - 1);
        break;
      case 'Home':
        move(0);
        break;
      case 'End':
        move(items.length - 1);
        break;
      case 'PageDown':
        move(active + page);
        break;
      case 'PageUp':
        move(active - page);
        break;
      case 'Enter':
      case ' ': {
        const item = items[active];
        if (item !== undefined) onPick(item);
        break;
      }
      default:
        return;
    }
    e.preventDefault();
  };

  return (
    <div ref={listRef} class="listbox" role="listbox" aria-label={label} tabIndex={-1} onKeyDown={onKeyDown}>
      {items.map((item, i) => (
        <div
          key={item}
          class="listbox-option"
          role="option"
          aria-label={itemLabel(item)}
          // Each option says where it stands ("3 of 53"), for readers that do not count options themselves.
          aria-posinset={i + 1}
          aria-setsize={items.length}
          aria-selected={item === selected}
          tabIndex={i === active ? 0 : -1}
          autoFocus={i === start}
          onClick={() => onPick(item)}
        >
          {renderItem(item)}
        </div>
      ))}
    </div>
  );
}

/**
 * Opens the list as a modal dialog; a pick closes it and then reports the item.
 * Escape, the back gesture and a tap outside close it without a pick.
 */
export function openListBox<T extends string>(props: ListBoxProps<T>): Promise<void> {
  let picked = false;
  return nav.showDialog({
    label: props.label,
    dismissible: true,
    className: 'listbox-dialog',
    render: () => (
      <ListBox
        {...props}
        onPick={(item) => {
          // A second tap or key press while the dialog fades must not close the page below.
          if (picked) return;
          picked = true;
          nav.back();
          props.onPick(item);
        }}
      />
    ),
  });
}
