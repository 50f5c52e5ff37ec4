/*
 * Compares the committed PNG sizes with the job list and renders the SVGs afresh to check their
 * shape and color. The committed pixels are not compared with a new render, so changed artwork
 * needs `npm run images:android` even when these tests pass.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import {
  ADAPTIVE_DP,
  foregroundSvg,
  jobs,
  monochromeSvg,
  RES_DIR,
  SAFE_CIRCLE_DP,
} from './androidImages.mjs';

/**
 * Built at load time because `it.each` needs the list while tests are being collected.
 */
const { art, jobs: list } = jobs();

function pixels(svg, width) {
  const r = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render();
  return { data: r.pixels, w: r.width, h: r.height };
}

describe('Android launcher icons and splash pictures', () => {
  it.each(list.map(([path, w, h]) => [path, w, h]))('%s is committed at %ix%i', (path, w, h) => {
    const png = readFileSync(join(RES_DIR, path));
    // A PNG's first chunk has its type at byte 12, then width at 16 and height at 20, both
    // big-endian.
    expect(png.toString('latin1', 12, 16)).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([w, h]);
  });

  it("keeps the adaptive icon's picture inside the circle every launcher mask leaves", () => {
    const { data, w } = pixels(foregroundSvg(art), 216);
    // At 216 pixels this is 66 / 108 × 216 / 2 = 66 pixels.
    const r = ((SAFE_CIRCLE_DP / ADAPTIVE_DP) * w) / 2;
    let outside = 0;
    let inked = 0;
    for (let y = 0; y < w; y++)
      for (let x = 0; x < w; x++) {
        if (data[(y * w + x) * 4 + 3] === 0) continue;
        inked++;
        if (Math.hypot(x + 0.5 - w / 2, y + 0.5 - w / 2) > r) outside++;
      }
    // Guards against a blank render, which would have nothing outside the circle and pass.
    expect(inked).toBeGreaterThan(1000);
    expect(outside).toBe(0);
  });

  it('draws the themed icon in white only', () => {
    const { data } = pixels(monochromeSvg(art), 108);
    const colors = new Set();
    // Only fully opaque pixels count, which leaves out the blended edges.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] === 255) colors.add(data.slice(i, i + 3).join());
    expect([...colors]).toEqual(['255,255,255']);
  });
});
