// The first bundle: the JS and CSS that index.html loads, with the static imports of its scripts,
// gzipped. Dynamic import() chunks, fonts and pictures are not part of it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** @returns {{ files: [string, number][], total: number }} each file's gzipped bytes, and their sum */
export function firstBundle(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const seen = new Set();
  const queue = [];
  for (const m of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g))
    queue.push(m[1]);
  const files = [];
  let total = 0;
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
export const FIRST_BUNDLE_BUDGET_KB = 32;
