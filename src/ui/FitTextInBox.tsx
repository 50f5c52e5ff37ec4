import type { VNode } from 'preact';
import {
  type FitTextProps,
  fittedText,
  inkRoomAt,
  lineHeightOf,
  MEASURE_PX,
  oneLine,
  type Sizer,
} from './FitText';
import type { InkMetrics } from './inkRoom';

/**
 * Whether one line of a text measured as `m` at the measuring size, drawn at `size` and centred in a
 * box `height` px tall that gives its ink the room it needs beyond the line box, keeps its ink
 * inside the box.
 */
export function centredInkFits(
  m: InkMetrics,
  lineHeight: number,
  [top, bottom]: readonly [number, number],
  size: number,
  height: number,
): boolean {
  const k = size / MEASURE_PX;
  const lead = (lineHeight * MEASURE_PX - m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2;
  const lineTop = (height + top - bottom - lineHeight * size) / 2;
  const baseline = lineTop + (m.fontBoundingBoxAscent + lead) * k;
  return (
    baseline - m.actualBoundingBoxAscent * k >= -1e-6 &&
    baseline + m.actualBoundingBoxDescent * k <= height + 1e-6
  );
}

/** One line in a box of a height of its own, centred in it: no wider than the box, its ink no taller. */
const oneLineInBox: Sizer = (c, style, text, box, start, min, measured) => {
  let size = oneLine(c, style, text, box, start, min, measured);
  const fits = (s: number) =>
    centredInkFits(measured, lineHeightOf(style), inkRoomAt(measured, style, s), s, box.height);
  while (size > min && !fits(size)) size--;
  return size;
};

/**
 * One line of text centred in a box whose height is its own (set by `style` or its parent), at the
 * largest whole font size from `start` down to `min` at which it is no wider than the box and its
 * ink no taller. Fitted as a `FitText` is.
 */
export function FitTextInBox(props: FitTextProps): VNode {
  return fittedText(props, 'fit-text', oneLineInBox, true);
}
