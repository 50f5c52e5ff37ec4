// Start-up as a cheap phone feels it: navigation to the home screen painted and ready for a tap,
// cold (fresh profile, nothing cached) and warm (same profile, served by the service worker).
// Run alone: node bench/startup.bench.mjs (after npm run build).
import {
  atMost,
  CPU_SLOWDOWN,
  figure,
  HOME_PREFS,
  headline,
  median,
  p95,
  phoneContext,
  readyProbe,
  round,
  seedPrefs,
  throttle,
  under,
  withBrowser,
  writeResult,
} from './lib.mjs';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 12);
const SLIDES = Number(process.env.BENCH_SLIDES ?? 5);
const SLIDE_IDLE_MS = 2000;
// The slide lasts 700 ms; a frame that ends just after it still belongs to it.
const SLIDE_WINDOW_MS = 900;
/** The pages slid in from the home screen, measured each on its own. */
const SLIDE_TARGETS = {
  // Built ahead while the home screen idles. Found by a selector, not by its role: a role lookup
  // styles the whole page, pages built ahead included, which spared the tap work it does for a person.
  settings: {
    find: (page) => page.locator('button[aria-label="Settings"]').first().boundingBox(),
    screen: '[data-screen="/settings"]',
    windowMs: SLIDE_WINDOW_MS,
  },
  // Built ahead too; the task after the tap hands it the mode and resets the game. Its size dialog
  // opens after its first frame and fades in for 350 ms: the way in ends when the dialog is settled.
  game: {
    find: (page) => page.locator('.mode-card').first().boundingBox(),
    screen: '[data-screen="/game"]',
    windowMs: SLIDE_WINDOW_MS + 400,
  },
};
const HOME = '[data-screen="/"]';
const probe = readyProbe(HOME);

/** A fresh profile's throttled page on its way to the home screen, with the ready probe in place. */
async function homePage(context, url) {
  await seedPrefs(context, HOME_PREFS);
  await context.addInitScript(probe.init, probe.arg);
  const page = await context.newPage();
  await throttle(page);
  await page.goto(url);
  return page;
}

async function oneStart(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await homePage(context, url);
    const cold = await page.evaluate(() => window.__benchReady);
    // Paint timing reports a frame once it is presented, which can come after our probe.
    const fcp = await page.evaluate(() =>
      Promise.race([
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const e = list.getEntriesByName('first-contentful-paint')[0];
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
        new Promise((r) => setTimeout(() => r(null), 5000)),
      ]),
    );
    // The worker installs (precaching the whole build) after the load event.
    const sw = await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready.then((r) => Boolean(r.active)),
        new Promise((r) => setTimeout(() => r(false), 20_000)),
      ]),
    );
    await page.reload();
    const warm = await page.evaluate(() => window.__benchReady);
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    return { cold, fcp, warm, warmFromWorker: sw && controlled };
  } finally {
    await context.close();
  }
}

/**
 * Long tasks and long animation frames from the tap on the home screen's button for a page (the
 * settings button, a mode card) until the 700 ms slide of that page is over (plus a little for a
 * late frame, and for the game the size dialog's fade).
 */
async function oneSlide(browser, url, target) {
  const context = await phoneContext(browser);
  try {
    const page = await homePage(context, url);
    await page.evaluate(() => window.__benchReady);
    // Start-up preloads the settings screen when idle; a person's first tap comes later than this too.
    await page.waitForTimeout(SLIDE_IDLE_MS);
    // In a browser tab the first tap of a run asks for full screen, and the new viewport lays out
    // the whole page once (the installed app starts full screen and never asks). That tap goes to
    // the heading first, so the slide is measured on its own.
    const heading = await page.getByRole('heading', { name: 'Choose a mode' }).boundingBox();
    await page.touchscreen.tap(heading.x + heading.width / 2, heading.y + heading.height / 2);
    await page
      .waitForFunction(() => document.fullscreenElement !== null, null, { timeout: 2000 })
      .catch(() => {});
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.__benchSlide = [];
      for (const type of ['longtask', 'long-animation-frame'])
        new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            w.__benchSlide.push({ type: e.entryType, start: e.startTime, duration: e.duration });
        }).observe({ type });
    });
    const box = await target.find(page);
    // Finding the button may lay out the page in a frame of the tester's own: the slide is timed
    // from the frame after it.
    const t0 = await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0))),
    );
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator(target.screen).waitFor();
    await page.waitForTimeout(target.windowMs);
    const entries = await page.evaluate(() => window.__benchSlide);
    return entries.filter((e) => e.start + e.duration >= t0);
  } finally {
    await context.close();
  }
}

/** `what` names the way in ("the settings page slide"); `rank` puts its first row in the README's table. */
function slideFigures(slides, what, rank) {
  const all = slides.flat();
  const of = (type) => all.filter((e) => e.type === type).map((e) => e.duration);
  const tasks = of('longtask');
  const frames = of('long-animation-frame');
  const none = atMost(0, 'none');
  const n = slides.length;
  const count = figure(
    `Long tasks (> 50 ms) during ${what}, ${n} times (each after a first tap)`,
    tasks.length,
    '',
    none,
    tasks.length ? `longest ${round(Math.max(...tasks), 0)} ms` : undefined,
  );
  return [
    rank === undefined ? count : headline(rank, count),
    figure(`Longest task during ${what}`, round(Math.max(0, ...tasks), 0), 'ms'),
    figure(`Long animation frames (> 50 ms) during ${what}, ${n} times`, frames.length, '', none),
    figure(`Longest animation frame during ${what}`, round(Math.max(0, ...frames), 0), 'ms'),
  ];
}

await withBrowser(async (browser, url) => {
  // One unmeasured start so the server's and the OS's file caches are as warm for run 1 as for run 12.
  await oneStart(browser, url);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneStart(browser, url));

  const cold = runs.map((r) => r.cold);
  const warm = runs.filter((r) => r.warmFromWorker).map((r) => r.warm);
  const fcp = runs.map((r) => r.fcp).filter((x) => x !== null);
  const oneSecond = under(1000, '< 1 s');
  const missedWorker = runs.length - warm.length;
  const figures = [
    figure('Cold start to a tappable home screen (median)', round(median(cold), 0), 'ms', oneSecond),
    figure('Cold start, 95th percentile', round(p95(cold), 0), 'ms', oneSecond),
    figure('Cold start, first contentful paint (median)', round(median(fcp), 0), 'ms'),
    figure(
      'Warm start from the service worker (median)',
      round(median(warm), 0),
      'ms',
      oneSecond,
      missedWorker
        ? `${missedWorker} of ${runs.length} warm starts were not served by the worker`
        : undefined,
    ),
  ];
  const slides = [];
  const games = [];
  for (let i = 0; i < SLIDES; i++) {
    slides.push(await oneSlide(browser, url, SLIDE_TARGETS.settings));
    games.push(await oneSlide(browser, url, SLIDE_TARGETS.game));
  }
  figures.push(...slideFigures(slides, 'the settings page slide', 5));
  figures.push(...slideFigures(games, 'the way into the game page (mode tap, slide, size dialog)'));
  writeResult('startup', figures, {
    runs: RUNS,
    cpuSlowdown: CPU_SLOWDOWN,
    starts: runs,
    slides,
    gamePageEntries: games,
  });
});
