/**
 * The pieces a text wraps between, each with the spaces after it: words of scripts that put
 * spaces between words, and single characters of the scripts that break anywhere (Chinese,
 * Japanese, Korean), as the page's line breaking has them.
 */
export function breakUnits(text: string): string[] {
  return (
    text.match(
      /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]\s*|[^\s\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]+\s*|\s+/g,
    ) ?? []
  );
}

/** A piece's width without and with the spaces after it; a line may end in spaces that overhang it. */
export interface UnitWidth {
  word: number;
  withSpace: number;
}

/**
 * The lines the pieces take in a box `room` wide, broken greedily as the page breaks them; a piece
 * wider than the box is broken within (overflow-wrap: break-word).
 */
export function linesAt(units: readonly UnitWidth[], room: number): number {
  if (room <= 0) return Number.POSITIVE_INFINITY;
  let lines = 1;
  let x = 0;
  for (const { word, withSpace } of units) {
    if (x > 0 && x + word > room) {
      lines++;
      x = 0;
    }
    if (word > room) {
      const extra = Math.ceil(word / room) - 1;
      lines += extra;
      x = word - extra * room + (withSpace - word);
    } else x += withSpace;
  }
  return lines;
}

export interface LineFitRoom {
  width: number;
  height: number;
  maxLines: number;
  /** Line height in font sizes. */
  lineHeight: number;
  /** The room in px that the ink takes beyond the line boxes at a size, above and below together. */
  inkRoom?: (size: number) => number;
}

/**
 * The largest whole font size from `start` down to `min` at which pieces of the given widths at
 * size `at` take at most `maxLines` lines that fit the box, or `min` when none does. Widths grow in
 * proportion to the size, so the widths at one size answer for all: no layout, no measuring loop.
 */
export function fitLineSize(
  units: readonly UnitWidth[],
  at: number,
  start: number,
  room: LineFitRoom,
  min: number,
): number {
  const fits = (size: number) => {
    const k = size / at;
    const lines = linesAt(
      units.map((u) => ({ word: u.word * k, withSpace: u.withSpace * k })),
      room.width,
    );
    const height = lines * room.lineHeight * size + (room.inkRoom?.(size) ?? 0);
    return lines <= room.maxLines && height <= room.height + 0.5;
  };
  const top = Math.max(min, Math.floor(start));
  if (fits(top)) return top;
  // More room is taken as the size grows, so a binary search finds what stepping down by 1 would.
  let low = min;
  let high = top;
  while (high - low > 1) {
    const mid = (low + high) >> 1;
    if (fits(mid)) low = mid;
    else high = mid;
  }
  return low;
}
