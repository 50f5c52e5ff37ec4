import { shownTenths } from '../game/shownTenths';
import { decodeEntry } from '../results/gameData';
import { type JsonNumber, type JsonObject, type JsonValue, writeJson } from '../results/json';
import { type CopyContent, isGameRecord, isTableTest, parseObject, type StoredTexts } from './copyFile';

/** Records kept per configuration, and tests kept, as their owners keep them. */
export const RECORDS_KEPT = 20;
export const TESTS_KEPT = 50;
/** Times in a configuration's "games" list. */
const GAMES_KEPT = 20;

/** What a merge brought in, for the player to read. */
export interface MergeCounts {
  /** Games of the copy now on the device that were not there. */
  readonly gamesAdded: number;
  readonly testsAdded: number;
  /** Configurations whose best on the device the copy's best beat. */
  readonly betterBests: number;
  /** Games and tests of the copy that the device already had. */
  readonly alreadyHere: number;
}

/** The texts to store, each absent when its key stays as it is, and what they bring. */
export interface MergeResult {
  readonly results?: string;
  readonly records?: string;
  readonly tests?: string;
  readonly counts: MergeCounts;
}

/** One item that carries its identity: a game record or a five-table test. */
interface Dated {
  readonly at: number;
  readonly node: JsonObject;
  readonly fromCopy: boolean;
}

const atOf = (node: JsonObject): number => (node.get('at') as JsonNumber).value;
const dated = (nodes: readonly JsonObject[], fromCopy: boolean): Dated[] =>
  nodes.map((node) => ({ at: atOf(node), node, fromCopy }));

interface Union {
  /** The last `kept` of both sides, in `at` order. */
  readonly items: Dated[];
  readonly changed: boolean;
  /** Items of the copy among `items` that the device did not have. */
  readonly added: number;
  /** Items of the copy the device already had. */
  readonly known: number;
}

/** Both sides without repeats (the same `at` is the same item: the device's stays), the last `kept`. */
function unionByAt(device: readonly Dated[], copy: readonly Dated[], kept: number): Union {
  const mine = new Set(device.map((d) => d.at));
  const seen = new Set(mine);
  let known = 0;
  const all = [...device];
  for (const item of copy) {
    if (mine.has(item.at)) known++;
    if (seen.has(item.at)) continue;
    seen.add(item.at);
    all.push(item);
  }
  // Stable, so device items of one `at` keep their order.
  const items = all.sort((a, b) => a.at - b.at).slice(-kept);
  const changed = items.length !== device.length || items.some((item, i) => item !== device[i]);
  return { items, changed, added: items.filter((i) => i.fromCopy).length, known };
}

/** The device's records by configuration: null for one holding an item that is not a record. */
function deviceRecords(doc: JsonObject): Map<string, Dated[] | null> {
  const out = new Map<string, Dated[] | null>();
  for (const [key, list] of doc)
    out.set(key, Array.isArray(list) && list.every(isGameRecord) ? dated(list, false) : null);
  return out;
}

interface RecordsMerge {
  readonly doc: JsonObject;
  readonly changed: boolean;
  /** The device's records by configuration, null where one cannot be read. */
  readonly mine: Map<string, Dated[] | null>;
  /** The merged records of each configuration the merge could read on both sides. */
  readonly merged: Map<string, Dated[]>;
  readonly added: Map<string, number>;
  readonly known: number;
}

function mergeRecords(deviceDoc: JsonObject, copyDoc: JsonObject): RecordsMerge {
  const device = deviceRecords(deviceDoc);
  const doc: JsonObject = new Map(deviceDoc);
  const merged = new Map<string, Dated[]>();
  const added = new Map<string, number>();
  let changed = false;
  let known = 0;
  for (const [key, list] of copyDoc) {
    const mine = device.get(key) ?? (device.has(key) ? null : []);
    // Items this version cannot read stay as they are, and nothing is filed among them.
    if (mine === null) continue;
    const union = unionByAt(mine, dated(list as JsonObject[], true), RECORDS_KEPT);
    merged.set(key, union.items);
    added.set(key, union.added);
    known += union.known;
    if (!union.changed) continue;
    doc.set(
      key,
      union.items.map((i) => i.node),
    );
    changed = true;
  }
  return { doc, changed, mine: device, merged, added, known };
}

/** A side's "games" list, when it is exactly the times of its records in order: every game has one. */
function gamesByRecord(
  games: readonly JsonValue[] | undefined,
  records: readonly Dated[] | undefined,
): Map<number, JsonValue> | null {
  if (games === undefined || records === undefined || games.length !== records.length) return null;
  const byAt = new Map<number, JsonValue>();
  for (const [i, record] of records.entries()) {
    const game = games[i] as JsonNumber;
    if (game.value !== (record.node.get('time') as JsonNumber).value) return null;
    byAt.set(record.at, game);
  }
  return byAt;
}

interface ResultsMerge {
  readonly doc: JsonObject;
  readonly changed: boolean;
  readonly betterBests: number;
  /** Games taken as the copy's bare "games" list, beyond those counted as records. */
  readonly listGames: number;
}

function mergeResults(
  doc: JsonObject,
  copyDoc: JsonObject,
  copyRecordsDoc: JsonObject,
  records: RecordsMerge,
): ResultsMerge {
  const myRecords = records.mine;
  let changed = false;
  let betterBests = 0;
  let listGames = 0;
  for (const [key, theirs] of copyDoc) {
    const their = decodeEntry(theirs);
    if (their === null || !(theirs instanceof Map)) continue;
    const stored = doc.get(key);
    const mine = stored instanceof Map ? decodeEntry(stored) : null;
    // New here, or unreadable here (its caller keeps the device's text aside before writing over it).
    const entry = mine && stored instanceof Map ? stored : new Map(theirs);
    if (entry !== stored) changed = true;
    // As a new game is judged: only a time shown as smaller beats the best; a tie keeps the device's.
    else if (shownTenths(their.time) < shownTenths(mine!.time)) {
      for (const member of ['dt', 'time', 'errors']) entry.set(member, theirs.get(member) as JsonValue);
      betterBests++;
      changed = true;
    }
    // Without a readable entry the device has no games of this configuration.
    const myGames = mine ? ((stored as JsonObject).get('games') as JsonValue[] | undefined) : [];
    const myList = myRecords.has(key) ? (myRecords.get(key) ?? undefined) : [];
    const theirGames = theirs.get('games') as JsonValue[] | undefined;
    const theirList = dated((copyRecordsDoc.get(key) ?? []) as JsonObject[], true);
    const mineByAt = gamesByRecord(myGames, myList);
    const theirsByAt = gamesByRecord(theirGames, theirList);
    if (mineByAt && theirsByAt) {
      const together = records.merged.get(key) ?? myList ?? [];
      const games = together
        .slice(-GAMES_KEPT)
        .map((r) => (mineByAt.get(r.at) ?? theirsByAt.get(r.at)) as JsonValue);
      const before = entry.get('games') as JsonValue[] | undefined;
      if (games.length !== before?.length || games.some((g, i) => g !== before[i])) {
        entry.set('games', games);
        changed = true;
      }
    } else if (theirGames !== undefined && (entry !== stored || myGames === undefined)) {
      // The device's list stays where it has one; the copy's is taken only where it has none.
      if (entry === stored) entry.set('games', [...theirGames]);
      listGames += Math.max(0, theirGames.length - (records.added.get(key) ?? 0));
      changed = true;
    }
    if (entry !== stored) doc.set(key, entry);
  }
  return { doc, changed, betterBests, listGames };
}

/** The mean of a test's five times: the lower, the better. */
function efficiency(test: JsonObject): number {
  const times = test.get('times') as JsonNumber[];
  return times.reduce((sum, t) => sum + t.value, 0) / times.length;
}

interface TestsMerge {
  readonly doc: JsonObject;
  readonly changed: boolean;
  readonly added: number;
  readonly known: number;
}

function mergeTests(deviceDoc: JsonObject, copyDoc: JsonObject): TestsMerge {
  const doc: JsonObject = new Map(deviceDoc);
  const list = (d: JsonObject) => {
    const l = d.get('tests');
    if (l === undefined) return [];
    return Array.isArray(l) && l.every(isTableTest) ? l : null;
  };
  const mine = list(deviceDoc);
  const theirs = list(copyDoc) ?? [];
  const myBestNode = deviceDoc.get('best');
  const myBest = isTableTest(myBestNode) ? myBestNode : undefined;
  const theirBestNode = copyDoc.get('best');
  const theirBest = isTableTest(theirBestNode) ? theirBestNode : undefined;
  // A list this version cannot read stays as it is.
  const union = mine === null ? null : unionByAt(dated(mine, false), dated(theirs, true), TESTS_KEPT);
  let best = myBest;
  // The lower mean wins; of two equal, the earlier test, as the tests' owner keeps it.
  if (
    theirBest &&
    (best === undefined ||
      (atOf(theirBest) !== atOf(best) &&
        (efficiency(theirBest) < efficiency(best) ||
          (efficiency(theirBest) === efficiency(best) && atOf(theirBest) < atOf(best)))))
  )
    best = theirBest;
  const myAts = new Set([...(mine ?? []).map(atOf), ...(myBest ? [atOf(myBest)] : [])]);
  const theirAts = new Set([...theirs.map(atOf), ...(theirBest ? [atOf(theirBest)] : [])]);
  const kept = new Set([
    ...(union ? union.items.map((i) => i.at) : (mine ?? []).map(atOf)),
    ...(best ? [atOf(best)] : []),
  ]);
  let added = 0;
  let known = 0;
  for (const at of theirAts) {
    if (myAts.has(at)) known++;
    else if (kept.has(at)) added++;
  }
  const bestChanged = best !== myBest;
  if (union?.changed)
    doc.set(
      'tests',
      union.items.map((i) => i.node),
    );
  if (bestChanged && best) doc.set('best', best);
  return { doc, changed: union?.changed === true || bestChanged, added, known };
}

/**
 * The device's stored texts with a copy merged in; never a replacement. Results: per configuration
 * the better best as shown to the tenth (a tie keeps the device's). Records and tests: the union by
 * `at`, in `at` order, the last 20 per configuration and the last 50 tests, the best test apart. A
 * configuration's "games" list is rebuilt from its merged records where every game on both sides has
 * a record; otherwise the device's list stays, and the copy's is taken only where the device has none.
 * A stored value that is not a JSON object is merged as empty (its caller keeps a copy of it first).
 */
export function mergeCopy(device: StoredTexts, copy: CopyContent): MergeResult {
  const records = mergeRecords(parseObject(device.records) ?? new Map(), copy.records);
  const results = mergeResults(parseObject(device.results) ?? new Map(), copy.results, copy.records, records);
  const tests = mergeTests(parseObject(device.tests) ?? new Map(), copy.tests);
  let recordsAdded = 0;
  for (const n of records.added.values()) recordsAdded += n;
  return {
    ...(results.changed ? { results: writeJson(results.doc) } : {}),
    ...(records.changed ? { records: writeJson(records.doc) } : {}),
    ...(tests.changed ? { tests: writeJson(tests.doc) } : {}),
    counts: {
      gamesAdded: recordsAdded + results.listGames,
      testsAdded: tests.added,
      betterBests: results.betterBests,
      alreadyHere: records.known + tests.known,
    },
  };
}
