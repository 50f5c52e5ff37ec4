// Shared harness for the benchmarks: one Chromium set up like a cheap Android phone (412×915,
// touch, 4× slower CPU), the built app served from dist/, and the figures written as JSON that
// bench/run.mjs merges into one table.
//
// A result file is { name, date, figures: Figure[], details? } where a Figure is
//   { label, value, unit, goal?: { max?: number, below?: number, min?: number, text: string }, note?,
//     floor?: number, headline?: number }
// `value` null means "not measured" (with a note saying why). `floor` is the same figure on the floor
// page in the same run (bench/floorPage.mjs); `headline` places the figure in the table of headline
// figures at the top, in that order.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';

export { chromiumPath };

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const RESULTS_DIR = join(ROOT, 'bench', 'results');
/** The build under test; BENCH_DIST points elsewhere (a private build while others share dist/). */
export const DIST_DIR = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(ROOT, 'dist');
export const CPU_SLOWDOWN = 4;
export const PHONE = {
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** A fresh phone profile: its own storage, cache and service workers. */
export function phoneContext(browser, options = {}) {
  return browser.newContext({ ...PHONE, locale: 'en-US', ...options });
}

/**
 * Slows the page's CPU through the DevTools protocol. Set it before navigating: the setting
 * follows the page across navigations. Returns the session for further protocol calls.
 */
export async function throttle(page, rate = CPU_SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Seeds preference entries ("pref_<key>" → typed text) before the app's first script on every load. */
export async function seedPrefs(context, entries) {
  await context.addInitScript((e) => {
    for (const [k, v] of Object.entries(e)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  }, entries);
}

/** A second start: the home screen opens, not the welcome screen. */
export const HOME_PREFS = { pref_app_starts: 'i:1' };

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function waitForHttp(url, child, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with code ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`vite preview did not answer at ${url} within ${timeoutMs} ms`);
}

/**
 * Serves the build with `vite preview` on a free port. When bench/run.mjs already serves it
 * (BENCH_URL), that server is reused and stop() leaves it running.
 */
export async function serveDist(outDir = DIST_DIR) {
  if (process.env.BENCH_URL) return { url: process.env.BENCH_URL, stop: async () => {} };
  const port = await freePort();
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const child = spawn(
    process.execPath,
    // Others may be previewing this project at the same time: its lock only guards one port.
    [
      vite,
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForHttp(url, child, 30_000);
  } catch (e) {
    child.kill();
    throw e;
  }
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * An init script for the page: the time (ms from navigation start) when the home screen is
 * on screen and ready for a tap, i.e. the frame after its root element appeared has been painted.
 * A task posted from requestAnimationFrame runs after that frame's paint.
 */
export function readyProbe(selector) {
  const init = (sel) => {
    const w = /** @type {any} */ (window);
    w.__benchReady = new Promise((resolve) => {
      const afterPaint = () => {
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => resolve(performance.now());
          ch.port2.postMessage(0);
        });
      };
      const check = () => {
        if (!document.querySelector(sel)) return false;
        afterPaint();
        return true;
      };
      if (check()) return;
      const mo = new MutationObserver(() => {
        if (check()) mo.disconnect();
      });
      mo.observe(document, { childList: true, subtree: true });
    });
  };
  return { init, arg: selector };
}

export function median(xs) {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Nearest-rank percentile (p in 0..100). */
export function percentile(xs, p) {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * s.length);
  return s[Math.min(s.length, Math.max(1, rank)) - 1];
}

export const p95 = (xs) => percentile(xs, 95);

export function round(x, digits = 1) {
  if (x === null || !Number.isFinite(x)) return x;
  const f = 10 ** digits;
  return Math.round(x * f) / f;
}

/** Goals: `atMost(30, '≤ 30 KB')` is met by 30; `under(1, '< 1 ms')` is not met by 1; `atLeast(100, '100')` by 100. */
export const atMost = (max, text) => ({ max, text });
export const under = (below, text) => ({ below, text });
export const atLeast = (min, text) => ({ min, text });

/** true, false, or null when there is no goal or no value. */
export function meetsGoal(figure) {
  const { value, goal } = figure;
  if (!goal || value === null || value === undefined || Number.isNaN(value)) return null;
  if (goal.max !== undefined) return value <= goal.max;
  if (goal.below !== undefined) return value < goal.below;
  if (goal.min !== undefined) return value >= goal.min;
  return null;
}

export function figure(label, value, unit, goal, note, floor) {
  const f = { label, value: value === undefined || Number.isNaN(value) ? null : value, unit };
  if (goal) f.goal = goal;
  if (note) f.note = note;
  if (floor !== undefined && !Number.isNaN(floor)) f.floor = floor;
  return f;
}

/** Marks a figure for the headline table, at place `order`. */
export function headline(order, f) {
  return { ...f, headline: order };
}

/** Writes bench/results/<name>.json and prints the figures. */
export function writeResult(name, figures, details) {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const out = { name, date: new Date().toISOString(), cores: availableParallelism(), figures };
  if (details !== undefined) out.details = details;
  writeFileSync(join(RESULTS_DIR, `${name}.json`), `${JSON.stringify(out, null, 2)}\n`);
  for (const f of figures) {
    const ok = meetsGoal(f);
    const mark = ok === false ? '  ✗ MISSED' : ok ? '  ✓' : '';
    const goal = f.goal ? `  (goal ${f.goal.text})` : '';
    const v = f.value === null ? 'n/a' : `${f.value} ${f.unit}`;
    const floor = f.floor === undefined ? '' : `  (floor ${f.floor} ${f.unit})`;
    console.log(`${name}: ${f.label}: ${v}${floor}${goal}${mark}${f.note ? `  [${f.note}]` : ''}`);
  }
}

/** Runs `body(browser, url)` with a served build and a launched Chromium, then closes both. */
export async function withBrowser(body) {
  const server = await serveDist();
  const browser = await launchBrowser();
  try {
    return await body(browser, server.url);
  } finally {
    await browser.close();
    await server.stop();
  }
}
