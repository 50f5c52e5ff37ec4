/*
 * Compares the binary search in `fitLines` with a plain step-down search over the same imitation
 * of text layout. Writing a font size to the fake box recomputes its text height and counts one
 * layout. The tests can therefore check both the chosen size and how few layouts it took.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitLines } from './fitLines';

/** A box whose text wraps like a real one: lines = ceil(size × chars × 0.5 / width). */
function box(chars: number, width: number, height: number) {
  const text = { scrollHeight: 0, scrollWidth: 0, clientWidth: width, style: {} as Record<string, string> };
  let layouts = 0;
  const el = {
    clientHeight: height,
    firstElementChild: text,
    style: {
      set fontSize(v: string) {
        layouts++;
        const size = Number.parseFloat(v);
        text.style.lineHeight = `${size * 1.2}`;
        text.scrollHeight = Math.ceil((size * chars * 0.5) / width) * size * 1.2;
        // Never wider than the box, so only the line count and the height decide whether a size
        // fits.
        text.scrollWidth = width;
      },
    },
  };
  vi.stubGlobal('getComputedStyle', (t: typeof text) => ({ lineHeight: t.style.lineHeight }));
  return { el: el as unknown as HTMLElement, layouts: () => layouts };
}

afterEach(() => vi.unstubAllGlobals());

/**
 * The loop ends before testing `min`, which is returned unchecked, just as `fitLines` does. With
 * 200 chars in a width of 100, size 7 needs 7 lines, so the answer is 6 although that does not fit
 * either.
 */
function slowFit(chars: number, width: number, height: number, start: number, min: number, maxLines: number) {
  for (let size = start; size > min; size--) {
    const lines = Math.ceil((size * chars * 0.5) / width);
    if (lines <= maxLines && lines * size * 1.2 <= height + 0.5) return size;
  }
  return min;
}

describe('fitLines', () => {
  it.each([
    [40, 200, 60, 90, 6, 2],
    [12, 300, 30, 24, 12, 1],
    [200, 100, 40, 30, 6, 2],
    [5, 400, 200, 90, 12, 1],
  ])(
    '%i chars in %ix%i from %i to %i in %i lines: the largest size that fits',
    (chars, w, h, start, min, lines) => {
      const { el, layouts } = box(chars, w, h);
      expect(fitLines(el, start, min, lines)).toBe(slowFit(chars, w, h, start, min, lines));
      // A handful of layouts, not one per step.
      expect(layouts()).toBeLessThanOrEqual(9);
    },
  );
});
