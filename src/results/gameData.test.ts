/*
 * Exercises the results history end to end over an in-memory storage. A game goes in through
 * recordResult, which answers at once whether it was a best and later, through its saved promise,
 * whether it was stored. The cases then compare what GameData shows with the exact text the
 * storage holds, since the two differ while a write is refused. They cover the stored format,
 * damaged texts and their backups, a full storage, tabs sharing one history, and the retries of
 * games that wait in memory. Each GameData here loads its results before a game is recorded.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/fakeClock';
import { PreferenceStore } from '../core/preferenceStore';
import { PREF_DEFAULTS, PREF_OPEN_OPTIONS, PREF_PREFIX } from '../core/prefKeys';
import { Flavor, LEVELS, Level } from '../game/model';
import { onPageHidden } from '../platform/pageHidden';
import type { TabLock } from '../platform/tabLock';
import { QuotaStorage } from '../platform/testStorage';
import { configKey, dateText, GameData, RESULTS_BACKUP_KEY } from './gameData';

/**
 * Both dates lie a minute from local midnight (months count from 0, so 2 is March). A date taken
 * in UTC would slip to March 8 in one or the other wherever the zone is off UTC: the first west of
 * Greenwich, the second east of it.
 */
const MARCH_7 = new Date(2024, 2, 7, 23, 59);
const MARCH_9 = new Date(2024, 2, 9, 0, 1);

const stored = (text: string): [string, { type: 'string'; value: string }] => [
  `${PREF_PREFIX}results`,
  { type: 'string', value: text },
];

/**
 * Each call builds its own store and GameData, so two calls on one storage act as two tabs of the
 * app. Settings such as capacity or failWrites can be made on the storage before the call, to
 * affect the start, or after it, to affect only the games.
 */
async function open(storage = new QuotaStorage(), lock: TabLock | null = null) {
  const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage, PREF_OPEN_OPTIONS);
  const data = new GameData(store, lock);
  data.loadResults();
  return { data, store, storage };
}

/** Files a game and waits until its write has settled; answers whether it was a best. */
async function play(
  data: GameData,
  level: Level,
  errors: number,
  time: number,
  date: Date,
  flavor: Flavor = Flavor.standard,
): Promise<boolean> {
  const { best, saved } = data.recordResult(level, flavor, errors, time, date);
  await saved;
  return best;
}

/** What the storage itself holds under the results key (not the store's copy). */
const storedText = (storage: QuotaStorage, key = 'results') => {
  // Looks at the typed entry first and then at the untyped text, the same order as
  // QuotaStorage.readText. Null means that the key is in neither.
  const v = storage.entries.get(PREF_PREFIX + key);
  return v?.type === 'string' ? v.value : (storage.texts.get(PREF_PREFIX + key) ?? null);
};

/** Web Locks as one browser keeps them: one task at a time per name. */
function fakeLocks(): TabLock {
  // Holds the tail of each name's chain of tasks; a new task is hung on that tail and becomes the
  // tail itself.
  const queues = new Map<string, Promise<unknown>>();
  return <T>(name: string, task: () => Promise<T>) => {
    const run = (queues.get(name) ?? Promise.resolve()).then(task);
    // The chain goes on from a caught copy, so a task that fails does not stop the ones behind it.
    // The caller gets the uncaught promise and still sees the failure.
    queues.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
}

describe('configKey and dateText', () => {
  it.each([
    [Level.s5x5, Flavor.standard, 'Level.s5x5'],
    [Level.p4x4, Flavor.rotate, 'Level.p4x4r'],
    [Level.c2x2, Flavor.standard, 'Level.c2x2'],
  ])('%s in %s is filed under %s', (level, flavor, key) => {
    expect(configKey(level, flavor)).toBe(key);
  });

  it('names every configuration apart', () => {
    // Takes in the rotate flavor of the color levels too, though the tables have no row for it: a
    // clash there would still mix two histories.
    const keys = LEVELS.flatMap((l) => [configKey(l, Flavor.standard), configKey(l, Flavor.rotate)]);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    [MARCH_7, '2024-03-07'],
    [new Date(2025, 11, 31), '2025-12-31'],
    [new Date(2030, 0, 1, 0, 0), '2030-01-01'],
  ])('writes the local date %s as %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });
});

describe('recordResult', () => {
  it('files the two games of the example in the stored shape', async () => {
    const { data, storage } = await open();
    // The first game of a configuration has no earlier time to beat, so it is not reported as a
    // best, although its time is filed as the best one. The second, 9.1 against 11.2, is.
    expect(await play(data, Level.s3x3, 1, 11.2, MARCH_7)).toBe(false);
    expect(await play(data, Level.s3x3, 0, 9.1, MARCH_7)).toBe(true);
    expect(storedText(storage)).toBe(
      '{"Level.s3x3":{"dt":"2024-03-07","time":9.1,"errors":0,"games":[11.2,9.1]}}',
    );
    expect(data.entryFor('Level.s3x3')).toEqual({
      dt: '2024-03-07',
      time: 9.1,
      errors: 0,
      games: [11.2, 9.1],
    });
  });

  it('shows the game at once, before its write has settled', async () => {
    const { data } = await open();
    // The promise is deliberately not awaited before the entry is looked up: the map has to change
    // within the call itself.
    const { saved } = data.recordResult(Level.s3x3, Flavor.standard, 0, 9.1, MARCH_7);
    expect(data.entryFor('Level.s3x3')).toMatchObject({ time: 9.1 });
    expect(await saved).toBe(true);
  });

  it('keeps the fraction part of integral times and the full digits of sums', async () => {
    const { data, storage } = await open();
    await play(data, Level.c2x2, 2, 13, MARCH_7);
    await play(data, Level.c2x2, 0, 1.2000000000000002, MARCH_7);
    // JSON.stringify would write 13 for the first time. The stored form wants 13.0, while errors
    // stays a bare 0, so times and counts are written differently.
    expect(storedText(storage)).toBe(
      '{"Level.c2x2":{"dt":"2024-03-07","time":1.2000000000000002,"errors":0,"games":[13.0,1.2000000000000002]}}',
    );
  });

  it('changes the best only for a faster game, and counts every game', async () => {
    const { data } = await open();
    await play(data, Level.s4x4, 3, 20.5, MARCH_7);
    // An equal time with fewer errors is no best either: errors do not break a tie, and the entry
    // keeps the date and errors of the game that set the time.
    expect(await play(data, Level.s4x4, 0, 20.5, MARCH_9)).toBe(false);
    expect(await play(data, Level.s4x4, 0, 25, MARCH_9)).toBe(false);
    expect(data.entryFor('Level.s4x4')).toEqual({
      dt: '2024-03-07',
      time: 20.5,
      errors: 3,
      games: [20.5, 20.5, 25],
    });
    expect(await play(data, Level.s4x4, 1, 20.4, MARCH_9)).toBe(true);
    expect(data.entryFor('Level.s4x4')).toMatchObject({ dt: '2024-03-09', time: 20.4, errors: 1 });
  });

  // Times are sums of tenths: 14 ticks make 1.4000000000000001 s, 4 ticks and an error exactly 1.4 s.
  it.each([
    [1.4000000000000001, 1.4, false],
    [1.4, 1.4000000000000001, false],
    [0.30000000000000004, 0.3, false],
    [1.4, 1.35, false],
    [1.4000000000000001, 1.3, true],
    [1.4, 1.3499999999999999, true],
  ])('a best of %s is beaten by %s: %s, as the times are shown to the tenth', async (old, time, best) => {
    const { data, storage } = await open();
    await play(data, Level.s3x3, 0, old, MARCH_7);
    // Old and new are compared as rounded to tenths. 1.35 shows as 1.4 and so does not beat 1.4,
    // while 1.3499999999999999 shows as 1.3 and does. Comparing the raw numbers would announce a
    // best that looks the same as the old one on screen.
    expect(await play(data, Level.s3x3, 1, time, MARCH_9)).toBe(best);
    // Whatever is shown, the stored times stay as they were played.
    expect(data.entryFor('Level.s3x3')).toEqual({
      dt: best ? '2024-03-09' : '2024-03-07',
      time: best ? time : old,
      errors: best ? 1 : 0,
      games: [old, time],
    });
    // No time in the cases is a whole number, so the plain template text matches the stored form;
    // a case with 2 would need 2.0 here.
    expect(storedText(storage)).toContain(`"games":[${old},${time}]`);
  });

  it('keeps the last 20 games, newest last', async () => {
    const { data } = await open();
    for (let k = 1; k <= 21; k++) await play(data, Level.s5x5, 0, 30 + k, MARCH_7);
    // The 21 games take 31 to 51 s. The first drops out, which leaves 32 to 51.
    expect(data.entryFor('Level.s5x5')!.games).toEqual(Array.from({ length: 20 }, (_, k) => 32 + k));
  });

  it.each([
    [20, false],
    [25, true],
  ])(
    'an entry stored with %i times keeps the last 20 after a game; backed up first: %s',
    async (n, copied) => {
      const times = Array.from({ length: n }, (_, k) => `${k + 10}.0`);
      const entry = `{"dt":"2024-01-01","time":10.0,"errors":0,"games":[${times.join(',')}]}`;
      const { data, storage } = await open(new QuotaStorage([stored(`{"Level.s5x5":${entry}}`)]));
      // Loading does not shorten an overlong list; only the next game of that configuration does.
      expect(data.entryFor('Level.s5x5')!.games).toHaveLength(n);
      await play(data, Level.s5x5, 0, 50, MARCH_7);
      // Of 25 times, 10 to 34, the last 19 (16 to 34) stay and 50 joins them. Six stored times go
      // at once, so the old text is copied first. With 20 stored, only the oldest goes, the
      // ordinary turnover, and no copy is made.
      expect(data.entryFor('Level.s5x5')!.games).toEqual([...times.slice(n - 19).map(Number), 50]);
      expect(storedText(storage, RESULTS_BACKUP_KEY)).toBe(copied ? `{"Level.s5x5":${entry}}` : null);
    },
  );

  it('keeps the flavors apart, in the order first finished', async () => {
    const { data } = await open();
    await play(data, Level.s4x4, 0, 12, MARCH_7, Flavor.rotate);
    await play(data, Level.s4x4, 0, 10, MARCH_7);
    expect([...data.results.value.keys()]).toEqual(['Level.s4x4r', 'Level.s4x4']);
    expect(data.entryFor('Level.s4x4r')!.time).toBe(12);
    expect(data.entryFor('Level.s5x5')).toBeUndefined();
  });

  it('adds "games" to an entry stored without it, keeping the members in their order', async () => {
    const { data, storage } = await open(
      new QuotaStorage([stored('{"Level.s3x3":{"errors":2,"time":14.0,"dt":"2023-01-02","note":"kept"}}')]),
    );
    // The unknown member "note" is not part of the entry shown to the app, yet the write below
    // must carry it along.
    expect(data.entryFor('Level.s3x3')).toEqual({ dt: '2023-01-02', time: 14, errors: 2 });
    await play(data, Level.s3x3, 0, 12.5, MARCH_7);
    // The old best of 14.0 is not added to the new list: "games" starts with the first game played
    // from now on and goes after the members already there.
    expect(storedText(storage)).toBe(
      '{"Level.s3x3":{"errors":0,"time":12.5,"dt":"2024-03-07","note":"kept","games":[12.5]}}',
    );
  });
});

describe('the stored history', () => {
  it('reads back after a restart as the same map and writes the same text', async () => {
    const first = await open();
    await play(first.data, Level.p4x4, 1, 40.300000000000004, MARCH_7, Flavor.rotate);
    await play(first.data, Level.s3x3, 0, 9, MARCH_7);
    // A second game of a configuration updates its entry in place, so Level.p4x4r stays ahead of
    // Level.s3x3 in the map and in the text.
    await play(first.data, Level.p4x4, 0, 38.1, MARCH_9, Flavor.rotate);
    const text = storedText(first.storage)!;

    const again = await open(new QuotaStorage(first.storage.entries));
    expect(again.data.results.value).toEqual(first.data.results.value);
    expect([...again.data.results.value.keys()]).toEqual(['Level.p4x4r', 'Level.s3x3']);
    // A slower game changes only the "games" list, so the rest of the text stands as it was.
    await play(again.data, Level.c5x5, 0, 50, MARCH_9);
    // Cutting off the closing brace leaves the older entries, which must come back character for
    // character, 40.300000000000004 included, with the new configuration added behind them.
    expect(storedText(again.storage)).toBe(
      `${text.slice(0, -1)},"Level.c5x5":{"dt":"2024-03-09","time":50.0,"errors":0,"games":[50.0]}}`,
    );
  });

  // Two kinds of unreadable text: some do not parse at all, such as the cut-off object at the end,
  // and the others are valid JSON but not an object that could hold entries.
  it.each([['not json'], ['[1,2]'], ['42'], ['"text"'], ['null'], ['{"a":1']])(
    'leaves an unreadable text %j in place and backs it up before the next game replaces it',
    async (text) => {
      const { data, storage } = await open(new QuotaStorage([stored(text)]));
      expect(data.results.value.size).toBe(0);
      // Opening alone must not touch the damaged text; it is replaced only when there is a game to
      // store.
      expect(storedText(storage)).toBe(text);
      await play(data, Level.s3x3, 0, 9.5, MARCH_7);
      expect(data.entryFor('Level.s3x3')!.time).toBe(9.5);
      expect(storedText(storage, RESULTS_BACKUP_KEY)).toBe(text);
      expect(storedText(storage)).toBe(
        '{"Level.s3x3":{"dt":"2024-03-07","time":9.5,"errors":0,"games":[9.5]}}',
      );
    },
  );

  it('never overwrites an earlier backup', async () => {
    const storage = new QuotaStorage([
      stored('broken'),
      [`${PREF_PREFIX}${RESULTS_BACKUP_KEY}`, { type: 'string', value: 'older' }],
    ]);
    const { data } = await open(storage);
    await play(data, Level.s3x3, 0, 9.5, MARCH_7);
    // The name for the backup is taken, so the new copy goes to the same name with _2 behind it,
    // and both texts survive.
    expect([storedText(storage, RESULTS_BACKUP_KEY), storedText(storage, `${RESULTS_BACKUP_KEY}_2`)]).toEqual(
      ['older', 'broken'],
    );
  });

  // Most break one rule each: a member of the wrong type, a missing one, a time that is zero or
  // negative, or no object at all. 2.0 errors equals 2 once parsed, so only a check on the number
  // as written can refuse it. 1e400 overflows to Infinity. A "games" that is null is refused,
  // though one that is absent is accepted.
  const BAD_ENTRIES = [
    '{"dt":"2024-01-01","time":"9.1","errors":0}',
    '{"dt":20240101,"time":9.1,"errors":0}',
    '{"dt":"2024-01-01","time":9.1,"errors":1.5}',
    '{"dt":"2024-01-01","time":9.1,"errors":2.0}',
    '{"dt":"2024-01-01","time":1e400,"errors":0}',
    '{"dt":"2024-01-01","time":0.0,"errors":0,"games":[0.0]}',
    '{"dt":"2024-01-01","time":-2.5,"errors":0}',
    '{"dt":"2024-01-01","time":9.1}',
    '{"dt":"2024-01-01","time":9.1,"errors":0,"games":[9.1,"x"]}',
    '{"dt":"2024-01-01","time":9.1,"errors":0,"games":null}',
    '[9.1]',
    '7',
  ];

  it.each(BAD_ENTRIES)('hides the ill-typed entry %s and writes it back unchanged', async (bad) => {
    const { data, storage } = await open(new QuotaStorage([stored(`{"Level.s3x3":${bad}}`)]));
    expect(data.entryFor('Level.s3x3')).toBeUndefined();
    expect(data.results.value.size).toBe(0);
    await play(data, Level.s4x4, 0, 12, MARCH_7);
    // The bad entry goes back as its original text, not as parsed values: 1e400, for one, would
    // otherwise turn into null. As nothing is lost in this write, no backup is due.
    expect(storedText(storage)).toBe(
      `{"Level.s3x3":${bad},"Level.s4x4":{"dt":"2024-03-07","time":12.0,"errors":0,"games":[12.0]}}`,
    );
    expect(storedText(storage, RESULTS_BACKUP_KEY)).toBeNull();
  });

  it.each(BAD_ENTRIES)(
    'backs up the ill-typed entry %s, then starts it afresh when its configuration is played',
    async (bad) => {
      const { data, storage } = await open(
        new QuotaStorage([stored(`{"Level.s4x4":{},"Level.s3x3":${bad}}`)]),
      );
      // Not a best, because the time in a bad entry does not count as one to beat, even where it
      // is a readable number.
      expect(await play(data, Level.s3x3, 2, 15, MARCH_7)).toBe(false);
      // Only the entry about to be replaced is copied, under its own key. The empty Level.s4x4 is
      // ill-typed as well, but it is not played and so stays where it is.
      expect(storedText(storage, RESULTS_BACKUP_KEY)).toBe(`{"Level.s3x3":${bad}}`);
      expect(storedText(storage)).toBe(
        '{"Level.s4x4":{},"Level.s3x3":{"dt":"2024-03-07","time":15.0,"errors":2,"games":[15.0]}}',
      );
    },
  );

  it('treats keys such as "__proto__" and "constructor" as data', async () => {
    const text =
      '{"__proto__":{"dt":"2024-01-01","time":5.0,"errors":0},"constructor":{"dt":"2024-01-02","time":6.0,"errors":1}}';
    const { data, storage } = await open(new QuotaStorage([stored(text)]));
    // On a plain object, assigning to "__proto__" sets the prototype instead of adding a key, and
    // looking up "toString" finds an inherited function. The history must do neither, and the last
    // check makes sure that no member reached Object.prototype.
    expect([...data.results.value.keys()]).toEqual(['__proto__', 'constructor']);
    expect(data.entryFor('__proto__')).toEqual({ dt: '2024-01-01', time: 5, errors: 0 });
    expect(data.entryFor('toString')).toBeUndefined();
    await play(data, Level.s3x3, 0, 9, MARCH_7);
    expect(storedText(storage)).toBe(
      `${text.slice(0, -1)},"Level.s3x3":{"dt":"2024-03-07","time":9.0,"errors":0,"games":[9.0]}}`,
    );
    expect(({} as Record<string, unknown>).dt).toBeUndefined();
  });
});

describe('a full storage', () => {
  // 2009 characters. With the capacity set below to 3009, the text and its copy (4018 without the
  // names) cannot both fit, but a short history in place of the text could.
  const BIG = `not json ${'x'.repeat(2000)}`;

  it.each([
    ['full at the first game, with room later for the history only', 'full first'],
    ['never with room for a copy of the text', 'too big'],
  ])('%s: an unreadable text is not written over before its copy is stored', async (_name, how) => {
    const storage = new QuotaStorage([stored(BIG)]);
    const { data } = await open(storage);
    // A short history fits where the long text was; a second copy of the long text does not.
    storage.capacity = BIG.length + 1000;
    storage.failWrites = how === 'full first';
    expect(await data.recordResult(Level.s3x3, Flavor.standard, 0, 9.5, MARCH_7).saved).toBe(false);
    storage.failWrites = false;
    // The storage takes writes again here, and the history alone would fit. The answer must still
    // be false, because storing it would destroy the only copy of the old text.
    expect(await data.recordResult(Level.s3x3, Flavor.standard, 0, 8.5, MARCH_7).saved).toBe(false);
    expect(storedText(storage)).toBe(BIG);
    expect(storedText(storage, RESULTS_BACKUP_KEY)).toBeNull();
    expect(data.entryFor('Level.s3x3')!.games).toEqual([9.5, 8.5]);

    // Room again: the copy first, then the history with every game of the run.
    storage.capacity = Number.POSITIVE_INFINITY;
    expect(await data.recordResult(Level.s3x3, Flavor.standard, 0, 7.5, MARCH_7).saved).toBe(true);
    expect(storedText(storage, RESULTS_BACKUP_KEY)).toBe(BIG);
    expect(storedText(storage)).toBe(
      '{"Level.s3x3":{"dt":"2024-03-07","time":7.5,"errors":0,"games":[9.5,8.5,7.5]}}',
    );
  });

  it('an ill-typed entry whose copy does not fit is not written over', async () => {
    // More than 500 characters long, so its copy cannot fit into the 300 left free below, while
    // the short entry that would replace it could.
    const bad = `{"dt":"2024-01-01","time":"5.0","errors":0,"note":"${'x'.repeat(500)}"}`;
    const text = `{"Level.s3x3":${bad}}`;
    const storage = new QuotaStorage([stored(text)]);
    const { data } = await open(storage);
    storage.capacity = text.length + 300;
    expect(await data.recordResult(Level.s3x3, Flavor.standard, 0, 9.5, MARCH_7).saved).toBe(false);
    expect(storedText(storage)).toBe(text);
    storage.capacity = Number.POSITIVE_INFINITY;
    // A game of another configuration is enough to finish the waiting work: the copy of the bad
    // entry is made, and the 9.5 refused earlier is stored along with this game.
    expect(await data.recordResult(Level.s4x4, Flavor.standard, 0, 12, MARCH_7).saved).toBe(true);
    expect(storedText(storage, RESULTS_BACKUP_KEY)).toBe(text);
    expect(JSON.parse(storedText(storage)!)['Level.s3x3'].games).toEqual([9.5]);
  });

  it('says of every game whether it was stored, and stores the games kept in memory once there is room', async () => {
    const storage = new QuotaStorage();
    const { data } = await open(storage);
    storage.failWrites = true;
    const first = data.recordResult(Level.c2x2, Flavor.standard, 0, 4, MARCH_7);
    const second = data.recordResult(Level.c2x2, Flavor.standard, 0, 3, MARCH_7);
    // 3 is measured against the 4 that exists only in memory; bests do not wait for the storage.
    expect(second.best).toBe(true);
    expect([await first.saved, await second.saved]).toEqual([false, false]);
    // The empty object was written when the history was opened, before writes began to fail.
    expect(storedText(storage)).toBe('{}');
    expect(data.entryFor('Level.c2x2')!.games).toEqual([4, 3]);

    storage.failWrites = false;
    // The slower third game brings the two waiting ones with it, in the order played. The best
    // stays the 3 s of March 7 and does not take this game's date.
    expect(await data.recordResult(Level.c2x2, Flavor.standard, 1, 5, MARCH_9).saved).toBe(true);
    expect(storedText(storage)).toBe(
      '{"Level.c2x2":{"dt":"2024-03-07","time":3.0,"errors":0,"games":[4.0,3.0,5.0]}}',
    );
  });

  it('a results value the start could not copy aside stays stored until its copy is', async () => {
    const text = '{"Level.s3x3":{"dt":"2024-01-01","time":9.1,"errors":0}}'; // written without its type tag
    const storage = new QuotaStorage();
    // Placed among the untyped texts, so read and readAll miss it and only readText finds it. That
    // is why the app starts with an empty history although the key is in use.
    storage.texts.set(`${PREF_PREFIX}results`, text);
    storage.failWrites = true;
    const { data } = await open(storage);
    expect(data.results.value.size).toBe(0);
    expect(await data.recordResult(Level.c3x3, Flavor.standard, 0, 6, MARCH_7).saved).toBe(false);
    expect(storedText(storage)).toBe(text);

    storage.failWrites = false;
    expect(await data.recordResult(Level.c3x3, Flavor.standard, 0, 5, MARCH_7).saved).toBe(true);
    expect(storedText(storage, RESULTS_BACKUP_KEY)).toBe(text);
    // The typed write also removed the untyped text from the storage, which is why the copy had to
    // be stored before it.
    expect(storedText(storage)).toBe(
      '{"Level.c3x3":{"dt":"2024-03-07","time":5.0,"errors":0,"games":[6.0,5.0]}}',
    );
  });
});

describe('two tabs of the app', () => {
  it('take each other\u2019s games in before writing, and show them at once', async () => {
    const storage = new QuotaStorage();
    const tab = await open(storage);
    await play(tab.data, Level.s3x3, 0, 10, MARCH_7);
    // The other tab read the same history, then finished a game of its own.
    const other = await open(new QuotaStorage(storage.entries));
    await play(other.data, Level.c3x3, 1, 20, MARCH_7);
    // Delivers the other tab's stored value as a change from outside. The next line expects it to
    // be shown without a game being played in this tab.
    storage.simulateExternal(`${PREF_PREFIX}results`, other.storage.entries.get(`${PREF_PREFIX}results`)!);
    expect(tab.data.entryFor('Level.c3x3')).toMatchObject({ time: 20, errors: 1 });

    await play(tab.data, Level.s3x3, 0, 9, MARCH_9);
    expect(storedText(storage)).toBe(
      '{"Level.s3x3":{"dt":"2024-03-09","time":9.0,"errors":0,"games":[10.0,9.0]},' +
        '"Level.c3x3":{"dt":"2024-03-07","time":20.0,"errors":1,"games":[20.0]}}',
    );
  });

  it('finishing at the same moment, both games are kept when the tabs take turns', async () => {
    // One storage and no change events between the tabs: each event would come too late.
    const storage = new QuotaStorage();
    const locks = fakeLocks();
    const a = await open(storage, locks);
    const b = await open(storage, locks);
    const fromA = a.data.recordResult(Level.s3x3, Flavor.standard, 0, 10, MARCH_7);
    const fromB = b.data.recordResult(Level.c2x2, Flavor.standard, 1, 4, MARCH_7);
    // B records this without having heard of A's 10. Its write must therefore read the storage
    // again once its turn comes; going by its own memory, it would store [11.0] and lose A's game.
    const againB = b.data.recordResult(Level.s3x3, Flavor.standard, 0, 11, MARCH_7);
    expect([await fromA.saved, await fromB.saved, await againB.saved]).toEqual([true, true, true]);
    expect(storedText(storage)).toBe(
      '{"Level.s3x3":{"dt":"2024-03-07","time":10.0,"errors":0,"games":[10.0,11.0]},' +
        '"Level.c2x2":{"dt":"2024-03-07","time":4.0,"errors":1,"games":[4.0]}}',
    );
    // The tab that wrote last shows both; the other takes the history in at its next game.
    expect([...b.data.results.value.keys()]).toEqual(['Level.s3x3', 'Level.c2x2']);
    await play(a.data, Level.c2x2, 0, 3, MARCH_9);
    expect(a.data.entryFor('Level.c2x2')).toMatchObject({ time: 3, games: [4, 3] });
    expect(a.data.entryFor('Level.s3x3')!.games).toEqual([10, 11]);
  });

  it('a game not yet stored is kept when another tab\u2019s history comes in', async () => {
    const storage = new QuotaStorage();
    const { data } = await open(storage);
    storage.failWrites = true;
    expect(await data.recordResult(Level.s5x5, Flavor.standard, 0, 30, MARCH_7).saved).toBe(false);
    storage.simulateExternal(`${PREF_PREFIX}results`, {
      type: 'string',
      value: '{"Level.c2x2":{"dt":"2024-03-07","time":4.0,"errors":0,"games":[4.0]}}',
    });
    // The incoming history sets the order and the waiting game is added behind it, rather than
    // being lost with the map that is replaced.
    expect([...data.results.value.keys()]).toEqual(['Level.c2x2', 'Level.s5x5']);
    storage.failWrites = false;
    await play(data, Level.c2x2, 0, 5, MARCH_9);
    expect(JSON.parse(storedText(storage)!)).toMatchObject({
      'Level.c2x2': { games: [4, 5] },
      'Level.s5x5': { games: [30] },
    });
  });
});

describe('games waiting for room', () => {
  /** A storage that is full until `room()`; a game solved meanwhile waits in memory. */
  async function waitingGame(lock: TabLock | null = null) {
    const clock = new FakeClock();
    const storage = new QuotaStorage();
    const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage, PREF_OPEN_OPTIONS);
    const data = new GameData(store, lock, clock);
    data.loadResults();
    storage.failWrites = true;
    expect(await data.recordResult(Level.c2x2, Flavor.standard, 0, 4, MARCH_7).saved).toBe(false);
    expect(await data.recordResult(Level.c2x2, Flavor.standard, 1, 3, MARCH_9).saved).toBe(false);
    // Two games wait, but the set names configurations, so there is one key.
    expect([...data.unsavedBests.value]).toEqual(['Level.c2x2']);
    // Only lets writes succeed again; it starts none. Each test has to bring about the retry it is
    // about.
    const room = () => {
      storage.failWrites = false;
    };
    return { data, storage, clock, room };
  }
  const BOTH = '{"Level.c2x2":{"dt":"2024-03-09","time":3.0,"errors":1,"games":[4.0,3.0]}}';
  // A timer callback runs after the promise steps already queued, so the in-memory writes under
  // way are finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('are written when the page is hidden, without waiting for a turn with other tabs', async () => {
    // From here on a lock that is never granted: a page that is going would not live to see it.
    let granted = true;
    const lock: TabLock = (_name, task) => (granted ? task() : new Promise(() => {}));
    const { data, storage, room } = await waitingGame(lock);
    granted = false;
    const win = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    onPageHidden(() => data.writeUnsaved(true), { window: win, document: doc });
    room();
    // The document still says it is visible, so this event must not write anything, even though
    // there is room by now.
    doc.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(storedText(storage)).toBe('{}');
    win.dispatchEvent(new Event('pagehide'));
    await settle();
    // The lock would keep any task waiting for good, so this text can only have been written
    // without it, which is what the true passed to writeUnsaved allows.
    expect(storedText(storage)).toBe(BOTH);
    expect(data.unsavedBests.value.size).toBe(0);
  });

  it('are written when another tab changes the storage, whichever key it freed', async () => {
    const { data, storage, room } = await waitingGame();
    storage.entries.set('other_app_cache', { type: 'string', value: 'x'.repeat(100) });
    room();
    // Null stands for a removed key. It is not the results key, yet any freed room may be enough
    // for the waiting games, so the change has to set off a retry.
    storage.simulateExternal('other_app_cache', null);
    await settle();
    expect(storedText(storage)).toBe(BOTH);
    expect(data.unsavedBests.value.size).toBe(0);
  });

  it('are tried again once a minute while any wait, and no more once written', async () => {
    const { storage, clock, room } = await waitingGame();
    // Two refused games share one timer. After a failed retry there is again exactly one, not a
    // growing pile.
    expect(clock.pending).toEqual([60_000]);
    clock.advance(60_000);
    await settle();
    expect(storedText(storage)).toBe('{}');
    expect(clock.pending).toEqual([60_000]);
    room();
    clock.advance(60_000);
    await settle();
    expect(storedText(storage)).toBe(BOTH);
    expect(clock.pending).toEqual([]);
  });

  it('mark only a best that waits: a slower game that waits leaves no mark', async () => {
    const { data, storage, room } = await waitingGame();
    room();
    data.writeUnsaved();
    await settle();
    storage.failWrites = true;
    expect(await data.recordResult(Level.c2x2, Flavor.standard, 0, 5, MARCH_9).saved).toBe(false);
    expect(data.unsavedBests.value.size).toBe(0);
    // A first game is marked although recordResult does not report it as a best, since its time is
    // the one shown for that configuration. Level.c2x2 stays unmarked: its best of 3 s is stored
    // and only the slower 5 s waits.
    expect(await data.recordResult(Level.c3x3, Flavor.standard, 0, 9, MARCH_9).saved).toBe(false);
    expect([...data.unsavedBests.value]).toEqual(['Level.c3x3']);
  });
});
