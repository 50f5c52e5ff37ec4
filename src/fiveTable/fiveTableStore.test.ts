/*
 * Checks how finished tests are stored, read back and protected from loss, using real preference
 * stores over an in-memory storage that can be made full. Most tests record through a
 * FiveTableStore, then look at the raw storage entries or open a second store on the same storage,
 * so that what they see was written and not just remembered. The later ones cover unreadable
 * values, a full storage with its retry, and two stores sharing one storage as two tabs would.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../core/fakeClock';
import { PreferenceStore } from '../core/preferenceStore';
import { PREF_DEFAULTS, PREF_OPEN_OPTIONS, PREF_PREFIX } from '../core/prefKeys';
import { RETRY_MS } from '../core/writeRetry';
import { QuotaStorage } from '../platform/testStorage';
import type { TestRecord } from './fiveTableRun';
import { FiveTableStore, TESTS_KEPT } from './fiveTableStore';

const KEY = `${PREF_PREFIX}five_table_tests`;
const BACKUP = `${PREF_PREFIX}five_table_tests_backup`;

/**
 * Passing a storage that is already in use acts as a restart: both stores are new, so the history
 * can come only from the entries. The load call is needed because the constructor leaves the
 * history empty.
 */
async function open(storage = new QuotaStorage()) {
  const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage, PREF_OPEN_OPTIONS);
  const tests = new FiveTableStore(store);
  tests.load();
  return { tests, store, storage };
}

/**
 * Gives null both for a missing entry and for one that is not a string.
 */
const text = (storage: QuotaStorage, name: string) => {
  const v = storage.entries.get(name);
  return v?.type === 'string' ? v.value : null;
};

/** A test whose five times all equal `time`, taken `n` minutes after the first. */
const test = (n: number, time: number, errors = [0, 0, 0, 0, 0]): TestRecord => ({
  at: 1798963200000 + n * 60_000,
  dt: '2027-01-03',
  times: [time, time, time, time, time],
  errors,
});

describe('FiveTableStore', () => {
  it('writes the fixed compact format, reals as the results write them, and reads it back the same', async () => {
    const { tests, storage } = await open();
    expect(tests.history.value).toEqual({ tests: [] });
    // Loading alone must not create the key; only a recorded test does.
    expect(storage.entries.has(KEY)).toBe(false);
    const taken: TestRecord = {
      at: 1767427200000,
      dt: '2026-01-03',
      times: [31.2, 29, 30.400000000000002, 33.1, 32],
      errors: [0, 1, 0, 0, 2],
    };
    expect(await tests.record(taken)).toBe(true);
    // Whole seconds keep a decimal, 29 becoming 29.0, while the date and errors stay integers; the
    // reader turns down an integer field written with a decimal point.
    const one =
      '{"at":1767427200000,"dt":"2026-01-03","times":[31.2,29.0,30.400000000000002,33.1,32.0],"errors":[0,1,0,0,2]}';
    // A first test has no rival, so it stands both in the list and as the best.
    expect(text(storage, KEY)).toBe(`{"tests":[${one}],"best":${one}}`);
    const again = await open(storage);
    expect(again.tests.history.value).toEqual({ tests: [taken], best: taken });
  });

  it('keeps the last 50 oldest first, and the best apart so it never ages out; a tie keeps the earlier', async () => {
    const { tests, storage } = await open();
    // Sets the best at 20 seconds, which the later tests of 30.1 and slower cannot beat.
    await tests.record(test(0, 20));
    // 20.04 shows as 20.0 like the best: no better.
    for (let n = 1; n <= TESTS_KEPT + 5; n++) await tests.record(test(n, n === 3 ? 20.04 : 30 + n / 10));
    const { tests: kept, best } = tests.history.value;
    expect(kept).toHaveLength(TESTS_KEPT);
    // Tests 0 to 55 make 56, and the last 50 of them are 6 to 55, so the best, test 0, is no
    // longer in the list.
    expect(kept[0]?.at).toBe(test(6, 0).at);
    expect(kept.at(-1)?.at).toBe(test(TESTS_KEPT + 5, 0).at);
    expect(best).toEqual(test(0, 20));
    expect((await open(storage)).tests.history.value.best).toEqual(test(0, 20));
    // Tenths are compared: 19.9 gives 199 against 200, so it wins, while 20.04 also rounded to 200
    // and lost the tie.
    await tests.record(test(99, 19.9));
    expect(tests.history.value.best?.at).toBe(test(99, 0).at);
  });

  it.each([
    ['not JSON', '{"tests":[', { tests: [] }],
    ['not an object', '[1,2]', { tests: [] }],
    // One test of four times: the other test is read, the whole text is kept.
    [
      'one test unreadable',
      '{"tests":[{"at":1,"dt":"2027-01-03","times":[1,2,3,4],"errors":[0,0,0,0]},{"at":2,"dt":"2027-01-03","times":[1,2,3,4,5],"errors":[0,0,0,0,0]}]}',
      { tests: [{ at: 2, dt: '2027-01-03', times: [1, 2, 3, 4, 5], errors: [0, 0, 0, 0, 0] }] },
    ],
  ])(
    'a stored value %s is copied to the next free backup key before a test replaces it',
    async (_n, stored, read) => {
      const storage = new QuotaStorage();
      storage.entries.set(KEY, { type: 'string', value: stored });
      // An earlier copy stays where it is.
      storage.entries.set(BACKUP, { type: 'string', value: 'older' });
      const { tests } = await open(storage);
      expect(tests.history.value).toEqual(read);
      // Reading a damaged value leaves it in place; the copy is made only when a test is about to
      // replace it.
      expect(text(storage, KEY)).toBe(stored);
      expect(await tests.record(test(1, 30))).toBe(true);
      expect(text(storage, BACKUP)).toBe('older');
      // The first backup key is taken, so the copy goes to the one with the suffix _2.
      expect(text(storage, `${BACKUP}_2`)).toBe(stored);
      expect(tests.history.value.tests.at(-1)).toEqual(test(1, 30));
    },
  );

  it('a value of another type is kept as text too', async () => {
    const storage = new QuotaStorage();
    // An integer entry gives no text to decode, so the store takes the raw value and turns it into
    // the string 7 for the copy.
    storage.entries.set(KEY, { type: 'int', value: 7 });
    const { tests } = await open(storage);
    await tests.record(test(1, 30));
    expect(text(storage, BACKUP)).toBe('7');
  });

  it('with the storage full it says so, writes nothing over, and writes the test once there is room', async () => {
    const storage = new QuotaStorage();
    storage.entries.set(KEY, { type: 'string', value: 'damaged' });
    const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage, PREF_OPEN_OPTIONS);
    const clock = new FakeClock();
    // No lock is passed, and the fake clock holds the retry back until the test advances it.
    const tests = new FiveTableStore(store, null, clock);
    tests.load();
    // Set after loading, so the damaged value has been read and its copy is due when the first
    // write fails.
    storage.capacity = 0;
    expect(await tests.record(test(1, 30))).toBe(false);
    // No room for the copy: the damaged value stays as the only one there is.
    expect(text(storage, KEY)).toBe('damaged');
    expect(storage.entries.has(BACKUP)).toBe(false);
    // The test counts in memory even though record resolved to false.
    expect(tests.history.value.tests).toHaveLength(1);
    // A retry waits; once there is room it writes the copy, then the test.
    expect(clock.pending).toEqual([RETRY_MS]);
    storage.capacity = Number.POSITIVE_INFINITY;
    // Advancing the clock starts the write but does not wait for it, hence the polling below for
    // the copy and then for the test.
    clock.advance(RETRY_MS);
    await vi.waitFor(() => expect(text(storage, BACKUP)).toBe('damaged'));
    await vi.waitFor(async () =>
      expect((await open(storage)).tests.history.value.tests.map((t) => t.at)).toEqual([test(1, 0).at]),
    );
    // The page hidden with nothing waiting writes nothing.
    const writes = storage.writes.length;
    tests.writeUnsaved(true);
    expect(storage.writes.length).toBe(writes);
  });

  it('files its tests into what another tab stored meanwhile', async () => {
    const storage = new QuotaStorage();
    const a = await open(storage);
    const b = await open(storage);
    // Store b was opened before this write, so its history is still empty.
    await a.tests.record(test(1, 30));
    // The other tab's store hears of it as the browser's storage event tells it.
    await b.store.refresh('five_table_tests');
    // By now b has rebuilt its history on the text a wrote, so its own test is added after a's
    // instead of replacing it.
    await b.tests.record(test(2, 29));
    expect((await open(storage)).tests.history.value.tests.map((t) => t.at)).toEqual([
      test(1, 0).at,
      test(2, 0).at,
    ]);
  });
});
