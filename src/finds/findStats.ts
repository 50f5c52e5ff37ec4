import type { GameRecord } from './gameRecords';

/** What the kept games of one configuration say about where the player loses time. */
export interface FindStats {
  /** The games the figures are drawn from. */
  readonly games: number;
  /** Mean search time in seconds per board position [row][column]; null where nothing was found. */
  readonly means: readonly (readonly (number | null)[])[];
  /** The places in the order (1 = first target) with the longest mean search times, slowest first; at most 3. */
  readonly slowest: readonly number[];
  /** Mean search time in seconds per ring, from the centre outwards; null for a board of one ring. */
  readonly rings: readonly number[] | null;
  /** The 90th over the 50th percentile of the search times; null when the median is under 0.2 s. */
  readonly consistency: number | null;
}

/** Shortest median search time, in tenths, that gives a consistency figure worth reading. */
const MIN_MEDIAN_TENTHS = 2;

/**
 * The ring of a position: its distance from the centre in whole cells, the greater of the row and
 * column distances (Chebyshev). On an even side the centre lies between four cells, which are ring 0.
 */
export function ringOf(row: number, col: number, side: number): number {
  const off = (i: number) => Math.abs(2 * i - (side - 1));
  return Math.floor(Math.max(off(row), off(col)) / 2);
}

/** Nearest rank: the smallest value with at least p% of the values at or below it. */
function nearestRank(sorted: readonly number[], p: number): number {
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1]!;
}

/** Running sums of tenths and counts, kept apart so means are taken once at the end. */
class Sums {
  readonly tenths: number[];
  readonly counts: number[];
  constructor(size: number) {
    this.tenths = new Array<number>(size).fill(0);
    this.counts = new Array<number>(size).fill(0);
  }
  add(i: number, tenths: number): void {
    this.tenths[i]! += tenths;
    this.counts[i]! += 1;
  }
  /** Mean in seconds, or null where nothing was added. */
  mean(i: number): number | null {
    const n = this.counts[i]!;
    return n === 0 ? null : this.tenths[i]! / n / 10;
  }
}

/**
 * The figures over the records of a board of `side`. A record whose finds do not cover that board
 * (one per target, each on it) is left out; null when no record is left.
 */
export function findStats(records: readonly GameRecord[], side: number): FindStats | null {
  const cells = side * side;
  const usable = records.filter(
    (r) => r.finds.length === cells && r.finds.every(([row, col]) => row < side && col < side),
  );
  if (usable.length === 0) return null;
  const ringCount = Math.ceil(side / 2);
  const byCell = new Sums(cells);
  const byPlace = new Sums(cells);
  const byRing = new Sums(ringCount);
  const all: number[] = [];
  for (const record of usable) {
    record.finds.forEach(([row, col, tenths], place) => {
      byCell.add(row * side + col, tenths);
      byPlace.add(place, tenths);
      byRing.add(ringOf(row, col, side), tenths);
      all.push(tenths);
    });
  }
  const means = Array.from({ length: side }, (_, row) =>
    Array.from({ length: side }, (_, col) => byCell.mean(row * side + col)),
  );
  const slowest = Array.from({ length: cells }, (_, place) => place)
    // Equal means keep the order of finding: the earlier target is named first.
    .sort((a, b) => byPlace.mean(b)! - byPlace.mean(a)! || a - b)
    .slice(0, 3)
    .map((place) => place + 1);
  const rings = ringCount > 1 ? Array.from({ length: ringCount }, (_, ring) => byRing.mean(ring) ?? 0) : null;
  all.sort((a, b) => a - b);
  const median = nearestRank(all, 50);
  const consistency = median < MIN_MEDIAN_TENTHS ? null : nearestRank(all, 90) / median;
  return { games: usable.length, means, slowest, rings, consistency };
}
