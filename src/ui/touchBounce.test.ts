/*
 * Feeds lists of timed touches to a bounce filter and compares its answers, touch by touch, with
 * the expected ones; the times are plain numbers, so no clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { BOUNCE_MS, TouchBounce } from './touchBounce';

describe('TouchBounce', () => {
  // Targets are told apart by identity, so two empty objects are enough.
  const a = {};
  const b = {};
  // Touches as [target, ms]; what is taken, in order.
  const CASES: { name: string; touches: [object, number][]; taken: boolean[] }[] = [
    {
      name: 'a second touch 60 ms after is a bounce',
      touches: [
        [a, 0],
        [a, 60],
      ],
      taken: [true, false],
    },
    {
      name: 'one just under the limit is a bounce, one at it is a touch',
      touches: [
        [a, 0],
        [a, BOUNCE_MS - 1],
        [a, BOUNCE_MS],
      ],
      taken: [true, false, true],
    },
    {
      name: 'a touch 400 ms after is taken',
      touches: [
        [a, 0],
        [a, 400],
      ],
      taken: [true, true],
    },
    {
      name: 'another target 60 ms after is taken',
      touches: [
        [a, 0],
        [b, 60],
      ],
      taken: [true, true],
    },
    {
      // Counted from the touch taken: the bounce leaves no trace.
      name: 'bounces in a row are measured from the touch they bounce off',
      touches: [
        [a, 0],
        [a, 100],
        [a, 130],
      ],
      taken: [true, false, true],
    },
  ];
  for (const { name, touches, taken } of CASES)
    it(name, () => {
      // New for each case: with 130 left over for `a`, a first touch at 0 would give -130, under
      // the limit, and be refused.
      const bounce = new TouchBounce();
      // Order matters, as each taken touch resets the time: 100 - 0 is refused, so 130 is measured
      // from 0, not 100.
      expect(touches.map(([target, at]) => bounce.takes(target, at))).toEqual(taken);
    });
});
