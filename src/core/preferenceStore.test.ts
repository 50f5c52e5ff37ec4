/*
 * Checks the preference store over in-memory storages: the defaults pass at opening, setting and
 * listening, signals, full storage, backup copies and the text format of entries. The storages
 * expose their entries and a log of writes, so a test can compare what the store serves from
 * memory with what was really stored. Write failures, limited capacity and changes from another
 * tab are switched on or simulated by hand, mostly after opening, so that the defaults pass itself
 * succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeStored, encodeStored, MemoryStorage, type StoredValue } from '../platform/keyValueStorage';
import { QuotaStorage } from '../platform/testStorage';
import { PreferenceStore, Real, setListenerErrorReporter } from './preferenceStore';
import { PREF_DEFAULTS, PREF_OPEN_OPTIONS, PREF_PREFIX, resultsBackupKey } from './prefKeys';

/**
 * Widened to `string` keys so that tests can use keys outside the app's own union, such as "x" or
 * "future_key".
 */
const open = (storage: MemoryStorage) =>
  PreferenceStore.open<string>(PREF_PREFIX, PREF_DEFAULTS, storage, PREF_OPEN_OPTIONS);
/**
 * The cast lets a test pair any type with any value; the compiler does not check that they match.
 */
const entry = (type: StoredValue['type'], value: unknown) => ({ type, value }) as StoredValue;

/** A storage holding `text` under `name` exactly as localStorage would, typed or not. */
function holding(name: string, text: string): QuotaStorage {
  // Text that decodes goes in as a typed entry and the rest as raw text, so the defaults pass
  // meets both a wrong type and a value with no typed form.
  const storage = new QuotaStorage();
  const value = decodeStored(text);
  if (value) storage.entries.set(name, value);
  else storage.texts.set(name, text);
  return storage;
}

describe('PreferenceStore defaults pass', () => {
  it('writes every default once on a fresh install', async () => {
    const storage = new MemoryStorage();
    const store = await open(storage);
    // Compares the whole list, so it fixes the order of the defaults, the prefix and that no key
    // is written twice.
    expect(storage.writes.map(([n]) => n)).toEqual(PREF_DEFAULTS.map(([k]) => PREF_PREFIX + k));
    expect(store.getInt('ui_volume')).toBe(70);
    expect(store.getString('results')).toBe('{}');
    expect(store.getBool('keep_screen_on')).toBe(true);
    expect(store.defaultsWritten).toBe(true);
  });

  it.each([
    ['a real where an integer belongs', 'pref_ui_volume', entry('double', 70), entry('int', 70)],
    ['a text where a boolean belongs', 'pref_ui_welcome', entry('string', 'true'), entry('bool', false)],
    ['a list where a text belongs', 'pref_ui_lng', entry('stringList', ['fi']), entry('string', '')],
  ])('replaces %s by the default', async (_, name, stored, expected) => {
    const storage = new MemoryStorage([[name, stored]]);
    await open(storage);
    expect(storage.entries.get(name)).toEqual(expected);
  });

  it('keeps right-typed values, unreadable results text, unknown keys and foreign entries', async () => {
    // "not json" is still a string, which is the right type for this key: the defaults pass judges
    // the type and not the content.
    const storage = new MemoryStorage([
      ['pref_results', entry('string', 'not json')],
      ['pref_ui_theme', entry('int', 1)],
      ['pref_future_key', entry('string', 'kept')],
      ['other_app_key', entry('int', 5)],
    ]);
    const store = await open(storage);
    expect(store.getString('results')).toBe('not json');
    expect(store.getInt('ui_theme')).toBe(1);
    expect(store.getString('future_key')).toBe('kept');
    // Without the prefix the entry belongs to someone else, so the store neither shows it nor
    // writes to it.
    expect(store.has('other_app_key')).toBe(false);
    expect(storage.writes.some(([n]) => n === 'other_app_key' || n === 'pref_future_key')).toBe(false);
  });

  it('reports a failed defaults write but still opens', async () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const store = await open(storage);
    expect(store.defaultsWritten).toBe(false);
    // The default is served from memory even though nothing could be written.
    expect(store.getInt('app_starts')).toBe(0);
  });
});

describe('PreferenceStore set', () => {
  it('an equal value writes nothing and notifies no one', async () => {
    const storage = new MemoryStorage([['pref_ui_theme', entry('int', 1)]]);
    const store = await open(storage);
    const cb = vi.fn();
    store.addKeyListener('ui_theme', cb);
    // Forgets the writes of the defaults pass, so that only those made by `set` are counted.
    storage.writes = [];
    expect(await store.set('ui_theme', 1)).toBe(true);
    expect(storage.writes).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
  });

  it('is visible at once, before the write completes', async () => {
    const store = await open(new MemoryStorage());
    void store.set('ui_lng', 'fi');
    expect(store.getString('ui_lng')).toBe('fi');
  });

  it('calls key listeners in order, then general ones, and a failing one stops no one', async () => {
    const store = await open(new MemoryStorage());
    const order: string[] = [];
    const reported: unknown[] = [];
    // Takes the error of the middle listener: it is reported once, neither thrown out of `set` nor
    // allowed to stop "c" and the general listener.
    setListenerErrorReporter((e) => reported.push(e));
    store.addKeyListener('ui_theme', () => order.push('a'));
    store.addKeyListener('ui_theme', () => {
      throw new Error('boom');
    });
    store.addKeyListener('ui_theme', () => order.push('c'));
    store.addListener(() => order.push('general'));
    await store.set('ui_theme', 2);
    expect(order).toEqual(['a', 'c', 'general']);
    expect(reported).toHaveLength(1);
  });

  it('a failed write returns false, notifies no one and keeps the new value in memory', async () => {
    const storage = new MemoryStorage();
    const store = await open(storage);
    const cb = vi.fn();
    store.addListener(cb);
    // Switched on only after opening, so the defaults are stored and just this one write fails.
    storage.failWrites = true;
    expect(await store.set('results', '{"a":1}')).toBe(false);
    expect(cb).not.toHaveBeenCalled();
    expect(store.getString('results')).toBe('{"a":1}');
  });

  it('null removes the key; integers and reals stay distinct', async () => {
    const storage = new MemoryStorage();
    const store = await open(storage);
    await store.set('ui_volume', null);
    expect(store.has('ui_volume')).toBe(false);
    expect(storage.entries.has('pref_ui_volume')).toBe(false);
    // A plain 70 would count as an integer; `Real` marks it as a real, so `getInt` finds nothing
    // while `getReal` returns 70.
    await store.set('x', new Real(70));
    expect(store.getInt('x')).toBeUndefined();
    expect(store.getReal('x')).toBe(70);
  });

  it('takes a change written by another tab and notifies that key', async () => {
    const storage = new MemoryStorage();
    const store = await open(storage);
    const cb = vi.fn();
    store.addKeyListener('results', cb);
    storage.simulateExternal('pref_results', entry('string', '{"k":1}'));
    expect(store.getString('results')).toBe('{"k":1}');
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('PreferenceStore signalOf', () => {
  it('follows the copy: a change at once, a failed write too, an equal value not at all', async () => {
    const storage = new MemoryStorage();
    const store = await open(storage);
    const seen: unknown[] = [];
    // Subscribing calls back at once with the current value, which is why the list begins with the
    // default 0.
    store.signalOf('ui_theme').subscribe((e) => seen.push(e?.value));
    void store.set('ui_theme', 1);
    // Checked without waiting for the write: the signal changes together with the copy in memory.
    expect(seen).toEqual([0, 1]);
    await store.set('ui_theme', 1);
    storage.failWrites = true;
    expect(await store.set('ui_theme', 2)).toBe(false);
    await store.set('ui_theme', null);
    // The equal 1 adds nothing, the failed write still adds 2, and removal adds undefined. Key
    // listeners differ here: they hear nothing of a failed write.
    expect(seen).toEqual([0, 1, 2, undefined]);
    // One signal per key, so separate callers follow the same object.
    expect(store.signalOf('ui_theme')).toBe(store.signalOf('ui_theme'));
  });

  it('follows a change written by another tab, and ignores one that changes nothing', async () => {
    const storage = new MemoryStorage();
    const store = await open(storage);
    const lng = store.signalOf('ui_lng');
    const seen: unknown[] = [];
    lng.subscribe((e) => seen.push(e?.value));
    storage.simulateExternal('pref_ui_lng', entry('string', 'fi'));
    // The same value a second time must leave no trace in `seen`; the null after it stands for a
    // removal.
    storage.simulateExternal('pref_ui_lng', entry('string', 'fi'));
    storage.simulateExternal('pref_ui_lng', null);
    expect(seen).toEqual(['', 'fi', undefined]);
  });
});

describe('PreferenceStore over a storage that can be full', () => {
  it('writes an equal value again while the storage does not hold it, and says true only once it does', async () => {
    const storage = new MemoryStorage();
    const store = await open(storage);
    const cb = vi.fn();
    store.addKeyListener('ui_lng', cb);
    storage.failWrites = true;
    expect(await store.set('ui_lng', 'fi')).toBe(false);
    // Memory already holds "fi" from the failed call. Comparing with memory alone would skip the
    // write and wrongly answer true.
    expect(await store.set('ui_lng', 'fi')).toBe(false);
    expect(storage.entries.get('pref_ui_lng')).toEqual(entry('string', ''));
    storage.failWrites = false;
    expect(await store.set('ui_lng', 'fi')).toBe(true);
    expect(storage.entries.get('pref_ui_lng')).toEqual(entry('string', 'fi'));
    // The two failed calls notified no one; the listener hears of the value once, when it is
    // finally stored.
    expect(cb).toHaveBeenCalledTimes(1);
    // Stored now: an equal value is a no-op again.
    storage.writes = [];
    expect(await store.set('ui_lng', 'fi')).toBe(true);
    expect(storage.writes).toEqual([]);
  });

  it('writes a default that could not be written when the same value is set', async () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const store = await open(storage);
    storage.failWrites = false;
    // Memory has served 0 since opening, but the storage holds nothing, so this equal value still
    // has to be written.
    expect(await store.set('app_starts', 0)).toBe(true);
    expect(storage.entries.get('pref_app_starts')).toEqual(entry('int', 0));
  });

  it('keeps a copy under the first backup key that is free or holds the same text', async () => {
    // The first backup key is taken by a different text, so "broken" has to go to number 2.
    const storage = new MemoryStorage([['pref_results_backup', entry('string', 'older')]]);
    const store = await open(storage);
    expect(await store.keepCopy('broken', resultsBackupKey)).toBe(true);
    storage.writes = [];
    // Finds the same text under number 2 and answers true without writing. "damaged" then matches
    // neither copy and gets number 3.
    expect(await store.keepCopy('broken', resultsBackupKey)).toBe(true);
    expect(storage.writes).toEqual([]);
    expect(await store.keepCopy('damaged', resultsBackupKey)).toBe(true);
    expect([...storage.entries].filter(([n]) => n.startsWith('pref_results_backup'))).toEqual([
      ['pref_results_backup', entry('string', 'older')],
      ['pref_results_backup_2', entry('string', 'broken')],
      ['pref_results_backup_3', entry('string', 'damaged')],
    ]);
  });

  it('a copy that does not fit is not counted as kept, however often it is tried', async () => {
    const storage = new QuotaStorage();
    const store = await open(storage);
    // Limited after opening, so the defaults fit; the text of 600 characters is by itself above
    // 500.
    storage.capacity = 500;
    const big = 'x'.repeat(600);
    expect(await store.keepCopy(big, resultsBackupKey)).toBe(false);
    expect(await store.keepCopy(big, resultsBackupKey)).toBe(false);
    expect(storage.entries.has('pref_results_backup')).toBe(false);
  });

  it('refresh takes what the storage holds now, before any event from the tab that wrote it', async () => {
    const storage = new MemoryStorage();
    const store = await open(storage);
    const cb = vi.fn();
    store.addKeyListener('results', cb);
    // Put straight into the map, so no change event reaches the store and it goes on serving the
    // old value until `refresh`.
    storage.entries.set('pref_results', entry('string', '{"k":1}'));
    expect(store.getString('results')).toBe('{}');
    await store.refresh('results');
    expect(store.getString('results')).toBe('{"k":1}');
    // Finds nothing new, so the listener's count stays at one.
    await store.refresh('results');
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('the defaults pass and a results value it replaces', () => {
  // Plain JSON with no type tag in front, which the decoder reads as absent.
  const HISTORY = '{"Level.s3x3":{"dt":"2024-03-07","time":9.1,"errors":0,"games":[9.1]}}';

  it.each([
    ['a history written without the type tag', HISTORY],
    ['an unknown type tag', `S:${HISTORY}`],
    ['an integer', 'i:5'],
    ['a real', 'd:1.5'],
    ['a boolean', 'b:1'],
    ['a list', `l:${JSON.stringify([HISTORY])}`],
  ])('keeps %s under "results_backup" first, as it was stored', async (_name, text) => {
    const storage = holding('pref_results', text);
    const store = await open(storage);
    expect(store.getString('results')).toBe('{}');
    expect(storage.entries.get('pref_results')).toEqual(entry('string', '{}'));
    // The copy is a string entry holding the stored text, tag included: the integer 5 is kept as
    // "i:5".
    expect(storage.entries.get('pref_results_backup')).toEqual(entry('string', text));
    const names = storage.writes.map(([n]) => n);
    // The copy has to come first: were the default written before it, a failed copy would lose the
    // old value.
    expect(names.indexOf('pref_results_backup')).toBeLessThan(names.indexOf('pref_results'));
  });

  it('leaves the stored value in place when no copy fits, and tells what it was', async () => {
    // The text is 402 characters long with its tag, so it fits into 600 once, but a copy beside it
    // would need 804.
    const text = `S:${'{"Level.s3x3":{}}'.padEnd(400, ' ')}`;
    const storage = holding('pref_results', text);
    storage.capacity = 600;
    const store = await open(storage);
    expect(storage.texts.get('pref_results')).toBe(text);
    expect(storage.entries.has('pref_results_backup')).toBe(false);
    // The store serves the default while the storage keeps the old text; `displacedText` is how a
    // caller can still get at it.
    expect(store.getString('results')).toBe('{}');
    expect(store.displacedText('results')).toBe(text);
    expect(store.defaultsWritten).toBe(false);
  });

  it('copies nothing when the key is absent or other keys are replaced', async () => {
    // This value is replaced as well, but the open options name only `results` for copying, and
    // that key is absent here.
    const storage = new MemoryStorage([['pref_ui_volume', entry('double', 70)]]);
    await open(storage);
    expect([...storage.entries.keys()].some((n) => n.includes('backup'))).toBe(false);
  });
});

describe('stored entry format', () => {
  // Picked for what the format could lose: the lowest safe integer, a real without a fraction, a
  // string that begins like a boolean tag, and a list item containing a comma.
  it.each<StoredValue>([
    entry('bool', true),
    entry('int', -9007199254740991),
    entry('double', 70),
    entry('double', 1.2000000000000002),
    entry('string', 'b:1 looks like a tag'),
    entry('stringList', ['a', 'b,c']),
  ])('round-trips %j', (v) => {
    expect(decodeStored(encodeStored(v))).toEqual(v);
  });

  // Among these are text without a tag, a fraction tagged as an integer, an object tagged as a
  // list and an unknown tag. Each gives null instead of a guessed value, which lets the defaults
  // pass treat the key as having no typed form.
  it.each(['', 'plain text', 'i:1.5', 'b:yes', 'l:{"a":1}', 'x:1'])('reads %j as absent', (t) => {
    expect(decodeStored(t)).toBeNull();
  });
});
