import { effect } from '@preact/signals';
import { type Cell, isColorValue, Press } from './model';

/** The CSS color of a value that holds a 32-bit ARGB color as decimal text (every color is opaque). */
export function argbToCss(value: string): string {
  const argb = Number(value);
  return `#${(argb % 2 ** 24).toString(16).padStart(6, '0')}`;
}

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
 * of 64 can be built from. Its classes say what is shared by many cells: the font size of its text
 * length (`--cell-font-<length>`, worked out once per board) and its quarter turns. Its press is
 * written to its class by an effect of its own, so a tap touches this one node and renders nothing;
 * the effect's disposer goes to `stops`.
 */
export function buildCell(cell: Cell, stops: (() => void)[]): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.dataset.value = cell.value;
  button.dataset.idx = String(cell.idx);
  const turn = cell.turns % 4;
  let base = turn ? `cell turn-${turn}` : 'cell';
  if (isColorValue(cell.value)) {
    const css = argbToCss(cell.value);
    base += ' color';
    button.setAttribute('aria-label', css);
    const swatch = document.createElement('span');
    swatch.className = 'cell-swatch';
    swatch.style.background = css;
    button.append(swatch);
  } else {
    base += ` len-${cell.value.length}`;
    button.textContent = cell.value.toUpperCase();
  }
  stops.push(
    effect(() => {
      button.className = base + PRESS_CLASS[cell.press.value];
    }),
  );
  return button;
}
