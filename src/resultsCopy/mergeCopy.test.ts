/*
 * Runs `mergeCopy` on two sides written as plain objects and compares the merged data and the
 * counts. The device side goes in as stored texts, while the copy side first passes through
 * `writeCopy` and `readCopy`, so it has the shape a real file gives. The texts that come back are
 * parsed again, with the device's own value standing where the merge left a key out. Tables of
 * cases cover results with records, then five-table tests. One case compares raw text instead,
 * because parsing would hide how a number is written.
 */
import { describe, expect, it } from 'vitest';
import { type CopyContent, readCopy, type StoredTexts, writeCopy } from './copyFile';
import { type MergeCounts, mergeCopy } from './mergeCopy';

/** A game record of `time` seconds, played at `at` ms. */
const rec = (at: number, time: number) => ({
  at,
  time,
  errors: 0,
  finds: [[0, 0, Math.round(time * 10), 0]],
});
/**
 * Without `games` the member is left out altogether, not set to an empty list: the merge takes the
 * copy's bare list only where the device's entry has none.
 */
const entry = (dt: string, time: number, games?: number[], errors = 0) => ({
  dt,
  time,
  errors,
  ...(games ? { games } : {}),
});
/** An entry and the records of exactly its games, played one a minute from `from`. */
function played(dt: string, times: number[], from = 0) {
  // The best is the smallest time, and `games` repeats the record times in order. That match is
  // what lets the merge rebuild the list from records; a list with one time more than there are
  // records is left alone.
  const best = Math.min(...times);
  return {
    entry: entry(dt, best, times),
    records: times.map((t, i) => rec(from + i * 60_000, t)),
  };
}

/**
 * A member left out means nothing is stored under that key, which the merge treats as an empty
 * object.
 */
interface Side {
  results?: Record<string, unknown>;
  records?: Record<string, unknown[] | undefined>;
  tests?: Record<string, unknown>;
}

/**
 * Absent sides become undefined rather than "{}", so the cases also cover keys that were never
 * written.
 */
const stored = (side: Side): StoredTexts => ({
  results: side.results ? JSON.stringify(side.results) : undefined,
  records: side.records ? JSON.stringify(side.records) : undefined,
  tests: side.tests ? JSON.stringify(side.tests) : undefined,
});

/**
 * `readCopy` answers with a string when it refuses a file. Throwing here names the reason at once,
 * instead of letting a bad fixture fail later as a wrong merge.
 */
function copyOf(side: Side): CopyContent {
  const copy = readCopy(writeCopy('1.0.0', '2027-01-03', stored(side)));
  if (typeof copy === 'string') throw new Error(`fixture refused: ${copy}`);
  return copy;
}

/** The merged side as plain data, the device's where a key is left as it is. */
function merged(device: Side, file: Side) {
  const result = mergeCopy(stored(device), copyOf(file));
  const read = (text: string | undefined, before: unknown) =>
    text === undefined ? before : JSON.parse(text);
  // `written` lists the keys the merge returned a text for. The data alone cannot show this, since
  // a key rewritten with equal content looks the same as one left alone.
  return {
    results: read(result.results, device.results),
    records: read(result.records, device.records),
    tests: read(result.tests, device.tests),
    counts: result.counts,
    written: (['results', 'records', 'tests'] as const).filter((k) => result[k] !== undefined),
  };
}

const none: MergeCounts = { gamesAdded: 0, testsAdded: 0, betterBests: 0, alreadyHere: 0 };
/**
 * Played at 1,000 and 61,000 ms, well before the games of `b` at 5,000,000 and 5,060,000, so no
 * `at` is shared and a union of the two drops nothing as a repeat.
 */
const a = played('2027-01-01', [11.2, 9.1], 1_000);
const b = played('2027-01-02', [10.0, 12.5], 5_000_000);

describe('merging a copy into the device', () => {
  // In the case of more than 20, the device has times 20 to 34 at minutes 0 to 14 and the copy 10
  // to 24 at minutes 15 to 29. The last 20 of those 30 are minutes 10 to 29, so the games become
  // 30 to 34 followed by 10 to 24. All 15 games of the copy survive and count as added, and its
  // best of 10 beats 20. In the tie case 9.04 and 8.96 both show as 9.0, so nothing changes.
  it.each([
    {
      name: 'disjoint configurations: both kept, the copy’s after the device’s',
      device: { results: { 'Level.s3x3': a.entry }, records: { 'Level.s3x3': a.records } },
      file: { results: { 'Level.s4x4': b.entry }, records: { 'Level.s4x4': b.records } },
      results: { 'Level.s3x3': a.entry, 'Level.s4x4': b.entry },
      records: { 'Level.s3x3': [1_000, 61_000], 'Level.s4x4': [5_000_000, 5_060_000] },
      counts: { ...none, gamesAdded: 2 },
    },
    {
      name: 'overlapping records: the union by `at`, games rebuilt from it in `at` order',
      device: {
        results: { 'Level.s3x3': entry('2027-01-01', 9.1, [11.2, 9.1]) },
        records: { 'Level.s3x3': [rec(1, 11.2), rec(3, 9.1)] },
      },
      file: {
        results: { 'Level.s3x3': entry('2027-01-01', 9.1, [11.2, 10.4]) },
        records: { 'Level.s3x3': [rec(1, 11.2), rec(2, 10.4)] },
      },
      results: { 'Level.s3x3': entry('2027-01-01', 9.1, [11.2, 10.4, 9.1]) },
      records: { 'Level.s3x3': [1, 2, 3] },
      counts: { ...none, gamesAdded: 1, alreadyHere: 1 },
    },
    {
      name: 'a better best in the copy: its time, date and errors',
      device: { results: { 'Level.s3x3': entry('2027-01-01', 9.1, [9.1]) } },
      file: { results: { 'Level.s3x3': entry('2026-12-24', 8.0, [8.0], 2) } },
      // The device's games have no records: its list stays.
      results: { 'Level.s3x3': entry('2026-12-24', 8.0, [9.1], 2) },
      counts: { ...none, betterBests: 1 },
    },
    {
      name: 'a better best on the device: it stays',
      device: { results: { 'Level.s3x3': entry('2027-01-01', 8.0, [8.0]) } },
      file: { results: { 'Level.s3x3': entry('2026-12-24', 9.1, [9.1], 2) } },
      results: { 'Level.s3x3': entry('2027-01-01', 8.0, [8.0]) },
      counts: none,
    },
    {
      name: 'a tie at the shown tenth keeps the device’s, though the copy’s is smaller',
      device: { results: { 'Level.s3x3': entry('2027-01-01', 9.04, [9.04]) } },
      file: { results: { 'Level.s3x3': entry('2026-12-24', 8.96, [8.96], 1) } },
      results: { 'Level.s3x3': entry('2027-01-01', 9.04, [9.04]) },
      counts: none,
    },
    {
      name: 'more than 20 together: the last 20 records, and their times as the games',
      device: {
        results: { 'Level.s3x3': played('2027-01-01', range(15, 20)).entry },
        records: { 'Level.s3x3': played('', range(15, 20)).records },
      },
      file: {
        results: { 'Level.s3x3': played('2027-01-02', range(15, 10), 15 * 60_000).entry },
        records: { 'Level.s3x3': played('', range(15, 10), 15 * 60_000).records },
      },
      results: { 'Level.s3x3': entry('2027-01-02', 10, [...range(15, 20).slice(10), ...range(15, 10)]) },
      records: { 'Level.s3x3': range(20, 10).map((i) => i * 60_000) },
      counts: { ...none, gamesAdded: 15, betterBests: 1 },
    },
    {
      name: 'device games older than its records: the device’s list stays, the records still merge',
      device: {
        results: { 'Level.s3x3': entry('2027-01-01', 9.1, [12.0, 9.1]) },
        records: { 'Level.s3x3': [rec(3, 9.1)] },
      },
      file: {
        results: { 'Level.s3x3': entry('2027-01-01', 10.4, [10.4]) },
        records: { 'Level.s3x3': [rec(2, 10.4)] },
      },
      results: { 'Level.s3x3': entry('2027-01-01', 9.1, [12.0, 9.1]) },
      records: { 'Level.s3x3': [2, 3] },
      counts: { ...none, gamesAdded: 1 },
    },
    {
      name: 'a device entry without games takes the copy’s list',
      device: { results: { 'Level.s3x3': entry('2027-01-01', 9.1) } },
      file: { results: { 'Level.s3x3': entry('2027-01-01', 10.4, [12.0, 10.4]) } },
      results: { 'Level.s3x3': entry('2027-01-01', 9.1, [12.0, 10.4]) },
      counts: { ...none, gamesAdded: 2 },
    },
    {
      name: 'a device configuration holding a record it cannot read is left as it is',
      device: {
        results: { 'Level.s3x3': entry('2027-01-01', 9.1, [9.1]) },
        records: { 'Level.s3x3': [{ time: 9.1 }] },
      },
      file: {
        results: { 'Level.s3x3': entry('2027-01-01', 10.4, [10.4]) },
        records: { 'Level.s3x3': [rec(2, 10.4)] },
      },
      results: { 'Level.s3x3': entry('2027-01-01', 9.1, [9.1]) },
      records: { 'Level.s3x3': [{ time: 9.1 }] },
      counts: none,
    },
  ])('$name', ({ device, file, results, records, counts }) => {
    const out = merged(device, file);
    expect(out.results).toEqual(results);
    // Cases without `records` check only results and counts. Records are reduced to their `at` for
    // comparison, and one lacking it is compared whole, which is how the unreadable record is
    // shown to be untouched.
    if (records)
      expect(
        Object.fromEntries(
          Object.entries(out.records as Record<string, { at?: number }[]>).map(([k, list]) => [
            k,
            list.map((r) => r.at ?? r),
          ]),
        ),
      ).toEqual(records);
    expect(out.counts).toEqual(counts);
  });

  // Works on texts because `JSON.parse` and `JSON.stringify` would turn 31.0 into 31. The first
  // configuration takes the copy's best of 30.0 but keeps its own list [31.0], as neither side has
  // records to rebuild it from. The second is new to the device and is taken whole.
  it('keeps every number as it is written, on both sides', () => {
    const device = '{"Level.s5x5":{"dt":"2027-01-01","time":31.0,"errors":0,"games":[31.0]}}';
    // The results sit in the file as a string holding JSON, hence the doubled escapes, while
    // records and tests are plain objects. The cast stands in for the refusal check that `copyOf`
    // makes.
    const file = readCopy(
      '{"format":"seekgrid-results","version":1,"results":"{\\"Level.s5x5\\":{\\"dt\\":\\"2026-12-01\\",\\"time\\":30.0,\\"errors\\":1,\\"games\\":[30.0]},\\"Level.s6x6\\":{\\"dt\\":\\"2026-12-01\\",\\"time\\":40.000000000000004,\\"errors\\":0,\\"games\\":[40.000000000000004]}}","records":{},"tests":{}}',
    ) as CopyContent;
    expect(mergeCopy({ results: device, records: undefined, tests: undefined }, file).results).toBe(
      '{"Level.s5x5":{"dt":"2026-12-01","time":30.0,"errors":1,"games":[31.0]},' +
        '"Level.s6x6":{"dt":"2026-12-01","time":40.000000000000004,"errors":0,"games":[40.000000000000004]}}',
    );
  });

  // The three already here are the two records of `a` and one test. The best test has the same
  // `at` as the one in the list, so it is not counted twice.
  it('writes nothing when the device already has all of it', () => {
    const device: Side = {
      results: { 'Level.s3x3': a.entry },
      records: { 'Level.s3x3': a.records },
      tests: { tests: [test(1, 10)], best: test(1, 10) },
    };
    const out = merged(device, device);
    expect(out.written).toEqual([]);
    expect(out.counts).toEqual({ ...none, alreadyHere: 3 });
  });
});

/** A five-table test at `at` whose five times average `mean`. */
function test(at: number, mean: number) {
  // The extra second and the missing one cancel out, so the mean is exact: `test(3, 18)` has 19,
  // 18, 18, 17 and 18, which average 18. Equal means can therefore be set up on purpose.
  return { at, dt: '2027-01-01', times: [mean + 1, mean, mean, mean - 1, mean], errors: [0, 0, 1, 0, 0] };
}
/**
 * The count comes first and the start second: `range(15, 20)` is 20 to 34, not 15 to 20.
 */
function range(n: number, from: number): number[] {
  return Array.from({ length: n }, (_, i) => from + i);
}

describe('merging five-table tests', () => {
  // In the case of the last 50, the two sides hold 60 tests, so the ten oldest, 100 to 109, drop
  // out and 110 to 129 stay with 200 to 229. The best, at 1 with a mean of 12, is in neither list
  // and must survive by itself. With equal means of 16 the test at 4 wins over the one at 5,
  // although it comes from the copy.
  it.each([
    {
      name: 'the union by `at`, the better best of the two',
      device: { tests: [test(1, 20), test(3, 18)], best: test(3, 18) },
      file: { tests: [test(2, 16), test(3, 18)], best: test(2, 16) },
      ats: [1, 2, 3],
      best: 2,
      counts: { ...none, testsAdded: 1, alreadyHere: 1 },
    },
    {
      name: 'the device’s best when the copy’s is not better; of equal means the earlier',
      device: { tests: [test(5, 16)], best: test(5, 16) },
      file: { tests: [test(4, 16)], best: test(4, 16) },
      ats: [4, 5],
      best: 4,
      counts: { ...none, testsAdded: 1 },
    },
    {
      name: 'the last 50 of both, and the best kept apart though it aged out',
      device: { tests: range(30, 100).map((at) => test(at, 20)), best: test(1, 12) },
      file: { tests: range(30, 200).map((at) => test(at, 19)), best: test(200, 19) },
      ats: [...range(20, 110), ...range(30, 200)],
      best: 1,
      counts: { ...none, testsAdded: 30 },
    },
    {
      name: 'a device without tests takes the copy’s',
      device: undefined,
      file: { tests: [test(2, 16)], best: test(2, 16) },
      ats: [2],
      best: 2,
      counts: { ...none, testsAdded: 1, gamesAdded: 0 },
    },
  ])('$name', ({ device, file, ats, best, counts }) => {
    const out = merged({ tests: device }, { tests: file });
    // Every case here ends with both a list and a best, so the cast holds even where the device
    // began with no tests at all.
    const tests = out.tests as { tests: { at: number }[]; best: { at: number } };
    expect(tests.tests.map((t) => t.at)).toEqual(ats);
    expect(tests.best.at).toBe(best);
    expect(out.counts).toEqual(counts);
  });
});
