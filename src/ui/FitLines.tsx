import type { VNode } from 'preact';
import {
  type FitTextProps,
  fittedText,
  inkRoomAt,
  lineHeightOf,
  MEASURE_PX,
  measuringFont,
  type Sizer,
} from './FitText';
import { breakUnits, fitLineSize } from './lineFit';

/**
 * A sizer for text of at most `maxLines` lines: its break pieces measured once, the lines they take
 * at each size worked out from those widths.
 */
function lines(maxLines: number): Sizer {
  return (c, style, text, box, start, min, measured) => {
    measuringFont(c, style);
    const units = breakUnits(text).map((unit) => {
      const bare = unit.trimEnd();
      const word = c.measureText(bare).width;
      return { word, withSpace: bare === unit ? word : c.measureText(unit).width };
    });
    // The ink's room beyond the first and last lines is taken from the box's height.
    const room = {
      ...box,
      maxLines,
      lineHeight: lineHeightOf(style),
      inkRoom: (size: number) => {
        const [top, bottom] = inkRoomAt(measured, style, size);
        return top + bottom;
      },
    };
    return fitLineSize(units, MEASURE_PX, start, room, min);
  };
}

const sizers = new Map<number, Sizer>();

/**
 * Text of at most `lines` lines, wrapped at spaces, at the largest whole font size from `start` down
 * to `min` that fits its box, which has a height of its own. Fitted as a `FitText` is.
 */
export function FitLines({ lines: maxLines, ...props }: FitTextProps & { lines: number }): VNode {
  let size = sizers.get(maxLines);
  if (!size) {
    size = lines(maxLines);
    sizers.set(maxLines, size);
  }
  return fittedText(props, 'fit-lines', size, true);
}
