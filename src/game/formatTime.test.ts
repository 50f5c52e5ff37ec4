/*
 * Checks the text `formatTime` gives, above all where rounding to a tenth carries into a larger
 * unit, as 59.96 becomes 1:00.0 and 3599.96 becomes 1:00:00.0.
 */
import { describe, expect, it } from 'vitest';
import { formatTime } from './formatTime';

describe('formatTime', () => {
  it.each([
    [0, '0.0'],
    [0.5, '0.5'],
    [0.9999999999999999, '1.0'],
    [1.2000000000000002, '1.2'],
    [9.5, '9.5'],
    [9.96, '10.0'],
    [59.9, '59.9'],
    [59.96, '1:00.0'],
    [60, '1:00.0'],
    [75.3, '1:15.3'],
    [600, '10:00.0'],
    [3599.96, '1:00:00.0'],
    [3723.4, '1:02:03.4'],
    [36000, '10:00:00.0'],
  ])('%f s reads %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
