/*
 * Exercises the move of preferences from the web view to the device, with in-memory fakes for both
 * sides. A second storage opened on the same `FakePreferences` stands for the next start of the
 * app: the marker and the entries live in that fake, the opened state in the storage object.
 * Failures are switched on through `failSet` and `failKeys`, and the tests then look at both maps
 * to see which side the run reads and writes.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from '../../core/preferenceStore';
import { PREF_DEFAULTS, PREF_OPEN_OPTIONS, PREF_PREFIX } from '../../core/prefKeys';
import { BrowserStorage } from '../keyValueStorage';
import { MOVED_MARKER, NativeKeyValueStorage } from './nativeKeyValueStorage';

/** The device's key-value storage as the plug-in shows it; `failSet` refuses the writes of the keys it names. */
class FakePreferences {
  readonly map = new Map<string, string>();
  readonly sets: string[] = [];
  failSet = (_key: string) => false;
  failKeys = false;
  async get({ key }: { key: string }) {
    return { value: this.map.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    // Noted before the refusal, so `sets` lists the attempts in order, failed ones included.
    this.sets.push(key);
    if (this.failSet(key)) throw new Error(`cannot write ${key}`);
    this.map.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.map.delete(key);
  }
  async keys() {
    if (this.failKeys) throw new Error('bridge down');
    return { keys: [...this.map.keys()] };
  }
  async clear() {
    this.map.clear();
  }
}

/** The web view's localStorage; `reads` counts how often the move listed it. */
function webView(initial: Record<string, string>) {
  const map = new Map(Object.entries(initial));
  const ls = {
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
  // `storage` wraps the same `ls` but bypasses this counter, so a run on the fallback changes
  // `map` without adding to `reads`.
  let reads = 0;
  const web = {
    entries: () => {
      reads++;
      return ls;
    },
    storage: new BrowserStorage(ls as unknown as Storage),
  };
  return { map, web, reads: () => reads, snapshot: () => Object.fromEntries(map) };
}

const HISTORY = '{"Level.s5x5":{"dt":"2026-11-02","time":21.3,"errors":1,"last":[21.3,24]}}';
/** An older build's store: every type, a real that must stay a real, and texts in no typed form. */
const OLD_STORE = {
  pref_ui_sounds: 'b:0',
  pref_ui_volume: 'd:70',
  pref_ui_theme: 'i:1',
  pref_ui_lng: 's:pt_BR',
  pref_app_starts: 'i:41',
  pref_results: `s:${HISTORY}`,
  pref_recent_sizes: 'l:["5x5","3x3"]',
  pref_results_backup: 'not typed {',
  'seekgrid.theme': '{"id":"shark"}',
};

const open = (prefs: FakePreferences, web: ReturnType<typeof webView>['web'], log: string[] = []) =>
  new NativeKeyValueStorage(prefs, web, (l) => log.push(l));

describe('preferences on the device storage', () => {
  it('move every entry of the web view over at the first start, the marker last, and leave the web view as it was', async () => {
    const prefs = new FakePreferences();
    const w = webView(OLD_STORE);
    const all = await open(prefs, w.web).readAll();
    // The marker's value is the number of moved texts: OLD_STORE has 9 entries, counting the
    // untyped one and the one without the prefix.
    expect(Object.fromEntries(prefs.map)).toEqual({ ...OLD_STORE, [MOVED_MARKER]: '9' });
    expect(prefs.sets.at(-1)).toBe(MOVED_MARKER);
    expect(w.snapshot()).toEqual(OLD_STORE);
    expect(all.get('pref_ui_volume')).toEqual({ type: 'double', value: 70 });
    expect(all.get('pref_recent_sizes')).toEqual({ type: 'stringList', value: ['5x5', '3x3'] });
    // Moved as text all the same, but it decodes to nothing, so the typed map leaves it out.
    expect(all.has('pref_results_backup')).toBe(false);
  });

  it('give the store the moved values with their types, so the defaults pass keeps the history', async () => {
    const prefs = new FakePreferences();
    const store = await PreferenceStore.open(
      PREF_PREFIX,
      PREF_DEFAULTS,
      open(prefs, webView(OLD_STORE).web),
      PREF_OPEN_OPTIONS,
    );
    expect(store.getString('results')).toBe(HISTORY);
    expect(store.getInt('app_starts')).toBe(41);
    expect(store.getString('ui_lng')).toBe('pt_BR');
    // The real 70.0 is the one value of a wrong type: replaced by the integer, as in a browser.
    expect(store.getInt('ui_volume')).toBe(70);
    // 'd:70' arrived with the move; the replacement has to reach the device too, not just the
    // store's memory.
    expect(prefs.map.get('pref_ui_volume')).toBe('i:70');
    expect(prefs.map.get('pref_results')).toBe(`s:${HISTORY}`);
  });

  it('read the device storage at the next start and never the web view again', async () => {
    const prefs = new FakePreferences();
    await open(prefs, webView(OLD_STORE).web).readAll();
    // A differing count, 3 against the device's 41, would show up if the web view were consulted
    // again.
    const later = webView({ ...OLD_STORE, pref_app_starts: 'i:3' });
    const second = open(prefs, later.web);
    // Comes before the first `readAll`: opening loads 41 into the cached entries, so `write` must
    // update that map as well, or `readAll` would hand out 41 instead of 42.
    await second.write('pref_app_starts', { type: 'int', value: 42 });
    const all = await second.readAll();
    expect(all.get('pref_app_starts')).toEqual({ type: 'int', value: 42 });
    expect(all.has(MOVED_MARKER)).toBe(false);
    expect(later.reads()).toBe(0);
    expect(later.map.get('pref_app_starts')).toBe('i:3');
  });

  it('write through and remove on the device, and report a refused write', async () => {
    const prefs = new FakePreferences();
    const s = open(prefs, webView({}).web);
    // An empty web view still completes a move, with marker '0'. This read also gives away the
    // cached entries, so the writes below touch the device alone.
    await s.readAll();
    expect(await s.write('pref_ui_theme', { type: 'int', value: 2 })).toBe(true);
    expect(prefs.map.get('pref_ui_theme')).toBe('i:2');
    expect(await s.readText('pref_ui_theme')).toBe('i:2');
    expect(await s.remove('pref_ui_theme')).toBe(true);
    expect(await s.read('pref_ui_theme')).toBeNull();
    prefs.failSet = () => true;
    expect(await s.write('pref_ui_theme', { type: 'int', value: 1 })).toBe(false);
  });

  it('run on the untouched web view when the move fails, and move again from the start next time', async () => {
    const prefs = new FakePreferences();
    // With no marker beside it, this entry counts as the remains of an unfinished move, and
    // `clear()` drops it before anything is copied.
    prefs.map.set('pref_left_by_a_cut_move', 's:stale');
    prefs.failSet = (key) => key === 'pref_results';
    const w = webView(OLD_STORE);
    const log: string[] = [];
    const s = open(prefs, w.web, log);
    // One refused `set` rejects the whole `Promise.all`, so the marker is never reached and the
    // answer comes from the web view.
    expect((await s.readAll()).get('pref_results')).toEqual({ type: 'string', value: HISTORY });
    expect(prefs.map.has(MOVED_MARKER)).toBe(false);
    expect(w.snapshot()).toEqual(OLD_STORE);
    expect(log.join()).toMatch(/moving the preferences .* failed/);
    // This run's writes stay where this run reads.
    await s.write('pref_app_starts', { type: 'int', value: 42 });
    expect(w.map.get('pref_app_starts')).toBe('i:42');
    // The cut move did leave 'i:41' here, as only `pref_results` was refused.
    expect(prefs.map.get('pref_app_starts')).not.toBe('i:42');

    prefs.failSet = () => false;
    // The next start finds no marker, clears the partial copy and takes over the 42 written to the
    // web view in between.
    await open(prefs, w.web).readAll();
    expect(Object.fromEntries(prefs.map)).toEqual({
      ...OLD_STORE,
      pref_app_starts: 'i:42',
      [MOVED_MARKER]: '9',
    });
  });

  it('run on the web view, moving nothing, when the device storage cannot be read', async () => {
    const prefs = new FakePreferences();
    // The very first `keys()` rejects, so it is unknown whether a marker exists; a move could
    // overwrite newer values on the device, hence no `set` at all.
    prefs.failKeys = true;
    const w = webView(OLD_STORE);
    const s = open(prefs, w.web);
    expect((await s.readAll()).get('pref_app_starts')).toEqual({ type: 'int', value: 41 });
    expect(prefs.sets).toEqual([]);
  });
});
