/*
 * Builds whole themes and checks them against the scheme seeds, the Material color library and
 * fixed lists of sizes. The color cases keep to one phone size, because the screen affects only
 * text and icons, and the size cases keep to one scheme for the same reason.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { buildTheme } from './buildTheme';
import type { Brightness } from './roles';
import type { SchemeId } from './schemeIds';
import type { ScreenSize } from './screen';

const phone: ScreenSize = { width: 392.7, height: 783.3, shortest: 392.7, longest: 783.3 };
const size = (width: number, height: number): ScreenSize => ({
  width,
  height,
  shortest: Math.min(Math.abs(width), Math.abs(height)),
  longest: Math.max(Math.abs(width), Math.abs(height)),
});

/**
 * Sums the red, green and blue differences and ignores alpha: 0xff102030 and 0xff112233 are 1 + 2
 * + 3 = 6 apart.
 */
function distance(a: number, b: number): number {
  return [16, 8, 0].reduce((sum, s) => sum + Math.abs(((a >> s) & 0xff) - ((b >> s) & 0xff)), 0);
}

describe('buildTheme', () => {
  // The numbers are the primary, primary container and secondary of the scheme's seed entry for
  // that brightness. The tertiary is compared with a library scheme of contrast 0, which fits only
  // entries that set no `contrast`; `materialHc`, with 1, would need that passed on.
  it.each<[SchemeId, Brightness, number, number, number]>([
    ['custom', 'light', 0xff8d0801, 0xfff5dfbb, 0xff127475],
    ['custom', 'dark', 0xfff2542d, 0xfff5dfbb, 0xff0e9594],
    ['shark', 'light', 0xff2f3a45, 0xffd7e3f0, 0xff50606e],
    ['material', 'dark', 0xffbb86fc, 0xff3700b3, 0xff03dac6],
  ])('seeds %s %s from its own primary and lays its own colors over the roles', (id, b, p, pc, s) => {
    const { seed, colors } = buildTheme(b, id, phone);
    expect(seed).toBe(p);
    expect([colors.primary, colors.primaryContainer, colors.secondary]).toEqual([p, pc, s]);
    // The roles it does not set come from the library's scheme seeded with that primary.
    expect(colors.tertiary).toBe(new SchemeTonalSpot(Hct.fromInt(p), b === 'dark', 0).tertiary >>> 0);
  });

  it.each<[Brightness, number[]]>([
    ['light', [0xffb3261e, 0xffffffff, 0xfff9dedc, 0xff410e0b]],
    ['dark', [0xfff2b8b5, 0xff601410, 0xff8c1d18, 0xfff9dedc]],
  ])('uses the Material 3 baseline error colors in %s', (b, expected) => {
    // Covers both kinds of seed: `greenM3` is derived from one hue, the other two have hand-picked
    // colors.
    for (const id of ['sakura', 'greenM3', 'custom'] as const) {
      const c = buildTheme(b, id, phone).colors;
      expect([c.error, c.onError, c.errorContainer, c.onErrorContainer]).toEqual(expected);
    }
  });

  it.each<Brightness>(['light', 'dark'])(
    'tints the page background more strongly than the surfaces (%s)',
    (b) => {
      for (const id of ['red', 'jungle', 'custom'] as const) {
        const c = buildTheme(b, id, phone).colors;
        // In light the background takes 0.08 of the primary against 0.04 for the surfaces, so it
        // should end up nearer to it.
        expect(distance(c.background, c.primary)).toBeLessThan(distance(c.surface, c.primary));
      }
    },
  );

  // Both lists follow the key order of the type scale, as `Object.values` is compared with them.
  // Each tablet size is 1.5 times the phone size at the same index, from 57 → 85.5 to 11 → 16.5.
  const tabletSizes = [85.5, 67.5, 54, 48, 42, 36, 33, 24, 21, 24, 21, 18, 21, 18, 16.5];
  const phoneSizes = [57, 45, 36, 32, 28, 24, 22, 16, 14, 16, 14, 12, 14, 12, 11];

  it.each([
    ['shortest side exactly 600', size(600, 960), true],
    ['landscape, shortest side 600', size(1024, 600), true],
    ['shortest side 599', size(599, 1200), false],
    ['a phone in landscape', size(783.3, 392.7), false],
  ])('%s: enlarged text and icons = %s', (_, screen, tablet) => {
    const theme = buildTheme('light', 'custom', screen);
    expect(Object.values(theme.text).map((s) => s.size)).toEqual(tablet ? tabletSizes : phoneSizes);
    expect(theme.text.displayMedium.size).toBe(tablet ? 67.5 : 45);
    expect(theme.iconSize).toBe(tablet ? 36 : 24);
    // Only the sizes change; weights stay.
    expect(theme.text.labelLarge.weight).toBe(500);
  });

  it('measures the fallback phone size when there is no window', () => {
    expect(buildTheme('dark', 'custom').text.displayMedium.size).toBe(45);
  });
});
