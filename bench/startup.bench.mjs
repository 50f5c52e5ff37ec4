// Start-up as a cheap phone feels it: navigation to the home screen painted and ready for a tap,
// cold (fresh profile, nothing cached) and warm (same profile, served by the service worker).
// Run alone: node bench/startup.bench.mjs (after npm run build).
import {
  figure,
  HOME_PREFS,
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
const HOME = '[data-screen="/"]';
const probe = readyProbe(HOME);

async function oneStart(browser, url) {
  const context = await phoneContext(browser);
  try {
    await seedPrefs(context, HOME_PREFS);
    await context.addInitScript(probe.init, probe.arg);
    const page = await context.newPage();
    await throttle(page);
    await page.goto(url);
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
  writeResult('startup', figures, { runs: RUNS, cpuSlowdown: 4, starts: runs });
});
