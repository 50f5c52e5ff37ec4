import { type ReadonlySignal, signal } from '@preact/signals';
import { debugLog } from '../core/debugLog';
import type { PreferenceStore } from '../core/preferenceStore';
import type { ResultsBackupKey } from '../core/prefKeys';
import { Flavor, type Level, textOf } from '../game/model';
import type { ResultsRecorder } from '../game/resultsRecorder';
import { WordListStore } from '../game/wordLists';
import { JsonNumber, type JsonObject, type JsonValue, parseJson, writeJson } from './json';

/** The preference key of the results history. */
export const RESULTS_KEY = 'results';
/** Where an unreadable history is kept before a finished game replaces it. */
export const RESULTS_BACKUP_KEY = 'results_backup' satisfies ResultsBackupKey;

/** Times kept per configuration. */
const GAMES_KEPT = 20;

/** One configuration's record: the best game and the times of the last games, oldest first. */
export interface ResultEntry {
  /** Local date of the best game, YYYY-MM-DD. */
  readonly dt: string;
  /** Best time in seconds, penalties included. */
  readonly time: number;
  /** Errors of the best game. */
  readonly errors: number;
  /** Up to 20 times, oldest first; absent in entries written before it existed. */
  readonly games?: readonly number[];
}

/** The results map key of a level and flavor: "Level.s5x5", or "Level.s5x5r" when rotated. */
export function configKey(level: Level, flavor: Flavor): string {
  return textOf(level) + (flavor === Flavor.rotate ? 'r' : '');
}

/** A local date as YYYY-MM-DD, the year as a plain number. */
export function dateText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

const isNumber = (v: JsonValue | undefined): v is JsonNumber =>
  v instanceof JsonNumber && Number.isFinite(v.value);
const isInteger = (v: JsonValue | undefined): v is JsonNumber =>
  isNumber(v) && Number.isSafeInteger(v.value) && /^-?\d+$/.test(v.text);

/** The entry a stored value stands for, or null when a member has the wrong type. */
function decodeEntry(value: JsonValue | undefined): ResultEntry | null {
  if (!(value instanceof Map)) return null;
  const dt = value.get('dt');
  const time = value.get('time');
  const errors = value.get('errors');
  const games = value.get('games');
  if (typeof dt !== 'string' || !isNumber(time) || !isInteger(errors)) return null;
  if (games === undefined) return Object.freeze({ dt, time: time.value, errors: errors.value });
  if (!Array.isArray(games) || !games.every(isNumber)) return null;
  return Object.freeze({
    dt,
    time: time.value,
    errors: errors.value,
    games: Object.freeze(games.map((g) => g.value)),
  });
}

/**
 * The results history and the word lists, one instance for the run. The history is kept as the stored
 * JSON tree, so entries this version cannot read, and members it does not know, are written back as
 * they were.
 */
export class GameData implements ResultsRecorder {
  /** The word lists by length, for phrase games. */
  readonly wordLists = new WordListStore();
  private readonly entries = signal<ReadonlyMap<string, ResultEntry>>(new Map());
  private doc: JsonObject = new Map();
  /** The stored text this copy was read from or last wrote. */
  private knownText = '{}';
  /** A stored text that was not a JSON object, until it has been backed up. */
  private unreadable: string | null = null;
  private backupPending = false;

  constructor(private readonly store: PreferenceStore) {
    // Another tab of the app finished a game: take its history before ours is written over it.
    store.addKeyListener(RESULTS_KEY, () => this.syncWithStore());
  }

  /** Every readable entry by configuration key, in the order the configurations were first finished. */
  get results(): ReadonlySignal<ReadonlyMap<string, ResultEntry>> {
    return this.entries;
  }

  /** The entry of a configuration key, or undefined when it was never finished (or cannot be read). */
  entryFor(key: string): ResultEntry | undefined {
    return this.entries.value.get(key);
  }

  /** Starts reading the word list in the background. */
  loadWordLists(fetchText?: () => Promise<string>): Promise<boolean> {
    return this.wordLists.load(fetchText);
  }

  /** Reads the history from the store. An unreadable text leaves an empty history and stays stored. */
  loadResults(): void {
    const text = this.store.getString(RESULTS_KEY) ?? '{}';
    this.knownText = text;
    let doc: JsonValue;
    try {
      doc = parseJson(text);
    } catch {
      doc = null;
    }
    if (doc instanceof Map) {
      this.doc = doc;
      this.unreadable = null;
    } else {
      debugLog('results: stored text is not a JSON object; starting from an empty history');
      this.doc = new Map();
      this.unreadable = text;
    }
    this.publish();
  }

  /**
   * Files a finished game and writes the history back. Returns true when it beat the stored best time;
   * a first game or a tie does not. `today` is the local date of the game.
   */
  recordResult(
    level: Level,
    flavor: Flavor,
    errors: number,
    time: number,
    today: Date = new Date(),
  ): boolean {
    this.syncWithStore();
    const key = configKey(level, flavor);
    const dt = dateText(today);
    const played = JsonNumber.real(time);
    const stored = this.doc.get(key);
    const entry = decodeEntry(stored);
    let isBest = false;
    if (entry === null || !(stored instanceof Map)) {
      // New, or unreadable and so started afresh in the same place.
      this.doc.set(
        key,
        new Map<string, JsonValue>([
          ['dt', dt],
          ['time', played],
          ['errors', JsonNumber.int(errors)],
          ['games', [played]],
        ]),
      );
    } else {
      const games = stored.get('games');
      const times = Array.isArray(games) ? games : [];
      times.push(played);
      while (times.length > GAMES_KEPT) times.shift();
      stored.set('games', times);
      if (time < entry.time) {
        stored.set('dt', dt);
        stored.set('time', played);
        stored.set('errors', JsonNumber.int(errors));
        isBest = true;
      }
    }
    this.publish();
    this.persist();
    return isBest;
  }

  private publish(): void {
    const readable = new Map<string, ResultEntry>();
    for (const [key, value] of this.doc) {
      const entry = decodeEntry(value);
      if (entry) readable.set(key, entry);
    }
    this.entries.value = readable;
  }

  private persist(): void {
    const text = writeJson(this.doc);
    this.knownText = text;
    if (this.backupPending) return; // written once the backup is safe
    if (this.unreadable === null) {
      void this.store.set(RESULTS_KEY, text);
      return;
    }
    const original = this.unreadable;
    this.unreadable = null;
    this.backupPending = true;
    void this.store.set(this.freeBackupKey(original), original).then((kept) => {
      this.backupPending = false;
      if (kept) {
        void this.store.set(RESULTS_KEY, this.knownText);
      } else {
        // Overwriting now would lose the only copy: keep playing in memory and try again next game.
        debugLog('results: backup failed; the stored history is left as it was');
        this.unreadable = original;
        this.knownText = original;
      }
    });
  }

  /** The backup key, or a numbered one beside it when it already holds another text. */
  private freeBackupKey(text: string): ResultsBackupKey {
    for (let n = 1; ; n++) {
      const key: ResultsBackupKey = n === 1 ? RESULTS_BACKUP_KEY : `results_backup_${n}`;
      const held = this.store.getString(key);
      if (held === undefined || held === text) return key;
    }
  }

  private syncWithStore(): void {
    if (this.backupPending) return;
    if ((this.store.getString(RESULTS_KEY) ?? '{}') !== this.knownText) this.loadResults();
  }
}
