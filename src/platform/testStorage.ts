// Test fixture: a storage that fills up the way a browser's does, and that can hold entries in
// no typed form (written by hand, by an old build, damaged), which the app reads as absent.
import { encodeStored, MemoryStorage, type StoredValue } from './keyValueStorage';

export class QuotaStorage extends MemoryStorage {
  /** Entries in no typed form: unseen by `readAll` and `read`, given as they are by `readText`. */
  readonly texts = new Map<string, string>();
  /** A write fails that would make the names and texts longer than this, as a quota does. */
  capacity = Number.POSITIVE_INFINITY;

  override async readText(name: string): Promise<string | null> {
    return (await super.readText(name)) ?? this.texts.get(name) ?? null;
  }
  override async write(name: string, value: StoredValue): Promise<boolean> {
    if (this.usedWith(name, encodeStored(value)) > this.capacity) {
      this.writes.push([name, value]);
      return false;
    }
    const written = await super.write(name, value);
    if (written) this.texts.delete(name);
    return written;
  }
  override async remove(name: string): Promise<boolean> {
    const removed = await super.remove(name);
    if (removed) this.texts.delete(name);
    return removed;
  }

  /** The room taken with `name` holding `text`, counted as localStorage counts it. */
  private usedWith(name: string, text: string): number {
    let used = name.length + text.length;
    for (const [k, v] of this.entries) if (k !== name) used += k.length + encodeStored(v).length;
    for (const [k, t] of this.texts) if (k !== name) used += k.length + t.length;
    return used;
  }
}
