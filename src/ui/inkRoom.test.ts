import { describe, expect, it } from 'vitest';
import { centredInkFits } from './FitTextInBox';
import { inkRoom } from './inkRoom';

describe('ink beyond the line boxes', () => {
  // Measured at 100 px, a face whose ascent and descent take 1.1 font sizes: a line box of 1.2
  // leaves 0.05 above and below them.
  const ink = (inkAscent: number, inkDescent: number) => ({
    fontBoundingBoxAscent: 90,
    fontBoundingBoxDescent: 20,
    actualBoundingBoxAscent: inkAscent,
    actualBoundingBoxDescent: inkDescent,
  });
  const LATIN = ink(72, 18);
  const DOTS_BELOW = ink(80, 45);
  const MARKS_ABOVE = ink(110, 10);

  it.each([
    ['Latin, well inside the line box', LATIN, 0, 0],
    ['dots reaching 0.2 below it, and the pixel of slack', DOTS_BELOW, 0, 0.2 * 20 + 1],
    ['marks reaching 0.15 above it, and the pixel of slack', MARKS_ABOVE, 0.15 * 20 + 1, 0],
    ['ink a hair inside its top: the slack, less the hair', ink(94, 10), 1 - 0.01 * 20, 0],
  ])('%s: room in px at 20 px', (_, m, top, bottom) => {
    const [above, below] = inkRoom(m, 100, 1.2, 20);
    expect(above).toBeCloseTo(top);
    expect(below).toBeCloseTo(bottom);
  });

  // One line centred in a box 20 px tall.
  it.each([
    // The ink sits low in the line box: at 19 px its bottom passes the box's.
    ['Latin', LATIN, 18],
    // The room below lifts the line, and the dots still reach the bottom first.
    ['dots below', DOTS_BELOW, 15],
    // The room above lowers it, and the marks reach the top first.
    ['marks above', MARKS_ABOVE, 15],
  ])('%s: the ink stays in the box up to %i px, and not a size more', (_, m, largest) => {
    const fits = (size: number) => centredInkFits(m, 1.2, inkRoom(m, 100, 1.2, size), size, 20);
    expect(fits(largest)).toBe(true);
    expect(fits(largest + 1)).toBe(false);
  });
});
