/*
 * Checks the rows that modeRows builds for the high score tables, without rendering anything. Each
 * case passes a lookup from configuration key to entry and compares the returned arrays cell by
 * cell, the header being row 0. The expected headings and notes are the translation keys
 * themselves, so the cases depend on no language.
 */
import { describe, expect, it } from 'vitest';
import { Modes } from '../game/model';
import type { ResultEntry } from './gameData';
import { modeRows } from './ResultsTable';

const none = () => undefined;

describe('modeRows', () => {
  it.each([
    [
      Modes.standard,
      ['3x3', '3x3↺ꓤ', '4x4', '4x4↺ꓤ', '5x5', '5x5↺ꓤ', '6x6', '6x6↺ꓤ', '7x7', '7x7↺ꓤ', '8x8', '8x8↺ꓤ'],
    ],
    [Modes.phrase, ['3x3', '3x3↺ꓤ', '4x4', '4x4↺ꓤ', '5x5', '5x5↺ꓤ', '6x6', '6x6↺ꓤ']],
    [Modes.color, ['2x2', '3x3', '4x4', '5x5']],
  ])('%s without results: the header, then labels only', (mode, labels) => {
    const [header, ...rows] = modeRows(mode, none);
    expect(header).toEqual(['hs_level', 'hs_when', 'hs_time', 'hs_errors', '']);
    expect(rows.map((r) => r[0])).toEqual(labels);
    expect(rows.every((r) => r.length === 5 && r.slice(1).every((c) => c === ''))).toBe(true);
  });

  it('fills the row of the configuration that has an entry, and only that one', () => {
    const entries: Record<string, ResultEntry> = {
      'Level.s5x5': { dt: '2026-12-19', time: 75.3, errors: 2, games: [75.3] },
      // Without "games" the row still shows its best and offers the chart.
      'Level.p4x4r': { dt: '2025-01-02', time: 9.96, errors: 0 },
    };
    const standard = modeRows(Modes.standard, (k) => entries[k]);
    // Index 5 is the standard 5x5: the header and two rows each for 3x3 and 4x4 come first. 75.3 s
    // is written as 1:15.3.
    expect(standard[5]).toEqual(['5x5', '2026-12-19', '1:15.3', 2, { trends: 'Level.s5x5' }]);
    expect(standard[6]).toEqual(['5x5↺ꓤ', '', '', '', '']);
    const phrase = modeRows(Modes.phrase, (k) => entries[k]);
    // 9.96 rounds up to 10.0 at the tenth, and zero errors shows as 0, not as the blank of a row
    // without an entry.
    expect(phrase[4]).toEqual(['4x4↺ꓤ', '2025-01-02', '10.0', 0, { trends: 'Level.p4x4r' }]);
    expect(phrase.filter((r) => typeof r[4] === 'object')).toHaveLength(1);
  });

  it('says under the date of a best not stored yet that it is not saved yet', () => {
    const entry: ResultEntry = { dt: '2026-12-19', time: 4, errors: 0, games: [4] };
    const rows = modeRows(
      Modes.color,
      () => entry,
      (k) => k === 'Level.c3x3',
    );
    expect(rows.map((r) => r[1])).toEqual([
      'hs_when',
      '2026-12-19',
      { text: '2026-12-19', note: 'hs_not_saved' },
      '2026-12-19',
      '2026-12-19',
    ]);
  });
});
