import type { KeyValueStorage, StoredValue } from '../core/storedValue';

export type { KeyValueStorage, StoredType, StoredValue } from '../core/storedValue';

export function encodeStored(v: StoredValue): string {
  switch (v.type) {
    case 'bool':
      return `b:${v.value ? '1' : '0'}`;
    case 'int':
      return `i:${Math.trunc(v.value)}`;
    case 'double':
      return `d:${JSON.stringify(v.value)}`;
    case 'string':
      return `s:${v.value}`;
    case 'stringList':
      return `l:${JSON.stringify(v.value)}`;
  }
}

/** Decodes one entry; anything that is not our format reads as absent. */
export function decodeStored(text: string | null): StoredValue | null {
  if (text === null || text.length < 2 || text[1] !== ':') return null;
  const body = text.slice(2);
  switch (text[0]) {
    case 'b':
      return body === '1' || body === '0' ? { type: 'bool', value: body === '1' } : null;
    case 'i':
      return /^-?\d{1,16}$/.test(body) ? { type: 'int', value: Number(body) } : null;
    case 'd': {
      const n = body === 'NaN' ? Number.NaN : Number(body);
      return body !== '' && (Number.isFinite(n) || body === 'NaN') ? { type: 'double', value: n } : null;
    }
    case 's':
      return { type: 'string', value: body };
    case 'l':
      try {
        const list: unknown = JSON.parse(body);
        return Array.isArray(list) && list.every((x) => typeof x === 'string')
          ? { type: 'stringList', value: list }
          : null;
      } catch {
        return null;
      }
    default:
      return null;
  }
}

/** An in-memory storage: the fallback when the browser's storage is unavailable, and the fake in tests. */
export class MemoryStorage implements KeyValueStorage {
  readonly persistent: boolean;
  readonly entries = new Map<string, StoredValue>();
  /** Set to make writes fail, as a full disk would. */
  failWrites = false;
  writes: Array<[string, StoredValue | null]> = [];
  private listeners = new Set<(name: string, value: StoredValue | null) => void>();

  constructor(initial?: Iterable<[string, StoredValue]>, persistent = false) {
    this.persistent = persistent;
    if (initial) for (const [k, v] of initial) this.entries.set(k, v);
  }
  async readAll(): Promise<Map<string, StoredValue>> {
    return new Map(this.entries);
  }
  async read(name: string): Promise<StoredValue | null> {
    return this.entries.get(name) ?? null;
  }
  async readText(name: string): Promise<string | null> {
    const v = this.entries.get(name);
    return v ? encodeStored(v) : null;
  }
  async write(name: string, value: StoredValue): Promise<boolean> {
    this.writes.push([name, value]);
    if (this.failWrites) return false;
    this.entries.set(name, value);
    return true;
  }
  async remove(name: string): Promise<boolean> {
    this.writes.push([name, null]);
    if (this.failWrites) return false;
    this.entries.delete(name);
    return true;
  }
  onExternalChange(listener: (name: string, value: StoredValue | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Test hook: pretend another tab wrote this entry. */
  simulateExternal(name: string, value: StoredValue | null): void {
    if (value) this.entries.set(name, value);
    else this.entries.delete(name);
    for (const l of this.listeners) l(name, value);
  }
}

/** localStorage with a type tag per entry. Falls back to memory when the browser refuses access. */
export class BrowserStorage implements KeyValueStorage {
  readonly persistent = true;
  constructor(private readonly ls: Storage) {}

  async readAll(): Promise<Map<string, StoredValue>> {
    const out = new Map<string, StoredValue>();
    try {
      this.readInto(out);
    } catch {
      // Storage withdrawn between the probe and the read: run on what was read.
    }
    return out;
  }
  private readInto(out: Map<string, StoredValue>): void {
    for (let i = 0; i < this.ls.length; i++) {
      const name = this.ls.key(i);
      if (name === null) continue;
      const v = decodeStored(this.ls.getItem(name));
      // Foreign entries that are not in our format stay untouched; the store sees them as absent.
      if (v) out.set(name, v);
    }
  }
  async read(name: string): Promise<StoredValue | null> {
    return decodeStored(await this.readText(name));
  }
  async readText(name: string): Promise<string | null> {
    try {
      return this.ls.getItem(name);
    } catch {
      return null;
    }
  }
  async write(name: string, value: StoredValue): Promise<boolean> {
    try {
      this.ls.setItem(name, encodeStored(value));
      return true;
    } catch {
      return false; // quota exceeded or storage switched off mid-run
    }
  }
  async remove(name: string): Promise<boolean> {
    try {
      this.ls.removeItem(name);
      return true;
    } catch {
      return false;
    }
  }
  onExternalChange(listener: (name: string, value: StoredValue | null) => void): () => void {
    const handler = (e: StorageEvent) => {
      if (e.storageArea !== this.ls || e.key === null) return;
      listener(e.key, e.newValue === null ? null : decodeStored(e.newValue));
    };
    window.addEventListener('storage', handler);
    return () => window.removeEventListener('storage', handler);
  }
}

/** The storage the app runs on: localStorage when it works, else an in-memory copy for this run. */
export function openBrowserStorage(): KeyValueStorage {
  try {
    const ls = window.localStorage;
    // Only reading is probed: a full storage must still serve what it holds.
    ls.getItem('pref_app_starts');
    // Ask the browser not to evict our history under storage pressure; the answer does not matter.
    navigator.storage?.persist?.().catch(() => undefined);
    return new BrowserStorage(ls);
  } catch {
    return new MemoryStorage();
  }
}
