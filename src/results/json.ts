// A JSON reader and writer for the results history. The built-in pair is not enough: JSON.parse moves
// integer-like keys to the front and forgets whether 13 was written 13 or 13.0, and JSON.stringify
// writes the real 13.0 as 13. Objects here are Maps, so every key ("__proto__" too) is plain data and
// member order survives; numbers keep the text they were read from.

/** A JSON number with the exact text it is written as. */
export class JsonNumber {
  constructor(
    readonly value: number,
    readonly text: string,
  ) {}

  /** A real: shortest text that reads back to the same value, keeping a fraction part (13.0). */
  static real(value: number): JsonNumber {
    return new JsonNumber(value, formatReal(value));
  }

  static int(value: number): JsonNumber {
    return new JsonNumber(value, String(Math.trunc(value)));
  }
}

export type JsonObject = Map<string, JsonValue>;
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

/** The shortest round-trip text of a finite real, with ".0" added when it would read as an integer. */
export function formatReal(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const HEX4 = /^[0-9a-fA-F]{4}$/;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/** Reads strict JSON; throws SyntaxError on anything else. A repeated key keeps its first place and last value. */
export function parseJson(text: string): JsonValue {
  let at = 0;
  const fail = (): never => {
    throw new SyntaxError(`Unexpected JSON at offset ${at}`);
  };
  const skipSpace = (): void => {
    while (at < text.length) {
      const c = text.charCodeAt(at);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      at++;
    }
  };
  const expect = (ch: string): void => {
    skipSpace();
    if (text[at] !== ch) fail();
    at++;
  };
  const readString = (): string => {
    expect('"');
    let out = '';
    for (;;) {
      const run = at;
      for (; at < text.length; at++) {
        const c = text.charCodeAt(at);
        // A quote, a backslash or a raw control character ends the run of plain characters.
        if (c === 0x22 || c === 0x5c || c < 0x20) break;
      }
      out += text.slice(run, at);
      const ch = text[at];
      if (ch === '"') {
        at++;
        return out;
      }
      if (ch !== '\\') return fail();
      const code = text[at + 1] ?? '';
      if (code === 'u') {
        const hex = text.slice(at + 2, at + 6);
        if (!HEX4.test(hex)) fail();
        out += String.fromCharCode(Number.parseInt(hex, 16));
        at += 6;
      } else {
        const escaped = ESCAPES[code];
        if (escaped === undefined) fail();
        out += escaped;
        at += 2;
      }
    }
  };
  const readValue = (): JsonValue => {
    skipSpace();
    const ch = text[at];
    if (ch === '{') {
      at++;
      const members: JsonObject = new Map();
      skipSpace();
      if (text[at] === '}') {
        at++;
        return members;
      }
      for (;;) {
        const key = readString();
        expect(':');
        members.set(key, readValue());
        skipSpace();
        if (text[at] === '}') {
          at++;
          return members;
        }
        expect(',');
      }
    }
    if (ch === '[') {
      at++;
      const items: JsonValue[] = [];
      skipSpace();
      if (text[at] === ']') {
        at++;
        return items;
      }
      for (;;) {
        items.push(readValue());
        skipSpace();
        if (text[at] === ']') {
          at++;
          return items;
        }
        expect(',');
      }
    }
    if (ch === '"') return readString();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return value;
      }
    }
    NUMBER.lastIndex = at;
    const match = NUMBER.exec(text);
    if (match === null) return fail();
    at = NUMBER.lastIndex;
    return new JsonNumber(Number(match[0]), match[0]);
  };
  const value = readValue();
  skipSpace();
  if (at !== text.length) fail();
  return value;
}

/** Writes compact JSON: no white space between tokens, numbers as their stored text. */
export function writeJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  let out = '';
  for (const [key, member] of value)
    out += `${out === '' ? '' : ','}${JSON.stringify(key)}:${writeJson(member)}`;
  return `{${out}}`;
}
