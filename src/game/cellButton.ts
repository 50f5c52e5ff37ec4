import { effect } from '@preact/signals';
import { argbToCss } from '../theme/roles';
import { TouchBounce } from '../ui/touchBounce';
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

// A finger's bounce on a cell is no tap: it never reaches the game.
const bounces = new TouchBounce();

/** Pointer down on a cell of the board (the board listens for all of its cells). */
export function onCellPointerDown(cell: Cell, e: PointerEvent, press: (cell: Cell) => void): void {
  if (e.pointerType === 'mouse' && e.button !== 0) return;
  // Count the tap the instant the finger lands; no emulated mouse events or focus delay after it.
  e.preventDefault();
  if (!bounces.takes(cell, e.timeStamp)) return;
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

/** Values are digits, letters and ARGB numbers; escaped all the same, as they go into markup. */
const escapeMarkup = (text: string): string => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A cell's classes apart from its press: what it shares with many cells of the board. */
function baseClass(cell: Cell): string {
  const turn = cell.turns % 4;
  const kind = isColorValue(cell.value) ? 'color' : `len-${cell.value.length}`;
  return turn ? `cell ${kind} turn-${turn}` : `cell ${kind}`;
}

/**
 * One cell's markup: a button that is itself the box colored by the press state, the fewest elements
 * a board of 64 can be built from. Its classes say what many cells share: the font size of its text
 * length (`--cell-font-<length>`, worked out once per board) and its quarter turns. A board is
 * built from the markup of all its cells in one go, far faster than element by element.
 */
export function cellMarkup(cell: Cell): string {
  const value = escapeMarkup(cell.value);
  const open = `<button type="button" class="${baseClass(cell)}" data-value="${value}" data-idx="${cell.idx}"`;
  if (!isColorValue(cell.value)) return `${open}>${escapeMarkup(cell.value.toUpperCase())}</button>`;
  const css = argbToCss(cell.value);
  return `${open} aria-label="${css}"><span class="cell-swatch" style="background:${css}"></span></button>`;
}

/**
 * Writes the cell's press into the class of its button, now and at every change, and returns what
 * stops it. A tap so touches this one node and renders nothing.
 */
export function followPress(cell: Cell, button: Element): () => void {
  const base = baseClass(cell);
  return effect(() => {
    button.className = base + PRESS_CLASS[cell.press.value];
  });
}
