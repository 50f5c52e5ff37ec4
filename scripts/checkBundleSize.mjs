// Fails the build when the first bundle (the JS and CSS that index.html loads, with their
// static imports, gzipped) outgrows its budget. Fonts and pictures are not counted.
import { FIRST_BUNDLE_BUDGET_KB, firstBundle } from './firstBundle.mjs';

const dist = new URL('../dist/', import.meta.url).pathname;
const { files, total } = firstBundle(dist);
for (const [f, gz] of files) console.log(`${(gz / 1024).toFixed(1).padStart(6)} KB  ${f}`);
const kb = total / 1024;
console.log(`first bundle: ${kb.toFixed(2)} KB gzipped (budget ${FIRST_BUNDLE_BUDGET_KB} KB)`);
if (kb > FIRST_BUNDLE_BUDGET_KB) {
  console.error(`first bundle is over its ${FIRST_BUNDLE_BUDGET_KB} KB budget`);
  process.exit(1);
}
