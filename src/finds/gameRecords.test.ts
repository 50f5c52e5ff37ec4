/*
 * Exercises the stored history of solved games on an in-memory storage whose capacity can be
 * limited. Most tests open a store, record games and compare the exact text left in the storage,
 * then open the same storage again to see what a restart would read. Beyond the plain format, they
 * cover damaged or unknown stored data, a full storage, a hidden page, two tabs writing in turn,
 * and a restore that replaces the value from outside.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from '../core/preferenceStore';
import { PREF_DEFAULTS, PREF_OPEN_OPTIONS, PREF_PREFIX } from '../core/prefKeys';
import type { Find } from '../game/gameController';
import type { SolvedGame } from '../game/gameRecorder';
import { Flavor, Level } from '../game/model';
import { QuotaStorage } from '../platform/testStorage';
import { GameRecords } from './gameRecords';

const JAN_3 = 1767427200000;
/**
 * Covers each cell of a 3x3 board once, as [row, column, tenths, a fourth number].
 */
const FINDS_3X3: Find[] = [
  [1, 1, 12, 0],
  [0, 2, 5, 1],
  [2, 0, 3, 0],
  [0, 0, 4, 0],
  [1, 0, 6, 0],
  [2, 2, 2, 0],
  [0, 1, 7, 0],
  [2, 1, 3, 0],
  [1, 2, 9, 0],
];
/**
 * The same finds as they are expected in storage, without spaces; the two constants have to change
 * together.
 */
const FINDS_3X3_JSON =
  '[[1,1,12,0],[0,2,5,1],[2,0,3,0],[0,0,4,0],[1,0,6,0],[2,2,2,0],[0,1,7,0],[2,1,3,0],[1,2,9,0]]';

/**
 * A valid default game; a test overrides just the fields it is about.
 */
const game = (over: Partial<SolvedGame> = {}): SolvedGame => ({
  level: Level.s3x3,
  flavor: Flavor.standard,
  at: JAN_3,
  time: 6.1,
  errors: 1,
  finds: FINDS_3X3,
  ...over,
});

/**
 * Passing a storage that was used before acts as a restart, or as a second tab on the same data.
 */
async function open(storage = new QuotaStorage()) {
  const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage, PREF_OPEN_OPTIONS);
  return { records: new GameRecords(store, null, (run) => setTimeout(run)), store, storage };
}

/** What the storage itself holds under a key (not the store's copy). */
const storedText = (storage: QuotaStorage, key = 'game_records') => {
  // Reads past the store, under the full prefixed key, so a value that was only cached would not
  // count as written.
  const v = storage.entries.get(PREF_PREFIX + key);
  return v?.type === 'string' ? v.value : null;
};
const seeded = (text: string) =>
  new QuotaStorage(new Map([[`${PREF_PREFIX}game_records`, { type: 'string', value: text }]]));

describe('GameRecords', () => {
  it('writes each game as compact JSON under its configuration, in first-recorded order, at and numbers exact', async () => {
    const { records, storage } = await open();
    expect(storedText(storage)).toBeNull();
    // A sum of tenths that is not a round number is written as the results write it: shortest form.
    await records.recordGame(game({ time: 0.1 + 0.2 }));
    // A single find on a 2x2 board is still stored; leaving out incomplete games is left to
    // `findStats`.
    await records.recordGame(
      game({ level: Level.c2x2, at: JAN_3 + 1, time: 13, errors: 0, finds: [[0, 0, 3, 0]] }),
    );
    await records.recordGame(game({ at: JAN_3 + 2, flavor: Flavor.rotate }));
    await records.recordGame(game({ at: JAN_3 + 3 }));
    // The rotated game gets its own key ending in "r", while the fourth game joins the first list.
    // A whole time of 13 is written as 13.0.
    expect(storedText(storage)).toBe(
      `{"Level.s3x3":[{"at":1767427200000,"time":0.30000000000000004,"errors":1,"finds":${FINDS_3X3_JSON}},` +
        `{"at":1767427200003,"time":6.1,"errors":1,"finds":${FINDS_3X3_JSON}}],` +
        '"Level.c2x2":[{"at":1767427200001,"time":13.0,"errors":0,"finds":[[0,0,3,0]]}],' +
        `"Level.s3x3r":[{"at":1767427200002,"time":6.1,"errors":1,"finds":${FINDS_3X3_JSON}}]}`,
    );
    expect(records.recordsFor('Level.s3x3').map((r) => r.at)).toEqual([JAN_3, JAN_3 + 3]);
    expect(records.recordsFor('Level.c2x2')).toEqual([
      { at: JAN_3 + 1, time: 13, errors: 0, finds: [[0, 0, 3, 0]] },
    ]);
  });

  it('keeps the last 20 games of a configuration, oldest first', async () => {
    const { records, storage } = await open();
    // The saves are started together without waiting for each other, and each must still report
    // success.
    const saves = Array.from({ length: 21 }, (_, i) => records.recordGame(game({ at: JAN_3 + i })));
    expect(await Promise.all(saves)).toEqual(Array(21).fill(true));
    const ats = records.recordsFor('Level.s3x3').map((r) => r.at);
    // Of 21 games the one at JAN_3 drops out, so the list starts at JAN_3 + 1.
    expect(ats).toEqual(Array.from({ length: 20 }, (_, i) => JAN_3 + 1 + i));
    // The store reads back what it wrote after a restart.
    const again = await open(storage);
    expect(again.records.recordsFor('Level.s3x3').map((r) => r.at)).toEqual(ats);
  });

  it.each([
    ['text that is not JSON', '{"Level.s3x3":[{"at":1', '{"Level.s3x3":[{"at":1'],
    ['JSON that is not an object', '[1,2]', '[1,2]'],
  ])('copies %s to the backup key before the next game replaces it', async (_, text, copy) => {
    const { records, storage } = await open(seeded(text));
    expect(records.recordsFor('Level.s3x3')).toEqual([]);
    // Opening and reading leave the damaged text in place; only recording a game replaces it.
    expect(storedText(storage)).toBe(text);
    expect(await records.recordGame(game())).toBe(true);
    expect(storedText(storage, 'game_records_backup')).toBe(copy);
    expect(records.recordsFor('Level.s3x3')).toHaveLength(1);
  });

  it('backs up a configuration that is not a list to the next free key, and writes unreadable records back as they were', async () => {
    // Its `at` is text instead of a number, which makes this one record unreadable inside a list
    // that is otherwise fine.
    const unreadable = '{"at":"soon","finds":[]}';
    const { records, store, storage } = await open(
      seeded(`{"Level.s4x4":{"x":1},"Level.s3x3":[${unreadable}],"Level.future":[{"at":1,"new":true}]}`),
    );
    // Occupies the first backup key, so the next copy has to go to the one ending in _2.
    await store.set('game_records_backup', 'an older copy');
    await records.recordGame(game({ level: Level.s4x4, finds: [] }));
    await records.recordGame(game({ at: JAN_3 + 1 }));
    expect(storedText(storage, 'game_records_backup')).toBe('an older copy');
    // Only the configuration that was not a list is copied, not the whole stored value.
    expect(storedText(storage, 'game_records_backup_2')).toBe('{"Level.s4x4":{"x":1}}');
    const text = storedText(storage)!;
    expect(text.startsWith(`{"Level.s4x4":[{"at":${JAN_3},`)).toBe(true);
    // The unreadable record keeps its place and its exact text, with the new game added after it.
    expect(text).toContain(`"Level.s3x3":[${unreadable},{"at":${JAN_3 + 1},`);
    expect(text).toContain('"Level.future":[{"at":1,"new":true}]');
    // Readers get just the valid game, although the unreadable record is still in storage.
    expect(records.recordsFor('Level.s3x3').map((r) => r.at)).toEqual([JAN_3 + 1]);
  });

  it('tells a full storage, writes nothing over when no copy fits, and stores the games kept in memory once there is room', async () => {
    const storage = seeded('not json');
    const { records } = await open(storage);
    // With no room, the backup copy cannot be made, so the old text must not be overwritten
    // either.
    storage.capacity = 0;
    expect(await records.recordGame(game())).toBe(false);
    expect(storedText(storage)).toBe('not json');
    // The game that could not be stored is still shown from memory.
    expect(records.recordsFor('Level.s3x3').map((r) => r.at)).toEqual([JAN_3]);
    storage.capacity = Number.POSITIVE_INFINITY;
    expect(await records.recordGame(game({ at: JAN_3 + 1 }))).toBe(true);
    expect(storedText(storage, 'game_records_backup')).toBe('not json');
    const again = await open(storage);
    // The second save also wrote the game that had failed before, so both survive a restart.
    expect(again.records.recordsFor('Level.s3x3').map((r) => r.at)).toEqual([JAN_3, JAN_3 + 1]);
  });

  it('writes the games waiting for the app to idle at once when the page is hidden', async () => {
    const storage = new QuotaStorage();
    const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage, PREF_OPEN_OPTIONS);
    // This scheduler never runs what it is given, so a write can only come from `writeWaiting`.
    const records = new GameRecords(store, null, () => {});
    // Not awaited, because the scheduler holds back the write.
    void records.recordGame(game());
    await Promise.resolve();
    expect(storedText(storage)).toBeNull();
    records.writeWaiting();
    // A single microtask turn must be enough for the text to reach storage, as a page being hidden
    // may get no later timer.
    await Promise.resolve();
    expect(storedText(storage)).toBe(
      `{"Level.s3x3":[{"at":${JAN_3},"time":6.1,"errors":1,"finds":${FINDS_3X3_JSON}}]}`,
    );
  });

  it('takes in the records another tab stored before writing its own', async () => {
    const storage = new QuotaStorage();
    const one = await open(storage);
    const two = await open(storage);
    await one.records.recordGame(game({ at: JAN_3 }));
    // The second store was opened before this game was written, so it has to refresh its copy
    // first; otherwise its own write would start from the empty history.
    await two.store.refresh('game_records');
    await two.records.recordGame(game({ at: JAN_3 + 1 }));
    await one.store.refresh('game_records');
    await one.records.recordGame(game({ at: JAN_3 + 2 }));
    // Read through a fresh store, so the result shows what is stored and not what either tab
    // remembers.
    expect((await open(storage)).records.recordsFor('Level.s3x3').map((r) => r.at)).toEqual([
      JAN_3,
      JAN_3 + 1,
      JAN_3 + 2,
    ]);
  });
});

describe('GameRecords after a restore', () => {
  it('follows the merged value a restore stores: shows it, and files its next games into it', async () => {
    const { records, store, storage } = await open();
    await records.recordGame(game({ at: JAN_3 }));
    expect(records.recordsFor('Level.s3x3').map((r) => r.at)).toEqual([JAN_3]);
    // A restore stores the merged records, then asks their owner to read them again.
    const record = (at: number) => `{"at":${at},"time":6.1,"errors":1,"finds":${FINDS_3X3_JSON}}`;
    // Confirms that the `record` helper writes the same text as the code, so the merged value
    // below is in the true format.
    expect(storedText(storage)).toBe(`{"Level.s3x3":[${record(JAN_3)}]}`);
    const merged = `{"Level.s3x3":[${record(JAN_3 - 5)},${record(JAN_3)}]}`;
    // Goes straight to the store, behind the back of `records`, which may still hold its earlier
    // list until `reload`.
    await store.set('game_records', merged);
    records.reload();
    expect(records.recordsFor('Level.s3x3').map((r) => r.at)).toEqual([JAN_3 - 5, JAN_3]);
    // The new game must be added to the merged list; built on the list from before the restore,
    // the write would lose the game at JAN_3 - 5.
    await records.recordGame(game({ at: JAN_3 + 1 }));
    expect((await open(storage)).records.recordsFor('Level.s3x3').map((r) => r.at)).toEqual([
      JAN_3 - 5,
      JAN_3,
      JAN_3 + 1,
    ]);
  });
});
