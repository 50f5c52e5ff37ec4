import { describe, expect, it } from 'vitest';
import { PreferenceStore } from '../core/preferenceStore';
import { PREF_DEFAULTS, PREF_PREFIX } from '../core/prefKeys';
import { Flavor, LEVELS, Level } from '../game/model';
import { MemoryStorage } from '../platform/keyValueStorage';
import { configKey, dateText, GameData, RESULTS_BACKUP_KEY } from './gameData';

const MARCH_7 = new Date(2024, 2, 7, 23, 59);
const MARCH_9 = new Date(2024, 2, 9, 0, 1);

const stored = (text: string): [string, { type: 'string'; value: string }] => [
  `${PREF_PREFIX}results`,
  { type: 'string', value: text },
];

async function open(storage = new MemoryStorage()) {
  const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage);
  const data = new GameData(store);
  data.loadResults();
  return { data, store, storage };
}

/** Lets the preference store's asynchronous writes settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('configKey and dateText', () => {
  it.each([
    [Level.s5x5, Flavor.standard, 'Level.s5x5'],
    [Level.p4x4, Flavor.rotate, 'Level.p4x4r'],
    [Level.c2x2, Flavor.standard, 'Level.c2x2'],
  ])('%s in %s is filed under %s', (level, flavor, key) => {
    expect(configKey(level, flavor)).toBe(key);
  });

  it('names every configuration apart', () => {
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
    const { data, store } = await open();
    expect(data.recordResult(Level.s3x3, Flavor.standard, 1, 11.2, MARCH_7)).toBe(false);
    expect(data.recordResult(Level.s3x3, Flavor.standard, 0, 9.1, MARCH_7)).toBe(true);
    expect(store.getString('results')).toBe(
      '{"Level.s3x3":{"dt":"2024-03-07","time":9.1,"errors":0,"games":[11.2,9.1]}}',
    );
    expect(data.entryFor('Level.s3x3')).toEqual({
      dt: '2024-03-07',
      time: 9.1,
      errors: 0,
      games: [11.2, 9.1],
    });
  });

  it('keeps the fraction part of integral times and the full digits of sums', async () => {
    const { data, store } = await open();
    data.recordResult(Level.c2x2, Flavor.standard, 2, 13, MARCH_7);
    data.recordResult(Level.c2x2, Flavor.standard, 0, 1.2000000000000002, MARCH_7);
    expect(store.getString('results')).toBe(
      '{"Level.c2x2":{"dt":"2024-03-07","time":1.2000000000000002,"errors":0,"games":[13.0,1.2000000000000002]}}',
    );
  });

  it('changes the best only for a strictly faster game, and counts every game', async () => {
    const { data } = await open();
    data.recordResult(Level.s4x4, Flavor.standard, 3, 20.5, MARCH_7);
    expect(data.recordResult(Level.s4x4, Flavor.standard, 0, 20.5, MARCH_9)).toBe(false);
    expect(data.recordResult(Level.s4x4, Flavor.standard, 0, 25, MARCH_9)).toBe(false);
    expect(data.entryFor('Level.s4x4')).toEqual({
      dt: '2024-03-07',
      time: 20.5,
      errors: 3,
      games: [20.5, 20.5, 25],
    });
    expect(data.recordResult(Level.s4x4, Flavor.standard, 1, 20.4, MARCH_9)).toBe(true);
    expect(data.entryFor('Level.s4x4')).toMatchObject({ dt: '2024-03-09', time: 20.4, errors: 1 });
  });

  it('keeps the last 20 games, newest last', async () => {
    const { data } = await open();
    for (let k = 1; k <= 21; k++) data.recordResult(Level.s5x5, Flavor.standard, 0, 30 + k, MARCH_7);
    expect(data.entryFor('Level.s5x5')!.games).toEqual(Array.from({ length: 20 }, (_, k) => 32 + k));
  });

  it('keeps the flavors apart, in the order first finished', async () => {
    const { data } = await open();
    data.recordResult(Level.s4x4, Flavor.rotate, 0, 12, MARCH_7);
    data.recordResult(Level.s4x4, Flavor.standard, 0, 10, MARCH_7);
    expect([...data.results.value.keys()]).toEqual(['Level.s4x4r', 'Level.s4x4']);
    expect(data.entryFor('Level.s4x4r')!.time).toBe(12);
    expect(data.entryFor('Level.s5x5')).toBeUndefined();
  });

  it('adds "games" to an entry stored without it, keeping the members in their order', async () => {
    const { data, store } = await open(
      new MemoryStorage([stored('{"Level.s3x3":{"errors":2,"time":14.0,"dt":"2023-01-02","note":"kept"}}')]),
    );
    expect(data.entryFor('Level.s3x3')).toEqual({ dt: '2023-01-02', time: 14, errors: 2 });
    data.recordResult(Level.s3x3, Flavor.standard, 0, 12.5, MARCH_7);
    expect(store.getString('results')).toBe(
      '{"Level.s3x3":{"errors":0,"time":12.5,"dt":"2024-03-07","note":"kept","games":[12.5]}}',
    );
  });
});

describe('the stored history', () => {
  it('reads back after a restart as the same map and writes the same text', async () => {
    const first = await open();
    first.data.recordResult(Level.p4x4, Flavor.rotate, 1, 40.300000000000004, MARCH_7);
    first.data.recordResult(Level.s3x3, Flavor.standard, 0, 9, MARCH_7);
    first.data.recordResult(Level.p4x4, Flavor.rotate, 0, 38.1, MARCH_9);
    await settle();
    const text = first.store.getString('results')!;

    const again = await open(new MemoryStorage(first.storage.entries));
    expect(again.data.results.value).toEqual(first.data.results.value);
    expect([...again.data.results.value.keys()]).toEqual(['Level.p4x4r', 'Level.s3x3']);
    // A slower game changes only the "games" list, so the rest of the text stands as it was.
    again.data.recordResult(Level.c5x5, Flavor.standard, 0, 50, MARCH_9);
    expect(again.store.getString('results')).toBe(
      `${text.slice(0, -1)},"Level.c5x5":{"dt":"2024-03-09","time":50.0,"errors":0,"games":[50.0]}}`,
    );
  });

  it.each([['not json'], ['[1,2]'], ['42'], ['"text"'], ['null'], ['{"a":1']])(
    'leaves an unreadable text %j in place and backs it up before the next game replaces it',
    async (text) => {
      const { data, store } = await open(new MemoryStorage([stored(text)]));
      expect(data.results.value.size).toBe(0);
      expect(store.getString('results')).toBe(text);
      data.recordResult(Level.s3x3, Flavor.standard, 0, 9.5, MARCH_7);
      expect(data.entryFor('Level.s3x3')!.time).toBe(9.5);
      await settle();
      expect(store.getString(RESULTS_BACKUP_KEY)).toBe(text);
      expect(store.getString('results')).toBe(
        '{"Level.s3x3":{"dt":"2024-03-07","time":9.5,"errors":0,"games":[9.5]}}',
      );
    },
  );

  it('never overwrites an earlier backup', async () => {
    const storage = new MemoryStorage([
      stored('broken'),
      [`${PREF_PREFIX}${RESULTS_BACKUP_KEY}`, { type: 'string', value: 'older' }],
    ]);
    const { data, store } = await open(storage);
    data.recordResult(Level.s3x3, Flavor.standard, 0, 9.5, MARCH_7);
    await settle();
    expect([store.getString(RESULTS_BACKUP_KEY), store.getString(`${RESULTS_BACKUP_KEY}_2`)]).toEqual([
      'older',
      'broken',
    ]);
  });

  it('keeps the stored text when the backup cannot be written, and the game for this run', async () => {
    const storage = new MemoryStorage([stored('broken')]);
    const { data, store } = await open(storage);
    storage.failWrites = true;
    data.recordResult(Level.s3x3, Flavor.standard, 0, 9.5, MARCH_7);
    await settle();
    expect(storage.entries.get(`${PREF_PREFIX}results`)).toEqual({ type: 'string', value: 'broken' });
    storage.failWrites = false;
    data.recordResult(Level.s3x3, Flavor.standard, 0, 8.5, MARCH_7);
    await settle();
    expect(store.getString(RESULTS_BACKUP_KEY)).toBe('broken');
    expect(data.entryFor('Level.s3x3')!.games).toEqual([9.5, 8.5]);
    expect(storage.entries.get(`${PREF_PREFIX}results`)?.value).toContain('"games":[9.5,8.5]');
  });

  const BAD_ENTRIES = [
    '{"dt":"2024-01-01","time":"9.1","errors":0}',
    '{"dt":20240101,"time":9.1,"errors":0}',
    '{"dt":"2024-01-01","time":9.1,"errors":1.5}',
    '{"dt":"2024-01-01","time":9.1,"errors":2.0}',
    '{"dt":"2024-01-01","time":1e400,"errors":0}',
    '{"dt":"2024-01-01","time":9.1}',
    '{"dt":"2024-01-01","time":9.1,"errors":0,"games":[9.1,"x"]}',
    '{"dt":"2024-01-01","time":9.1,"errors":0,"games":null}',
    '[9.1]',
    '7',
  ];

  it.each(BAD_ENTRIES)('hides the ill-typed entry %s and writes it back unchanged', async (bad) => {
    const { data, store } = await open(new MemoryStorage([stored(`{"Level.s3x3":${bad}}`)]));
    expect(data.entryFor('Level.s3x3')).toBeUndefined();
    expect(data.results.value.size).toBe(0);
    data.recordResult(Level.s4x4, Flavor.standard, 0, 12, MARCH_7);
    expect(store.getString('results')).toBe(
      `{"Level.s3x3":${bad},"Level.s4x4":{"dt":"2024-03-07","time":12.0,"errors":0,"games":[12.0]}}`,
    );
  });

  it.each(BAD_ENTRIES)(
    'starts the ill-typed entry %s afresh when its configuration is played',
    async (bad) => {
      const { data, store } = await open(
        new MemoryStorage([stored(`{"Level.s4x4":{},"Level.s3x3":${bad}}`)]),
      );
      expect(data.recordResult(Level.s3x3, Flavor.standard, 2, 15, MARCH_7)).toBe(false);
      expect(store.getString('results')).toBe(
        '{"Level.s4x4":{},"Level.s3x3":{"dt":"2024-03-07","time":15.0,"errors":2,"games":[15.0]}}',
      );
    },
  );

  it('treats keys such as "__proto__" and "constructor" as data', async () => {
    const text =
      '{"__proto__":{"dt":"2024-01-01","time":5.0,"errors":0},"constructor":{"dt":"2024-01-02","time":6.0,"errors":1}}';
    const { data, store } = await open(new MemoryStorage([stored(text)]));
    expect([...data.results.value.keys()]).toEqual(['__proto__', 'constructor']);
    expect(data.entryFor('__proto__')).toEqual({ dt: '2024-01-01', time: 5, errors: 0 });
    expect(data.entryFor('toString')).toBeUndefined();
    data.recordResult(Level.s3x3, Flavor.standard, 0, 9, MARCH_7);
    expect(store.getString('results')).toBe(
      `${text.slice(0, -1)},"Level.s3x3":{"dt":"2024-03-07","time":9.0,"errors":0,"games":[9.0]}}`,
    );
    expect(({} as Record<string, unknown>).dt).toBeUndefined();
  });
});

describe('two tabs of the app', () => {
  it('take each other\u2019s games in before writing, and show them at once', async () => {
    const storage = new MemoryStorage();
    const tab = await open(storage);
    tab.data.recordResult(Level.s3x3, Flavor.standard, 0, 10, MARCH_7);
    await settle();
    // The other tab read the same history, then finished a game of its own.
    const other = await open(new MemoryStorage(storage.entries));
    other.data.recordResult(Level.c3x3, Flavor.standard, 1, 20, MARCH_7);
    await settle();
    storage.simulateExternal(`${PREF_PREFIX}results`, other.storage.entries.get(`${PREF_PREFIX}results`)!);
    expect(tab.data.entryFor('Level.c3x3')).toMatchObject({ time: 20, errors: 1 });

    tab.data.recordResult(Level.s3x3, Flavor.standard, 0, 9, MARCH_9);
    expect(tab.store.getString('results')).toBe(
      '{"Level.s3x3":{"dt":"2024-03-09","time":9.0,"errors":0,"games":[10.0,9.0]},' +
        '"Level.c3x3":{"dt":"2024-03-07","time":20.0,"errors":1,"games":[20.0]}}',
    );
  });
});
