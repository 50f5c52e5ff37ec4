// Whether a long session leaks: the JS heap, DOM nodes and listeners, and the live timers after
// 10 and after 200 games (numbers 3x3, played by tapping the strip's target each time).
// Heap use does not depend on CPU speed, so this run is not throttled; it would only be slower.
// Run alone: node bench/memory.bench.mjs (after npm run build).
import {
  atMost,
  figure,
  HOME_PREFS,
  phoneContext,
  round,
  seedPrefs,
  under,
  withBrowser,
  writeResult,
} from './lib.mjs';

const FIRST = Number(process.env.BENCH_MEMORY_FIRST ?? 10);
const LAST = Number(process.env.BENCH_MEMORY_LAST ?? 200);
// Each tap schedules a one-second highlight reversal: counting after this pause leaves only the
// timers that would still be there much later.
const SETTLE_MS = 1500;

/** Counts live timers: a timeout until it fires or is cleared, an interval until it is cleared. */
function countTimers() {
  const w = /** @type {any} */ (window);
  const timeouts = new Set();
  const intervals = new Set();
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  w.setTimeout = (fn, ...rest) => {
    const id = st.call(
      window,
      typeof fn === 'function'
        ? function (...args) {
            timeouts.delete(id);
            return fn.apply(this, args);
          }
        : fn,
      ...rest,
    );
    if (typeof fn === 'function') timeouts.add(id);
    return id;
  };
  w.clearTimeout = (id) => {
    timeouts.delete(id);
    intervals.delete(id);
    return ct.call(window, id);
  };
  w.setInterval = (...args) => {
    const id = si.apply(window, args);
    intervals.add(id);
    return id;
  };
  w.clearInterval = (id) => {
    intervals.delete(id);
    timeouts.delete(id);
    return ci.call(window, id);
  };
  w.__benchTimers = () => ({ timeouts: timeouts.size, intervals: intervals.size });
}

/** The dialog on top; one that has just closed may still be fading out over the page. */
const openDialog = (page) => page.locator('dialog[open]');

async function playGame(page) {
  await openDialog(page).getByRole('button', { name: '3x3', exact: true }).click();
  const board = page.getByRole('group', { name: 'Board' });
  await board.locator('button[data-value]').nth(8).waitFor();
  const centres = await board.evaluate((el) => {
    const out = {};
    for (const b of el.querySelectorAll('button[data-value]')) {
      const r = b.getBoundingClientRect();
      out[b.dataset.value] = [r.x + r.width / 2, r.y + r.height / 2];
    }
    return out;
  });
  for (let i = 0; i < 9; i++) {
    const target = await page.evaluate(
      () => document.querySelector('[aria-current="true"][data-value]')?.getAttribute('data-value') ?? null,
    );
    const at = target === null ? undefined : centres[target];
    if (!at) throw new Error(`no cell for the strip's target ${target} at tap ${i + 1}`);
    // A mouse, not a finger: the completing tap opens the solved dialog on pointer down, and a
    // touch's click then lands on whichever dialog button is under the finger.
    await page.mouse.click(at[0], at[1]);
  }
  await openDialog(page).getByRole('button', { name: 'Play Again' }).click();
}

/**
 * Self sizes from a heap snapshot, split into compiled code (grows as the JIT optimises more of
 * the app the longer it runs), the browser's native objects, and everything else: the app's own
 * JS objects, where a leak would show.
 */
async function heapBreakdown(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const out = { code: 0, native: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const key = type === 'code' ? 'code' : type === 'native' || type === 'synthetic' ? 'native' : 'objects';
    out[key] += nodes[i + sizeAt];
  }
  return out;
}

async function measure(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  // Two passes: the first can leave objects that only the second finds unreachable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const timers = await page.evaluate(() => window.__benchTimers());
  const parts = await heapBreakdown(cdp);
  return { heap: usedSize, ...parts, nodes: dom.nodes, listeners: dom.jsEventListeners, ...timers };
}

await withBrowser(async (browser, url) => {
  // Shorter dialog fades (the app honours reduced motion) make 200 games take less time; the
  // same views are built and dropped either way.
  const context = await phoneContext(browser, { reducedMotion: 'reduce' });
  await seedPrefs(context, HOME_PREFS);
  await context.addInitScript(countTimers);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByRole('button', { name: /^Classic/ }).click();

  const t0 = Date.now();
  let played = 0;
  while (played < FIRST) {
    await playGame(page);
    played++;
  }
  const early = await measure(page, cdp);
  while (played < LAST) {
    await playGame(page);
    played++;
  }
  const late = await measure(page, cdp);
  const seconds = round((Date.now() - t0) / 1000, 0);
  await context.close();

  const mb = (b) => round(b / 2 ** 20, 2);
  const pct = (key) => round(((late[key] - early[key]) / early[key]) * 100, 1);
  const noMore = (n, what) => atMost(n, `≤ ${n} (as after ${FIRST} games)${what ? ` ${what}` : ''}`);
  writeResult(
    'memory',
    [
      figure(`JS heap after ${FIRST} games`, mb(early.heap), 'MB'),
      figure(`JS heap after ${LAST} games`, mb(late.heap), 'MB'),
      figure(`JS heap growth from ${FIRST} to ${LAST} games`, pct('heap'), '%', under(10, '< 10 %')),
      figure(
        `Compiled code added from ${FIRST} to ${LAST} games`,
        round((late.code - early.code) / 1024, 0),
        'KB',
        undefined,
        `${mb(early.code)} → ${mb(late.code)} MB in the heap snapshot`,
      ),
      figure('JS objects without compiled code, growth', pct('objects'), '%', under(10, '< 10 %')),
      figure(`DOM nodes after ${LAST} games`, late.nodes, '', noMore(early.nodes)),
      figure(`Event listeners after ${LAST} games`, late.listeners, '', noMore(early.listeners)),
      figure(`Pending timeouts after ${LAST} games`, late.timeouts, '', noMore(early.timeouts)),
      figure(`Live intervals after ${LAST} games (size dialog open)`, late.intervals, '', atMost(0, '0')),
    ],
    { games: LAST, seconds, early, late },
  );
});
