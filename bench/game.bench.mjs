// A game of 8x8 numbers on a cheap phone (4× slower CPU, touch), beside the floor page
// (bench/floorPage.mjs) in the same browser and the same minutes: the taps alternate between the
// two, so a noisy machine slows both alike and the ratios hold. How soon a tap is painted, what a
// clock tick costs the main thread (from a trace), whether any task runs long, how soon a size tap
// paints its board, and how soon the completing tap paints the solved dialog. A second pass sets
// the floor beside the sliding floor, which slides its strip as the game does: what the browser
// itself charges a tap for that slide.
// Run alone: node bench/game.bench.mjs (after npm run build).
import { FLOOR_HTML, SLIDING_FLOOR_HTML } from './floorPage.mjs';
import {
  atMost,
  figure,
  HOME_PREFS,
  headline,
  median,
  p95,
  phoneContext,
  round,
  seedPrefs,
  throttle,
  withBrowser,
  writeResult,
} from './lib.mjs';
import { mainThreadWork, startTrace } from './trace.mjs';

const TAPS = Number(process.env.BENCH_GAME_TAPS ?? 200);
/** Between a page's taps, as a quick player leaves them; the highlight reversals a second later overlap taps. */
const TAP_GAP_MS = 150;
/** One tap in this many is wrong, so the error path (red cell, penalty, errors text) is measured too. */
const WRONG_EVERY = 5;
const SIZE = '8x8';
const CELLS = 64;
/** A stretch without taps, traced, to read the clock ticks alone. */
const IDLE_MS = 3000;
/** Before the idle stretch: the last tap's highlight reversal and strip animation are over. */
const SETTLE_MS = 1300;
const FLOOR_PATH = '__floor';
const DIALOG_FADE_MS = 400;

/** Runs in both pages before their scripts: every probe writes into window.__game. */
function probes() {
  const g = { taps: [], events: [], longTasks: [], ticks: [], sizeTaps: [], completions: [], play: [] };
  window.__game = g;
  // The bench waits on these instead of polling the page, which would run script in every frame
  // it measures: resolves once g[kind] holds n entries.
  const waiting = [];
  const push = (kind, entry) => {
    g[kind].push(entry);
    for (const w of waiting.splice(0)) w();
  };
  window.__until = (kind, n) =>
    new Promise((resolve) => {
      const check = () => (g[kind].length >= n ? resolve() : waiting.push(check));
      check();
    });
  // Called in a frame's animation callback: `fn` gets the time once that frame has been painted.
  const onceFramePainted = (fn) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => fn(performance.now());
    ch.port2.postMessage(0);
  };
  const afterPaint = (fn) => requestAnimationFrame(() => onceFramePainted(fn));

  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      g.events.push({
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        delay: e.processingStart - e.startTime,
        handlers: e.processingEnd - e.processingStart,
      });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) g.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  // The last target of an 8x8 board of the app, tapped: this tap ends the board.
  const completesBoard = (target) => {
    if (!document.querySelector('[data-screen="/game"]')) return false;
    const value = target.closest('button').getAttribute('data-value');
    const wanted = document.querySelector('.strip-area [aria-current="true"]')?.getAttribute('data-value');
    return value === wanted && wanted === '64';
  };

  // Pointer down on a cell: the press is judged in this event, so the next painted frame shows it.
  addEventListener(
    'pointerdown',
    (e) => {
      if (!(e.target instanceof Element) || !e.target.closest('.board button')) return;
      const start = e.timeStamp;
      const completes = completesBoard(e.target);
      const playing = g.play[g.play.length - 1];
      if (completes && playing && playing.to === undefined) playing.to = start;
      if (!completes) {
        afterPaint((painted) => push('taps', { start, ms: painted - start }));
        return;
      }
      // The solved dialog may be built after the tap's own frame: time the first frame that has it.
      const untilDialog = () =>
        requestAnimationFrame(() => {
          if (!document.querySelector('dialog[open]')) return untilDialog();
          onceFramePainted((painted) => push('completions', { start, ms: painted - start }));
        });
      untilDialog();
    },
    true,
  );

  // A size tap: from the click to the frame that shows the new board, on cells none of which were
  // on the page at the tap (a board left over, or one half built, must not end the wait).
  addEventListener(
    'click',
    (e) => {
      if (!(e.target instanceof Element) || !e.target.closest('.size-row')) return;
      const start = e.timeStamp;
      const before = new Set(document.querySelectorAll('.board button'));
      const wait = () =>
        requestAnimationFrame(() => {
          const cells = [...document.querySelectorAll('.board button')];
          if (cells.length !== 64 || cells.some((c) => before.has(c))) return wait();
          onceFramePainted((painted) => {
            g.play.push({ from: painted });
            push('sizeTaps', painted - start);
          });
        });
      wait();
    },
    true,
  );

  // The game clock is a 100 ms interval: time its callbacks and collect what each changed.
  // Records delivered to the callback (a microtask of its own) are kept until the tick looks.
  let delivered = [];
  const mutations = new MutationObserver((records) => delivered.push(...records));
  let observing = false;
  const nativeSetInterval = window.setInterval.bind(window);
  window.setInterval = (fn, ms, ...rest) => {
    if (ms !== 100 || typeof fn !== 'function') return nativeSetInterval(fn, ms, ...rest);
    return nativeSetInterval(() => {
      if (!observing) {
        mutations.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        observing = true;
      }
      mutations.takeRecords();
      delivered = [];
      const t0 = performance.now();
      fn(...rest);
      const syncMs = performance.now() - t0;
      // Signal-bound text is written two microtasks after the change: look once it has been.
      const done = () => {
        const ms = performance.now() - t0;
        const records = [...delivered, ...mutations.takeRecords()];
        delivered = [];
        const outside = records.filter((r) => {
          const node = r.target.nodeType === Node.ELEMENT_NODE ? r.target : r.target.parentElement;
          return !node?.closest('[data-status="time"]');
        }).length;
        g.ticks.push({ at: t0, ms, syncMs, records: records.length, outside });
      };
      queueMicrotask(() => queueMicrotask(() => queueMicrotask(done)));
    }, ms);
  };
}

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
async function slidePass(browser, url, taps) {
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

const stageNote = ({ stages, count }) =>
  Object.entries(stages)
    .filter(([, ms]) => ms / count >= 0.05)
    .map(([stage, ms]) => `${stage} ${round(ms / count, 1)}`)
    .join(', ');

await withBrowser(async (browser, url) => {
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
    // The app and the floor are done with: the second pass has the machine for its own two pages.
    await app.context.close();
    await floor.context.close();
    const slide = await slidePass(browser, url, TAPS);
    // While a board is in play: from its first painted frame to the tap that completes it.
    const inPlay = (t) =>
      g.play.some((w) => t.start >= w.from && t.start < (w.to ?? Number.POSITIVE_INFINITY));
    const longDuringGame = g.longTasks.filter(inPlay);
    const longBetween = g.longTasks.filter((t) => t.start >= gameStart && !inPlay(t));
    const overlapping = (c) =>
      g.longTasks.filter((t) => t.start + t.duration > c.start && t.start < c.start + c.ms);
    const longInCompletions = g.completions.flatMap(overlapping);

    // Event Timing reports only events of 16 ms or more: a tap without an entry was faster.
    const slow = (probe) =>
      probe.taps.filter((t) =>
        probe.events.some(
          (e) => e.name === 'pointerdown' && Math.abs(e.start - t.start) < 1 && e.duration >= 16,
        ),
      ).length;
    // Where a tap's time goes, from its Event Timing entry: waiting for the main thread, in the
    // pointer-down handlers, and from their end to the painted frame.
    const split = (probe) => {
      const parts = probe.taps.flatMap((t) => {
        const e = probe.events.find((x) => x.name === 'pointerdown' && Math.abs(x.start - t.start) < 1);
        return e ? [{ delay: e.delay, handlers: e.handlers, rest: t.ms - e.delay - e.handlers }] : [];
      });
      return (k) => round(median(parts.map((p) => p[k])), 1);
    };
    const splitOurs = split(g);
    const splitFloor = split(f);
    const ours = g.taps.map((t) => t.ms);
    const base = f.taps.map((t) => t.ms);
    const [appIdle, floorIdle] = idle;
    const perTick = (x) => x.work.ticks.total / Math.max(1, x.work.ticks.count);
    const atRest = (x) => x.work.all.total / Math.max(1, x.work.ticks.count);
    const oursTick = perTick(appIdle);
    const floorTick = perTick(floorIdle);
    const ratio = (a, b) => `${round(a / b, 2)} × the floor`;
    const p95Ours = p95(ours);
    const p95Floor = p95(base);
    const medOurs = median(ours);
    const medFloor = median(base);

    writeResult(
      'game',
      [
        headline(
          1,
          figure(
            `Tap to next paint, 95th percentile of ${ours.length} taps (pointer down → frame painted)`,
            round(p95Ours, 1),
            'ms',
            atMost(round(1.2 * p95Floor, 1), `≤ 1.2 × the floor (${round(1.2 * p95Floor, 1)} ms)`),
            ratio(p95Ours, p95Floor),
            round(p95Floor, 1),
          ),
        ),
        headline(
          2,
          figure(
            'Tap to next paint, median',
            round(medOurs, 1),
            'ms',
            atMost(round(1.2 * medFloor, 1), `≤ 1.2 × the floor (${round(1.2 * medFloor, 1)} ms)`),
            ratio(medOurs, medFloor),
            round(medFloor, 1),
          ),
        ),
        headline(
          2.5,
          figure(
            `Tap to next paint, median, on the sliding floor page: the floor with the game's strip slide (second pass, ${slide.sliding.length} taps beside ${slide.plain.length} of the floor)`,
            round(median(slide.sliding), 1),
            'ms',
            undefined,
            `${ratio(median(slide.sliding), median(slide.plain))}; 95th percentile ${round(p95(slide.sliding), 1)} ms against ${round(p95(slide.plain), 1)} ms, ${ratio(p95(slide.sliding), p95(slide.plain))}`,
            round(median(slide.plain), 1),
          ),
        ),
        headline(
          3,
          figure(
            `Main-thread task time per clock tick (script, style, layout, paint, layerize, commit of its timer task and its frame; ${appIdle.work.ticks.count} ticks at rest, traced)`,
            round(oursTick, 1),
            'ms',
            atMost(round(floorTick + 1.5, 1), `≤ the floor + 1.5 ms (${round(floorTick + 1.5, 1)} ms)`),
            `ours: ${stageNote(appIdle.work.ticks)}; floor: ${stageNote(floorIdle.work.ticks)}`,
            round(floorTick, 1),
          ),
        ),
        headline(
          4,
          figure(
            `Size tap to the painted ${SIZE} board, slowest of ${g.sizeTaps.length} (each on its own new cells; the floor puts 64 new buttons in place)`,
            round(Math.max(...g.sizeTaps), 1),
            'ms',
            atMost(50, '≤ 50 ms'),
            `all: ${g.sizeTaps.map((x) => round(x, 0)).join(', ')} ms; floor: ${f.sizeTaps.map((x) => round(x, 0)).join(', ')} ms`,
            round(Math.max(...f.sizeTaps), 1),
          ),
        ),
        headline(
          6,
          figure(
            `Long tasks (> 50 ms) from a completing tap to the painted solved dialog, ${g.completions.length} boards`,
            longInCompletions.length,
            '',
            atMost(0, 'none'),
            `slowest completing tap to painted dialog ${round(Math.max(0, ...g.completions.map((c) => c.ms)), 1)} ms` +
              (longInCompletions.length
                ? `; longest task ${round(Math.max(...longInCompletions.map((t) => t.duration)), 0)} ms`
                : ''),
          ),
        ),
        figure(
          'All main-thread task time at rest, per clock tick (everything that ran, not only the ticks)',
          round(atRest(appIdle), 1),
          'ms',
          undefined,
          `longest tasks: ${appIdle.work.all.longest.map((t) => `${t.ms} ms at ${t.at}${t.what ? ` (${t.what})` : ''}`).join(', ')}`,
          round(atRest(floorIdle), 1),
        ),
        ...['delay', 'handlers', 'rest'].map((k) =>
          figure(
            {
              delay: 'Tap, from the finger to its pointer-down handlers (input delay), median',
              handlers: 'Tap, in its pointer-down handlers, median',
              rest: 'Tap, from the handlers to the painted frame, median',
            }[k],
            splitOurs(k),
            'ms',
            undefined,
            undefined,
            splitFloor(k),
          ),
        ),
        figure(
          `Taps with an Event Timing entry of 16 ms or more, of ${ours.length} (floor: of ${base.length})`,
          slow(g),
          'taps',
          undefined,
          undefined,
          slow(f),
        ),
        figure(
          'Clock tick script, 95th percentile (at rest)',
          round(p95(appIdle.ticks.map((t) => t.ms)), 2),
          'ms',
          undefined,
          undefined,
          round(p95(floorIdle.ticks.map((t) => t.ms)), 2),
        ),
        figure(
          'Clock tick, its callback alone (the text is written after it), 95th percentile',
          round(p95(appIdle.ticks.map((t) => t.syncMs)), 2),
          'ms',
        ),
        figure(
          'Clock tick script, longest of all ticks',
          round(Math.max(...g.ticks.map((t) => t.ms)), 2),
          'ms',
        ),
        figure(
          'DOM mutations per tick, most in one tick',
          Math.max(...appIdle.ticks.map((t) => t.records)),
          'records',
          atMost(1, 'the time text only'),
        ),
        figure(
          'DOM mutations outside the time text, over all ticks',
          g.ticks.reduce((s, t) => s + t.outside, 0),
          'records',
          atMost(0, '0'),
        ),
        figure(
          'Tasks over 50 ms while a board is in play',
          longDuringGame.length,
          'tasks',
          atMost(0, 'none'),
        ),
        figure(
          'Tasks over 50 ms between boards (completing tap, Play Again, size tap)',
          longBetween.length,
          'tasks',
          undefined,
          longBetween.length
            ? `longest ${round(Math.max(...longBetween.map((t) => t.duration)), 0)} ms`
            : undefined,
        ),
      ],
      {
        games,
        taps: ours.length,
        floorTaps: base.length,
        ticks: g.ticks.length,
        idle: { app: appIdle.work, floor: floorIdle.work },
        longTasks: { inPlay: longDuringGame, between: longBetween, completions: longInCompletions },
        sizeTaps: g.sizeTaps.map((x) => round(x, 1)),
        slidePass: {
          sliding: slide.sliding.map((x) => round(x, 1)),
          plain: slide.plain.map((x) => round(x, 1)),
        },
        completions: g.completions.map((c) => round(c.ms, 1)),
      },
    );
  } finally {
    await app.context.close();
    await floor.context.close();
  }
});
