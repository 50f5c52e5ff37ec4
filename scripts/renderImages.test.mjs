/*
 * Checks the WOFF converter and the picture files stored under public/assets. The converter is
 * tested end to end: its output goes to a temporary font file, and resvg must draw a glyph with
 * it. The stored pictures are compared with the job list, so changing a width there without
 * rendering again fails here.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { JOBS, woffToSfnt } from './renderImages.mjs';

const root = join(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const woffPath = join(
  dirname(require.resolve('@fontsource/exo-2/package.json')),
  'files/exo-2-latin-700-normal.woff',
);

describe('woffToSfnt', () => {
  it('gives a font that resvg draws text with', () => {
    const dir = mkdtempSync(join(tmpdir(), 'woff-test-'));
    try {
      const ttf = join(dir, 'exo2.ttf');
      writeFileSync(ttf, woffToSfnt(readFileSync(woffPath)));
      const svg =
        '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40">' +
        '<text x="4" y="34" font-family="Exo 2" font-weight="700" font-size="36">8</text></svg>';
      const { pixels } = new Resvg(svg, { font: { loadSystemFonts: false, fontFiles: [ttf] } }).render();
      // Pixels are RGBA bytes, so index 3, 7, 11 and so on are the alpha values; this counts
      // pixels that are not fully transparent.
      const inked = pixels.filter((_, i) => i % 4 === 3 && pixels[i] > 0).length;
      // Without a usable font resvg draws nothing at all.
      expect(inked).toBeGreaterThan(100);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('rejects a file that is not WOFF 1.0', () => {
    // The signature is compared first, so eight bytes are enough to reach the error.
    expect(() => woffToSfnt(Buffer.from('wOF2\0\0\0\0'))).toThrow(/WOFF/);
  });
});

describe('committed pictures', () => {
  it.each(JOBS.map(([source, output, width]) => [output, source, width]))(
    '%s is rendered from %s at %ipx wide',
    (output, source, width) => {
      expect(existsSync(join(root, 'assets-src/images', source))).toBe(true);
      const png = readFileSync(join(root, 'public/assets', output));
      expect(png.toString('latin1', 12, 16)).toBe('IHDR');
      // A PNG has an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type at 12;
      // the big-endian width follows at 16.
      expect(png.readUInt32BE(16)).toBe(width);
    },
  );
});
