/** Process-wide dependency registry keyed by class (type). */
// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape are keys here
type Key<T> = abstract new (...args: any[]) => T;

const entries = new Map<unknown, unknown>();

export const registry = {
  register<T>(type: Key<T>, instance: T): T {
    entries.set(type, instance);
    return instance;
  },
  /** Throws when nothing of that type is registered. */
  find<T>(type: Key<T>): T {
    if (!entries.has(type)) throw new Error(`${type.name} is not registered`);
    return entries.get(type) as T;
  },
  tryFind<T>(type: Key<T>): T | undefined {
    return entries.get(type) as T | undefined;
  },
  /** Removes only when `instance` (if given) is the one registered, so a newer screen's object survives. */
  remove<T>(type: Key<T>, instance?: T): void {
    if (instance === undefined || entries.get(type) === instance) entries.delete(type);
  },
  /** Test hook. */
  clear(): void {
    entries.clear();
  },
};
