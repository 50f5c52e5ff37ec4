import { describe, expect, it } from 'vitest';
import { cellFontSize, cellSize, fittedCellSize } from './cellSize';

describe('cellSize', () => {
  it.each([
    // shortest side, board side, expected
    [392, 5, 65], // 392 / 6 = 65.33
    [392, 3, 98], // 392 / 4
    [392.7, 8, 44], // the fallback screen: 392.7 / 9 = 43.6
    [320, 8, 35], // very small phone: 320 / 9.2 = 34.78
    [359, 3, 85], // still very small: 359 / 4.2 = 85.48
    [360, 3, 90], // 360 is an ordinary phone: 360 / 4
    [800, 6, 107], // tablet: 800 / 7.5 = 106.67
    [599, 6, 86], // just below a tablet: 599 / 7 = 85.57
    [600, 6, 80], // exactly a tablet: 600 / 7.5
    [385, 6, 55], // 385 / 7 = 55 exactly
    [396, 7, 50], // 396 / 8 = 49.5, a half rounds up
  ])('shortest side %d, %dx%d board: %d', (shortest, side, expected) => {
    expect(cellSize(shortest, side)).toBe(expected);
  });
});

describe('fittedCellSize', () => {
  it.each([
    // preferred, side, room width, room height, expected
    [65, 5, 412, 700, 65], // portrait phone: plenty of room
    [46, 8, 915, 300, 33], // landscape phone: 300 / 8 = 37.5, less the 4 px of margins
    [46, 8, 300, 915, 33], // a narrow column limits it the same way
    [98, 3, 306, 500, 98], // 3 × (98 + 4) = 306 fits exactly
    [98, 3, 305, 500, 97], // one pixel less does not
    [50, 8, 10, 10, 1], // no room at all still draws something
    [50, 0, 0, 0, 50], // no board
  ])('preferred %d, side %d, room %d × %d: %d', (preferred, side, w, h, expected) => {
    expect(fittedCellSize(preferred, side, w, h)).toBe(expected);
  });
});

describe('cellFontSize', () => {
  it.each([
    // width of the text at 100 px, cell size, expected
    [60, 98, 80], // one digit in a 3x3 cell: the height limits it, 96.5 / 1.2 = 80.4
    [60, 200, 90], // never above the start size
    [120, 65, 52], // two digits in a 5x5 cell: 63.5 / 1.2 = 52.9 is the limit, width allows 52.9 too
    [180, 35, 18], // three characters in a small phone's 8x8 cell: 33.5 / 1.8 = 18.6
    [200, 107, 52], // width-bound: 105.5 / 2 = 52.75
    [500, 35, 12], // far too wide still draws at the minimum
    [0, 50, 40], // an empty text only has to fit the height
  ])('text %d wide at 100 px in a %d px cell: %d', (width, size, expected) => {
    expect(cellFontSize(width, size)).toBe(expected);
  });
});
