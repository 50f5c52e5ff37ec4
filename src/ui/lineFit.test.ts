/*
 * Checks how text is split into pieces, how many lines measured pieces take, and which font size
 * is the largest that fits. Widths are plain numbers, so nothing has to be measured. The line
 * counts are pinned by hand, because the slow search that the size tests compare against relies on
 * them.
 */
import { describe, expect, it } from 'vitest';
import { breakUnits, fitLineSize, linesAt, type UnitWidth } from './lineFit';

describe('breakUnits', () => {
  // Spaces stay with the piece before them, leading ones form a piece of their own, and Chinese,
  // Japanese and Korean text may break after each character.
  it.each([
    ['Mental arithmetic against the clock', ['Mental ', 'arithmetic ', 'against ', 'the ', 'clock']],
    ['  two  spaces ', ['  ', 'two  ', 'spaces ']],
    ['記憶力を鍛える', ['記', '憶', '力', 'を', '鍛', 'え', 'る']],
    ['기억 게임', ['기', '억 ', '게', '임']],
    ['Quick 计算', ['Quick ', '计', '算']],
    ['', []],
  ])('%j breaks into %j', (text, units) => {
    expect(breakUnits(text)).toEqual(units);
  });
});

/** Pieces of `chars` characters each 1 wide, with one space after every piece but the last. */
const words = (...chars: number[]): UnitWidth[] =>
  chars.map((n, i) => ({ word: n, withSpace: i < chars.length - 1 ? n + 1 : n }));

describe('linesAt', () => {
  // For example, pieces of 10 and 1 in a room of 4: the first breaks into 4, 4 and 2, and its last
  // part with the space takes 3, leaving just enough for the 1, so three lines.
  it.each([
    ['everything on one line', words(3, 3), 7, 1],
    ['the space after a piece may overhang the box', words(3, 3), 3, 2],
    ['a piece that does not fit starts a line', words(3, 3), 5, 2],
    ['each piece on its own line', words(4, 4, 4), 4, 3],
    ['a piece wider than the box breaks within', words(10), 4, 3],
    ['and the next piece follows its last part', words(10, 1), 4, 3],
    ['no room at all', words(1), 0, Number.POSITIVE_INFINITY],
  ])('%s', (_, units, room, lines) => {
    expect(linesAt(units, room)).toBe(lines);
  });
});

/** What stepping down by one from the start size would find. */
function stepDown(
  units: UnitWidth[],
  at: number,
  width: number,
  height: number,
  maxLines: number,
  min: number,
) {
  // The minimum itself is not tried: it is the answer when no larger size fits, even if the text
  // overflows there.
  for (let size = Math.floor(at); size > min; size--) {
    const k = size / at;
    const lines = linesAt(
      units.map((u) => ({ word: u.word * k, withSpace: u.withSpace * k })),
      width,
    );
    // Half a pixel of overflow is allowed. Four pieces of 2 in a box 60 by 30 take two lines at 14
    // and at 13: 32.2 is too tall, 29.9 fits, so 13.
    if (lines <= maxLines && lines * size * 1.15 <= height + 0.5) return size;
  }
  return min;
}

describe('fitLineSize', () => {
  // Widths at size 20 for pieces of n characters, 10 px each.
  const at20 = (...chars: number[]) =>
    words(...chars).map((u) => ({ word: u.word * 10, withSpace: u.withSpace * 10 }));
  it.each([
    ['short text keeps the start size', at20(3, 4), 300, 60, 2],
    ['two lines at a smaller size', at20(6, 7, 5, 8), 200, 50, 2],
    ['the height limits it before the width', at20(2, 2, 2, 2), 60, 30, 2],
    ['one line only', at20(5, 5, 5), 150, 100, 1],
    ['nothing fits: the minimum', at20(40, 40, 40), 20, 10, 2],
  ])('%s', (_, units, width, height, maxLines) => {
    // The line height must equal the 1.15 written into stepDown, or the two searches would
    // disagree.
    const room = { width, height, maxLines, lineHeight: 1.15 };
    expect(fitLineSize(units, 20, 20, room, 6)).toBe(stepDown(units, 20, width, height, maxLines, 6));
    // Widths measured at another size answer the same.
    const at100 = units.map((u) => ({ word: u.word * 5, withSpace: u.withSpace * 5 }));
    expect(fitLineSize(at100, 100, 20, room, 6)).toBe(fitLineSize(units, 20, 20, room, 6));
  });
});

describe('fitLineSize with room for the ink', () => {
  it('takes room from the box a text of several lines is fitted into', () => {
    // Two lines of 1.15 at 12 px take 27.6 px; 3 px of ink more do not fit in 30 px.
    const units = [
      { word: 40, withSpace: 44 },
      { word: 40, withSpace: 40 },
    ];
    const room = { width: 50, height: 30, maxLines: 2, lineHeight: 1.15 };
    expect(fitLineSize(units, 12, 12, room, 6)).toBe(12);
    // At 12 px the ink adds 3 to 27.6, too much; at 11 px it is 25.3 and 2.75, which fits.
    expect(fitLineSize(units, 12, 12, { ...room, inkRoom: (size: number) => size / 4 }, 6)).toBe(11);
  });
});
