import type { PreferenceStore } from '../core/preferenceStore';
import type { PrefKey } from '../core/prefKeys';
import { type JsonObject, type JsonValue, parseJson } from './json';

/** The object tree of a stored JSON text; null when the text is not JSON or not an object. */
export function readTree(text: string): JsonObject | null {
  let tree: JsonValue;
  try {
    tree = parseJson(text);
  } catch {
    return null;
  }
  return tree instanceof Map ? tree : null;
}

/**
 * Stores each text of `due` under the first free of `keyAt(1)`, `keyAt(2)`, … and takes it off the
 * list. False as soon as one cannot be stored: the value it was kept from must then not be written over.
 */
export async function keepCopies(
  store: PreferenceStore,
  due: Set<string>,
  keyAt: (n: number) => PrefKey,
): Promise<boolean> {
  for (const text of due) {
    if (!(await store.keepCopy(text, keyAt))) return false;
    due.delete(text);
  }
  return true;
}
