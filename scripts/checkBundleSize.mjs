// Fails the build when the first bundle (the JS and CSS that index.html loads, with their
// static imports, gzipped) outgrows its budget. Fonts and pictures are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 30;
const dist = new URL('../dist/', import.meta.url).pathname;
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const seen = new Set();
const queue = [];
for (const m of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g))
  queue.push(m[1]);

let total = 0;
const rows = [];
while (queue.length) {
  const file = queue.shift();
  if (seen.has(file)) continue;
  seen.add(file);
  const body = readFileSync(join(dist, file));
  const gz = gzipSync(body, { level: 9 }).length;
  total += gz;
  rows.push([file, gz]);
  if (file.endsWith('.js')) {
    // Static imports of the entry are loaded before the first screen; dynamic import() ones are not.
    const text = body.toString('utf8');
    for (const m of text.matchAll(
      /(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g,
    ))
      queue.push(`assets/${m[1]}`);
  }
}

for (const [f, gz] of rows) console.log(`${(gz / 1024).toFixed(1).padStart(6)} KB  ${f}`);
const kb = total / 1024;
console.log(`first bundle: ${kb.toFixed(1)} KB gzipped (budget ${BUDGET_KB} KB)`);
if (kb > BUDGET_KB) {
  console.error(`first bundle is over its ${BUDGET_KB} KB budget`);
  process.exit(1);
}
