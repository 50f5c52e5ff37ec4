// Renders the app's pictures from the SVG sources in assets-src/images/ to PNG
// (`npm run images`). Text is set in Exo 2, the app's own heading font, so a render
// looks the same on every machine: no system font is consulted.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'assets-src/images');
const require = createRequire(import.meta.url);
const exo2Files = join(dirname(require.resolve('@fontsource/exo-2/package.json')), 'files');

/**
 * WOFF 1.0 to a plain sfnt (TTF/OTF), which resvg can load: the same tables, each
 * inflated when it was stored compressed.
 */
export function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : raw;
    if (data.length !== origLength) throw new Error('corrupt WOFF table');
    tables.push({ tag: woff.readUInt32BE(at), checksum: woff.readUInt32BE(at + 16), data });
  }
  const pad4 = (n) => (n + 3) & ~3;
  const headerSize = 12 + 16 * numTables;
  const out = Buffer.alloc(headerSize + tables.reduce((sum, t) => sum + pad4(t.data.length), 0));
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange, 10);
  let offset = headerSize;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    out.writeUInt32BE(t.tag, at);
    out.writeUInt32BE(t.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(t.data.length, at + 12);
    t.data.copy(out, offset);
    offset += pad4(t.data.length);
  });
  return out;
}

// Light-theme colors of the sources and what they become in the dark variants.
const DARK = {
  '#2f3a45': '#dfe6ed', // the app icon's slate tiles become pale
  '#334150': '#506376', // house-ad plates lighten so they stand off a near-black page
};

function darken(svg) {
  return svg.replace(/#[0-9a-f]{6}\b/gi, (hex) => DARK[hex.toLowerCase()] ?? hex);
}

// [source, output under public/assets, output width in px, dark variant]
const ADS = ['memtiles', 'quickcount', 'colorclash', 'wordweave', 'reflexa', 'seekgrid'];
export const JOBS = [
  // Tiles are drawn at the CSS size they repeat at.
  ['bg_light.svg', 'images/bg_light.png', 256],
  ['bg_dark.svg', 'images/bg_dark.png', 256],
  // Shown at 85×85: three times that.
  ['number.svg', 'images/number.png', 255],
  ['letter.svg', 'images/letter.png', 255],
  ['color.svg', 'images/color.png', 255],
  ['fivetable.svg', 'images/fivetable.png', 255],
  // Shown at 128×128.
  ['icon.svg', 'images/icon_tr_light.png', 384],
  ['icon.svg', 'images/icon_tr_dark.png', 384, true],
  // Shown at up to 96×96.
  ...ADS.flatMap((n) => [
    [`ads/${n}.svg`, `images/ads/${n}_icon_tr_light.png`, 288],
    [`ads/${n}.svg`, `images/ads/${n}_icon_tr_dark.png`, 288, true],
  ]),
  // Shown at 250×74.
  ['store_badge.svg', 'images/ads/store_google.png', 750],
  // Installed-app icons for the web manifest.
  ['app_icon.svg', 'icons/icon-192.png', 192],
  ['app_icon.svg', 'icons/icon-512.png', 512],
  ['app_icon_maskable.svg', 'icons/icon-maskable-512.png', 512],
];

function main() {
  // Names given on the command line ("number", "memtiles", "icon") render just those.
  const only = process.argv.slice(2);
  const fontDir = mkdtempSync(join(tmpdir(), 'seekgrid-fonts-'));
  try {
    const fontFiles = ['600', '700'].map((weight) => {
      const file = join(fontDir, `exo2-${weight}.ttf`);
      writeFileSync(file, woffToSfnt(readFileSync(join(exo2Files, `exo-2-latin-${weight}-normal.woff`))));
      return file;
    });
    for (const [source, output, width, dark] of JOBS) {
      const name = basename(output, '.png');
      if (only.length && !only.some((o) => name === o || name.startsWith(`${o}_`))) continue;
      let svg = readFileSync(join(src, source), 'utf8');
      if (dark) svg = darken(svg);
      const png = new Resvg(svg, {
        fitTo: { mode: 'width', value: width },
        font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Exo 2' },
      })
        .render()
        .asPng();
      const target = join(root, 'public/assets', output);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
      console.log(`${output.padEnd(40)} ${width}px ${(statSync(target).size / 1024).toFixed(1)} KB`);
    }
  } finally {
    rmSync(fontDir, { recursive: true, force: true });
  }
  // The tab's icon is the icon's own drawing, a tenth of the PNG the manifest lists: a page that
  // named that PNG had it fetched twice, for the tab and for the install check.
  if (!only.length || only.includes('favicon')) {
    writeFileSync(join(root, 'public/assets/icons/favicon.svg'), readFileSync(join(src, 'app_icon.svg')));
    console.log('icons/favicon.svg');
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
