// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListBox } from './ListBox';

// Unmounts each test's list; a leftover one would make `getByRole('listbox')` find two matches and
// throw.
afterEach(cleanup);

const ITEMS = ['red', 'green', 'blue', 'amber', 'teal'] as const;

/**
 * `selected` stays as mounted, since the mock `onPick` feeds nothing back; only the active option
 * moves afterwards.
 */
function mount(selected?: (typeof ITEMS)[number]) {
  const onPick = vi.fn();
  render(
    <ListBox
      label="Theme colors"
      items={ITEMS}
      selected={selected}
      renderItem={(item) => <span class={`swatch-${item}`} />}
      onPick={onPick}
    />,
  );
  return onPick;
}

/**
 * Labels of the options in the tab order. The list gives `tabIndex` 0 to its active option alone,
 * so this reads the otherwise hidden active index.
 */
const focusable = () =>
  screen
    .getAllByRole('option')
    .filter((o) => o.tabIndex === 0)
    .map((o) => o.getAttribute('aria-label'));

describe('ListBox', () => {
  it('names every option, marks only the selected one and starts there', () => {
    mount('blue');
    expect(screen.getByRole('listbox', { name: 'Theme colors' })).toBeTruthy();
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.getAttribute('aria-label'))).toEqual([...ITEMS]);
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);
    expect(focusable()).toEqual(['blue']);
  });

  // Moves clamp at both ends: End reaches index 4, ArrowDown asks for 5 and stays on teal.
  // PageDown moves one row here because without layout the list's height is 0, and the page step
  // is at least 1.
  it.each([
    { keys: ['ArrowDown', 'Enter'], from: 'green', picked: 'blue' },
    { keys: ['ArrowUp', ' '], from: 'green', picked: 'red' },
    { keys: ['ArrowUp', 'ArrowUp', 'Enter'], from: 'red', picked: 'red' },
    { keys: ['End', 'ArrowDown', 'Enter'], from: 'red', picked: 'teal' },
    { keys: ['Home', 'Enter'], from: 'amber', picked: 'red' },
    { keys: ['PageDown', 'Enter'], from: 'red', picked: 'green' },
    { keys: ['Enter'], from: undefined, picked: 'red' },
  ] as const)('$keys from $from picks $picked', ({ keys, from, picked }) => {
    const onPick = mount(from);
    const list = screen.getByRole('listbox');
    for (const key of keys) fireEvent.keyDown(list, { key });
    // Exactly one call with one argument, so the moving keys must not pick anything.
    expect(onPick.mock.calls).toEqual([[picked]]);
    expect(focusable()).toEqual([picked]);
  });

  it('picks the tapped option and ignores other keys', () => {
    const onPick = mount('red');
    // A key outside the list's switch returns before any move or pick.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'a' });
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('option', { name: 'amber' }));
    expect(onPick.mock.calls).toEqual([['amber']]);
  });
});
