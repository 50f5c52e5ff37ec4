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
