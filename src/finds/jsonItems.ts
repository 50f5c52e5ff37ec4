// The items of a JSON object or array as the texts they are written with, found without building
// the values: a game's record is filed by changing one member of the stored value and writing the
// others back as they were read, which keeps their text exact and costs a long history a scan
// instead of a parse.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** The end of the value that starts at or after `at` in valid JSON (after white space). */
function valueEnd(text: string, at: number): number {
  let depth = 0;
  let i = at;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      for (i++; text.charCodeAt(i) !== QUOTE; i++) if (text.charCodeAt(i) === BACKSLASH) i++;
      if (depth === 0) return i + 1;
    } else if (c === 0x7b || c === 0x5b) depth++;
    else if (c === 0x7d || c === 0x5d) {
      if (depth === 0) return i;
      depth--;
      if (depth === 0) return i + 1;
    } else if (c === 0x2c && depth === 0) return i;
  }
  return i;
}

/** The items of the object or array `text` (valid JSON), as written; for an object, its members' key texts too. */
function items(text: string): { keys: string[]; values: string[] } {
  const keys: string[] = [];
  const values: string[] = [];
  const isObject = text.trimStart().startsWith('{');
  let i = text.indexOf(isObject ? '{' : '[') + 1;
  for (;;) {
    while (/\s|,/.test(text[i] ?? '')) i++;
    if (i >= text.length || text[i] === '}' || text[i] === ']') break;
    if (isObject) {
      const keyEnd = valueEnd(text, i);
      keys.push(text.slice(i, keyEnd));
      i = text.indexOf(':', keyEnd) + 1;
    }
    while (/\s/.test(text[i] ?? '')) i++;
    const end = valueEnd(text, i);
    values.push(text.slice(i, end).trimEnd());
    i = end;
  }
  return { keys, values };
}

/**
 * The members of a JSON object text by key, each as the text its value is written with; null when
 * the text is not JSON or not an object. A key written twice keeps its first place and last value.
 */
export function objectMembers(text: string): Map<string, string> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { keys, values } = items(text);
  const members = new Map<string, string>();
  for (const [k, key] of keys.entries()) members.set(JSON.parse(key) as string, values[k]!);
  return members;
}

/** The elements of a JSON array text (valid JSON), each as it is written. */
export function arrayElements(text: string): string[] {
  return items(text).values;
}

/** The compact object text of members written as they are. */
export function writeMembers(members: ReadonlyMap<string, string>): string {
  let out = '';
  for (const [key, value] of members) out += `${out === '' ? '' : ','}${JSON.stringify(key)}:${value}`;
  return `{${out}}`;
}
