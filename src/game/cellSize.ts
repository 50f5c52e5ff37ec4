/** Margin around every cell view, on each side, in CSS pixels. */
export const CELL_MARGIN = 2;

/** Screens whose shortest side reaches this are tablets: the board leaves them more room. */
const TABLET_SIDE = 600;
/** Below this the phone is very small: the board keeps a wider border too. */
const SMALL_PHONE_SIDE = 360;

/**
 * The side of one cell, from the screen's shortest side: s / (side + c), where c is the share of
 * one cell left around the board (1.5 on tablets, 1.2 on very small phones, 1 otherwise).
 */
export function cellSize(shortest: number, side: number): number {
  const c = shortest >= TABLET_SIDE ? 1.5 : shortest < SMALL_PHONE_SIDE ? 1.2 : 1.0;
  // The quotient is positive, so Math.round rounds halves away from zero here.
  return Math.round(shortest / (side + c));
}

/**
 * The cell size actually drawn: `preferred`, unless side × (size + margins) would overflow the room
 * the board has (a landscape phone has far less height than its shortest side suggests); then the
 * largest whole size that fits, never below 1.
 */
export function fittedCellSize(
  preferred: number,
  side: number,
  roomWidth: number,
  roomHeight: number,
): number {
  if (side <= 0) return preferred;
  const room = Math.min(roomWidth, roomHeight);
  const fitting = Math.floor(room / side) - 2 * CELL_MARGIN;
  return Math.max(1, Math.min(preferred, fitting));
}

/** The room left for the board in the game's body, in CSS pixels. */
export interface BoardRoom {
  width: number;
  height: number;
}

/** The cell size drawn for a board of `side` on a screen of `shortest` in `room`. */
export const boardCellSize = (shortest: number, side: number, room: BoardRoom): number =>
  fittedCellSize(cellSize(shortest, side), side, room.width, room.height);

/** The cell border, inside the cell box. */
const CELL_BORDER = 1;
/** Line height of a cell's text, in font sizes. */
export const CELL_LINE_HEIGHT = 1.2;
/** Measurements in CSS pixels are fractional: a text this much too wide still counts as fitting. */
const FIT_SLACK = 0.5;

/**
 * The font size of a cell's one-line text: from `start` down in steps of 1, not below `min`, the
 * first at which the text fits the box inside the cell's border. The text's width grows in
 * proportion to its font size, so `widthAt100`, its width at 100 px, answers for every step.
 */
export function cellFontSize(widthAt100: number, size: number, start = 90, min = 12): number {
  const room = size - 2 * CELL_BORDER + FIT_SLACK;
  const byWidth = widthAt100 > 0 ? (100 * room) / widthAt100 : start;
  const byHeight = room / CELL_LINE_HEIGHT;
  return Math.max(min, Math.min(start, Math.floor(Math.min(byWidth, byHeight))));
}
