import { formatTime } from '../game/formatTime';

/** How many tables a test has. */
export const TABLES = 5;

/** A ratio as it is shown: to two decimals, worked out once so the text and its verdict agree. */
export interface ShownRatio {
  /** The ratio in hundredths, rounded to the nearest. */
  readonly hundredths: number;
  /** "1.03". */
  readonly text: string;
  /** At most 1.00 as shown. */
  readonly atMostOne: boolean;
}

/** The three scores of a finished test. */
export interface TestScores {
  /** The mean of the five times in seconds, penalties included. */
  readonly efficiency: number;
  /** The efficiency as times are written (`formatTime`). */
  readonly efficiencyText: string;
  /** The first time over the mean: above 1 means the player needed time to settle in. */
  readonly warmUp: ShownRatio;
  /** The fourth time over the mean: above 1 means attention tired. */
  readonly stability: ShownRatio;
}

export function shownRatio(ratio: number): ShownRatio {
  const hundredths = Math.round(ratio * 100);
  const text = `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
  return { hundredths, text, atMostOne: hundredths <= 100 };
}

/** The mean of a test's times, the figure its efficiency is. */
export function efficiencyOf(times: readonly number[]): number {
  let sum = 0;
  for (const t of times) sum += t;
  return sum / times.length;
}

/** The scores of five times, in the order the tables were played. */
export function testScores(times: readonly number[]): TestScores {
  const efficiency = efficiencyOf(times);
  // Five tables each solved within the clock's first tenth: every time equals the mean.
  const over = (t: number) => (efficiency > 0 ? t / efficiency : 1);
  return {
    efficiency,
    efficiencyText: formatTime(efficiency),
    warmUp: shownRatio(over(times[0]!)),
    stability: shownRatio(over(times[3]!)),
  };
}
