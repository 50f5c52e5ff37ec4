// What a first start downloads: the first bundle (the JS and CSS index.html loads with their static
// imports, the figure the build's budget checks), everything the browser fetched before the home
// screen was ready (gzipped, as a server would send them: the first bundle plus the chunks start-up
// asks for, such as the current language's texts), and the whole service-worker precache.
// Run alone: node bench/size.bench.mjs (after npm run build).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_BUNDLE_BUDGET_KB, firstBundle } from '../scripts/firstBundle.mjs';
import {
  atMost,
  DIST_DIR,
  figure,
  HOME_PREFS,
  headline,
  phoneContext,
  readyProbe,
  round,
  seedPrefs,
  withBrowser,
  writeResult,
} from './lib.mjs';

const gz = (file) => gzipSync(readFileSync(join(DIST_DIR, file)), { level: 9 }).length;
const LOADS = 5;
const kb = (bytes) => round(bytes / 1024, 1);

/** The manifest generated into sw.js; the worker downloads each distinct URL once. */
function precacheEntries(swText) {
  return [...swText.matchAll(/\{\s*url\s*:\s*"([^"]+)"/g)].map((m) => m[1]);
}

async function fetchedBeforeReady(browser, url) {
  const context = await phoneContext(browser);
  try {
    await seedPrefs(context, HOME_PREFS);
    const probe = readyProbe('[data-screen="/"]');
    await context.addInitScript(probe.init, probe.arg);
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(async () => {
      const ready = await window.__benchReady;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= ready)
        .map((e) => new URL(e.name).pathname);
    });
  } finally {
    await context.close();
  }
}

await withBrowser(async (browser, url) => {
  const base = new URL(url).pathname;
  // What a start fetches early can depend on timing: take every file any of a few starts fetched.
  const seen = new Set();
  for (let i = 0; i < LOADS; i++) for (const p of await fetchedBeforeReady(browser, url)) seen.add(p);
  const files = [...seen].filter((p) => p.startsWith(base)).map((p) => p.slice(base.length));
  const js = files.filter((f) => f.endsWith('.js'));
  const css = files.filter((f) => f.endsWith('.css'));
  const other = files.filter((f) => !f.endsWith('.js') && !f.endsWith('.css'));
  const jsGz = js.reduce((s, f) => s + gz(f), 0);
  const cssGz = css.reduce((s, f) => s + gz(f), 0);
  const otherRaw = other.reduce((s, f) => s + statSync(join(DIST_DIR, f)).size, 0);

  const first = firstBundle(DIST_DIR);
  const inFirst = new Set(first.files.map(([f]) => f));
  // Named by what they are: a hashed chunk's name less its hash.
  const extra = [...js, ...css]
    .filter((f) => !inFirst.has(f))
    .map((f) => `${f.replace(/^assets\//, '').replace(/-[\w-]{8}(\.\w+)$/, '$1')} ${kb(gz(f))} KB`);

  const entries = precacheEntries(readFileSync(join(DIST_DIR, 'sw.js'), 'utf8'));
  const precache = [...new Set(entries)];
  const repeated = entries.length - precache.length;
  const precacheRaw = precache.reduce((s, f) => s + statSync(join(DIST_DIR, f)).size, 0);
  const precacheGz = precache.reduce((s, f) => s + gz(f), 0);

  writeResult(
    'size',
    [
      headline(
        8,
        figure(
          'First bundle: the JS + CSS index.html loads with their static imports, gzipped',
          kb(first.total),
          'KB',
          atMost(FIRST_BUNDLE_BUDGET_KB, `≤ ${FIRST_BUNDLE_BUDGET_KB} KB`),
          'the aim is 25 KB',
        ),
      ),
      figure(
        'All JS + CSS fetched before the home screen is ready, gzipped',
        kb(jsGz + cssGz),
        'KB',
        undefined,
        extra.length ? `beyond the first bundle: ${extra.join(', ')}` : undefined,
      ),
      figure('Of that, JS', kb(jsGz), 'KB'),
      figure('Of that, CSS', kb(cssGz), 'KB'),
      figure('Fonts and pictures before the home screen is ready', kb(otherRaw), 'KB'),
      figure(
        `Whole precache (${precache.length} files), gzipped`,
        kb(precacheGz),
        'KB',
        undefined,
        repeated ? `the manifest lists ${repeated} of them twice` : undefined,
      ),
      figure('Whole precache, as stored', kb(precacheRaw), 'KB'),
    ],
    { firstBundle: first.files, js, css, other, precache, repeatedManifestEntries: repeated },
  );
});
