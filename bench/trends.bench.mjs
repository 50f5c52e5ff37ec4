// The trend chart as a cheap phone shows it: from the tap on a high-score row's trends button to the
// first frame with the chart painted. First open (the chart's code is fetched and run) and second
// open (the same session, the code already loaded).
// Run alone: node bench/trends.bench.mjs (after npm run build).
import {
  figure,
  HOME_PREFS,
  median,
  p95,
  phoneContext,
  round,
  seedPrefs,
  throttle,
  withBrowser,
  writeResult,
} from './lib.mjs';

const RUNS = Number(process.env.BENCH_TRENDS_RUNS ?? 8);
const HIGH_SCORES = '[data-screen="/highscores"]';
const TRENDS = '[data-screen="/trends"]';
// A full chart: the last 20 games, labels crowded enough that the overlap shifting has work to do.
const GAMES = [
  14.2, 13.9, 15.1, 12.8, 13.3, 13.2, 12.9, 16.4, 12.1, 12.3, 11.8, 12.0, 13.5, 11.2, 11.9, 11.4, 10.9, 11.1,
  11.0, 10.8,
];
const RESULTS = { 'Level.s3x3': { dt: '2026-12-19', time: 10.8, errors: 0, games: GAMES } };

/**
 * Page script: resolves with the time from the tap's first pointer event on a trends button to the
 * task after the frame in which the chart reported itself drawn (a task posted from that frame's
 * animation callback runs after its paint).
 */
function armProbe() {
  const w = /** @type {any} */ (window);
  w.__trendsOpen = new Promise((resolve) => {
    let tapAt = null;
    const onDown = (e) => {
      if (tapAt === null && e.target.closest?.('.trends-button')) tapAt = e.timeStamp;
    };
    document.addEventListener('pointerdown', onDown, true);
    const mo = new MutationObserver(() => {
      if (
        tapAt === null ||
        !document.querySelector('[data-screen="/trends"] .trend-chart[data-painted="true"]')
      )
        return;
      mo.disconnect();
      document.removeEventListener('pointerdown', onDown, true);
      const ch = new MessageChannel();
      ch.port1.onmessage = () => resolve(performance.now() - tapAt);
      ch.port2.postMessage(0);
    });
    mo.observe(document, { attributes: true, attributeFilter: ['data-painted'], subtree: true });
  });
}

async function openOnce(page) {
  await page.evaluate(armProbe);
  await page.locator(`${HIGH_SCORES} .trends-button`).first().tap();
  const ms = await page.evaluate(() => window.__trendsOpen);
  const points = await page.locator(`${TRENDS} .trend-chart`).getAttribute('data-points');
  if (points !== String(GAMES.length)) throw new Error(`chart shows ${points} points, not ${GAMES.length}`);
  return ms;
}

async function oneSession(browser, url) {
  const context = await phoneContext(browser);
  try {
    await seedPrefs(context, { ...HOME_PREFS, pref_results: `s:${JSON.stringify(RESULTS)}` });
    const page = await context.newPage();
    await throttle(page);
    await page.goto(url);
    await page.getByRole('button', { name: 'High Scores', exact: true }).tap();
    await page.locator(HIGH_SCORES).waitFor();
    // Let the slide end and the idle preloads settle, as a player reading the table would.
    await page.waitForTimeout(1500);
    const first = await openOnce(page);
    await page.goBack();
    await page.locator(TRENDS).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    const second = await openOnce(page);
    return { first: round(first, 1), second: round(second, 1) };
  } finally {
    await context.close();
  }
}

await withBrowser(async (browser, url) => {
  // One unmeasured session so the server's and the OS's file caches are as warm for run 1 as for the last.
  await oneSession(browser, url);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneSession(browser, url));
  const first = runs.map((r) => r.first);
  const second = runs.map((r) => r.second);
  const figures = [
    figure('Trends button to painted chart, first open (median)', round(median(first), 0), 'ms'),
    figure('Trends first open, 95th percentile', round(p95(first), 0), 'ms'),
    figure('Trends button to painted chart, second open (median)', round(median(second), 0), 'ms'),
    figure('Trends second open, 95th percentile', round(p95(second), 0), 'ms'),
  ];
  writeResult('trends', figures, { runs: RUNS, cpuSlowdown: 4, points: GAMES.length, sessions: runs });
  console.table(
    runs.map((r, i) => ({ run: i + 1, 'first open (ms)': r.first, 'second open (ms)': r.second })),
  );
});
