// What a long history costs a cheap phone: start-up to the home screen, opening High Scores, and
// opening a configuration's trends chart and then its board of find times, with every
// configuration at its 20-game limit (results and game records with their finds) beside an empty
// history. An empty history has no trends to open: there the chart and the board are measured
// with the one configuration they show at its 20 games and nothing else stored, so what differs is
// the size of the rest of the history. Last, a 3x3 game is played and its completing tap timed to
// the painted solved dialog, the game's record filed into the history. Sessions take turns, so a noisy machine slows all alike and
// the ratios hold.
// Run alone: node bench/history.bench.mjs (after npm run build).
import {
  atMost,
  figure,
  HOME_PREFS,
  median,
  phoneContext,
  readyProbe,
  round,
  seedPrefs,
  throttle,
  withBrowser,
  writeResult,
} from './lib.mjs';

const RUNS = Number(process.env.BENCH_HISTORY_RUNS ?? 6);
const HOME = '[data-screen="/"]';
const HIGH_SCORES = '[data-screen="/highscores"]';
const TRENDS = '[data-screen="/trends"]';
const GOAL = atMost(1.1, '≤ 1.1×');

/** Every configuration the results can hold, with its side. */
const CONFIGS = [
  ...[3, 4, 5, 6, 7, 8].flatMap((n) => [`s${n}x${n}`, `s${n}x${n}r`].map((k) => [k, n])),
  ...[3, 4, 5, 6].flatMap((n) => [`p${n}x${n}`, `p${n}x${n}r`].map((k) => [k, n])),
  ...[2, 3, 4, 5].map((n) => [`c${n}x${n}`, n]),
];

/** A generator of the same numbers in every run. */
function seeded(seed = 1) {
  return () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

/** 20 games per configuration named, each with a find per cell, as the app writes them. */
function history(configs) {
  const random = seeded();
  const results = {};
  const records = {};
  for (const [name, side] of configs) {
    const key = `Level.${name}`;
    const games = [];
    records[key] = [];
    for (let g = 0; g < 20; g++) {
      const finds = [];
      let tenths = 0;
      let errors = 0;
      for (let r = 0; r < side; r++)
        for (let c = 0; c < side; c++) {
          const t = 2 + Math.floor(random() * 30);
          const wrong = random() < 0.05 ? 1 : 0;
          finds.push([r, c, t, wrong]);
          tenths += t;
          errors += wrong;
        }
      const time = (tenths + 10 * errors) / 10;
      games.push(time);
      records[key].push({ at: 1767427200000 + g * 60_000, time, errors, finds });
    }
    results[key] = { dt: '2026-12-19', time: Math.min(...games), errors: 0, games };
  }
  // Written as the app writes reals: an integral time keeps its ".0".
  const text = (v) => JSON.stringify(v).replace(/"time":(\d+)([,}])/g, '"time":$1.0$2');
  return { results: text(results), records: text(records) };
}

const HISTORIES = {
  empty: {},
  // The configuration the trends open, first in the tables, alone.
  one: history(CONFIGS.slice(0, 1)),
  full: history(CONFIGS),
};

/**
 * Page script: resolves with the time from the first pointer event on `trigger` to the task after
 * the frame in which `ready` is in the page (a task posted from that frame's animation callback
 * runs after its paint).
 */
function armProbe([trigger, ready]) {
  const w = /** @type {any} */ (window);
  w.__opened = new Promise((resolve) => {
    let tapAt = null;
    const onDown = (e) => {
      if (tapAt === null && e.target.closest?.(trigger)) tapAt = e.timeStamp;
    };
    document.addEventListener('pointerdown', onDown, true);
    const mo = new MutationObserver(() => {
      if (tapAt === null || !document.querySelector(ready)) return;
      mo.disconnect();
      document.removeEventListener('pointerdown', onDown, true);
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve(performance.now() - tapAt);
        ch.port2.postMessage(0);
      });
    });
    mo.observe(document, { childList: true, attributes: true, subtree: true });
  });
}

async function timeOpening(page, trigger, ready) {
  await page.evaluate(armProbe, [trigger, ready]);
  await page.locator(trigger).first().tap();
  return page.evaluate(() => window.__opened);
}

const GAME = '[data-screen="/game"]';
const cell = (page, n) => page.locator(`${GAME} .board button[data-value="${n}"]`);

/** From a fresh home screen, a 3x3 numbers game: the time from its completing tap to the painted solved dialog. */
async function solveGame(page, url) {
  await page.goto(url);
  await page.locator(HOME).waitFor();
  await page.waitForTimeout(2500);
  await page.locator(`${HOME} .mode-card`).first().tap();
  await page.locator('dialog[open]').getByRole('button', { name: '3x3', exact: true }).tap();
  await cell(page, 1).waitFor();
  await page.waitForTimeout(800);
  for (let n = 1; n < 9; n++) {
    await cell(page, n).tap();
    await page.waitForTimeout(150);
  }
  return timeOpening(page, `${GAME} .board button[data-value="9"]`, 'dialog[open]');
}

async function oneSession(browser, url, history) {
  const context = await phoneContext(browser);
  try {
    const prefs = { ...HOME_PREFS };
    if (history.results) prefs.pref_results = `s:${history.results}`;
    if (history.records) prefs.pref_game_records = `s:${history.records}`;
    await seedPrefs(context, prefs);
    const probe = readyProbe(HOME);
    await context.addInitScript(probe.init, probe.arg);
    const page = await context.newPage();
    await throttle(page);
    await page.goto(url);
    const startup = await page.evaluate(() => window.__benchReady);
    // Let the home screen's idle preloads settle, as a player looking at it would.
    await page.waitForTimeout(2500);
    const highScores = await timeOpening(
      page,
      `${HOME} button[aria-label="High Scores"]`,
      `${HIGH_SCORES} table`,
    );
    if (!history.results) return { startup, highScores, solve: await solveGame(page, url) };
    await page.waitForTimeout(1500);
    const chart = await timeOpening(
      page,
      `${HIGH_SCORES} .trends-button`,
      `${TRENDS} .trend-chart[data-painted="true"]`,
    );
    await page.waitForTimeout(1500);
    const board = await timeOpening(
      page,
      `${TRENDS} [role="tab"][id$="-board"]`,
      `${TRENDS} .finds-board, ${TRENDS} .finds-empty`,
    );
    const shown = await page.locator(`${TRENDS} .finds-board td[data-shade]`).count();
    return { startup, highScores, chart, board, cells: shown, solve: await solveGame(page, url) };
  } finally {
    await context.close();
  }
}

/** Each step with the history it is set against. */
const STEPS = [
  ['startup', 'Start-up to the home screen', 'empty'],
  ['highScores', 'High Scores button to its tables', 'empty'],
  ['chart', 'Trends button to the painted chart', 'one'],
  ['board', 'Board tab to the board of find times', 'one'],
  // The game's record is filed into the history at the completing tap.
  ['solve', 'Completing tap of a 3x3 game to the painted solved dialog', 'empty'],
];
const BASE_LABEL = { empty: 'empty history', one: 'one configuration alone' };

await withBrowser(async (browser, url) => {
  const kinds = Object.keys(HISTORIES);
  // One unmeasured session of each, so the server's and the OS's file caches are as warm for run 1.
  for (const kind of kinds) await oneSession(browser, url, HISTORIES[kind]);
  const runs = { empty: [], one: [], full: [] };
  for (let i = 0; i < RUNS; i++)
    for (let k = 0; k < kinds.length; k++) {
      const kind = kinds[(i + k) % kinds.length];
      runs[kind].push(await oneSession(browser, url, HISTORIES[kind]));
    }
  if ([...runs.one, ...runs.full].some((r) => r.cells !== 9))
    throw new Error('a board view did not show its 9 cells');
  const figures = STEPS.flatMap(([step, label, base]) => {
    const before = median(runs[base].map((r) => r[step]));
    const full = median(runs.full.map((r) => r[step]));
    return [
      figure(`${label}, ${BASE_LABEL[base]} (median)`, round(before, 0), 'ms'),
      figure(`${label}, full history (median)`, round(full, 0), 'ms'),
      figure(`${label}, full over ${BASE_LABEL[base]}`, round(full / before, 2), '×', GOAL),
    ];
  });
  writeResult('history', figures, {
    runs: RUNS,
    cpuSlowdown: 4,
    configurations: CONFIGS.length,
    fullBytes: { results: HISTORIES.full.results.length, records: HISTORIES.full.records.length },
    sessions: runs,
  });
  console.table(
    STEPS.flatMap(([step, label]) =>
      kinds
        .filter((kind) => runs[kind][0]?.[step] !== undefined)
        .map((kind) => ({
          step: label,
          history: kind,
          'ms by run': runs[kind].map((r) => round(r[step], 0)).join(' '),
        })),
    ),
  );
});
