// Lighthouse's mobile audit (its simulated slow 4G and 4× slower CPU) of the built app served as a
// host would serve it: gzipped, by bench/gzipServer.mjs on 127.0.0.1. Performance, accessibility and
// best practices, each the median of a few runs, since a run on a shared machine can be unlucky.
// Run alone: node bench/lighthouse.bench.mjs (after npm run build).
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS } from '../scripts/chromium.mjs';
import { serveGzipped } from './gzipServer.mjs';
import {
  atLeast,
  chromiumPath,
  DIST_DIR,
  figure,
  headline,
  median,
  ROOT,
  round,
  writeResult,
} from './lib.mjs';

/**
 * The variable arrives as text, so it is converted; when it is unset, three runs are made.
 */
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const CLI = join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');

/**
 * Runs the Lighthouse CLI in a child process under the same Node binary. The promise resolves with
 * no value: the report goes to outFile, which oneRun reads once this has settled.
 */
function lighthouse(url, outFile) {
  // Chromium will not start its sandbox as root, which is how CI containers run it.
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const flags = ['--headless=new', ...CHROMIUM_ARGS, ...(root ? ['--no-sandbox'] : [])];
  return new Promise((resolve, reject) => {
    // No shell is involved, so the space-joined Chrome flags stay one argument. A child that
    // outlasts four minutes is killed, which arrives as an error and rejects like a failed audit.
    execFile(
      process.execPath,
      [
        CLI,
        url,
        `--chrome-path=${chromiumPath()}`,
        `--chrome-flags=${flags.join(' ')}`,
        `--only-categories=${CATEGORIES.join(',')}`,
        '--output=json',
        `--output-path=${outFile}`,
        '--quiet',
      ],
      { maxBuffer: 64 * 2 ** 20, timeout: 4 * 60_000 },
      (error, _stdout, stderr) => (error ? reject(new Error(`lighthouse: ${stderr || error}`)) : resolve()),
    );
  });
}

/**
 * The index gives each run its own report file in the shared directory.
 */
async function oneRun(url, dir, i) {
  const file = join(dir, `run-${i}.json`);
  await lighthouse(url, file);
  const r = JSON.parse(await readFile(file, 'utf8'));
  // Lighthouse scores run from 0 to 1, so 0.97 becomes 97. A category with no score counts as 0
  // and pulls the median down instead of dropping out.
  const score = (id) => Math.round((r.categories[id]?.score ?? 0) * 100);
  const ms = (id) => r.audits[id]?.numericValue ?? null;
  // Lists pass-or-fail audits that did not pass. Audits with a null score, such as those that do
  // not apply, are skipped by the type check, and graded metrics by the display mode.
  const below1 = Object.entries(r.audits)
    .filter(([, a]) => typeof a.score === 'number' && a.score < 1 && a.scoreDisplayMode === 'binary')
    .map(([id]) => id);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: ms('first-contentful-paint'),
    lcp: ms('largest-contentful-paint'),
    tbt: ms('total-blocking-time'),
    si: ms('speed-index'),
    cls: ms('cumulative-layout-shift'),
    lcpElement: r.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
    failed: below1,
  };
}

const dir = await mkdtemp(join(tmpdir(), 'seekgrid-lighthouse-'));
const server = await serveGzipped(DIST_DIR);
try {
  const runs = [];
  // One run at a time, since parallel runs would compete for the CPU and distort each other's
  // timings.
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(server.url, dir, i));
  // Sorts a copy, so runs keeps its order for the note and the saved data. With scores 88, 95 and
  // 91 the copy is 88, 91, 95 and index 3 >> 1 = 1 picks the 91 run; an even count takes the upper
  // of the two middle runs.
  const middle = [...runs].sort((a, b) => a.performance - b.performance)[runs.length >> 1];
  const s = (x) => round(x / 1000, 2);
  // These metrics all come from the one middle run, so they belong together. The paint figures
  // further down are medians taken separately over the runs and can differ from them.
  const perfNote =
    `median of ${runs.length} runs (${runs.map((r) => r.performance).join(', ')}); that run: FCP ${s(middle.fcp)} s, ` +
    `LCP ${s(middle.lcp)} s, TBT ${round(middle.tbt, 0)} ms, speed index ${s(middle.si)} s, CLS ${round(middle.cls, 3)}`;
  const failing = [...new Set(runs.flatMap((r) => r.failed))];
  writeResult(
    'lighthouse',
    [
      headline(
        7,
        figure(
          'Lighthouse mobile performance, served gzipped (bench/gzipServer.mjs)',
          median(runs.map((r) => r.performance)),
          '',
          atLeast(100, '100'),
          perfNote,
        ),
      ),
      figure(
        'Lighthouse accessibility',
        median(runs.map((r) => r.accessibility)),
        '',
        atLeast(100, '100'),
        failing.length ? `audits not passed in some run: ${failing.join(', ')}` : undefined,
      ),
      figure('Lighthouse best practices', median(runs.map((r) => r.bestPractices)), '', atLeast(100, '100')),
      figure('Lighthouse first contentful paint (median)', s(median(runs.map((r) => r.fcp))), 's'),
      figure(
        'Lighthouse largest contentful paint (median)',
        s(median(runs.map((r) => r.lcp))),
        's',
        undefined,
        middle.lcpElement ? `element: ${middle.lcpElement}` : undefined,
      ),
    ],
    { runs },
  );
} finally {
  // Reached after a failed run too, so neither the server nor the temporary reports outlive the
  // script.
  await server.stop();
  await rm(dir, { recursive: true, force: true });
}
