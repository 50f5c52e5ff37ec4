/*
 * Feeds `findStats` small hand-built games whose figures can be worked out on paper. `record`
 * pairs a list of positions with a list of times, so a test controls both where a target lay and
 * when in the order it was found. The cases cover means per position and per place, the filter for
 * unusable records, ring numbering and the consistency ratio.
 */
import { describe, expect, it } from 'vitest';
import type { Find } from '../game/gameController';
import { findStats, ringOf } from './findStats';
import type { GameRecord } from './gameRecords';

/** A record whose k-th target lay at places[k] and took tenths[k]. */
const record = (places: [number, number][], tenths: number[]): GameRecord => ({
  at: 0,
  time: 0,
  errors: 0,
  finds: places.map(([r, c], k): Find => [r, c, tenths[k]!, 0]),
});

/** Every position of a side in reading order. */
const reading = (side: number): [number, number][] =>
  Array.from({ length: side * side }, (_, i) => [Math.floor(i / side), i % side]);

describe('findStats', () => {
  it('means each position over the games, wherever its target lay, and names the slowest places, earlier first on a tie', () => {
    const a = record(
      [
        [0, 0],
        [0, 1],
        [1, 0],
        [1, 1],
      ],
      [10, 20, 30, 40],
    );
    // The same cells in reverse order, so grouping by position and grouping by place give
    // different sums.
    const b = record(
      [
        [1, 1],
        [1, 0],
        [0, 1],
        [0, 0],
      ],
      [30, 20, 10, 10],
    );
    const stats = findStats([a, b], 2)!;
    expect(stats.games).toBe(2);
    // Cell (0,1) took 20 tenths in the first game and 10 in the second, so its mean is 1.5 s.
    expect(stats.means).toEqual([
      [1.0, 1.5],
      [2.5, 3.5],
    ]);
    // Places 1..4 take 2.0, 2.0, 2.0 and 2.5 s on average.
    expect(stats.slowest).toEqual([4, 1, 2]);
    // A 2x2 board is one ring.
    expect(stats.rings).toBeNull();
  });

  it('leaves out records that do not cover the board, and gives nothing without a usable one', () => {
    const good = record(reading(2), [5, 5, 5, 5]);
    const short = record(reading(2).slice(0, 3), [90, 90, 90]);
    // It has the right number of finds, but (2,2) lies off a 2x2 board, so the count alone would
    // not reject it.
    const off = record(
      [
        [0, 0],
        [0, 1],
        [1, 0],
        [2, 2],
      ],
      [90, 90, 90, 90],
    );
    expect(findStats([good, short, off], 2)!.games).toBe(1);
    expect(findStats([short, off], 2)).toBeNull();
    expect(findStats([], 3)).toBeNull();
  });

  // On side 4, column 2 is |2*2 - 3| = 1 half cell from the centre, which floors to ring 0.
  it.each([
    // side, row, col, ring
    [3, 1, 1, 0],
    [3, 0, 2, 1],
    [4, 1, 2, 0],
    [4, 0, 1, 1],
    [4, 3, 3, 1],
    [5, 2, 2, 0],
    [5, 1, 3, 1],
    [5, 4, 2, 2],
    [6, 2, 3, 0],
    [6, 1, 4, 1],
    [6, 5, 0, 2],
    [8, 0, 4, 3],
  ])('on a side of %i, row %i column %i is in ring %i', (side, row, col, ring) => {
    expect(ringOf(row, col, side)).toBe(ring);
  });

  it.each([
    // An odd side: the centre cell alone, then the edge.
    [3, [[8], [16, 16, 16, 16, 16, 16, 16, 16]], [0.8, 1.6]],
    // An even side: the four middle cells, then the twelve of the edge.
    [4, [[6, 6, 6, 6], Array(12).fill(12)], [0.6, 1.2]],
  ])('a side of %i has its rings from the centre out', (side, byRing, means) => {
    const places = reading(side);
    // Copies each list, because `shift` below consumes it and the table's own arrays should stay
    // whole.
    const queue = byRing.map((ts) => [...ts]);
    // Walks the board in reading order and gives each cell the next time from its ring's list.
    const tenths = places.map(([r, c]) => queue[ringOf(r, c, side)]!.shift()!);
    expect(findStats([record(places, tenths)], side)!.rings).toEqual(means);
  });

  // With nine values the nearest ranks are ceil(4.5) = 5 for the median and ceil(8.1) = 9 for p90,
  // so the ratio is the last value over the fifth.
  it.each([
    ['1 to 9 tenths: p90 9 over p50 5', [1, 2, 3, 4, 5, 6, 7, 8, 9], 9 / 5],
    ['a median of exactly 0.2 s still counts: p90 8 over p50 2', [1, 1, 1, 1, 2, 2, 2, 3, 8], 8 / 2],
    ['a median under 0.2 s gives none', [1, 1, 1, 1, 1, 2, 2, 9, 9], null],
    ['equal searches give 1', Array(9).fill(7), 1],
  ])('consistency: %s', (_, tenths, figure) => {
    expect(findStats([record(reading(3), tenths)], 3)!.consistency).toBe(figure);
  });
});
