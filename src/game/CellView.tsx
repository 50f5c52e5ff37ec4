import type { VNode } from 'preact';
import { argbToCss } from '../theme/roles';
import { type Cell, isColorValue, Press } from './model';

const PRESS_CLASS: Record<Press, string> = {
  [Press.unpressed]: '',
  [Press.correct]: ' correct',
  [Press.error]: ' error',
};

// Some assistive technologies follow their pointer events with a click of detail 0, like a key
// press does; that click belongs to the press already counted.
let lastPointerCell: Cell | null = null;
let lastPointerAt = 0;
const SAME_PRESS_MS = 800;

// The tap that completes the board opens the solved dialog while the finger is still down, and the
// board empties under it. The click that ends that tap would then land on whatever dialog button
// lies under the finger, so the click ending a cell's tap is dropped unless it stays on the board.
let strayClickArmed = false;
let guardInstalled = false;

function armStrayClickGuard(): void {
  strayClickArmed = true;
  if (guardInstalled) return;
  guardInstalled = true;
  // Any new pointer down starts a new gesture: its click is the user's own.
  window.addEventListener('pointerdown', () => (strayClickArmed = false), true);
  window.addEventListener(
    'click',
    (e) => {
      const onBoard = e.target instanceof Element && e.target.closest('.board') !== null;
      if (strayClickArmed && !onBoard) {
        e.preventDefault();
        e.stopImmediatePropagation();
      }
      strayClickArmed = false;
    },
    true,
  );
}

/** Pointer down on a cell of the board (the board listens for all of its cells). */
export function onCellPointerDown(cell: Cell, e: PointerEvent, press: (cell: Cell) => void): void {
  if (e.pointerType === 'mouse' && e.button !== 0) return;
  // Count the tap the instant the finger lands; no emulated mouse events or focus delay after it.
  e.preventDefault();
  armStrayClickGuard();
  lastPointerCell = cell;
  lastPointerAt = e.timeStamp;
  press(cell);
}

/** A click on a cell of the board: only a key press's (Enter, Space) counts. */
export function onCellClick(cell: Cell, e: MouseEvent, press: (cell: Cell) => void): void {
  // A pointer's click (detail 1 or more) was counted on pointer down; Enter and Space give detail 0.
  if (e.detail !== 0) return;
  if (lastPointerCell === cell && e.timeStamp - lastPointerAt < SAME_PRESS_MS) return;
  press(cell);
}

/**
 * One cell: a button that is itself the box colored by the press state, the fewest elements a board
 * of 64 can be built from. It is the only view that reads the cell's press, so a tap redraws this
 * cell alone. Its font size comes from the board (`--cell-font-<length>`), worked out once per board.
 */
export function CellView({ cell }: { cell: Cell }): VNode {
  const press = cell.press.value;
  const color = isColorValue(cell.value);
  const turn = cell.turns % 4;
  const transform = turn ? `rotate(${turn * 90}deg)` : undefined;
  return (
    <button
      type="button"
      class={(color ? 'cell color' : 'cell') + PRESS_CLASS[press]}
      style={color ? { transform } : { transform, fontSize: `var(--cell-font-${cell.value.length})` }}
      data-value={cell.value}
      data-idx={cell.idx}
      aria-label={color ? argbToCss(cell.value) : undefined}
    >
      {color ? (
        <span class="cell-swatch" style={{ background: argbToCss(cell.value) }} />
      ) : (
        cell.value.toUpperCase()
      )}
    </button>
  );
}
