/*
 * Drives a run by hand through its phases and checks that calls out of turn change nothing. The
 * first test plays all five tables to the finished record; the second stops after one table and
 * leaves. No timer is involved, as the times are plain arguments.
 */
import { describe, expect, it } from 'vitest';
import { FiveTableRun } from './fiveTableRun';

// 3 January 2027, 09:15 local time.
const AT = new Date(2027, 0, 3, 9, 15).getTime();

describe('FiveTableRun', () => {
  it('goes note, five tables with a pause after the first four, then the finished test', () => {
    // The extra 0.4 ms shows that the run rounds the clock's reading: the record's time must equal
    // AT exactly, a whole number.
    const run = new FiveTableRun(() => AT + 0.4);
    expect([run.phase, run.table]).toEqual(['note', 0]);
    expect(run.solved(10, 0)).toBeNull();
    const outcomes = [];
    for (let i = 0; i < 5; i++) {
      run.next();
      expect([run.phase, run.table]).toEqual(['playing', i + 1]);
      outcomes.push(run.solved(30 + i, i % 2));
    }
    expect(outcomes.slice(0, 4)).toEqual([1, 2, 3, 4].map((table) => ({ kind: 'pause', table })));
    expect(outcomes[4]).toEqual({
      kind: 'done',
      test: { at: AT, dt: '2027-01-03', times: [30, 31, 32, 33, 34], errors: [0, 1, 0, 1, 0] },
    });
    expect(run.phase).toBe('done');
    // Nothing more is taken once it is done, and leaving changes nothing.
    run.next();
    run.leave();
    expect([run.phase, run.solved(1, 0)]).toEqual(['done', null]);
  });

  it('a pause taps nothing in: a table solved twice counts once', () => {
    const run = new FiveTableRun(() => AT);
    run.next();
    run.solved(30, 0);
    expect(run.solved(31, 0)).toBeNull();
    expect(run.underWay).toBe(true);
    run.leave();
    expect([run.phase, run.underWay]).toEqual(['left', false]);
    run.next();
    expect(run.phase).toBe('left');
  });
});
