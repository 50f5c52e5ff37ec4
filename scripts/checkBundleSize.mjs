// Fails the build when the first bundle (the JS and CSS that index.html loads, with their
// static imports, gzipped) outgrows its budget, and lists the source modules that make it up,
// so a module that slipped into it is seen by whoever made it slip. Fonts and pictures are not counted.
import { existsSync, readFileSync } from 'node:fs';
import { FIRST_BUNDLE_BUDGET_KB, firstBundle } from './firstBundle.mjs';

const dist = new URL('../dist/', import.meta.url).pathname;
const modulesFile = new URL('../node_modules/.cache/chunk-modules-dist.json', import.meta.url).pathname;
const chunkModules = existsSync(modulesFile) ? JSON.parse(readFileSync(modulesFile, 'utf8')) : {};

const { files, total } = firstBundle(dist);
for (const [f, gz] of files) {
  console.log(`${(gz / 1024).toFixed(1).padStart(6)} KB  ${f}`);
  const modules = chunkModules[f.replace(/^assets\//, 'assets/')] ?? [];
  for (const [id, bytes] of [...modules].sort((a, b) => b[1] - a[1]))
    if (bytes > 0) console.log(`${(bytes / 1024).toFixed(1).padStart(15)} KB  ${id}`);
}
const kb = total / 1024;
console.log(
  `first bundle: ${kb.toFixed(2)} KB gzipped (budget ${FIRST_BUNDLE_BUDGET_KB} KB); modules as rendered, before gzip`,
);
if (kb > FIRST_BUNDLE_BUDGET_KB) {
  console.error(`first bundle is over its ${FIRST_BUNDLE_BUDGET_KB} KB budget`);
  process.exit(1);
}
