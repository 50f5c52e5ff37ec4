// Renders the Android app's launcher icons and splash pictures from the app icon's SVG sources
// in assets-src/images/ (`npm run images:android`), into the resources of android/app.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const RES_DIR = join(root, 'android/app/src/main/res');
const SRC = join(root, 'assets-src/images');

/** Pixels per dp of each density bucket. */
export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * An adaptive icon's layers are 108 dp square; every launcher mask keeps the circle of 66 dp
 * in the middle, so the picture must stay inside it.
 */
export const ADAPTIVE_DP = 108;
export const SAFE_CIRCLE_DP = 66;

/** The full-bleed icon, split into its background color and the picture drawn over it. */
export function artwork(svg) {
  const bg = /<rect width="512" height="512" fill="(#[0-9a-f]{6})"\s*\/>/i.exec(svg);
  if (!bg) throw new Error('the icon has no full-size background rectangle');
  const inner = svg
    .slice(bg.index + bg[0].length)
    .replace(/<\/svg>\s*$/, '')
    .trim();
  return { background: bg[1].toLowerCase(), inner };
}

/** The picture scaled about the centre of its 512 × 512 canvas. */
function scaled(inner, scale) {
  return `<g transform="translate(256 256) scale(${scale}) translate(-256 -256)">${inner}</g>`;
}

const svgOf = (body, w = 512, h = 512) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// The maskable picture's tiles span 54 % of its canvas: 0.8 of that keeps their corners in the circle.
const FOREGROUND_SCALE = 0.8;

export function foregroundSvg(art) {
  return svgOf(scaled(art.inner, FOREGROUND_SCALE));
}

/** Android 13 themed icons take only the shape: every color becomes white. */
export function monochromeSvg(art) {
  return foregroundSvg({ ...art, inner: art.inner.replace(/#[0-9a-f]{6}\b/gi, '#ffffff') });
}

export function roundSvg(art) {
  return svgOf(`<circle cx="256" cy="256" r="256" fill="${art.background}"/>${art.inner}`);
}

/** The picture on its background, its canvas 0.7 of the shorter side of the screen. */
export function splashSvg(art, w, h) {
  const side = Math.min(w, h) * 0.7;
  const body = `<g transform="translate(${(w - side) / 2} ${(h - side) / 2}) scale(${side / 512})">${art.inner}</g>`;
  return svgOf(`<rect width="${w}" height="${h}" fill="${art.background}"/>${body}`, w, h);
}

/** Screen sizes of the splash pictures, portrait, in pixels. */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** [path under res/, width, height, svg] for every picture. */
export function jobs() {
  const square = readFileSync(join(SRC, 'app_icon.svg'), 'utf8');
  const art = artwork(readFileSync(join(SRC, 'app_icon_maskable.svg'), 'utf8'));
  const out = [];
  for (const [name, k] of Object.entries(DENSITIES)) {
    const legacy = Math.round(48 * k);
    const layer = Math.round(ADAPTIVE_DP * k);
    out.push([`mipmap-${name}/ic_launcher.png`, legacy, legacy, square]);
    out.push([`mipmap-${name}/ic_launcher_round.png`, legacy, legacy, roundSvg(art)]);
    out.push([`mipmap-${name}/ic_launcher_foreground.png`, layer, layer, foregroundSvg(art)]);
    out.push([`mipmap-${name}/ic_launcher_monochrome.png`, layer, layer, monochromeSvg(art)]);
    const [w, h] = SPLASH[name];
    out.push([`drawable-port-${name}/splash.png`, w, h, splashSvg(art, w, h)]);
    out.push([`drawable-land-${name}/splash.png`, h, w, splashSvg(art, h, w)]);
  }
  out.push(['drawable/splash.png', 480, 320, splashSvg(art, 480, 320)]);
  return { art, jobs: out };
}

export function render(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

function main() {
  const { art, jobs: list } = jobs();
  for (const [path, width, , svg] of list) {
    const target = join(RES_DIR, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, render(svg, width));
    console.log(`${path.padEnd(44)} ${width}px ${(statSync(target).size / 1024).toFixed(1)} KB`);
  }
  // The adaptive icon's background layer is the picture's own background color.
  writeFileSync(
    join(RES_DIR, 'values/ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${art.background.toUpperCase()}</color>\n</resources>\n`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
