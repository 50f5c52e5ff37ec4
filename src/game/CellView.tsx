import type { VNode } from 'preact';
import { type Cell, isColorValue, Press } from './model';
import { onCellPressed } from './solvedDialog';

/** The CSS color of a value that holds a 32-bit ARGB color as decimal text (every color is opaque). */
export function argbToCss(value: string): string {
  const argb = Number(value);
  return `#${(argb % 2 ** 24).toString(16).padStart(6, '0')}`;
}

const PRESS_CLASS: Record<Press, string> = {
  [Press.unpressed]: 'cell-box',
  [Press.correct]: 'cell-box correct',
  [Press.error]: 'cell-box error',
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

function onPointerDown(cell: Cell, e: PointerEvent): void {
  if (e.pointerType === 'mouse' && e.button !== 0) return;
  // Count the tap the instant the finger lands; no emulated mouse events or focus delay after it.
  e.preventDefault();
  armStrayClickGuard();
  lastPointerCell = cell;
  lastPointerAt = e.timeStamp;
  void onCellPressed(cell);
}

function onClick(cell: Cell, e: MouseEvent): void {
  // A pointer's click (detail 1 or more) was counted on pointer down; Enter and Space give detail 0.
  if (e.detail !== 0) return;
  if (lastPointerCell === cell && e.timeStamp - lastPointerAt < SAME_PRESS_MS) return;
  void onCellPressed(cell);
}

/**
 * One cell: a box colored by its press state with a button filling it. It is the only view that
 * reads the cell's press, so a tap redraws this cell alone. Its font size comes from the board
 * (`--cell-font-<length>`), fitted once per board rather than once per cell.
 */
export function CellView({ cell }: { cell: Cell }): VNode {
  const press = cell.press.value;
  const color = isColorValue(cell.value);
  const turn = cell.turns % 4;
  return (
    <div class={PRESS_CLASS[press]} style={turn ? { transform: `rotate(${turn * 90}deg)` } : undefined}>
      <button
        type="button"
        class={color ? 'cell color' : 'cell'}
        data-value={cell.value}
        aria-label={color ? argbToCss(cell.value) : undefined}
        onPointerDown={(e) => onPointerDown(cell, e)}
        onClick={(e) => onClick(cell, e)}
      >
        {color ? (
          <span class="cell-swatch" style={{ background: argbToCss(cell.value) }} />
        ) : (
          <span
            class="cell-label"
            data-len={cell.value.length}
            style={{ fontSize: `var(--cell-font-${cell.value.length})` }}
          >
            {cell.value.toUpperCase()}
          </span>
        )}
      </button>
    </div>
  );
}
