// A game of 8x8 numbers on a cheap phone (4× slower CPU, touch): how soon a tap is painted, what a
// clock tick costs and touches, whether any task runs long, and how soon a size tap paints its board.
// Run alone: node bench/game.bench.mjs (after npm run build).
import {
  atMost,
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

const TAPS = Number(process.env.BENCH_GAME_TAPS ?? 200);
/** Between taps, as a quick player leaves them; the highlight reversals a second later overlap taps. */
const TAP_GAP_MS = 150;
/** One tap in this many is wrong, so the error path (red cell, penalty, errors text) is measured too. */
const WRONG_EVERY = 5;
const SIZE = '8x8';
const CELLS = 64;
/** Taps on the bare page that gives the browser's own share of a tap. */
const BASELINE_TAPS = 60;
/** A stretch without taps, to read the clock ticks alone. */
const IDLE_MS = 3000;

/** Runs in the page before the app: every probe writes into window.__game. */
function probes() {
  const g = { taps: [], events: [], longTasks: [], ticks: [], sizeTaps: [], completions: [], play: [] };
  window.__game = g;
  const afterPaint = (fn) =>
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => fn(performance.now());
      ch.port2.postMessage(0);
    });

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

  // The last target of an 8x8 board, tapped: this tap ends the board.
  const completesBoard = (target) => {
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
      afterPaint((painted) => (completes ? g.completions : g.taps).push({ start, ms: painted - start }));
    },
    true,
  );

  // A size tap: from the click to the frame that shows the new board.
  addEventListener(
    'click',
    (e) => {
      if (!(e.target instanceof Element) || !e.target.closest('.size-row')) return;
      const start = e.timeStamp;
      const wait = () =>
        requestAnimationFrame(() => {
          if (document.querySelectorAll('.board .cell').length === 0) return wait();
          const ch = new MessageChannel();
          ch.port1.onmessage = () => {
            const now = performance.now();
            g.sizeTaps.push(now - start);
            g.play.push({ from: now });
          };
          ch.port2.postMessage(0);
        });
      wait();
    },
    true,
  );

  // The game clock is the app's 100 ms interval: time its callbacks and collect what each changed.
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
        g.ticks.push({ ms, syncMs, records: records.length, outside });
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

/**
 * The same probe on a page that only rewrites one button's text on pointer down: what this browser
 * and its input path cost by themselves, so the app's own share of a tap can be read off.
 */
async function baselineTaps(browser, taps) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page);
    await page.setContent(`<button id="b" style="width:200px;height:200px">0</button><span id="t">0</span><script>
      window.ms = [];
      window.ticks = [];
      window.slow = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.name === 'pointerdown') window.slow++;
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
      let time = 0;
      setInterval(() => {
        const t0 = performance.now();
        time += 0.1;
        t.firstChild.data = time.toFixed(1);
        window.ticks.push(performance.now() - t0);
      }, 100);
      b.addEventListener('pointerdown', (e) => {
        const start = e.timeStamp;
        b.textContent = String(window.ms.length + 1);
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => window.ms.push(performance.now() - start);
          ch.port2.postMessage(0);
        });
      });
    </script>`);
    for (let i = 0; i < taps; i++) {
      await page.touchscreen.tap(100, 100);
      await page.waitForTimeout(TAP_GAP_MS);
    }
    return await page.evaluate(() => ({ taps: window.ms, ticks: window.ticks, slow: window.slow }));
  } finally {
    await context.close();
  }
}

async function startBoard(page) {
  await tapOn(page, page.locator('dialog[open]').getByRole('button', { name: SIZE, exact: true }));
  await page
    .locator('.board .cell')
    .nth(CELLS - 1)
    .waitFor();
  // The dialog fades for 350 ms and blocks the board until it has gone.
  await page.waitForFunction(() => document.querySelector('dialog[open]') === null);
}

await withBrowser(async (browser, url) => {
  const context = await phoneContext(browser);
  try {
    await seedPrefs(context, HOME_PREFS);
    await context.addInitScript(probes);
    const page = await context.newPage();
    await throttle(page);
    await page.goto(url);
    await page.locator('[data-screen="/"]').waitFor();
    await tapOn(page, page.locator('.mode-card'));
    await startBoard(page);
    const gameStart = await page.evaluate(() => performance.now());

    let taps = 0;
    let games = 1;
    let idleDone = false;
    while (taps < TAPS) {
      const wrong = taps % WRONG_EVERY === WRONG_EVERY - 1;
      const cell = await nextCell(page, wrong);
      if (cell === null) throw new Error('no target on the strip');
      const completing = !wrong && cell.target === String(CELLS);
      await page.touchscreen.tap(cell.x, cell.y);
      if (!completing) taps++;
      await page.waitForTimeout(TAP_GAP_MS);
      if (!idleDone && taps === TAPS / 2) {
        idleDone = true;
        await page.evaluate(() => {
          window.__game.idleFrom = window.__game.ticks.length;
        });
        await page.waitForTimeout(IDLE_MS);
        await page.evaluate(() => {
          window.__game.idleTo = window.__game.ticks.length;
        });
      }
      if (completing) {
        const solved = page.getByRole('dialog', { name: 'Congratulations!' });
        await tapOn(page, solved.getByRole('button', { name: 'Play Again' }));
        await startBoard(page);
        games++;
      }
    }
    await page.waitForTimeout(1200); // the last highlight reversals
    const g = await page.evaluate(() => window.__game);
    const baseline = await baselineTaps(browser, BASELINE_TAPS);
    // While a board is in play: from its first painted frame to the tap that completes it.
    const inPlay = (t) =>
      g.play.some((w) => t.start >= w.from && t.start < (w.to ?? Number.POSITIVE_INFINITY));
    const longDuringGame = g.longTasks.filter(inPlay);
    const longBetween = g.longTasks.filter((t) => t.start >= gameStart && !inPlay(t));

    // Event Timing reports only events of 16 ms or more: a tap without an entry was faster.
    const tapStarts = g.taps.slice(0, TAPS).map((t) => t.start);
    const slowTaps = tapStarts.filter((s) =>
      g.events.some((e) => e.name === 'pointerdown' && Math.abs(e.start - s) < 1 && e.duration >= 16),
    );
    const eventTimingMax = Math.max(
      0,
      ...g.events.filter((e) => e.name === 'pointerdown' && e.start >= gameStart).map((e) => e.duration),
    );
    const tapMs = g.taps.slice(0, TAPS).map((t) => t.ms);
    const idleTicks = g.ticks.slice(g.idleFrom, g.idleTo);
    const tickMs = idleTicks.map((t) => t.ms);
    const allTickMs = g.ticks.map((t) => t.ms);

    writeResult(
      'game',
      [
        figure(
          `Tap to next paint, 95th percentile of ${tapMs.length} taps (pointer down → frame painted)`,
          round(p95(tapMs), 1),
          'ms',
          atMost(16, '≤ 16 ms'),
        ),
        figure('Tap to next paint, median', round(median(tapMs), 1), 'ms'),
        figure(
          'The same on a bare page that changes one text: 95th percentile / median',
          round(p95(baseline.taps), 1),
          'ms',
          undefined,
          `median ${round(median(baseline.taps), 1)} ms: the floor of this browser and input path`,
        ),
        figure(
          `Taps with an Event Timing entry of 16 ms or more, of ${tapStarts.length}`,
          slowTaps.length,
          'taps',
          atMost(Math.floor(tapStarts.length * 0.05), '≤ 5 %, so the 95th percentile stays < 16 ms'),
        ),
        figure(
          `The same on the bare page, of ${baseline.taps.length}`,
          baseline.slow,
          'taps',
          undefined,
          'what this browser and input path give without the app',
        ),
        figure('Longest pointer-down Event Timing entry during the games', round(eventTimingMax, 0), 'ms'),
        figure(
          'Clock tick script, 95th percentile (idle stretch)',
          round(p95(tickMs), 2),
          'ms',
          atMost(1, '≤ 1 ms'),
        ),
        figure(
          "A bare page's 100 ms timer that rewrites one text, 95th percentile",
          round(p95(baseline.ticks), 2),
          'ms',
          undefined,
          'the floor of timing a tick under this throttling',
        ),
        figure(
          'Clock tick, its callback alone (the text is written after it), 95th percentile',
          round(p95(idleTicks.map((t) => t.syncMs)), 2),
          'ms',
        ),
        figure('Clock tick script, longest of all ticks', round(Math.max(...allTickMs), 2), 'ms'),
        figure(
          'DOM mutations per tick, most in one tick',
          Math.max(...idleTicks.map((t) => t.records)),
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
        figure(
          `Size tap to the painted ${SIZE} board, slowest of ${g.sizeTaps.length}`,
          round(Math.max(...g.sizeTaps), 1),
          'ms',
          atMost(50, '≤ 50 ms'),
        ),
        figure(
          'Completing tap to the painted solved dialog, slowest',
          round(Math.max(0, ...g.completions.map((c) => c.ms)), 1),
          'ms',
        ),
      ],
      {
        games,
        taps: tapMs.length,
        ticks: g.ticks.length,
        idleTicks: idleTicks.length,
        longTasks: { inPlay: longDuringGame, between: longBetween },
        sizeTaps: g.sizeTaps.map((x) => round(x, 1)),
        slowTapEvents: g.events
          .filter((e) => e.start >= gameStart)
          .map((e) => ({ ...e, start: round(e.start, 0) })),
      },
    );
  } finally {
    await context.close();
  }
});
