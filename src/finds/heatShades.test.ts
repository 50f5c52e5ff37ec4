/*
 * Checks the heat scale on real and made-up colours. The decoded theme table gives each scheme's
 * light and dark colours, which go through `themeScale` into `heatShades`. The resulting CSS
 * colours are turned back into numbers, so `contrast` can measure them against their texts and the
 * scale's ends. Later cases try a harsh scale and the rounding of `shadeStep`.
 */
import { describe, expect, it } from 'vitest';
import { SCHEME_IDS } from '../theme/schemeIds';
import { decodeTable } from '../theme/themeTable';
import { THEME_TABLE } from '../theme/themeTable.generated';
import { AA_CONTRAST, contrast, heatShades, SHADE_STEPS, shadeStep, themeScale } from './heatShades';

const rgb = (css: string) => Number.parseInt(css.slice(1), 16);
const table = decodeTable(THEME_TABLE);

describe('heatShades', () => {
  it.each(SCHEME_IDS.flatMap((id) => [[id, 'light'] as const, [id, 'dark'] as const]))(
    '%s %s: every shade is readable, and they run in order, darkest last',
    (id, brightness) => {
      const colors = table[id][brightness];
      const scale = themeScale(colors);
      const shades = heatShades(scale);
      expect(shades).toHaveLength(SHADE_STEPS);
      for (const s of shades)
        expect(contrast(rgb(s.background), rgb(s.text))).toBeGreaterThanOrEqual(AA_CONTRAST);
      // Each step lies further from the fastest end than the one before it, or as far.
      const away = shades.map((s) => contrast(rgb(s.background), scale.low));
      // `low` is the lighter end, so contrast with it grows as shades darken; equality is allowed
      // because neighbouring steps may share a place.
      for (let i = 1; i < away.length; i++) expect(away[i]!).toBeGreaterThanOrEqual(away[i - 1]!);
      expect(rgb(shades[0]!.background)).toBe(scale.low & 0xffffff);
      expect(rgb(shades[SHADE_STEPS - 1]!.background)).toBe(scale.high & 0xffffff);
      // Contrast with black rises with luminance, so this says the slow end is no lighter than the
      // fast one.
      expect(contrast(scale.high, 0) <= contrast(scale.low, 0)).toBe(true);
    },
  );

  it('moves a step out of the band of mid tones where neither text reaches AA', () => {
    // White to black with a dark and a light text: plain quarter steps put one in the band.
    const shades = heatShades({ low: 0xffffff, high: 0x000000, texts: [0x222222, 0xdddddd] });
    for (const s of shades)
      expect(contrast(rgb(s.background), rgb(s.text))).toBeGreaterThanOrEqual(AA_CONTRAST);
    // The halfway grey #808080 reaches only about 4.0 against #222222, so that step moves. It may
    // land on its neighbour's place, hence at least four different backgrounds rather than five.
    expect(new Set(shades.map((s) => s.background)).size).toBeGreaterThan(3);
  });

  it.each([
    [1.0, 1.0, 3.0, 0],
    [3.0, 1.0, 3.0, 4],
    [2.0, 1.0, 3.0, 2],
    [1.2, 1.0, 3.0, 0],
    [1.3, 1.0, 3.0, 1],
    [2.0, 2.0, 2.0, 0],
  ])('a mean of %f between %f and %f is on step %i', (mean, fastest, slowest, step) => {
    // With 1.3 between 1.0 and 3.0, 0.15 of the way times 4 is 0.6, which rounds to step 1; 1.2
    // gives 0.4 and stays on 0.
    expect(shadeStep(mean, fastest, slowest)).toBe(step);
  });
});
