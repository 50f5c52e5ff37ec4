// Keeps the layers of src/ as src/README.md draws them: which folder may import which, that only
// main.tsx reaches the composition root, and that no two folders import each other, directly or
// round a longer loop. Tests are left out: a test may reach across layers for its fakes.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** What each layer may import besides itself; a folder not named here is a feature. */
export const LAYER_RULES = {
  core: [],
  platform: ['core'],
  l10n: ['core', 'platform'],
  theme: ['core'],
  ui: ['core', 'l10n', 'theme'],
};
const FEATURE_MAY_NOT = ['app'];

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.{1,2}\/[^'"?]+)/g;

/** The folder of a path under src/ ("core" for "core/idle.ts"; "" for main.tsx). */
function folderOf(path) {
  const i = path.indexOf('/');
  return i < 0 ? '' : path.slice(0, i);
}

function isTest(path) {
  return /\.test\.tsx?$/.test(path) || /(^|\/)test[A-Z]\w*\.tsx?$/.test(path);
}

/**
 * @param {Map<string, string>} sources source text by path relative to src/ (posix separators)
 * @returns {string[]} one line per broken rule
 */
export function checkLayers(sources) {
  const problems = [];
  /** @type {Map<string, Map<string, string>>} folder → imported folder → one example */
  const edges = new Map();
  for (const [path, text] of sources) {
    if (isTest(path)) continue;
    const from = folderOf(path);
    for (const m of text.matchAll(IMPORT)) {
      const target = posix.normalize(posix.join(posix.dirname(path), m[1]));
      if (target.startsWith('..')) continue;
      const to = folderOf(target);
      if (to === from) continue;
      const example = `${path} → ${target}`;
      if (to === 'app' && path !== 'main.tsx') problems.push(`only main.tsx may import app/: ${example}`);
      else if (from in LAYER_RULES && !LAYER_RULES[from].includes(to))
        problems.push(`${from}/ may import only ${[...LAYER_RULES[from], 'itself'].join(', ')}: ${example}`);
      else if (!(from in LAYER_RULES) && from !== '' && from !== 'app' && FEATURE_MAY_NOT.includes(to))
        problems.push(`a feature may not import ${to}/: ${example}`);
      if (from === '' || to === '') continue;
      if (!edges.has(from)) edges.set(from, new Map());
      if (!edges.get(from).has(to)) edges.get(from).set(to, example);
    }
  }
  for (const cycle of folderCycles(edges)) {
    const steps = cycle.map((f, i) => edges.get(f).get(cycle[(i + 1) % cycle.length]));
    problems.push(`folders import each other: ${[...cycle, cycle[0]].join(' → ')} (${steps.join('; ')})`);
  }
  return problems;
}

/** Each strongly connected group of folders of more than one, as one loop through it. */
function folderCycles(edges) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v)?.keys() ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) groups.push(group);
    }
  };
  for (const v of edges.keys()) if (!index.has(v)) visit(v);
  return groups.map((g) => loopThrough(g, edges));
}

/** A shortest loop from the group's first folder back to itself, inside the group. */
function loopThrough(group, edges) {
  const inGroup = new Set(group);
  const start = group[0];
  const prev = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of edges.get(v)?.keys() ?? []) {
      if (!inGroup.has(w)) continue;
      if (w === start) {
        const loop = [];
        for (let u = v; u !== null; u = prev.get(u)) loop.unshift(u);
        return loop;
      }
      if (!prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return group;
}

function readTree(dir) {
  const sources = new Map();
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(ts|tsx)$/.test(e.name))
        sources.set(relative(dir, p).split('\\').join('/'), readFileSync(p, 'utf8'));
    }
  };
  walk(dir);
  return sources;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const src = fileURLToPath(new URL('../src/', import.meta.url));
  const problems = checkLayers(readTree(src));
  for (const p of problems) console.error(p);
  if (problems.length) {
    console.error(`${problems.length} import(s) against the layers of src/ (see src/README.md)`);
    process.exit(1);
  }
  console.log('layers: every import of src/ keeps its layer, and no two folders import each other');
}
