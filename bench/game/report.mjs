// The report of the game bench: the figures, read off the probes of both passes, and the details
// kept beside them in bench/results/game.json.
import { atMost, figure, headline, median, p95, round, writeResult } from '../lib.mjs';
import { SIZE } from './phases.mjs';

/**
 * Turns stage totals into a mean per tick and names only the stages that come to at least 0.05 ms,
 * since less would show as zero at one decimal. With 30 ticks, 12 ms of one stage is listed as
 * 0.4, while 0.9 ms of another is 0.03 a tick and is left out.
 */
const stageNote = ({ stages, count }) =>
  Object.entries(stages)
    .filter(([, ms]) => ms / count >= 0.05)
    .map(([stage, ms]) => `${stage} ${round(ms / count, 1)}`)
    .join(', ');

/** Writes the figures of the first pass (`play`) and the second (`slide`). */
export function report({ g, f, idle, games, gameStart }, slide) {
  // While a board is in play: from its first painted frame to the tap that completes it.
  const inPlay = (t) => g.play.some((w) => t.start >= w.from && t.start < (w.to ?? Number.POSITIVE_INFINITY));
  // A task is placed by its start alone: one that begins just before the completing tap and runs
  // on past it still counts as in play. The last board is usually left unfinished, so its window
  // has no end and takes in every later task.
  const longDuringGame = g.longTasks.filter(inPlay);
  // The long-task observer is buffered and so also holds tasks from the page load. `gameStart`,
  // read on the same page's clock once the first board is up, keeps those out.
  const longBetween = g.longTasks.filter((t) => t.start >= gameStart && !inPlay(t));
  // Overlap counts here, not the start, because a task already running when the finger lands
  // delays the dialog too. For a tap at 1000 with its dialog painted 80 ms later, a task from 960
  // to 1020 counts and one starting at 1080 does not.
  const overlapping = (c) =>
    g.longTasks.filter((t) => t.start + t.duration > c.start && t.start < c.start + c.ms);
  // These tasks are not taken out of the two lists above, so one task can appear both here and
  // there. At 200 taps, 160 are right and a board uses up 63 before its completing tap, so two
  // boards are completed.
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
    // Taps without an entry drop out, so the medians of the three parts describe the slower taps
    // only, not all of them.
    const parts = probe.taps.flatMap((t) => {
      // The name is checked because one touch can leave entries for several event types. Taps on a
      // page are far more than 1 ms apart, so the tolerance cannot pair a tap with its neighbour's
      // entry.
      const e = probe.events.find((x) => x.name === 'pointerdown' && Math.abs(x.start - t.start) < 1);
      // The remainder comes from the probe's own paint time, as Event Timing rounds `duration` to
      // 8 ms. A 40 ms tap with 3 ms of delay and 5 ms in handlers leaves 32 ms.
      return e ? [{ delay: e.delay, handlers: e.handlers, rest: t.ms - e.delay - e.handlers }] : [];
    });
    // Each part gets its own median, so the three figures need not add up to the median tap.
    return (k) => round(median(parts.map((p) => p[k])), 1);
  };
  const splitOurs = split(g);
  const splitFloor = split(f);
  // Completing taps are absent: the probe files them under `completions`, timed to the dialog and
  // not to the next frame.
  const ours = g.taps.map((t) => t.ms);
  const base = f.taps.map((t) => t.ms);
  // The order is that of the pages `playPass` hands to `idleStretch`. It takes that stretch when
  // the tap count equals exactly half of TAPS, so TAPS has to be even: 200 gives 100, but 201
  // gives 100.5 and `idle` stays null.
  const [appIdle, floorIdle] = idle;
  // The floor of 1 on the divisor keeps a trace without ticks from dividing by zero.
  const perTick = (x) => x.work.ticks.total / Math.max(1, x.work.ticks.count);
  // Divided by the tick count as well, so it can be read against `perTick`: 60 ms of work over 30
  // ticks is 2 ms, and if the ticks took 45 ms of it, 1.5 ms is theirs.
  const atRest = (x) => x.work.all.total / Math.max(1, x.work.ticks.count);
  const oursTick = perTick(appIdle);
  const floorTick = perTick(floorIdle);
  const ratio = (a, b) => `${round(a / b, 2)} × the floor`;
  // These stay unrounded so that ratios and limits are worked out from the measured values. A
  // floor of 20 ms sets a limit of 24 ms, which moves with the machine's speed in this run.
  const p95Ours = p95(ours);
  const p95Floor = p95(base);
  const medOurs = median(ours);
  const medFloor = median(base);

  // Figures first, then the raw details. A short run may complete no board, hence the 0 inside the
  // `Math.max` over completions and the length checks before the longest task is named: `Math.max`
  // of nothing is -Infinity.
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
      figure('Tasks over 50 ms while a board is in play', longDuringGame.length, 'tasks', atMost(0, 'none')),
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
}
