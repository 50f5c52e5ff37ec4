/*
 * Checks the three scores of a test as the player sees them: the mean, and the first and fourth
 * times divided by it. Each row gives five times with the expected texts and whether each ratio
 * counts as at most one. That verdict is taken from the rounded hundredths, so text and verdict
 * cannot disagree.
 */
import { describe, expect, it } from 'vitest';
import { shownRatio, testScores } from './testScores';

describe('testScores', () => {
  // Times as the clock makes them: sums of 0.1 s ticks (and 1 s per error), so they carry the last bits.
  const ticks = (seconds: number, errors = 0) => {
    // Adding 0.1 over and over is not the same as multiplying: three ticks already give
    // 0.30000000000000004.
    let t = 0;
    for (let i = 0; i < Math.round(seconds * 10); i++) t += 0.1;
    return t + errors;
  };

  it.each([
    ['equal times', [30, 30, 30, 30, 30].map((s) => ticks(s)), '30.0', '1.00', true, '1.00', true],
    [
      'a slow start and a tired fourth',
      [36, 30, 29, 33, 27].map((s) => ticks(s)),
      '31.0',
      '1.16',
      false,
      '1.06',
      false,
    ],
    [
      'a quick start and a strong fourth',
      [28, 31, 30, 29, 32].map((s) => ticks(s)),
      '30.0',
      '0.93',
      true,
      '0.97',
      true,
    ],
    // 29.2 s of play and two penalties make 31.2, and the mean 30.0 counts them.
    [
      'a penalty counted in',
      [ticks(29.2, 2), ticks(30), ticks(30), ticks(30), ticks(28.8)],
      '30.0',
      '1.04',
      false,
      '1.00',
      true,
    ],
    // 30.12 / 30.0 = 1.004 shows as 1.00: the sentence follows what is shown.
    ['a ratio that rounds to 1.00', [30.12, 30, 29.88, 30.1, 29.9], '30.0', '1.00', true, '1.00', true],
    // 30.2 / 30 = 1.00666… shows as 1.01: above.
    ['a ratio just above', [30.2, 29.8, 30, 30.2, 29.8], '30.0', '1.01', false, '1.01', false],
    [
      'a mean past a minute',
      [61, 62, 63, 64, 65].map((s) => ticks(s)),
      '1:03.0',
      '0.97',
      true,
      '1.02',
      false,
    ],
  ])('%s', (_name, times, efficiency, warmUp, settled, stability, held) => {
    const s = testScores(times);
    expect(s.efficiencyText).toBe(efficiency);
    // For the slow start the mean is 155 / 5 = 31, so 36 / 31 shows as 1.16 and the fourth table's
    // 33 / 31 as 1.06.
    expect([s.warmUp.text, s.warmUp.atMostOne]).toEqual([warmUp, settled]);
    expect([s.stability.text, s.stability.atMostOne]).toEqual([stability, held]);
  });

  it('five tables inside the first tenth give ratios of 1, not NaN', () => {
    // A mean of zero would make each ratio 0 / 0, so the scores use 1 instead.
    const s = testScores([0, 0, 0, 0, 0]);
    expect([s.efficiencyText, s.warmUp.text, s.stability.text]).toEqual(['0.0', '1.00', '1.00']);
  });

  it.each([
    [0.995, '1.00', true],
    [1.0051, '1.01', false],
    [0.9049, '0.90', true],
    [2.5, '2.50', false],
  ])('shows the ratio %s as %s', (ratio, text, atMostOne) => {
    // 1.0051 becomes 101 hundredths, whose remainder 1 is padded to 01; 0.995 rounds up to 100 and
    // so still counts as at most one.
    expect(shownRatio(ratio)).toMatchObject({ text, atMostOne });
  });
});
