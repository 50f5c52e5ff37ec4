/*
 * Runs BrowserStorage over a Map-backed fake of localStorage. One test covers which raw texts
 * decode to a typed value, the other that reads are not cached and that a refused write is
 * reported as false.
 */
import { describe, expect, it } from 'vitest';
import { BrowserStorage } from './keyValueStorage';

/** localStorage as one tab sees it; `full` makes every write throw as a quota does. */
function fakeLocalStorage(initial: Record<string, string>) {
  const map = new Map(Object.entries(initial));
  const ls = {
    full: false,
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem(k: string, v: string) {
      // Throws before the map is touched, so a refused write leaves the old entry in place.
      if (ls.full) throw new DOMException('', 'QuotaExceededError');
      map.set(k, v);
    },
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  };
  return { ls, map };
}

describe('browser storage', () => {
  it('reads entries in no typed form as absent, but gives their text as it is kept', async () => {
    const history = '{"Level.s3x3":{"dt":"2024-03-07","time":9.1,"errors":0}}';
    // The history has a quote where the colon should be. `S:1` passes the colon check, but its tag
    // is upper case and matches no type.
    const { ls } = fakeLocalStorage({ pref_results: history, pref_ui_lng: 's:fi', pref_ui_theme: 'S:1' });
    const storage = new BrowserStorage(ls as unknown as Storage);
    expect([...(await storage.readAll()).keys()]).toEqual(['pref_ui_lng']);
    expect(await storage.read('pref_results')).toBeNull();
    expect(await storage.readText('pref_results')).toBe(history);
    expect(await storage.readText('pref_ui_theme')).toBe('S:1');
    expect(await storage.readText('pref_missing')).toBeNull();
  });

  it('reads afresh what was written after the first read, and a full storage refuses a write', async () => {
    const { ls, map } = fakeLocalStorage({});
    const storage = new BrowserStorage(ls as unknown as Storage);
    await storage.readAll();
    // Written behind the storage's back: a copy kept from `readAll` would still answer null here.
    map.set('pref_results', 's:{}');
    expect(await storage.read('pref_results')).toEqual({ type: 'string', value: '{}' });
    ls.full = true;
    expect(await storage.write('pref_results', { type: 'string', value: '{"a":1}' })).toBe(false);
    expect(map.get('pref_results')).toBe('s:{}');
  });
});
