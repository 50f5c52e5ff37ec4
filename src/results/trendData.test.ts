/*
 * Covers the pure calculations behind the trend chart: picking the points, bounding and ticking
 * the y axis, wording the labels and shifting them apart. Expected values are worked out by hand
 * from small inputs, with no canvas involved. The shiftLabels cases use boxes 30 wide and 20 high,
 * so shifts are tried in steps of 5, and the order of the boxes matters because earlier ones are
 * placed first.
 */
import { describe, expect, it } from 'vitest';
import type { ResultEntry } from './gameData';
import {
  axisBounds,
  axisLabel,
  type LabelBox,
  lineSamples,
  roundHalfAway,
  shiftLabels,
  timeLabel,
  trendPoints,
  yTicks,
} from './trendData';

const entry = (games?: number[]): ResultEntry => ({ dt: '2026-12-19', time: 9.1, errors: 0, games });

describe('axisBounds', () => {
  it.each([
    { times: [9.1, 11.2, 10.4], min: 9, max: 12 },
    { times: [12.0], min: 12, max: 13 },
    { times: [0.3, 1.2], min: 0, max: 2 },
    { times: [9.1], min: 9, max: 10 },
    { times: [0.0], min: 0, max: 1 },
    { times: [10.5, 10.5], min: 10, max: 11 },
    { times: [3723.4, 60], min: 60, max: 3724 },
    { times: [], min: 0, max: 0 },
  ])('$times → $min to $max', ({ times, min, max }) => {
    // For 9.1 to 11.2 the padded ends 8.6 and 11.7 round to 9 and 12. A lone 12.0 gives 11.5 and
    // 12.5, which round up to 12 and 13, so the axis still has a span.
    expect(axisBounds(times)).toEqual({ min, max });
  });

  it('rounds halves away from zero and never yields -0', () => {
    expect([2.5, -2.5, 0.5, -0.2].map(roundHalfAway)).toEqual([3, -3, 1, 0]);
    // Sign times rounded size gives -0 here; the + 0 in roundHalfAway turns it into 0.
    expect(Object.is(roundHalfAway(-0.2), 0)).toBe(true);
  });
});

describe('trendPoints', () => {
  it('numbers the games from 0, oldest first', () => {
    expect(trendPoints(entry([9.1, 11.2, 10.4]))).toEqual([
      { x: 0, y: 9.1 },
      { x: 1, y: 11.2 },
      { x: 2, y: 10.4 },
    ]);
  });

  it('charts only the last 20 of a longer history, the oldest shown at x = 0', () => {
    const games = Array.from({ length: 25 }, (_, i) => 10 + i);
    const points = trendPoints(entry(games));
    expect(points).toHaveLength(20);
    // The times run from 10 to 34; dropping the first five leaves 15 as the oldest, and x is
    // counted after the cut.
    expect(points[0]).toEqual({ x: 0, y: 15 });
    expect(points[19]).toEqual({ x: 19, y: 34 });
  });

  it.each([
    ['no entry', undefined],
    ['an entry without games', entry(undefined)],
  ])('%s gives no points', (_, e) => {
    expect(trendPoints(e)).toEqual([]);
  });
});

describe('labels', () => {
  it.each([
    [9, '9', '9.0'],
    [75.3, '75.3', '75.3'],
    [12.000000000000002, '12', '12.0'],
    [0.9999999999999999, '1', '1.0'],
    [10.25, '10.3', '10.3'],
  ])('%d: axis %s, point %s', (v, axis, point) => {
    expect(axisLabel(v)).toBe(axis);
    expect(timeLabel(v)).toBe(point);
  });
});

describe('yTicks', () => {
  it('labels every second when there is room', () => {
    expect(yTicks({ min: 9, max: 12 }, 300, 20)).toEqual([9, 10, 11, 12]);
  });

  it('thins a wide range to a round step that keeps labels a label height apart', () => {
    const ticks = yTicks({ min: 13, max: 250 }, 300, 20);
    // A step of 10 leaves 300 * 10 / 237, about 12.7 px, which is under 20; a step of 20 leaves
    // about 25.3. Ticks start at the first multiple of 20 not below 13.
    expect(ticks).toEqual([20, 40, 60, 80, 100, 120, 140, 160, 180, 200, 220, 240]);
  });

  it('gives one tick for the empty chart', () => {
    expect(yTicks({ min: 0, max: 0 }, 300, 20)).toEqual([0]);
  });
});

describe('shiftLabels', () => {
  const box = (left: number, top: number): LabelBox => ({ left, top, width: 30, height: 20 });
  // Touching edges count as apart, as they do in shiftLabels, and only vertical shifts are
  // applied.
  const clear = (boxes: LabelBox[], dys: number[]) => {
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        const apart =
          a.left + a.width <= b.left ||
          b.left + b.width <= a.left ||
          a.top + dys[i]! + a.height <= b.top + dys[j]! ||
          b.top + dys[j]! + b.height <= a.top + dys[i]!;
        if (!apart) return false;
      }
    return true;
  };

  it('leaves labels that do not touch where they are', () => {
    expect(shiftLabels([box(0, 100), box(40, 100), box(0, 150)], 0, 300)).toEqual([0, 0, 0]);
  });

  it('moves overlapping labels apart by the smallest shift, up on a tie', () => {
    const boxes = [box(0, 100), box(10, 105), box(20, 95), box(0, 100)];
    const dys = shiftLabels(boxes, 0, 300);
    // The second box fits at neither 5 nor 10 either way, nor at -15, so it drops 15 to top 120.
    // The last finds 80 to 140 taken; 40 up and 40 down both clear it, and up is tried first.
    expect(dys).toEqual([0, 15, -15, -40]);
    expect(clear(boxes, dys)).toBe(true);
  });

  it('moves down when there is no room above, and stays inside the bounds', () => {
    const boxes = [box(0, 0), box(5, 0)];
    const dys = shiftLabels(boxes, 0, 100);
    expect(dys).toEqual([0, 20]);
  });

  it('keeps clear of the boxes to avoid', () => {
    const marker: LabelBox = { left: 10, top: 110, width: 8, height: 8 };
    const dys = shiftLabels([box(0, 100)], 0, 300, { avoid: [marker] });
    expect(dys[0]).toBe(-10);
  });

  it('keeps off the line when a place near the point allows it, and crosses it otherwise', () => {
    // A flat line through the label's lower half.
    const line = lineSamples(
      [
        { x: -50, y: 115 },
        { x: 100, y: 115 },
      ],
      3,
      4,
    );
    expect(shiftLabels([box(0, 100)], 0, 300, { prefer: line, reach: 40 })).toEqual([-10]);
    // Shifts of 0, -5 and 5 all touch the line, so the search runs again without it and accepts 0.
    expect(shiftLabels([box(0, 100)], 0, 300, { prefer: line, reach: 5 })).toEqual([0]);
  });

  it('keeps twenty crowded labels apart when the plot has room', () => {
    const boxes = Array.from({ length: 20 }, (_, i) => box(i * 17, 150 + (i % 2) * 6));
    const dys = shiftLabels(boxes, 0, 400);
    expect(clear(boxes, dys)).toBe(true);
    expect(dys.every((dy, i) => boxes[i]!.top + dy >= 0 && boxes[i]!.top + dy + 20 <= 400)).toBe(true);
  });

  it('leaves a label in place when nothing is free', () => {
    // Only a shift of 0 stays inside the bounds, and the first label already holds that place.
    expect(shiftLabels([box(0, 0), box(0, 0)], 0, 20)).toEqual([0, 0]);
  });
});
