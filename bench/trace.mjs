// Chrome traces through the DevTools protocol, and what the benchmarks read from them: the main
// thread's task time between two marks a page set (performance.mark), split by stage.
//
// One trace covers the whole browser, so pages measured side by side share it; each page's
// renderer is found by the pid of the marks it set.

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
];

/** The stages a frame's main-thread work is split into, by the trace events that make them up. */
export const STAGES = {
  script: ['FunctionCall', 'TimerFire', 'EvaluateScript', 'RunMicrotasks', 'v8.callFunction'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  prepaint: ['PrePaint'],
  paint: ['Paint'],
  layerize: ['Layerize'],
  commit: ['Commit'],
  gc: ['MinorGC', 'MajorGC'],
};
const STAGE_OF = new Map(Object.entries(STAGES).flatMap(([stage, names]) => names.map((n) => [n, stage])));
/** A main-thread task: the scheduler's outermost event around everything the thread runs. */
const TASK = 'ThreadControllerImpl::RunTask';

/** Starts tracing the browser; `stop()` ends it and resolves with the events. */
export async function startTrace(cdp) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordContinuously' },
    transferMode: 'ReportEvents',
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', onData);
      return events;
    },
  };
}

/** The main thread of the renderer that set the mark `name`, and the mark's time. */
function markedThread(events, name) {
  const mark = events.find((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  if (!mark) throw new Error(`trace: no mark ${name}`);
  const thread = events.find(
    (e) =>
      e.ph === 'M' && e.name === 'thread_name' && e.pid === mark.pid && e.args?.name === 'CrRendererMain',
  );
  return { pid: mark.pid, tid: thread?.tid ?? mark.tid, ts: mark.ts };
}

/** Whether `inner` lies within `outer` on the same thread. */
const within = (inner, outer) => inner.ts >= outer.ts && inner.ts + inner.dur <= outer.ts + outer.dur;

/**
 * Main-thread work of one page between its marks `from` and `to`: every task's duration summed,
 * the sum split by stage (each event counted once, without what its own children already count),
 * and the tasks themselves. Durations in ms.
 */
export function mainThreadWork(events, from, to) {
  const a = markedThread(events, from);
  const b = markedThread(events, to);
  const own = events
    .filter((e) => e.ph === 'X' && e.pid === a.pid && e.tid === a.tid && e.ts >= a.ts && e.ts < b.ts)
    .sort((x, y) => x.ts - y.ts || y.dur - x.dur);
  const tasks = own.filter((e) => e.name === TASK);
  // Nested tasks (a nested run loop) would count twice.
  const outer = tasks.filter((t, i) => !tasks.slice(0, i).some((o) => within(t, o)));
  const stages = Object.fromEntries(Object.keys(STAGES).map((s) => [s, 0]));
  // An event inside another event of a stage is already counted by it (a function call in a timer).
  const open = [];
  for (const e of own) {
    while (open.length && open[open.length - 1].ts + open[open.length - 1].dur <= e.ts) open.pop();
    const stage = STAGE_OF.get(e.name);
    if (stage && !open.some((o) => STAGE_OF.has(o.name))) stages[stage] += e.dur / 1000;
    open.push(e);
  }
  const total = outer.reduce((s, t) => s + t.dur, 0) / 1000;
  const staged = Object.values(stages).reduce((s, v) => s + v, 0);
  stages.other = Math.max(0, total - staged);
  return {
    ms: b.ts / 1000 - a.ts / 1000,
    total,
    stages,
    tasks: outer.map((t) => ({ at: (t.ts - a.ts) / 1000, ms: t.dur / 1000 })),
  };
}
