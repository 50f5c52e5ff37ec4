// The first bundle: the JS and CSS that index.html loads, with the static imports of its scripts,
// gzipped, and the CSS written into the page itself. Dynamic import() chunks, fonts and pictures are
// not part of it, nor are the files the page only hints at (preload, modulepreload): those are what
// the first screen asks for anyway, fetched sooner; the size bench reports all a start fetches.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** @returns {{ files: [string, number][], total: number }} each file's gzipped bytes, and their sum */
export function firstBundle(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const seen = new Set();
  const queue = [];
  // A disabled stylesheet link is never fetched: it marks CSS written into the page.
  for (const m of html.matchAll(
    /<script[^>]+src="\.?\/?([^"]+\.js)"|<link rel="stylesheet"[^>]+href="\.?\/?([^"]+\.css)"(?![^>]*disabled)/g,
  ))
    queue.push(m[1] ?? m[2]);
  const files = [];
  let total = 0;
  const inline = [...html.matchAll(/<style>([^<]*)<\/style>/g)].map((m) => m[1]).join('');
  if (inline) {
    const gz = gzipSync(inline, { level: 9 }).length;
    total += gz;
    files.push(['index.html <style>', gz]);
  }
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const body = readFileSync(join(dist, file));
    const gz = gzipSync(body, { level: 9 }).length;
    total += gz;
    files.push([file, gz]);
    if (file.endsWith('.js')) {
      // Static imports of the entry are loaded before the first screen; dynamic import() ones are not.
      const text = body.toString('utf8');
      for (const m of text.matchAll(
        /(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g,
      ))
        queue.push(`assets/${m[1]}`);
    }
  }
  return { files, total };
}

/** The budget the build enforces, in KB (1024 bytes) gzipped. */
export const FIRST_BUNDLE_BUDGET_KB = 28.4;
