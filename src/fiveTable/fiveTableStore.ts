import { type ReadonlySignal, signal } from '@preact/signals';
import { browserClock, type Clock } from '../core/clock';
import { debugLog } from '../core/debugLog';
import type { PreferenceStore } from '../core/preferenceStore';
import { backupKey, FIVE_TABLE_TESTS_KEY } from '../core/prefKeys';
import { WriteRetry } from '../core/writeRetry';
import { type TabLock, TurnWrites } from '../platform/tabLock';
import { RESULTS_LOCK } from '../results/gameData';
import { JsonNumber, type JsonObject, type JsonValue, parseJson, writeJson } from '../results/json';
import type { TestRecord } from './fiveTableRun';
import { efficiencyOf, TABLES } from './testScores';

/** Tests kept in the list; the best is kept apart and never ages out. */
export const TESTS_KEPT = 50;
/**
 * The Web Locks name under which the tabs of the app take turns to write the tests: the results'
 * own, since restoring a copy writes the results, the game records and the tests in one turn.
 */
export const TESTS_LOCK = RESULTS_LOCK;

/** The tests kept: the last ones, oldest first, and the best ever by efficiency. */
export interface TestHistory {
  readonly tests: readonly TestRecord[];
  readonly best?: TestRecord;
}

const EMPTY: TestHistory = Object.freeze({ tests: Object.freeze([]) });

const backupAt = (n: number) => backupKey(FIVE_TABLE_TESTS_KEY, n);

const isNumber = (v: JsonValue | undefined): v is JsonNumber =>
  v instanceof JsonNumber && Number.isFinite(v.value);
const isInteger = (v: JsonValue | undefined): v is JsonNumber =>
  isNumber(v) && Number.isSafeInteger(v.value) && /^-?\d+$/.test(v.text);
const isList = (v: JsonValue | undefined, item: (x: JsonValue) => boolean): v is JsonNumber[] =>
  Array.isArray(v) && v.length === TABLES && v.every(item);

function decodeTest(value: JsonValue | undefined): TestRecord | null {
  if (!(value instanceof Map) || value.size !== 4) return null;
  const at = value.get('at');
  const dt = value.get('dt');
  const times = value.get('times');
  const errors = value.get('errors');
  if (!isInteger(at) || typeof dt !== 'string') return null;
  if (!isList(times, isNumber) || !isList(errors, isInteger) || errors.some((e) => e.value < 0)) return null;
  return Object.freeze({
    at: at.value,
    dt,
    times: Object.freeze(times.map((t) => t.value)),
    errors: Object.freeze(errors.map((e) => e.value)),
  });
}

/** The history a stored text holds, and whether reading it left anything out. */
function decodeHistory(text: string | undefined): { history: TestHistory; lossy: boolean } {
  if (text === undefined) return { history: EMPTY, lossy: false };
  let doc: JsonValue;
  try {
    doc = parseJson(text);
  } catch {
    doc = null;
  }
  if (!(doc instanceof Map)) return { history: EMPTY, lossy: true };
  const list = doc.get('tests');
  const stored = doc.get('best');
  const tests = (Array.isArray(list) ? list : []).map(decodeTest).filter((t) => t !== null);
  const best = stored === undefined ? undefined : (decodeTest(stored) ?? undefined);
  const lossy =
    !Array.isArray(list) ||
    tests.length !== list.length ||
    (stored !== undefined && best === undefined) ||
    doc.size !== (stored === undefined ? 1 : 2);
  return { history: Object.freeze({ tests: Object.freeze(tests), ...(best ? { best } : {}) }), lossy };
}

const encodeTest = (t: TestRecord): JsonObject =>
  new Map<string, JsonValue>([
    ['at', JsonNumber.int(t.at)],
    ['dt', t.dt],
    ['times', t.times.map(JsonNumber.real)],
    ['errors', t.errors.map(JsonNumber.int)],
  ]);

function encodeHistory(h: TestHistory): string {
  const doc: JsonObject = new Map<string, JsonValue>([['tests', h.tests.map(encodeTest)]]);
  if (h.best) doc.set('best', encodeTest(h.best));
  return writeJson(doc);
}

/**
 * Whether `test` takes the best's place: a lower efficiency to the tenth it is shown with; a tie
 * keeps the earlier test.
 */
function beats(test: TestRecord, best: TestRecord | undefined): boolean {
  if (!best) return true;
  return Math.round(efficiencyOf(test.times) * 10) < Math.round(efficiencyOf(best.times) * 10);
}

function withTest(h: TestHistory, test: TestRecord): TestHistory {
  const tests = [...h.tests, test].slice(-TESTS_KEPT);
  const best = beats(test, h.best) ? test : h.best;
  return Object.freeze({ tests: Object.freeze(tests), ...(best ? { best } : {}) });
}

/**
 * The five-table tests taken, one JSON value under its own key (absent meaning none). As with the
 * results history, nothing stored is written over before a copy of it is kept: a value that cannot
 * be read in full goes under the next free "five_table_tests_backup" key first. Tests that could
 * not be stored yet stay in memory and are written again as the results' games are (`WriteRetry`),
 * filed again into what another tab stored meanwhile.
 */
export class FiveTableStore {
  private readonly kept = signal<TestHistory>(EMPTY);
  /** The stored text the history was built on, or the one last handed to the store. */
  private knownText: string | undefined;
  /** Tests filed and not yet known to be stored, oldest first. */
  private readonly unsaved: TestRecord[] = [];
  /** A stored text that must be held under a backup key before the key is written over. */
  private copyDue: string | null = null;
  private readonly writes: TurnWrites;
  private readonly retry: WriteRetry;

  /** With `lock`, tabs take turns to write; `clock` times the retries of tests that wait. */
  constructor(
    private readonly store: PreferenceStore,
    lock: TabLock | null = null,
    clock: Pick<Clock, 'after' | 'cancel'> = browserClock,
  ) {
    this.writes = new TurnWrites(lock, TESTS_LOCK, 'five-table tests');
    this.retry = new WriteRetry(
      (leaving) => this.persist(leaving),
      () => this.unsaved.length > 0,
      clock,
    );
    store.addKeyListener(FIVE_TABLE_TESTS_KEY, () => this.sync());
    // Whatever another tab changed, it may have freed room.
    store.onExternalChange(() => void this.retry.chance());
  }

  /** Writes the tests that wait in memory, if any; `leaving` as for the results history. */
  writeUnsaved(leaving = false): void {
    void this.retry.chance(leaving);
  }

  get history(): ReadonlySignal<TestHistory> {
    return this.kept;
  }

  /** Reads the tests from the store; an unreadable value stays stored until a test replaces it. */
  load(): void {
    this.rebuild();
  }

  /** Files a finished test; resolves whether the tests with it reached the storage. */
  record(test: TestRecord): Promise<boolean> {
    this.sync();
    this.unsaved.push(test);
    this.kept.value = withTest(this.kept.peek(), test);
    return this.persist(false);
  }

  /** Queues a write; `leaving`: written at once, since a page that is going runs no further task. */
  private persist(leaving: boolean): Promise<boolean> {
    return this.writes.run((fresh) => this.write(fresh), leaving).finally(() => this.retry.settled());
  }

  private rebuild(): void {
    const text = this.store.getString(FIVE_TABLE_TESTS_KEY);
    this.knownText = text;
    const { history, lossy } = decodeHistory(text);
    const other = text === undefined ? this.store.signalOf(FIVE_TABLE_TESTS_KEY).peek() : undefined;
    if (other !== undefined) {
      debugLog('five-table tests: stored value is no text; a copy is kept before it is replaced');
      this.copyDue = String(other.value);
    } else if (lossy && text !== undefined) {
      debugLog('five-table tests: stored value cannot be read in full; a copy is kept before it is replaced');
      this.copyDue = text;
    }
    let h = history;
    for (const test of this.unsaved) h = withTest(h, test);
    this.kept.value = h;
  }

  private sync(): void {
    if (this.store.getString(FIVE_TABLE_TESTS_KEY) !== this.knownText) this.rebuild();
  }

  /** `fresh`: read what the storage holds first, which another tab may have written a moment ago. */
  private async write(fresh: boolean): Promise<boolean> {
    if (fresh) await this.store.refresh(FIVE_TABLE_TESTS_KEY);
    this.sync();
    while (this.unsaved.length > 0) {
      if (this.copyDue !== null) {
        // Writing over it now would lose the only copy: the stored value is left as it was.
        if (!(await this.store.keepCopy(this.copyDue, backupAt))) return false;
        this.copyDue = null;
      }
      const filed = new Set(this.unsaved);
      const text = encodeHistory(this.kept.peek());
      this.knownText = text;
      if (!(await this.store.set(FIVE_TABLE_TESTS_KEY, text))) return false;
      // Another tab's tests that came in meanwhile have ours filed into them: store that too. Only
      // the tests in this text leave the list: a write that ran beside this one may have taken some.
      if (this.knownText === text)
        for (let i = this.unsaved.length - 1; i >= 0; i--)
          if (filed.has(this.unsaved[i]!)) this.unsaved.splice(i, 1);
    }
    return true;
  }
}
