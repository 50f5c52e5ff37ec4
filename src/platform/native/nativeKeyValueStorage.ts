import type { PreferencesPlugin } from '@capacitor/preferences';
import { decodeStored, encodeStored, type KeyValueStorage, type StoredValue } from '../keyValueStorage';

/**
 * Written last by the move from the web view's storage, so that its presence means every entry
 * arrived. Its name lacks the preference prefix: the store never sees it.
 */
export const MOVED_MARKER = 'moved_from_web_storage';

/** The part of `localStorage` the move reads. */
export type WebEntries = Pick<Storage, 'length' | 'key' | 'getItem'>;

type Prefs = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys' | 'clear'>;

/** What the first read found: the device's entries, or the web view's storage to run on this time. */
type Opened = { fallback: KeyValueStorage } | { fallback: null; entries: Map<string, StoredValue> | null };

/** Every entry of the web view's storage as its text, in no typed form as well as typed. */
function webTexts(ls: WebEntries): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (let i = 0; i < ls.length; i++) {
    const name = ls.key(i);
    const text = name === null ? null : ls.getItem(name);
    if (name !== null && text !== null && name !== MOVED_MARKER) out.push([name, text]);
  }
  return out;
}

function decodeAll(texts: Iterable<readonly [string, string | null]>): Map<string, StoredValue> {
  const out = new Map<string, StoredValue>();
  for (const [name, text] of texts) {
    const v = decodeStored(text);
    if (v) out.set(name, v);
  }
  return out;
}

/**
 * The preferences on the device's own key-value storage, which the system does not clear under
 * storage pressure as it may the web view's. Entries keep the web view's text form (a type tag
 * and the value), so a moved entry reads back exactly as it was written.
 *
 * The first read of the first start after the update moves every entry of the web view's
 * storage over, and writes `MOVED_MARKER` last: a move cut short leaves no marker and is done
 * again from the start at the next start. The web view's storage is left as it was; once the
 * marker is there it is not read again. While a move cannot finish, this run reads and writes
 * the web view's storage (`fallback`), as builds before the update did.
 *
 * The app has one page here, so no other tab writes: `onExternalChange` never fires.
 */
export class NativeKeyValueStorage implements KeyValueStorage {
  readonly persistent = true;
  private opened: Promise<Opened> | null = null;

  constructor(
    private readonly prefs: Prefs,
    private readonly web: { entries: () => WebEntries; storage: KeyValueStorage },
    private readonly log: (line: string) => void,
  ) {}

  async readAll(): Promise<Map<string, StoredValue>> {
    const o = await this.open();
    if (o.fallback) return o.fallback.readAll();
    // The first read's entries are the ones the opening read or moved: no second pass over the bridge.
    const first = o.entries;
    o.entries = null;
    return first ?? this.readDevice((await this.prefs.keys()).keys);
  }

  async read(name: string): Promise<StoredValue | null> {
    return decodeStored(await this.readText(name));
  }

  async readText(name: string): Promise<string | null> {
    const o = await this.open();
    if (o.fallback) return o.fallback.readText(name);
    try {
      return (await this.prefs.get({ key: name })).value;
    } catch {
      return null;
    }
  }

  async write(name: string, value: StoredValue): Promise<boolean> {
    const o = await this.open();
    if (o.fallback) return o.fallback.write(name, value);
    o.entries?.set(name, value);
    return this.prefs.set({ key: name, value: encodeStored(value) }).then(
      () => true,
      () => false,
    );
  }

  async remove(name: string): Promise<boolean> {
    const o = await this.open();
    if (o.fallback) return o.fallback.remove(name);
    o.entries?.delete(name);
    return this.prefs.remove({ key: name }).then(
      () => true,
      () => false,
    );
  }

  onExternalChange(): () => void {
    return () => undefined;
  }

  private open(): Promise<Opened> {
    this.opened ??= this.prefs
      .keys()
      .then(async ({ keys }): Promise<Opened> => {
        if (!keys.includes(MOVED_MARKER)) return this.move();
        return { fallback: null, entries: await this.readDevice(keys) };
      })
      .catch((e: unknown) => {
        // Running on nothing would have the defaults written over the player's history.
        this.log(`device storage unreadable, running on the web view's: ${String(e)}`);
        return { fallback: this.web.storage };
      });
    return this.opened;
  }

  private async move(): Promise<Opened> {
    let texts: Array<[string, string]>;
    try {
      texts = webTexts(this.web.entries());
    } catch (e) {
      // Nothing to move from, and nothing to say there is nothing: both stay as they are.
      this.log(`web view storage unreadable, nothing moved: ${String(e)}`);
      return { fallback: this.web.storage };
    }
    try {
      // A move cut short left some entries: the web view's storage is the whole truth, again.
      await this.prefs.clear();
      await Promise.all(texts.map(([key, value]) => this.prefs.set({ key, value })));
      const arrived = new Set((await this.prefs.keys()).keys);
      const missing = texts.filter(([key]) => !arrived.has(key)).length;
      if (missing > 0) throw new Error(`${missing} of ${texts.length} entries did not arrive`);
      await this.prefs.set({ key: MOVED_MARKER, value: String(texts.length) });
    } catch (e) {
      this.log(`moving the preferences to the device storage failed, tried again next start: ${String(e)}`);
      return { fallback: this.web.storage };
    }
    return { fallback: null, entries: decodeAll(texts) };
  }

  private async readDevice(keys: readonly string[]): Promise<Map<string, StoredValue>> {
    const names = keys.filter((k) => k !== MOVED_MARKER);
    const texts = await Promise.all(names.map((key) => this.prefs.get({ key }).then((r) => r.value)));
    return decodeAll(names.map((n, i) => [n, texts[i] ?? null] as const));
  }
}
