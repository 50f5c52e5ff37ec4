import type { ResultEntry } from './gameData';

/** One charted game: its place in the entry's list of games (0 = oldest) and its time in seconds. */
export interface TrendPoint {
  readonly x: number;
  readonly y: number;
}

export interface AxisBounds {
  readonly min: number;
  readonly max: number;
}

/** Games charted at most; the store keeps as many, but an older or edited history may hold more. */
const TREND_GAMES = 20;

/** Rounds to the nearest integer with halves away from zero (Math.round sends -0.5 to -0). */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) + 0;
}

/** The points of an entry's last games, oldest at x = 0. No entry, or no "games", gives none. */
export function trendPoints(entry: ResultEntry | undefined): TrendPoint[] {
  const times = entry?.games ?? [];
  return times.slice(-TREND_GAMES).map((y, x) => ({ x, y }));
}

/** Half a second of room on either side, on whole seconds, never below 0; both 0 when nothing is charted. */
export function axisBounds(times: readonly number[]): AxisBounds {
  if (times.length === 0) return { min: 0, max: 0 };
  let lo = Number.POSITIVE_INFINITY;
  let hi = Number.NEGATIVE_INFINITY;
  for (const t of times) {
    lo = Math.min(lo, t);
    hi = Math.max(hi, t);
  }
  return { min: Math.max(0, roundHalfAway(lo - 0.5)), max: roundHalfAway(hi + 0.5) };
}

/** A time as a label: at most one decimal, none when it is whole (9, 9.5). */
export function axisLabel(seconds: number): string {
  return String(Math.round(seconds * 10) / 10);
}

/** A point's time as drawn beside it and in the best line: always one decimal (13.0, 75.3). */
export function timeLabel(seconds: number): string {
  return (Math.round(seconds * 10) / 10).toFixed(1);
}

const NICE_STEPS = [1, 2, 5];

/**
 * The y axis gets a label every second; when a wide range would pack them closer than a label's
 * height, every 2nd, 5th, 10th, 20th… second instead, so they stay readable.
 */
export function yTicks(bounds: AxisBounds, plotHeight: number, labelHeight: number): number[] {
  const { min, max } = bounds;
  const span = max - min;
  let step = 1;
  if (span > 0 && plotHeight > 0) {
    for (let scale = 1; ; scale *= 10) {
      const fit = NICE_STEPS.map((s) => s * scale).find((s) => (plotHeight * s) / span >= labelHeight);
      if (fit !== undefined) {
        step = fit;
        break;
      }
    }
  }
  const first = Math.ceil(min / step) * step;
  const ticks: number[] = [];
  for (let v = first; v <= max; v += step) ticks.push(v);
  return ticks;
}

/** A label's box as first placed: centred above its point. Canvas pixels, y growing downwards. */
export interface LabelBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const overlaps = (a: LabelBox, b: LabelBox, dyA: number, dyB: number): boolean =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top + dyA < b.top + dyB + b.height &&
  b.top + dyB < a.top + dyA + a.height;

const sharesColumn = (a: LabelBox, b: LabelBox): boolean =>
  a.left < b.left + b.width && b.left < a.left + a.width;

interface LabelObstacles {
  /** Always kept clear of (the markers). */
  readonly avoid?: readonly LabelBox[];
  /** Kept clear of when a place within `reach` allows it (pieces of the line). */
  readonly prefer?: readonly LabelBox[];
  readonly reach?: number;
}

/**
 * Vertical shifts that move overlapping data labels apart. Labels are placed in order; each takes
 * the smallest shift (up on a tie, in quarter-label steps) that clears the labels placed before it
 * and the obstacles, and keeps it between `top` and `bottom`. The line is cleared only within
 * `reach`; further away a label would lose its point, so it may then cross the line. A label with
 * no free place stays where it was.
 */
export function shiftLabels(
  boxes: readonly LabelBox[],
  top: number,
  bottom: number,
  { avoid = [], prefer = [], reach = 0 }: LabelObstacles = {},
): number[] {
  const placed: { box: LabelBox; dy: number }[] = [];
  const fixed = (list: readonly LabelBox[]) => list.map((box) => ({ box, dy: 0 }));
  const hard = fixed(avoid);
  const soft = fixed(prefer);
  const shifts: number[] = [];
  for (const box of boxes) {
    const step = Math.max(1, box.height / 4);
    // Only what shares the label's columns can be in its way.
    const column = (list: { box: LabelBox; dy: number }[]) => list.filter((p) => sharesColumn(box, p.box));
    const search = (obstacles: { box: LabelBox; dy: number }[], limit: number): number | null => {
      const fits = (dy: number) =>
        box.top + dy >= top &&
        box.top + dy + box.height <= bottom &&
        obstacles.every((p) => !overlaps(box, p.box, dy, p.dy));
      for (let d = 0; d <= limit; d += step) {
        if (fits(0 - d)) return 0 - d; // not -d: -0 would leak out for an unmoved label
        if (d > 0 && fits(d)) return d;
      }
      return null;
    };
    const others = column([...placed, ...hard]);
    const chosen =
      (soft.length > 0 ? search([...others, ...column(soft)], reach) : null) ??
      search(others, bottom - top + box.height) ??
      0;
    shifts.push(chosen);
    placed.push({ box, dy: chosen });
  }
  return shifts;
}

/** Small boxes along a polyline, about `spacing` apart, for labels to keep off it. */
export function lineSamples(
  path: readonly { x: number; y: number }[],
  thickness: number,
  spacing: number,
): LabelBox[] {
  const out: LabelBox[] = [];
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1]!;
    const b = path[i]!;
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / spacing));
    for (let k = 0; k <= n; k++) {
      const x = a.x + ((b.x - a.x) * k) / n;
      const y = a.y + ((b.y - a.y) * k) / n;
      out.push({ left: x - thickness / 2, top: y - thickness / 2, width: thickness, height: thickness });
    }
  }
  return out;
}
