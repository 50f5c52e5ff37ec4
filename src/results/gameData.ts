import { type ReadonlySignal, signal } from '@preact/signals';
import { browserClock, type Clock } from '../core/clock';
import { debugLog } from '../core/debugLog';
import type { PreferenceStore } from '../core/preferenceStore';
import { type ResultsBackupKey, resultsBackupKey } from '../core/prefKeys';
import { WriteRetry } from '../core/writeRetry';
import { Flavor, type Level, textOf } from '../game/model';
import type { FiledResult, ResultsRecorder } from '../game/resultsRecorder';
import { shownTenths } from '../game/shownTenths';
import { WordListStore } from '../game/wordLists';
import { type TabLock, TurnWrites } from '../platform/tabLock';
import { JsonNumber, type JsonObject, type JsonValue, writeJson } from './json';
import { keepCopies, readTree } from './storedTree';

/** The preference key of the results history. */
export const RESULTS_KEY = 'results';
/** Where an unreadable history is kept before a finished game replaces it. */
export const RESULTS_BACKUP_KEY = 'results_backup' satisfies ResultsBackupKey;
/** The Web Locks name under which the tabs of the app take turns to write the history. */
export const RESULTS_LOCK = 'seekgrid.results';

/** Times kept per configuration. */
const GAMES_KEPT = 20;

/** One solved game as it is filed into a history. */
interface FiledGame {
  readonly key: string;
  readonly dt: string;
  readonly time: number;
  readonly errors: number;
  /** Whether it made its configuration's best (its first game included) when last filed. */
  setsBest: boolean;
}

/** How a game went into its entry. */
type Filed = 'first' | 'best' | 'slower';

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

/** A finite JSON number. */
export const isNumber = (v: JsonValue | undefined): v is JsonNumber =>
  v instanceof JsonNumber && Number.isFinite(v.value);
/** A JSON number written as a safe integer. */
export const isInteger = (v: JsonValue | undefined): v is JsonNumber =>
  isNumber(v) && Number.isSafeInteger(v.value) && /^-?\d+$/.test(v.text);

/** The entry a stored value stands for, or null when a member has the wrong type. */
export function decodeEntry(value: JsonValue | undefined): ResultEntry | null {
  if (!(value instanceof Map)) return null;
  const dt = value.get('dt');
  const time = value.get('time');
  const errors = value.get('errors');
  const games = value.get('games');
  // A best of no time at all could never be beaten: such an entry is not one this app wrote.
  if (typeof dt !== 'string' || !isNumber(time) || time.value <= 0 || !isInteger(errors)) return null;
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
 *
 * Nothing stored is written over before a copy of it is stored too: a stored text that is not a
 * history, an entry a game replaces because it cannot be read, and an entry holding more times than
 * the last 20 that a game keeps, go under "results_backup" first.
 * Games that could not be stored yet stay in memory and are written again at every chance and once
 * a minute while any wait (`writeUnsaved`); when another tab's history comes in, they are filed into
 * it again, in the order this tab finished them.
 */
export class GameData implements ResultsRecorder {
  /** The word lists by length, for phrase games. */
  readonly wordLists = new WordListStore();
  private readonly entries = signal<ReadonlyMap<string, ResultEntry>>(new Map());
  private readonly unsavedBestKeys = signal<ReadonlySet<string>>(new Set());
  private doc: JsonObject = new Map();
  /** The stored text the history was built on, or the one last handed to the store. */
  private knownText = '{}';
  /** Games filed and not yet known to be stored, oldest first. */
  private readonly unsaved: FiledGame[] = [];
  /** Texts that must be held under a backup key before "results" is written over. */
  private readonly copiesDue = new Set<string>();
  private readonly writes: TurnWrites;
  private readonly retry: WriteRetry;

  /**
   * With `lock`, tabs take turns to write and each first takes in what the storage holds. `clock`
   * times the retries of games that wait.
   */
  constructor(
    private readonly store: PreferenceStore,
    lock: TabLock | null = null,
    clock: Pick<Clock, 'after' | 'cancel'> = browserClock,
  ) {
    this.writes = new TurnWrites(lock, RESULTS_LOCK, 'results');
    this.retry = new WriteRetry(
      (leaving) => this.persist(leaving),
      () => this.unsaved.length > 0,
      clock,
    );
    // Another tab of the app finished a game: take its history before ours is written over it.
    store.addKeyListener(RESULTS_KEY, () => this.syncWithStore());
    // Whatever another tab changed, it may have freed room.
    store.onExternalChange(() => void this.retry.chance());
  }

  /** Every readable entry by configuration key, in the order the configurations were first finished. */
  get results(): ReadonlySignal<ReadonlyMap<string, ResultEntry>> {
    return this.entries;
  }

  /** The configuration keys whose best shown is a game of this tab that is not stored yet. */
  get unsavedBests(): ReadonlySignal<ReadonlySet<string>> {
    return this.unsavedBestKeys;
  }

  /**
   * Writes the games that wait in memory, if any. `leaving`: the page is being hidden and may be
   * gone before another task runs, so the write does not wait its turn with other tabs.
   */
  writeUnsaved(leaving = false): void {
    void this.retry.chance(leaving);
  }

  /** The entry of a configuration key, or undefined when it was never finished (or cannot be read). */
  entryFor(key: string): ResultEntry | undefined {
    return this.entries.value.get(key);
  }

  /** Starts reading the word list in the background. */
  loadWordLists(fetchText?: () => Promise<string>): Promise<boolean> {
    return this.wordLists.load(fetchText);
  }

  /**
   * Reads the history from the store. An unreadable text leaves an empty history and stays stored,
   * as does a value the store's defaults pass could not keep a copy of, until one is kept.
   */
  loadResults(): void {
    const displaced = this.store.displacedText(RESULTS_KEY);
    if (displaced !== undefined) this.copiesDue.add(displaced);
    this.rebuild();
  }

  /**
   * Files a finished game and writes the history back. `best` is true when it beat the stored best
   * time as the times are shown, to the tenth; a first game or a tie is not. `saved` tells whether the
   * history with this game reached the storage. `today` is the local date of the game.
   */
  recordResult(
    level: Level,
    flavor: Flavor,
    errors: number,
    time: number,
    today: Date = new Date(),
  ): FiledResult {
    this.syncWithStore();
    const game = { key: configKey(level, flavor), dt: dateText(today), time, errors, setsBest: false };
    const best = this.file(game) === 'best';
    this.unsaved.push(game);
    this.publish();
    return { best, saved: this.persist(false) };
  }

  /** The history from the stored text, with the games not yet stored filed into it again. */
  private rebuild(): void {
    const text = this.store.getString(RESULTS_KEY) ?? '{}';
    this.knownText = text;
    const doc = readTree(text);
    if (doc) this.doc = doc;
    else {
      debugLog('results: stored text is not a JSON object; starting from an empty history');
      this.doc = new Map();
      this.copiesDue.add(text);
    }
    for (const game of this.unsaved) this.file(game);
    this.publish();
  }

  /** Files one game into the history. */
  private file(game: FiledGame): Filed {
    const filed = this.fileInto(game);
    game.setsBest = filed !== 'slower';
    return filed;
  }

  private fileInto(game: FiledGame): Filed {
    const played = JsonNumber.real(game.time);
    const stored = this.doc.get(game.key);
    const entry = decodeEntry(stored);
    if (entry === null || !(stored instanceof Map)) {
      // New, or unreadable and so started afresh in the same place once its text is kept.
      if (stored !== undefined) this.copiesDue.add(writeJson(new Map([[game.key, stored]])));
      this.doc.set(
        game.key,
        new Map<string, JsonValue>([
          ['dt', game.dt],
          ['time', played],
          ['errors', JsonNumber.int(game.errors)],
          ['games', [played]],
        ]),
      );
      return 'first';
    }
    const games = stored.get('games');
    const times = Array.isArray(games) ? games : [];
    // More times than this version keeps (a newer one may keep more): the entry is kept as it was first.
    if (times.length > GAMES_KEPT) this.copiesDue.add(writeJson(new Map([[game.key, stored]])));
    times.push(played);
    while (times.length > GAMES_KEPT) times.shift();
    stored.set('games', times);
    // Only a time shown as smaller beats the best: 1.4000000000000001 s does not lose to 1.4 s.
    if (shownTenths(game.time) >= shownTenths(entry.time)) return 'slower';
    stored.set('dt', game.dt);
    stored.set('time', played);
    stored.set('errors', JsonNumber.int(game.errors));
    return 'best';
  }

  private publish(): void {
    const readable = new Map<string, ResultEntry>();
    for (const [key, value] of this.doc) {
      const entry = decodeEntry(value);
      if (entry) readable.set(key, entry);
    }
    this.entries.value = readable;
    this.publishUnsaved();
  }

  private publishUnsaved(): void {
    const keys = new Set(this.unsaved.filter((g) => g.setsBest).map((g) => g.key));
    const was = this.unsavedBestKeys.peek();
    if (keys.size !== was.size || [...keys].some((k) => !was.has(k))) this.unsavedBestKeys.value = keys;
  }

  /**
   * Queues a write of the history; resolves whether the games filed so far are stored. `leaving`:
   * written at once, taking no turn with this tab's queue or with other tabs, since a page that is
   * going runs no further task.
   */
  private persist(leaving: boolean): Promise<boolean> {
    return this.writes
      .run((fresh) => this.write(fresh), leaving)
      .finally(() => {
        this.publishUnsaved();
        this.retry.settled();
      });
  }

  /** `fresh`: read what the storage holds first, which another tab may have written a moment ago. */
  private async write(fresh: boolean): Promise<boolean> {
    if (fresh) await this.store.refresh(RESULTS_KEY);
    this.syncWithStore();
    while (this.unsaved.length > 0) {
      if (!(await keepCopies(this.store, this.copiesDue, resultsBackupKey))) {
        // Writing over it now would lose the only copy: the stored history is left as it was.
        debugLog('results: no room for a copy of the stored history; nothing is written over');
        return false;
      }
      const filed = new Set(this.unsaved);
      const text = writeJson(this.doc);
      this.knownText = text;
      if (!(await this.store.set(RESULTS_KEY, text))) return false;
      // A history from another tab that came in meanwhile has our games filed into it: store that too.
      // Only the games in this text leave the list: a write that ran beside this one may have taken some.
      if (this.knownText === text)
        for (let i = this.unsaved.length - 1; i >= 0; i--)
          if (filed.has(this.unsaved[i]!)) this.unsaved.splice(i, 1);
    }
    return true;
  }

  private syncWithStore(): void {
    if ((this.store.getString(RESULTS_KEY) ?? '{}') !== this.knownText) this.rebuild();
  }
}
