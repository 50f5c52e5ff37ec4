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
/** What only a frame's rendering update does: a task holding one of these is a frame's. */
const FRAME_STAGES = new Set(['PrePaint', 'Paint', 'Layerize', 'Commit']);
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

/** Stage sums of the events within `tasks` (each event once, not again inside another staged one). */
function stagesOf(own, tasks) {
  const stages = Object.fromEntries(Object.keys(STAGES).map((s) => [s, 0]));
  const open = [];
  for (const e of own) {
    if (!tasks.some((t) => within(e, t))) continue;
    while (open.length && open[open.length - 1].ts + open[open.length - 1].dur <= e.ts) open.pop();
    const stage = STAGE_OF.get(e.name);
    if (stage && !open.some((o) => STAGE_OF.has(o.name))) stages[stage] += e.dur / 1000;
    open.push(e);
  }
  const total = tasks.reduce((sum, t) => sum + t.dur, 0) / 1000;
  const staged = Object.values(stages).reduce((sum, v) => sum + v, 0);
  stages.other = Math.max(0, total - staged);
  return { total, stages };
}

/** What took most of `task`: the longest event in it, by name (a timer, a frame stage, a collection). */
function largestWithin(own, task) {
  const inner = own.filter((e) => e !== task && e.name !== TASK && within(e, task));
  const top = inner.sort((x, y) => y.dur - x.dur)[0];
  if (!top) return undefined;
  const type = top.args?.data?.type;
  return type ? `${top.name} (${type})` : top.name;
}

/**
 * Main-thread work of one page between its marks `from` and `to`. `all`: every task's duration
 * summed, split by stage, and the longest tasks. `ticks`: the same for what the clock's ticks cost,
 * each tick's timer task and the task of the frame it asked for, whatever else ran meanwhile (a
 * collection, a late preload) left out; the clock is the timer that fired most. Durations in ms.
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
  const fires = own.filter((e) => e.name === 'TimerFire');
  const counts = new Map();
  for (const f of fires) counts.set(f.args?.data?.timerId, (counts.get(f.args?.data?.timerId) ?? 0) + 1);
  const clock = [...counts].sort((x, y) => y[1] - x[1])[0]?.[0];
  const clockFires = fires.filter((f) => f.args?.data?.timerId === clock);
  const tickTasks = new Set();
  clockFires.forEach((fire, i) => {
    const task = outer.find((t) => within(fire, t));
    if (!task) return;
    tickTasks.add(task);
    const next = clockFires[i + 1]?.ts ?? Number.POSITIVE_INFINITY;
    const frame = outer.find(
      (t) => t.ts > task.ts && t.ts < next && own.some((e) => FRAME_STAGES.has(e.name) && within(e, t)),
    );
    if (frame) tickTasks.add(frame);
  });
  return {
    ms: b.ts / 1000 - a.ts / 1000,
    all: {
      ...stagesOf(own, outer),
      longest: [...outer]
        .sort((x, y) => y.dur - x.dur)
        .slice(0, 5)
        .map((t) => ({
          at: Math.round((t.ts - a.ts) / 1000),
          ms: Math.round(t.dur / 100) / 10,
          what: largestWithin(own, t),
        })),
    },
    ticks: { count: clockFires.length, ...stagesOf(own, [...tickTasks]) },
  };
}
