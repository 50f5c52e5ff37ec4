// The phases of the game bench: the pages it drives (the app, the floor page, the sliding floor
// page), the taps a player makes on them, and the passes that play them.
import { FLOOR_HTML, SLIDING_FLOOR_HTML } from '../floorPage.mjs';
import { HOME_PREFS, phoneContext, seedPrefs, throttle } from '../lib.mjs';
import { mainThreadWork, startTrace } from '../trace.mjs';
import { probes } from './probes.mjs';

export const TAPS = Number(process.env.BENCH_GAME_TAPS ?? 200);
/** Between a page's taps, as a quick player leaves them; the highlight reversals a second later overlap taps. */
const TAP_GAP_MS = 150;
/** One tap in this many is wrong, so the error path (red cell, penalty, errors text) is measured too. */
const WRONG_EVERY = 5;
export const SIZE = '8x8';
const CELLS = 64;
/** A stretch without taps, traced, to read the clock ticks alone. */
const IDLE_MS = 3000;
/** Before the idle stretch: the last tap's highlight reversal and strip animation are over. */
const SETTLE_MS = 1300;
const FLOOR_PATH = '__floor';
const DIALOG_FADE_MS = 400;

/** A real touch (through the browser's input pipeline) at the centre of the locator's element. */
async function tapOn(page, locator) {
  const box = await locator.first().boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Centre of the cell to tap next: the target, or a cell already found (or the next one) for a wrong tap. */
function nextCell(page, wrong) {
  return page.evaluate((wrong) => {
    const target = document.querySelector('.strip-area [aria-current="true"]')?.getAttribute('data-value');
    if (!target) return null;
    const n = Number(target);
    const value = wrong ? String(n > 1 ? n - 1 : n + 1) : target;
    const cell = document.querySelector(`.board button[data-value="${value}"]`);
    const r = cell.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2, value, target };
  }, wrong);
}

const count = (page, kind) => page.evaluate((k) => window.__game[k].length, kind);

/** A size tap, and the wait until the probe has seen its new board painted. */
async function sizeTap(page, button) {
  const n = await count(page, 'sizeTaps');
  await tapOn(page, button);
  await page.evaluate((k) => window.__until('sizeTaps', k), n + 1);
}

/**
 * From the size dialog to a board in play. A dialog takes taps once it has faded in, as a person
 * sees it, and the page beneath it has slid in; the closed one fades over the board for 350 ms.
 */
async function startBoard(page) {
  await page.locator('dialog[open]').waitFor();
  await page.waitForTimeout(DIALOG_FADE_MS);
  await page.locator('dialog[open]:not([inert])').waitFor();
  await sizeTap(page, page.locator('dialog[open]').getByRole('button', { name: SIZE, exact: true }));
  await page.waitForTimeout(DIALOG_FADE_MS);
}

async function appPage(browser, url) {
  const context = await phoneContext(browser);
  await seedPrefs(context, HOME_PREFS);
  await context.addInitScript(probes);
  const page = await context.newPage();
  const cdp = await throttle(page);
  await page.goto(url);
  await page.locator('[data-screen="/"]').waitFor();
  await tapOn(page, page.locator('.mode-card'));
  await startBoard(page);
  return { context, page, cdp };
}

async function floorPage(browser, url, html = FLOOR_HTML) {
  const context = await phoneContext(browser);
  await context.addInitScript(probes);
  await context.route(`**/${FLOOR_PATH}`, (route) => route.fulfill({ body: html, contentType: 'text/html' }));
  const page = await context.newPage();
  await throttle(page);
  await page.goto(new URL(FLOOR_PATH, url).href);
  await sizeTap(page, page.locator('.size-row button'));
  return { context, page };
}

/**
 * The floor and the sliding floor, their taps alternating as the first pass's do. Every tap slides
 * the sliding floor's strip, where the game's wrong taps (one in WRONG_EVERY) leave its strip still.
 * Resolves with each page's tap-to-paint times.
 */
export async function slidePass(browser, url, taps) {
  const pages = [await floorPage(browser, url, SLIDING_FLOOR_HTML), await floorPage(browser, url)];
  try {
    for (let i = 0; i < taps; i++)
      for (const { page } of pages) {
        const cell = await nextCell(page, false);
        await page.touchscreen.tap(cell.x, cell.y);
        await page.waitForTimeout(TAP_GAP_MS / 2);
      }
    const [sliding, plain] = await Promise.all(
      pages.map(({ page }) => page.evaluate(() => window.__game.taps.map((t) => t.ms))),
    );
    return { sliding, plain };
  } finally {
    for (const { context } of pages) await context.close();
  }
}

/** Both pages at rest for IDLE_MS, traced: each page's main-thread work and its clock ticks. */
async function idleStretch(cdp, pages) {
  await Promise.all(pages.map(({ page }) => page.waitForTimeout(SETTLE_MS)));
  const trace = await startTrace(cdp);
  const t0 = await Promise.all(
    pages.map(({ page, name }) =>
      page.evaluate((n) => {
        performance.mark(`bench:${n}:idle-from`);
        return performance.now();
      }, name),
    ),
  );
  await pages[0].page.waitForTimeout(IDLE_MS);
  const t1 = await Promise.all(
    pages.map(({ page, name }) =>
      page.evaluate((n) => {
        performance.mark(`bench:${n}:idle-to`);
        return performance.now();
      }, name),
    ),
  );
  const events = await trace.stop();
  return Promise.all(
    pages.map(async ({ page, name }, i) => {
      const work = mainThreadWork(events, `bench:${name}:idle-from`, `bench:${name}:idle-to`);
      const ticks = await page.evaluate(
        ([a, b]) => window.__game.ticks.filter((t) => t.at >= a && t.at < b),
        [t0[i], t1[i]],
      );
      return { work, ticks };
    }),
  );
}

/**
 * The first pass: the app's game of TAPS taps, one in WRONG_EVERY wrong, each followed by a tap on the
 * floor page; halfway, a traced stretch at rest. Boards completed on the way are played again.
 * Resolves with both pages' probes, the stretch at rest and the count of games.
 */
export async function playPass(browser, url) {
  const app = await appPage(browser, url);
  const floor = await floorPage(browser, url);
  try {
    const { page } = app;
    const gameStart = await page.evaluate(() => performance.now());
    let taps = 0;
    let games = 1;
    let idle = null;
    while (taps < TAPS) {
      const wrong = taps % WRONG_EVERY === WRONG_EVERY - 1;
      const cell = await nextCell(page, wrong);
      if (cell === null) throw new Error('no target on the strip');
      const completing = !wrong && cell.target === String(CELLS);
      await page.touchscreen.tap(cell.x, cell.y);
      if (!completing) {
        taps++;
        await page.waitForTimeout(TAP_GAP_MS / 2);
        const f = await nextCell(floor.page, wrong);
        await floor.page.touchscreen.tap(f.x, f.y);
      }
      await page.waitForTimeout(TAP_GAP_MS / 2);
      if (idle === null && taps === TAPS / 2)
        idle = await idleStretch(app.cdp, [
          { ...app, name: 'app' },
          { ...floor, name: 'floor' },
        ]);
      if (completing) {
        await page.evaluate((n) => window.__until('completions', n), games);
        const solved = page.getByRole('dialog', { name: 'Congratulations!' });
        await solved.waitFor();
        await page.waitForTimeout(DIALOG_FADE_MS);
        await tapOn(page, solved.getByRole('button', { name: 'Play Again' }));
        await startBoard(page);
        await sizeTap(floor.page, floor.page.locator('.size-row button'));
        games++;
      }
    }
    await page.waitForTimeout(1200); // the last highlight reversals
    const g = await page.evaluate(() => window.__game);
    const f = await floor.page.evaluate(() => window.__game);
    return { g, f, idle, games, gameStart };
  } finally {
    // The second pass has the machine for its own two pages.
    await app.context.close();
    await floor.context.close();
  }
}
