// The file a copy of the results is carried in. One compact JSON object:
// {"format":"seekgrid-results","version":1,"app":"1.0.0","date":"2027-01-03",
//  "results":"<the results text as stored>","records":{…},"tests":{…}}
// "results" is the stored text itself, so every number keeps the form it is written in; "records"
// and "tests" are the stored values of the game records and the five-table tests, or {} when none.

import { decodeEntry, isInteger, isNumber } from '../results/gameData';
import { JsonNumber, type JsonObject, type JsonValue, parseJson, writeJson } from '../results/json';

export const COPY_FORMAT = 'seekgrid-results';
/** The newest layout this version writes and reads; a file of a later one is refused, not guessed at. */
export const COPY_VERSION = 1;
/** A copy is a few hundred kilobytes at most; a bigger file is not one of ours, and is not read. */
export const COPY_MAX_BYTES = 5 * 1024 * 1024;

/** Why a file is not restored. */
export type Refusal = 'notOurs' | 'newer' | 'damaged' | 'wrongTypes' | 'tooBig';

/** What a readable copy holds, as JSON trees whose numbers keep their text. */
export interface CopyContent {
  readonly results: JsonObject;
  readonly records: JsonObject;
  readonly tests: JsonObject;
}

/** What a copy is written from: the stored texts, each absent when the key is. */
export interface StoredTexts {
  readonly results: string | undefined;
  readonly records: string | undefined;
  readonly tests: string | undefined;
}

export function copyFileName(date: string): string {
  return `seekgrid-results-${date}.json`;
}

/** A stored text as a JSON object, or null when it is none. */
export function parseObject(text: string | undefined): JsonObject | null {
  if (text === undefined) return null;
  try {
    const value = parseJson(text);
    return value instanceof Map ? value : null;
  } catch {
    return null;
  }
}

/**
 * The file's text. The results go as their stored text; records and tests are put in as the JSON
 * they are stored as, or {} when there are none (or their stored text is no JSON object, which the
 * device keeps for its own owner to deal with).
 */
export function writeCopy(app: string, date: string, stored: StoredTexts): string {
  return writeJson(
    new Map<string, JsonValue>([
      ['format', COPY_FORMAT],
      ['version', JsonNumber.int(COPY_VERSION)],
      ['app', app],
      ['date', date],
      ['results', stored.results ?? '{}'],
      ['records', parseObject(stored.records) ?? new Map()],
      ['tests', parseObject(stored.tests) ?? new Map()],
    ]),
  );
}

const isCount = (v: JsonValue | undefined): v is JsonNumber => isInteger(v) && v.value >= 0;
const isTime = (v: JsonValue | undefined): v is JsonNumber => isNumber(v) && v.value >= 0;

/** One game record: `at`, `time`, `errors` and one `[row, col, tenths, wrong]` per target. */
export function isGameRecord(v: JsonValue): v is JsonObject {
  if (!(v instanceof Map)) return false;
  const finds = v.get('finds');
  return (
    isCount(v.get('at')) &&
    isTime(v.get('time')) &&
    isCount(v.get('errors')) &&
    Array.isArray(finds) &&
    finds.every((f) => Array.isArray(f) && f.length === 4 && f.every(isCount))
  );
}

/** One five-table test: `at`, its date, five times and five error counts. */
export function isTableTest(v: JsonValue | undefined): v is JsonObject {
  if (!(v instanceof Map)) return false;
  const times = v.get('times');
  const errors = v.get('errors');
  return (
    isCount(v.get('at')) &&
    typeof v.get('dt') === 'string' &&
    Array.isArray(times) &&
    times.length === 5 &&
    times.every(isTime) &&
    Array.isArray(errors) &&
    errors.length === 5 &&
    errors.every(isCount)
  );
}

const recordsReadable = (records: JsonObject): boolean =>
  [...records.values()].every((list) => Array.isArray(list) && list.every(isGameRecord));

function testsReadable(tests: JsonObject): boolean {
  const list = tests.get('tests');
  const best = tests.get('best');
  return (
    (list === undefined || (Array.isArray(list) && list.every(isTableTest))) &&
    (best === undefined || isTableTest(best))
  );
}

/** A truncated or hand-broken copy still starts like one: it is damaged, not someone else's file. */
const LOOKS_OURS = new RegExp(`^\\s*\\{\\s*"format"\\s*:\\s*"${COPY_FORMAT}"`);

/** The content of a copy's text, or why it is refused. Every member is checked before anything is used. */
export function readCopy(text: string): CopyContent | Refusal {
  if (new TextEncoder().encode(text).length > COPY_MAX_BYTES) return 'tooBig';
  let file: JsonValue;
  try {
    file = parseJson(text);
  } catch {
    return LOOKS_OURS.test(text) ? 'damaged' : 'notOurs';
  }
  if (!(file instanceof Map) || file.get('format') !== COPY_FORMAT) return 'notOurs';
  const version = file.get('version');
  if (!isInteger(version) || version.value < 1) return 'wrongTypes';
  if (version.value > COPY_VERSION) return 'newer';
  const resultsText = file.get('results');
  const records = file.get('records') ?? new Map();
  const tests = file.get('tests') ?? new Map();
  if (typeof resultsText !== 'string') return 'wrongTypes';
  let results: JsonValue;
  try {
    results = parseJson(resultsText);
  } catch {
    return 'damaged';
  }
  if (!(results instanceof Map) || ![...results.values()].every((e) => decodeEntry(e) !== null))
    return 'wrongTypes';
  if (!(records instanceof Map) || !recordsReadable(records)) return 'wrongTypes';
  if (!(tests instanceof Map) || !testsReadable(tests)) return 'wrongTypes';
  return { results, records, tests };
}
