/*
 * Pins the banner size rules with plain numbers, passing the view in directly so that no real
 * screen is measured. The table covers the automatic heights, using a record whose `h` is 0. The
 * last test sets a fixed height and a width adjustment.
 */
import { describe, expect, it } from 'vitest';
import { bannerSizeFor } from './bannerSize';
import { BannerPos } from './placements';

const auto = { id: 'u', pos: BannerPos.portrait, adjW: 0, h: 0 };

describe('bannerSizeFor', () => {
  // 640 / 360 is about 1.78, just under the 1.79 limit, so the height is 50; 783.3 / 392.7 is
  // about 1.99, so it is 65. Fractions are cut, not rounded: 411.6 gives 411.
  it.each([
    ['tablet, shortest side 600', { width: 600, height: 960, portrait: true }, { width: 600, height: 100 }],
    ['tall phone 411 x 891', { width: 411.4, height: 891, portrait: true }, { width: 411, height: 65 }],
    ['phone 360 x 640 (ratio 1.78)', { width: 360, height: 640, portrait: true }, { width: 360, height: 50 }],
    [
      'fallback size 392.7 x 783.3',
      { width: 392.7, height: 783.3, portrait: true },
      { width: 392, height: 65 },
    ],
    [
      'landscape: width is the view height',
      { width: 891, height: 411.6, portrait: false },
      { width: 411, height: 65 },
    ],
    ['landscape tablet', { width: 1280, height: 800, portrait: false }, { width: 800, height: 100 }],
  ])('%s', (_label, view, size) => {
    expect(bannerSizeFor(auto, view)).toEqual(size);
  });

  it('a fixed height wins; the width adjustment applies in portrait only', () => {
    const rec = { ...auto, h: 72, adjW: 20 };
    expect(bannerSizeFor(rec, { width: 412, height: 915, portrait: true })).toEqual({
      width: 392,
      height: 72,
    });
    expect(bannerSizeFor(rec, { width: 915, height: 412, portrait: false })).toEqual({
      width: 412,
      height: 72,
    });
  });
});
