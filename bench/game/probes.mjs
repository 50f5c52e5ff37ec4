// The in-page probes of the game bench: an init script for the app and the floor page alike, which
// records taps, Event Timing entries, long tasks, clock ticks, size taps and completions into
// window.__game, and lets the bench wait on them through window.__until.

export /** Runs in both pages before their scripts: every probe writes into window.__game. */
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
