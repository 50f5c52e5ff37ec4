// Shapes the built index.html so the first screen paints from it. Its stylesheet is written into the
// page, so nothing blocks the first paint but the page itself; a neutral shell (the background every
// screen has, in the default scheme) paints at once, before any script has run; and what the first
// screen will ask for is fetched in parallel with the main script instead of one file after another:
// the fallback language's texts (every start loads them), the welcome screen (the first screen of a
// first start, and a page fetched from the network rather than from the service worker is nearly
// always one) and the fonts of the first screens.
import { readFileSync } from 'node:fs';
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** Source modules whose chunks the first screens need, with the chunks and stylesheets they import. */
const FIRST_SCREEN_MODULES = ['src/l10n/texts/en_US.ts', 'src/welcome/WelcomeScreen.tsx'];
/** The faces the welcome and home screens set their texts in (exo, exo1 and exo2, Latin). */
const FIRST_SCREEN_FONTS = [/exo-latin-400-normal/, /exo-latin-500-normal/, /exo-2-latin-400-normal/];
/** The font faces' own stylesheet (main.tsx adds it): the fonts above are used once it is in. */
const FONT_FACES = /^assets\/fonts-[\w-]+\.css$/;
/** The background pictures' sources, for a device in light and in dark. */
const TILES = {
  light: new URL('../assets-src/images/bg_light.svg', import.meta.url),
  dark: new URL('../assets-src/images/bg_dark.svg', import.meta.url),
};

function isChunk(out: OutputChunk | OutputAsset | undefined): out is OutputChunk {
  return out?.type === 'chunk';
}

/** A chunk and every chunk it imports statically, but not the entry, which the page loads anyway. */
function withImports(bundle: OutputBundle, file: string, into: Set<string>): void {
  const chunk = bundle[file];
  if (!isChunk(chunk) || chunk.isEntry || into.has(file)) return;
  into.add(file);
  for (const dep of chunk.imports) withImports(bundle, dep, into);
}

/**
 * A background picture as a data URL: its grid of dots drawn by one pattern rather than 64 circles,
 * the rest as drawn. The shell then paints in the first frame, before any file has arrived.
 */
export function tileDataUrl(svg: string): string {
  const compact = svg
    .replace(
      /<g fill="(#[0-9a-f]{6})">(?:\s*<circle cx="\d+" cy="\d+" r="1.5"\/>)+\s*<\/g>/,
      '<pattern id="d" width="32" height="32" patternUnits="userSpaceOnUse"><circle cx="16" cy="16" r="1.5" fill="$1"/></pattern><rect width="256" height="256" fill="url(#d)"/>',
    )
    .replace(/>\s+</g, '><')
    .trim();
  // Single quotes around it; inside, what a URL or an HTML attribute would misread is escaped.
  return `url('data:image/svg+xml,${compact.replace(/["'#<>]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)}')`;
}

function shellCss(): string {
  // Over the app until a screen is in it: an empty page frame shows no background picture. Like the
  // page before its theme is set, it follows the device's light or dark.
  return (
    '.app-shell{position:fixed;inset:0;pointer-events:none;background:var(--shell-light) center/256px 256px}' +
    '@media (prefers-color-scheme:dark){.app-shell{background-image:var(--shell-dark)}}' +
    'body:has([data-screen]) .app-shell{display:none}'
  );
}

/** The shell, its pictures in its own style: pictures, like fonts, are not the first bundle's CSS. */
function shellMarkup(): string {
  const light = tileDataUrl(readFileSync(TILES.light, 'utf8'));
  const dark = tileDataUrl(readFileSync(TILES.dark, 'utf8'));
  return `<div class="app-shell" style="--shell-light:${light};--shell-dark:${dark}"></div>`;
}

export function firstPaintPlugin(): Plugin {
  return {
    name: 'seekgrid-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        let out = html;
        // The entry's stylesheets, written into the page. A lazy chunk that shares some of the
        // entry's CSS lists the entry's file as its own, and loads it unless a stylesheet link to
        // it is in the page: one is, disabled, so it is never fetched nor applied a second time.
        out = out.replace(
          /<link rel="stylesheet"[^>]*href="\.\/(assets\/[^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') return tag;
            return `<style>${String(asset.source)}</style><link rel="stylesheet" href="./${file}" disabled>`;
          },
        );
        const chunks = new Set<string>();
        for (const out of Object.values(bundle))
          if (isChunk(out) && FIRST_SCREEN_MODULES.some((m) => out.facadeModuleId?.endsWith(m)))
            withImports(bundle, out.fileName, chunks);
        const styles = [...chunks].flatMap((f) => {
          const chunk = bundle[f];
          return isChunk(chunk) ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
        });
        const fonts = Object.keys(bundle).filter((f) => FIRST_SCREEN_FONTS.some((re) => re.test(f)));
        const faces = Object.keys(bundle).filter((f) => FONT_FACES.test(f));
        // After the main script, which is needed first: none of these holds up the shell's paint.
        const low = 'fetchpriority="low"';
        const hints = [
          ...faces.map((f) => `<link rel="preload" as="style" ${low} href="./${f}">`),
          ...[...chunks].map((f) => `<link rel="modulepreload" ${low} crossorigin href="./${f}">`),
          ...[...new Set(styles)].map(
            (f) => `<link rel="preload" as="style" ${low} crossorigin href="./${f}">`,
          ),
          ...fonts.map(
            (f) => `<link rel="preload" as="font" type="font/woff2" ${low} crossorigin href="./${f}">`,
          ),
        ];
        out = out.replace('</head>', `${hints.join('')}<style>${shellCss()}</style></head>`);
        return out.replace('<div id="app"></div>', `<div id="app"></div>${shellMarkup()}`);
      },
    },
  };
}
