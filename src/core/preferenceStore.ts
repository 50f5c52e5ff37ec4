import { type ReadonlySignal, type Signal, signal } from '@preact/signals';
import type { PrefKey } from './prefKeys';
import type { KeyValueStorage, StoredValue } from './storedValue';

/** Marks a number as a real (double) for `set` and for defaults; plain numbers are integers. */
export class Real {
  constructor(readonly value: number) {}
}

type PrefInput = boolean | number | Real | string | string[] | null;
export type Defaults<K extends string = string> = ReadonlyArray<
  readonly [key: K, value: Exclude<PrefInput, null>]
>;

type Listener = () => void;

function toStored(v: Exclude<PrefInput, null>): StoredValue {
  if (v instanceof Real) return { type: 'double', value: v.value };
  if (typeof v === 'boolean') return { type: 'bool', value: v };
  if (typeof v === 'number') {
    if (!Number.isInteger(v)) return { type: 'double', value: v };
    return { type: 'int', value: v };
  }
  if (typeof v === 'string') return { type: 'string', value: v };
  return { type: 'stringList', value: [...v] };
}

function sameStored(a: StoredValue | undefined, b: StoredValue): boolean {
  if (!a || a.type !== b.type) return false;
  if (a.type === 'stringList' && b.type === 'stringList')
    return a.value.length === b.value.length && a.value.every((x, i) => x === b.value[i]);
  return Object.is(a.value, b.value) || a.value === b.value;
}

/** Reports a listener failure without stopping the others, as the UI framework would. */
let reportListenerError: (error: unknown) => void = (error) => {
  setTimeout(() => {
    throw error;
  });
};
export function setListenerErrorReporter(fn: (error: unknown) => void): void {
  reportListenerError = fn;
}

/** How `PreferenceStore.open` treats particular keys. */
export interface OpenOptions<K extends string> {
  /**
   * Keys whose stored value is kept aside before the defaults pass replaces it (a wrong type, or
   * a text in no typed form), with the keys the copies go to: `keyAt(1)`, `keyAt(2)`, …
   */
  copies?: Partial<Record<K, (n: number) => K>>;
}

/**
 * The app's typed key/value store over the platform storage. Reads come from the
 * in-memory copy; a write updates the copy at once and then persists.
 *
 * `K` is the app's key union; a store of other keys (a test's) names its own.
 */
export class PreferenceStore<K extends string = PrefKey> {
  private readonly copy = new Map<string, StoredValue>();
  private readonly keyListeners = new Map<string, Set<Listener>>();
  private readonly listeners = new Set<Listener>();
  private readonly signals = new Map<string, Signal<StoredValue | undefined>>();
  /** Keys whose value in the copy the storage does not hold, since their last write failed. */
  private readonly unsaved = new Set<string>();
  /** Stored texts the defaults pass replaced in the copy only, because no copy of them could be kept. */
  private readonly displaced = new Map<string, string>();
  /** Whether every write of the defaults pass succeeded. */
  defaultsWritten = true;

  /** Use `PreferenceStore.open`; the constructor skips the defaults pass. */
  constructor(
    readonly prefix: string,
    private readonly storage: KeyValueStorage,
  ) {}

  static async open<K extends string = PrefKey>(
    prefix: string,
    defaults: Defaults<NoInfer<K>>,
    storage: KeyValueStorage,
    options: OpenOptions<NoInfer<K>> = {},
  ): Promise<PreferenceStore<K>> {
    const store = new PreferenceStore<K>(prefix, storage);
    const all = await storage.readAll();
    for (const [name, value] of all)
      if (name.startsWith(prefix)) store.copy.set(name.slice(prefix.length), value);
    storage.onExternalChange((name, value) => store.applyExternal(name, value));
    for (const [key, def] of defaults) {
      const want = toStored(def);
      const have = store.copy.get(key);
      const keep =
        have !== undefined &&
        (have.type === 'stringList' ? want.type === 'stringList' : have.type === want.type);
      if (keep) continue;
      store.copy.set(key, want);
      const copyTo = options.copies?.[key];
      const text = copyTo ? await storage.readText(prefix + key) : null;
      if (copyTo && text !== null && !(await store.keepCopy(text, copyTo))) {
        // Replacing it now would lose the only copy: the storage keeps it, and its reader can ask.
        store.displaced.set(key, text);
        store.unsaved.add(key);
        store.defaultsWritten = false;
        continue;
      }
      if (!(await storage.write(prefix + key, want))) {
        store.unsaved.add(key);
        store.defaultsWritten = false;
      }
    }
    return store;
  }

  /**
   * The stored text the defaults pass replaced by the default in the copy only, because no copy
   * of it could be kept; the storage still holds it until the key is next written.
   */
  displacedText(key: K): string | undefined {
    return this.displaced.get(key);
  }

  /**
   * Writes `text` under the first of `keyAt(1)`, `keyAt(2)`, … that is free or already holds it,
   * so an earlier copy is never written over. True once the storage holds it.
   */
  keepCopy(text: string, keyAt: (n: number) => K): Promise<boolean> {
    for (let n = 1; ; n++) {
      const key = keyAt(n);
      if (!this.copy.has(key) || this.getString(key) === text) return this.set(key, text);
    }
  }

  /** Takes the key's value as the storage holds it now into the copy; its listeners hear of a change. */
  async refresh(key: K): Promise<void> {
    const name = this.prefix + key;
    this.applyExternal(name, await this.storage.read(name));
  }

  /** Whether the values survive the run. */
  get persistent(): boolean {
    return this.storage.persistent;
  }

  has(key: K): boolean {
    return this.copy.has(key);
  }
  getBool(key: K): boolean | undefined {
    const v = this.copy.get(key);
    return v?.type === 'bool' ? v.value : undefined;
  }
  getInt(key: K): number | undefined {
    const v = this.copy.get(key);
    return v?.type === 'int' ? v.value : undefined;
  }
  getReal(key: K): number | undefined {
    const v = this.copy.get(key);
    return v?.type === 'double' ? v.value : undefined;
  }
  getString(key: K): string | undefined {
    const v = this.copy.get(key);
    return v?.type === 'string' ? v.value : undefined;
  }

  /**
   * The entry of `key` as a signal that follows the in-memory copy: it changes when a write
   * changes the copy (at once, before the value is persisted, and even when persisting fails)
   * and when another tab writes the key. An equal value changes nothing. Listeners, unlike
   * the signal, hear only of writes that were persisted.
   */
  signalOf(key: K): ReadonlySignal<StoredValue | undefined> {
    let entry = this.signals.get(key);
    if (!entry) {
      entry = signal(this.copy.get(key));
      this.signals.set(key, entry);
    }
    return entry;
  }

  /**
   * Stores a value (null removes the key). Resolves true when the storage holds the value
   * afterwards. An equal value is a no-op that notifies no one, unless the storage does not hold
   * it (its last write failed): then it is written again. On a failed write the
   * in-memory copy keeps the new value for the rest of the run.
   */
  async set(key: K, value: PrefInput): Promise<boolean> {
    const name = this.prefix + key;
    const stored = value === null ? null : toStored(value);
    const had = this.copy.get(key);
    const same = stored === null ? had === undefined : sameStored(had, stored);
    if (same && !this.unsaved.has(key)) return true;
    if (!same) {
      if (stored === null) this.copy.delete(key);
      else this.copy.set(key, stored);
      this.copyChanged(key);
    }
    // The storage completes the writes of a key in the order they were made: the last outcome holds.
    const ok = await (stored === null ? this.storage.remove(name) : this.storage.write(name, stored));
    if (!ok) {
      this.unsaved.add(key);
      return false;
    }
    this.unsaved.delete(key);
    this.displaced.delete(key);
    this.notify(key);
    return true;
  }

  addKeyListener(key: K, cb: Listener): void {
    let set = this.keyListeners.get(key);
    if (!set) {
      set = new Set();
      this.keyListeners.set(key, set);
    }
    set.add(cb);
  }
  removeKeyListener(key: K, cb: Listener): void {
    this.keyListeners.get(key)?.delete(cb);
  }
  addListener(cb: Listener): void {
    this.listeners.add(cb);
  }
  removeListener(cb: Listener): void {
    this.listeners.delete(cb);
  }
  /**
   * Hears of every change another tab made to the storage, of any key, the app's or not, after the
   * copy has taken it: a value written smaller or removed there may have freed room. Returns what
   * stops it.
   */
  onExternalChange(cb: Listener): () => void {
    return this.storage.onExternalChange(() => cb());
  }

  private copyChanged(key: string): void {
    const entry = this.signals.get(key);
    if (entry) entry.value = this.copy.get(key);
  }

  private notify(key: string): void {
    for (const cb of [...(this.keyListeners.get(key) ?? [])]) {
      try {
        cb();
      } catch (e) {
        reportListenerError(e);
      }
    }
    for (const cb of [...this.listeners]) {
      try {
        cb();
      } catch (e) {
        reportListenerError(e);
      }
    }
  }

  /** Another tab of the app wrote an entry: take it into the copy and tell that key's listeners. */
  private applyExternal(name: string, value: StoredValue | null): void {
    if (!name.startsWith(this.prefix)) return;
    const key = name.slice(this.prefix.length);
    this.unsaved.delete(key);
    if (value === null) {
      if (!this.copy.has(key)) return;
      this.copy.delete(key);
    } else {
      if (sameStored(this.copy.get(key), value)) return;
      this.copy.set(key, value);
    }
    this.copyChanged(key);
    this.notify(key);
  }
}
