/*
 * Runs `restoreCopy` against a real preference store over storage in memory, which can be told to
 * fail chosen writes. The first group feeds it files it must refuse and checks that nothing was
 * written. The second follows accepted copies through the merge, the backups, a repeated restore,
 * failed writes, the reload of the history on screen and the lock. Each test opens its own store,
 * but the registry is shared and has to be cleared between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceStore } from '../core/preferenceStore';
import { PREF_DEFAULTS, PREF_OPEN_OPTIONS, PREF_PREFIX } from '../core/prefKeys';
import { registry } from '../core/registry';
import { MemoryStorage, type StoredValue } from '../platform/keyValueStorage';
import { GameData } from '../results/gameData';
import { COPY_MAX_BYTES, writeCopy } from './copyFile';
import { restoreCopy } from './restoreCopy';
import { FiveTableTestsHistory, GameRecordsHistory } from './restoredHistory';

const rec = (at: number, time: number) => ({ at, time, errors: 0, finds: [[0, 0, 1, 0]] });
/**
 * The games match the times of the records below one for one, so the merge may rebuild this list
 * from records. It is a literal text because the backup must equal it character for character.
 */
const DEVICE_RESULTS = '{"Level.s3x3":{"dt":"2027-01-01","time":9.1,"errors":0,"games":[11.2,9.1]}}';
const DEVICE_RECORDS = JSON.stringify({ 'Level.s3x3': [rec(1, 11.2), rec(2, 9.1)] });
/**
 * Against the device's data this copy brings one better game at 3 in a shared configuration, one
 * game at 4 in a new one, and one test at 5: two games added, one best improved, one test added.
 */
const FILE = writeCopy('1.0.0', '2027-01-03', {
  results:
    '{"Level.s3x3":{"dt":"2026-12-30","time":8.0,"errors":1,"games":[8.0]},"Level.s4x4":{"dt":"2026-12-30","time":20.0,"errors":0,"games":[20.0]}}',
  records: JSON.stringify({ 'Level.s3x3': [rec(3, 8.0)], 'Level.s4x4': [rec(4, 20.0)] }),
  tests: JSON.stringify({
    tests: [{ at: 5, dt: '2026-12-30', times: [5, 6, 5, 6, 5], errors: [0, 0, 0, 0, 0] }],
    best: { at: 5, dt: '2026-12-30', times: [5, 6, 5, 6, 5], errors: [0, 0, 0, 0, 0] },
  }),
});

/** A storage whose writes of the names in `failing` fail, as a full disk would. */
class PickyStorage extends MemoryStorage {
  /**
   * Holds full storage names, prefix included; a bare key such as "results" would match nothing.
   */
  failing = new Set<string>();
  /**
   * A failing write leaves the entries alone and returns false instead of throwing. It is still
   * noted in `writes`, so a check that nothing was written also catches attempts.
   */
  override async write(name: string, value: StoredValue): Promise<boolean> {
    if (!this.failing.has(name)) return super.write(name, value);
    this.writes.push([name, value]);
    return false;
  }
}

/**
 * Takes keys without the prefix. The default is a device with results and records but no tests,
 * and an empty object gives one with no history.
 */
async function device(
  values: Record<string, string> = { results: DEVICE_RESULTS, game_records: DEVICE_RECORDS },
) {
  const storage = new PickyStorage(
    Object.entries(values).map(([k, v]): [string, StoredValue] => [
      PREF_PREFIX + k,
      { type: 'string', value: v },
    ]),
  );
  const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage, PREF_OPEN_OPTIONS);
  // Forgets any write made while the store was opening, so that `writes` holds only what the
  // restore does.
  storage.writes = [];
  // The snapshot is a new map, so later writes to the storage do not alter it.
  return { storage, store, snapshot: () => new Map(storage.entries) };
}
/**
 * Reads the storage rather than the store, so what a test sees has really been written.
 */
const text = (storage: MemoryStorage, key: string) => {
  const v = storage.entries.get(PREF_PREFIX + key);
  return v?.type === 'string' ? v.value : undefined;
};

// Owners registered by one test would otherwise be asked to reload during the next.
afterEach(() => registry.clear());

describe('refused files', () => {
  // Gives the right format and version, so that a refusal can come only from what is put inside.
  const ours = (inner: string) => `{"format":"seekgrid-results","version":1,${inner}}`;
  // The padding of the last file is already as long as the limit, so the members around it push
  // the whole over.
  it.each([
    ['a picture', '\x89PNG\r\n\x1a\n', 'notOurs'],
    ['JSON of another kind', '{"results":"{}"}', 'notOurs'],
    ['a newer version', '{"format":"seekgrid-results","version":2,"results":"{}"}', 'newer'],
    ['a cut-off copy', FILE.slice(0, 120), 'damaged'],
    ['damaged results inside', ours('"results":"{\\"Level.s3x3\\":"'), 'damaged'],
    ['results that are not a text', ours('"results":{}'), 'wrongTypes'],
    [
      'a best time written as a text',
      ours('"results":"{\\"Level.s3x3\\":{\\"dt\\":\\"x\\",\\"time\\":\\"9.1\\",\\"errors\\":0}}"'),
      'wrongTypes',
    ],
    [
      'a record without its `at`',
      ours('"results":"{}","records":{"Level.s3x3":[{"time":9.1,"errors":0,"finds":[]}]}'),
      'wrongTypes',
    ],
    [
      'a test of four tables',
      ours('"results":"{}","tests":{"tests":[{"at":1,"dt":"x","times":[1,2,3,4],"errors":[0,0,0,0]}]}'),
      'wrongTypes',
    ],
    [
      'a version that is not a number',
      '{"format":"seekgrid-results","version":"1","results":"{}"}',
      'wrongTypes',
    ],
    ['a file over 5 MB', ours(`"results":"{}","pad":"${'x'.repeat(COPY_MAX_BYTES)}"`), 'tooBig'],
  ])('%s: %s, and storage unchanged', async (_, file, reason) => {
    const { store, storage, snapshot } = await device();
    const before = snapshot();
    // Null takes the place of the lock, so the restore runs directly; the last test passes one.
    expect(await restoreCopy(store, file, null)).toEqual({ kind: 'refused', reason });
    expect(storage.entries).toEqual(before);
    // Equal entries would not reveal a value rewritten with the same text, but the list of writes
    // does.
    expect(storage.writes).toEqual([]);
  });
});

describe('restoring a copy', () => {
  it('merges every key, keeps the results it changed under a backup first, and changes nothing the second time', async () => {
    const { store, storage, snapshot } = await device();
    const first = await restoreCopy(store, FILE, null);
    expect(first).toEqual({
      kind: 'merged',
      changed: true,
      counts: { gamesAdded: 2, testsAdded: 1, betterBests: 1, alreadyHere: 0 },
    });
    // The backup must hold the text from before the merge, not the merged one.
    expect(text(storage, 'results_backup')).toBe(DEVICE_RESULTS);
    // The games follow the records at 1, 2 and 3, so the copy's 8.0 comes last. Comparing the text
    // also shows that 8.0 and 20.0 keep their written form.
    expect(text(storage, 'results')).toBe(
      '{"Level.s3x3":{"dt":"2026-12-30","time":8.0,"errors":1,"games":[11.2,9.1,8.0]},' +
        '"Level.s4x4":{"dt":"2026-12-30","time":20.0,"errors":0,"games":[20.0]}}',
    );
    expect(JSON.parse(text(storage, 'game_records')!)['Level.s3x3'].map((r: { at: number }) => r.at)).toEqual(
      [1, 2, 3],
    );
    expect(JSON.parse(text(storage, 'five_table_tests')!).best.at).toBe(5);

    // This snapshot includes the backup, so the second restore may not replace it with the merged
    // results. The three already here are the copy's games at 3 and 4 and its test at 5.
    const after = snapshot();
    storage.writes = [];
    expect(await restoreCopy(store, FILE, null)).toEqual({
      kind: 'merged',
      changed: false,
      counts: { gamesAdded: 0, testsAdded: 0, betterBests: 0, alreadyHere: 3 },
    });
    expect(storage.entries).toEqual(after);
    expect(storage.writes).toEqual([]);
  });

  // In the first case the copy repeats the device's results and adds only a best test, so
  // something is written but the results are not. In the second there is no earlier text to keep.
  it('keeps no backup when the results stay as they are, or when there were none', async () => {
    const same = await device({ results: DEVICE_RESULTS });
    const onlyTests = writeCopy('1.0.0', '2027-01-03', {
      results: DEVICE_RESULTS,
      records: undefined,
      tests: JSON.stringify({
        tests: [],
        best: { at: 5, dt: 'x', times: [1, 1, 1, 1, 1], errors: [0, 0, 0, 0, 0] },
      }),
    });
    expect((await restoreCopy(same.store, onlyTests, null)).kind).toBe('merged');
    expect(text(same.storage, 'five_table_tests')).toBeDefined();
    const fresh = await device({});
    await restoreCopy(fresh.store, FILE, null);
    for (const d of [same, fresh])
      expect([...d.storage.entries.keys()].filter((k) => k.includes('backup'))).toEqual([]);
  });

  it('keeps an unreadable stored value aside before writing the merge over it', async () => {
    const { store, storage } = await device({ results: DEVICE_RESULTS, game_records: '{"Level.s3x3":[' });
    await restoreCopy(store, FILE, null);
    expect(text(storage, 'game_records_backup')).toBe('{"Level.s3x3":[');
    // A text that cannot be parsed is merged as empty, so both configurations here come from the
    // copy.
    expect(Object.keys(JSON.parse(text(storage, 'game_records')!))).toEqual(['Level.s3x3', 'Level.s4x4']);
  });

  it('writes every key or none: a failed write puts back what was there and says so', async () => {
    const { store, storage, snapshot } = await device();
    const before = snapshot();
    // Only the records fail. The results can be written before that, and the checks below need
    // them to be back as they were.
    storage.failing.add(`${PREF_PREFIX}game_records`);
    expect(await restoreCopy(store, FILE, null)).toEqual({ kind: 'failed', putBack: true });
    // Only the copy of the history kept before the writes is left, as a copy never hurts.
    const left = new Map(storage.entries);
    // Removed from the comparison map only; the backup itself stays in the storage.
    left.delete(`${PREF_PREFIX}results_backup`);
    expect(left).toEqual(before);
    // The store's values have to go back as well as the storage, or the app would go on showing a
    // merge that was not kept.
    expect(store.getString('results')).toBe(DEVICE_RESULTS);
    expect(store.getString('game_records')).toBe(DEVICE_RECORDS);
    expect(store.getString('five_table_tests')).toBeUndefined();
  });

  it('says when what was there could not all be put back', async () => {
    const { store, storage } = await device();
    storage.failing.add(`${PREF_PREFIX}game_records`);
    // The results write goes through; putting them back then fails.
    const write = storage.write.bind(storage);
    let resultsWrites = 0;
    // The count rises only for the results key. Its first write, the merged text, goes through;
    // the second, which puts the old text back, returns false. The backup has a name of its own
    // and is not counted.
    storage.write = async (name, value) =>
      name === `${PREF_PREFIX}results` && ++resultsWrites > 1 ? false : write(name, value);
    expect(await restoreCopy(store, FILE, null)).toEqual({ kind: 'failed', putBack: false });
  });

  it('shows the merged history at once: the results follow their key, the other owners are asked to read theirs', async () => {
    const { store } = await device();
    // Nothing registers or reloads this object during the restore: it has to notice the new
    // results through the store it was given.
    const data = new GameData(store);
    data.loadResults();
    const reloads: string[] = [];
    registry.register(GameRecordsHistory, { reload: () => reloads.push('records') });
    registry.register(FiveTableTestsHistory, { reload: () => reloads.push('tests') });
    await restoreCopy(store, FILE, null);
    expect([...data.results.value.keys()]).toEqual(['Level.s3x3', 'Level.s4x4']);
    expect(data.entryFor('Level.s3x3')).toMatchObject({ time: 8, errors: 1, games: [11.2, 9.1, 8] });
    expect(reloads).toEqual(['records', 'tests']);
    await restoreCopy(store, FILE, null);
    // The list has not grown, because a restore that changes nothing asks no one to reload.
    expect(reloads).toEqual(['records', 'tests']);
  });

  it('runs under the results lock, in turn with the other tabs', async () => {
    const { store } = await device();
    const names: string[] = [];
    // Runs the task at once and notes the name. A single name at the end means the lock was taken
    // once for the restore, not once per key.
    const lock = <T>(name: string, task: () => Promise<T>) => {
      names.push(name);
      return task();
    };
    expect((await restoreCopy(store, FILE, lock)).kind).toBe('merged');
    expect(names).toEqual(['seekgrid.results']);
  });
});
