import { describe, expect, it } from 'vitest';
import { buildTheme } from './buildTheme';
import { DEFAULT_SCHEME_COLORS } from './defaultScheme.generated';
import { type ColorRole, encodeColors, type ThemeColors } from './roles';
import { DEFAULT_SCHEME_ID, SCHEME_IDS } from './schemeIds';
import { decodeTable } from './themeTable';
import { THEME_TABLE } from './themeTable.generated';

const table = decodeTable(THEME_TABLE);

/** WCAG 2 relative luminance of an sRGB color. */
function luminance(argb: number): number {
  const [r, g, b] = [16, 8, 0].map((s) => {
    const c = ((argb >> s) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: number, b: number): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const BODY = 4.5;
const LARGE = 3;

/**
 * Foreground, background, minimum: the pairs the screens draw. Body text and labels need
 * 4.5:1; the large screen titles (secondary on the page), icons and outlines 3:1.
 */
const PAIRS: [fg: ColorRole, bg: ColorRole, min: number][] = [
  // filled buttons, the selected toggle, badges
  ['onPrimary', 'primary', BODY],
  ['onPrimaryContainer', 'primaryContainer', BODY],
  ['onSecondary', 'secondary', BODY],
  ['onSecondaryContainer', 'secondaryContainer', BODY],
  ['onTertiary', 'tertiary', BODY],
  ['onTertiaryContainer', 'tertiaryContainer', BODY],
  ['onError', 'error', BODY],
  ['onErrorContainer', 'errorContainer', BODY],
  // running text on pages, cards, dialogs and sheets
  ['onBackground', 'background', BODY],
  ['onSurface', 'surface', BODY],
  ['onSurface', 'surfaceContainerLowest', BODY],
  ['onSurface', 'surfaceContainerLow', BODY],
  ['onSurface', 'surfaceContainer', BODY],
  ['onSurface', 'surfaceContainerHigh', BODY],
  ['onSurface', 'surfaceContainerHighest', BODY],
  ['onSurfaceVariant', 'surface', BODY],
  ['onSurfaceVariant', 'surfaceVariant', BODY],
  ['onSurfaceVariant', 'surfaceContainerHigh', BODY],
  // outlined buttons' labels and links, on pages, surfaces and dialogs
  ['primary', 'background', BODY],
  ['primary', 'surface', BODY],
  ['primary', 'surfaceContainerHigh', BODY],
  // snackbar text and its action
  ['inverseOnSurface', 'inverseSurface', BODY],
  ['inversePrimary', 'inverseSurface', BODY],
  // screen titles drawn in the secondary color, headline sized
  ['secondary', 'background', LARGE],
  ['secondary', 'surface', LARGE],
  // field and panel outlines, error marks
  ['outline', 'surface', LARGE],
  ['outline', 'background', LARGE],
  ['error', 'surface', LARGE],
];

describe('the precomputed theme table', () => {
  it('holds every scheme as the theme builder makes it now', () => {
    expect(Object.keys(THEME_TABLE)).toEqual([...SCHEME_IDS]);
    const stale = SCHEME_IDS.filter(
      (id) =>
        THEME_TABLE[id][0] !== encodeColors(buildTheme('light', id).colors) ||
        THEME_TABLE[id][1] !== encodeColors(buildTheme('dark', id).colors),
    );
    expect(stale, 'run `npm run themes`').toEqual([]);
    expect(DEFAULT_SCHEME_COLORS).toEqual(THEME_TABLE[DEFAULT_SCHEME_ID]);
  });

  it('meets the contrast minimums in every scheme, light and dark', () => {
    const failures: string[] = [];
    for (const id of SCHEME_IDS) {
      for (const brightness of ['light', 'dark'] as const) {
        const c: ThemeColors = table[id][brightness];
        for (const [fg, bg, min] of PAIRS) {
          const ratio = contrast(c[fg], c[bg]);
          if (ratio < min) failures.push(`${id} ${brightness}: ${fg} on ${bg} ${ratio.toFixed(2)} < ${min}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });
});
