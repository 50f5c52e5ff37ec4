// `npm run bench`: runs every bench/*.bench.mjs against one served build, then merges their
// bench/results/<name>.json into bench/results/summary.{json,md} and the README's table.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { basename, join } from 'node:path';
import {
  CPU_SLOWDOWN,
  chromiumPath,
  DIST_DIR,
  meetsGoal,
  PHONE,
  RESULTS_DIR,
  ROOT,
  serveDist,
} from './lib.mjs';

const BENCH_DIR = join(ROOT, 'bench');
const README = join(ROOT, 'README.md');
/**
 * The README's table lives between these two markers. Both are kept when the table is replaced, so
 * the next run finds them again.
 */
const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';
// Cheap and independent first; the long memory run last. Files not named here run after these.
const ORDER = ['size', 'startup', 'game', 'lighthouse', 'trends', 'history', 'memory'];
/**
 * The limit applies to each bench file on its own, not to the whole run.
 */
const CHILD_TIMEOUT_MS = 5 * 60_000;

/**
 * Sorts by place in ORDER, then by name: size.bench.mjs ranks 0, memory.bench.mjs 6, and a file
 * ORDER doesn't name gets 7, so several such files follow in alphabetical order.
 */
function benchFiles() {
  const files = readdirSync(BENCH_DIR).filter((f) => f.endsWith('.bench.mjs'));
  const rank = (f) => {
    const i = ORDER.indexOf(basename(f, '.bench.mjs'));
    return i < 0 ? ORDER.length : i;
  };
  return files.sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
}

/**
 * Resolves for a child that fails or is killed too, with `ok` false, so one bad bench doesn't keep
 * the later ones from running. A child ended by a signal has a null code; `exit` then holds the
 * signal's name, such as SIGTERM after the timeout.
 */
function runOne(file, env) {
  return new Promise((resolve) => {
    const t0 = Date.now();
    const child = spawn(process.execPath, [join(BENCH_DIR, file)], { cwd: ROOT, env, stdio: 'inherit' });
    const timer = setTimeout(() => child.kill('SIGTERM'), CHILD_TIMEOUT_MS);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      resolve({ file, ok: code === 0, exit: signal ?? code, seconds: Math.round((Date.now() - t0) / 1000) });
    });
  });
}

/**
 * Keyed by the name inside each file, or by the file name if it has none. A file that can't be
 * read or parsed is reported and left out, and the merge goes on. summary.json is skipped because
 * it is the output of this merge.
 */
function readResults() {
  const out = new Map();
  if (!existsSync(RESULTS_DIR)) return out;
  for (const f of readdirSync(RESULTS_DIR)) {
    if (!f.endsWith('.json') || f === 'summary.json') continue;
    try {
      const r = JSON.parse(readFileSync(join(RESULTS_DIR, f), 'utf8'));
      if (Array.isArray(r.figures)) out.set(r.name ?? basename(f, '.json'), r);
    } catch (e) {
      console.error(`bench: cannot read ${f}: ${e}`);
    }
  }
  return out;
}

/**
 * Counts come with an empty unit and print as the bare number; a value of 0 is still a measurement
 * and doesn't become n/a.
 */
function fmtValue(f) {
  if (f.value === null || f.value === undefined) return 'n/a';
  return f.unit ? `${f.value} ${f.unit}` : String(f.value);
}

/**
 * meetsGoal has three answers: null, for no goal or no value, must leave the column empty, hence
 * the strict test for false.
 */
function mark(f) {
  const ok = meetsGoal(f);
  return ok === false ? '❌ **missed**' : ok ? '✅' : '';
}

/**
 * An unescaped pipe in a label or note would start a new column and shift the rest of the row.
 */
const cell = (s) => String(s ?? '').replaceAll('|', '\\|');
const fmtFloor = (f) => (f.floor === undefined ? '' : f.unit ? `${f.floor} ${f.unit}` : String(f.floor));

/** The headline figures in their order: what the app is measured by, beside the floor page. */
function headlineTable(summary) {
  const rows = summary.benchmarks
    .flatMap((s) => s.figures)
    .filter((f) => f.headline !== undefined)
    .sort((a, b) => a.headline - b.headline);
  // Without headline figures nothing is added, not even a bare table head.
  if (!rows.length) return [];
  const lines = ['| figure | ours | floor page | goal | |', '|---|---|---|---|---|'];
  for (const f of rows) {
    const v = fmtValue(f) + (f.note ? ` (${f.note})` : '');
    lines.push(
      `| ${cell(f.label)} | ${cell(v)} | ${cell(fmtFloor(f))} | ${cell(f.goal?.text ?? '')} | ${mark(f)} |`,
    );
  }
  // The blank line ends this table; without it the next table's head would be read as more rows.
  return [...lines, ''];
}

function renderMarkdown(summary) {
  const lines = [
    `Taken ${summary.date.slice(0, 10)} on a machine with ${summary.cores} cores (${summary.cpu}), ` +
      `${summary.chromium}, ${summary.cpuSlowdown}× CPU throttling, ${summary.viewport} touch phone viewport. ` +
      'The floor page (`bench/floorPage.mjs`) does the least a board page can: 64 buttons, one class and one ' +
      'strip text changed on pointer down, one text rewritten every 100 ms; it runs beside the app in the same ' +
      "run, its taps alternating with the app's. The sliding floor page is the same page with the game's " +
      'numbers strip sliding its five texts as the game does, tapped beside the floor in a second pass. ' +
      'Figures are reported, not enforced; only the first-bundle budget is checked by `npm run build`.',
    '',
    ...headlineTable(summary),
    '| benchmark | figure | ours | floor page | goal | |',
    '|---|---|---|---|---|---|',
  ];
  for (const s of summary.benchmarks) {
    // A bench without figures still gets a row, so that it can't drop out of the table unnoticed.
    if (!s.figures.length) {
      lines.push(`| ${cell(s.name)} | ${s.ok ? 'no figures' : `failed (exit ${s.exit})`} | | | | ❌ |`);
      continue;
    }
    for (const f of s.figures) {
      const v = fmtValue(f) + (f.note ? ` (${f.note})` : '');
      lines.push(
        `| ${cell(s.name)} | ${cell(f.label)} | ${cell(v)} | ${cell(fmtFloor(f))} | ${cell(f.goal?.text ?? '')} | ${mark(f)} |`,
      );
    }
    // A bench can write its figures and then fail: its rows stay, and this one warns that they may
    // be incomplete.
    if (!s.ok)
      lines.push(
        `| ${cell(s.name)} | the run ended with exit ${s.exit}: figures may be missing | | | | ❌ |`,
      );
  }
  return `${lines.join('\n')}\n`;
}

function updateReadme(table) {
  const text = readFileSync(README, 'utf8');
  const a = text.indexOf(START);
  const b = text.indexOf(END);
  // Covers a missing start (a is -1), a missing end (b is -1, below a) and markers in the wrong
  // order.
  if (a < 0 || b < a) {
    console.error(`bench: README.md has no ${START} … ${END} section; table not copied there`);
    return;
  }
  writeFileSync(README, `${text.slice(0, a + START.length)}\n${table}${text.slice(b)}`);
}

async function main() {
  // Checked before the old results are deleted, so a missing build leaves them in place.
  if (!existsSync(join(DIST_DIR, 'index.html')))
    throw new Error(`no build in ${DIST_DIR}: run npm run build`);
  // Stale figures from an earlier run must not pass for this run's.
  mkdirSync(RESULTS_DIR, { recursive: true });
  for (const f of readdirSync(RESULTS_DIR))
    if (f.endsWith('.json') && f !== 'summary.json') rmSync(join(RESULTS_DIR, f));

  const server = await serveDist();
  const runs = [];
  try {
    for (const file of benchFiles()) {
      console.log(`\n== ${file}`);
      // BENCH_URL makes the child's serveDist reuse this server. Children run one at a time, as
      // benches running side by side would slow each other and distort the timings.
      runs.push(await runOne(file, { ...process.env, BENCH_URL: server.url }));
    }
  } finally {
    await server.stop();
  }

  const results = readResults();
  const benchmarks = runs.map((r) => {
    const name = basename(r.file, '.bench.mjs');
    const res = results.get(name);
    // Taking out each matched result leaves only those filed under another name for the loop
    // below.
    results.delete(name);
    return {
      name,
      file: `bench/${r.file}`,
      ok: r.ok,
      exit: r.exit,
      seconds: r.seconds,
      figures: res?.figures ?? [],
    };
  });
  // A bench file may write its figures under another name.
  for (const [name, res] of results) benchmarks.push({ name, ok: true, figures: res.figures });

  const summary = {
    date: new Date().toISOString(),
    cores: availableParallelism(),
    cpu: cpus()[0]?.model.trim() ?? 'unknown CPU',
    chromium: execFileSync(chromiumPath(), ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim(),
    cpuSlowdown: CPU_SLOWDOWN,
    viewport: `${PHONE.viewport.width}×${PHONE.viewport.height}`,
    benchmarks,
  };
  const table = renderMarkdown(summary);
  writeFileSync(join(RESULTS_DIR, 'summary.json'), `${JSON.stringify(summary, null, 2)}\n`);
  writeFileSync(join(RESULTS_DIR, 'summary.md'), `# Benchmarks\n\n${table}`);
  updateReadme(table);
  console.log(`\n${table}`);
  // Figures without a goal or a value give null and aren't counted as missed.
  const missed = benchmarks.flatMap((s) => s.figures).filter((f) => meetsGoal(f) === false).length;
  console.log(`${missed} figure(s) missed their goal; tables in bench/results/summary.md and README.md`);
  // Only a failed bench makes the command fail; missed goals are just reported.
  if (benchmarks.some((s) => !s.ok)) process.exitCode = 1;
}

await main();
