import { debugLog } from '../core/debugLog';
import { whenIdle } from '../core/idle';
import type { PreferenceStore } from '../core/preferenceStore';
import { backupKey, GAME_RECORDS_KEY } from '../core/prefKeys';
import type { Find } from '../game/gameController';
import type { GameRecorder, SolvedGame } from '../game/gameRecorder';
import type { TabLock } from '../platform/tabLock';
import { configKey, RESULTS_LOCK } from '../results/gameData';
import { JsonNumber, type JsonValue, writeJson } from '../results/json';
import { keepCopies } from '../results/storedTree';
import { arrayElements, objectMembers, writeMembers } from './jsonItems';

/** Games kept per configuration, as many as the results keep times. */
export const RECORDS_KEPT = 20;

/** One solved game as read back: when it finished, its time and errors, and its finds. */
export interface GameRecord {
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly time: number;
  readonly errors: number;
  readonly finds: readonly Find[];
}

/** The keys of the copies of a stored value that could not be read. */
const copyKey = (n: number) => backupKey(GAME_RECORDS_KEY, n);

const isInt = (v: unknown): v is number => Number.isSafeInteger(v);

/** A find as read back, or null when it is not four whole numbers with a place on a board. */
function decodeFind(value: unknown): Find | null {
  if (!Array.isArray(value) || value.length !== 4 || !value.every(isInt)) return null;
  const [row, col, tenths, wrong] = value as number[];
  if (row! < 0 || col! < 0 || tenths! < 0 || wrong! < 0) return null;
  return [row!, col!, tenths!, wrong!];
}

/** A record as read back from a plain parse, or null when a member has the wrong type. */
export function decodeRecord(value: unknown): GameRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { at, time, errors, finds } = value as Record<string, unknown>;
  if (!isInt(at) || typeof time !== 'number' || !Number.isFinite(time) || !isInt(errors)) return null;
  if (!Array.isArray(finds)) return null;
  const decoded: Find[] = [];
  for (const f of finds) {
    const find = decodeFind(f);
    if (find === null) return null;
    decoded.push(find);
  }
  return { at, time, errors, finds: decoded };
}

/** A solved game's text: at, time and errors written as the results write them, then the finds. */
function encodeRecord(game: SolvedGame): string {
  return writeJson(
    new Map<string, JsonValue>([
      ['at', JsonNumber.int(game.at)],
      ['time', JsonNumber.real(game.time)],
      ['errors', JsonNumber.int(game.errors)],
      ['finds', game.finds.map((find) => find.map((n) => JsonNumber.int(n)))],
    ]),
  );
}

interface FiledRecord {
  readonly key: string;
  /** The record as it is written. */
  readonly record: string;
}

/**
 * The records of the last solved games per configuration, with their finds, under "game_records".
 * The stored value is read only when it is first needed (a game to file, a board to show), and a
 * game is written when the app idles after the tap that solved it, so neither start-up nor the tap
 * nor the solved dialog pays for a long history. Filing a game rewrites one member; the others are
 * written back as the text they were read with.
 *
 * As with the results, nothing stored is written over before a copy of it is stored: a value that
 * is not an object, and a configuration's member that is not a list, go under the next free of
 * "game_records_backup", "game_records_backup_2", … first. Records this version cannot read are
 * written back as they were. Tabs take turns to write under the results' lock, which a restored
 * copy is written under too, so no write lands between another's reading and writing.
 */
export class GameRecords implements GameRecorder {
  /** The stored value's members, each as the text it is written with, once read; null until first needed. */
  private doc: Map<string, string> | null = null;
  /** The stored text the tree was built on, or the one last handed to the store. */
  private knownText = '';
  /** Games filed and not yet known to be stored, oldest first. */
  private readonly unsaved: FiledRecord[] = [];
  private readonly copiesDue = new Set<string>();
  private writing: Promise<unknown> = Promise.resolve();
  /** The plain parse of a stored text, for reading; kept for the text it was made from. */
  private readCache: { text: string; value: Record<string, unknown> | null } | null = null;

  /**
   * `later` runs a write when the app idles: after the solved dialog has painted, so the record
   * never delays it; a test may run writes sooner.
   */
  constructor(
    private readonly store: PreferenceStore,
    private readonly lock: TabLock | null = null,
    private readonly later: (run: () => void) => void = whenIdle,
  ) {}

  /** Files a solved game at once in memory; it is written when the app next idles. */
  recordGame(game: SolvedGame): Promise<boolean> {
    const filed = { key: configKey(game.level, game.flavor), record: encodeRecord(game) };
    this.unsaved.push(filed);
    if (this.doc !== null) this.file(filed);
    const lock = this.lock;
    const write = lock ? () => lock(RESULTS_LOCK, () => this.write(true)) : () => this.write(false);
    const saved = this.writing
      .then(() => new Promise<void>((resolve) => this.later(resolve)))
      .then(write)
      .catch((e: unknown) => {
        debugLog(`game records: write failed: ${String(e)}`);
        return false;
      });
    this.writing = saved;
    return saved;
  }

  /** Writes the games that wait for the app to idle at once: the page is being hidden and may be gone first. */
  writeWaiting(): void {
    if (this.unsaved.length === 0) return;
    this.write(false).catch((e: unknown) => debugLog(`game records: write failed: ${String(e)}`));
  }

  /** Reads the stored value again at its next use: a restored copy has been merged into it. */
  reload(): void {
    this.doc = null;
  }

  /** The readable records of a configuration, oldest first; none when it has none or they cannot be read. */
  recordsFor(key: string): GameRecord[] {
    if (this.unsaved.length > 0) {
      // Games not stored yet are in the tree alone.
      if (this.doc === null) this.rebuild();
      const member = JSON.parse(this.doc!.get(key) ?? 'null') as unknown;
      return Array.isArray(member) ? member.flatMap((r) => decodeRecord(r) ?? []) : [];
    }
    const text = this.storedText();
    if (this.readCache?.text !== text) {
      let value: unknown = null;
      try {
        value = JSON.parse(text);
      } catch {
        // Unreadable: read as no records; the text stays stored until a game is filed.
      }
      const plain = typeof value === 'object' && value !== null && !Array.isArray(value);
      this.readCache = { text, value: plain ? (value as Record<string, unknown>) : null };
    }
    const member =
      this.readCache.value && Object.hasOwn(this.readCache.value, key) ? this.readCache.value[key] : null;
    return Array.isArray(member) ? member.flatMap((r) => decodeRecord(r) ?? []) : [];
  }

  private storedText(): string {
    return this.store.getString(GAME_RECORDS_KEY) ?? '{}';
  }

  /** The tree from the stored text, with the games not yet stored filed into it again. */
  private rebuild(): void {
    const text = this.storedText();
    this.knownText = text;
    this.doc = objectMembers(text);
    if (this.doc === null) {
      debugLog('game records: stored value is not a JSON object; starting afresh');
      this.doc = new Map();
      this.copiesDue.add(text);
    }
    for (const filed of this.unsaved) this.file(filed);
  }

  private file({ key, record }: FiledRecord): void {
    const doc = this.doc!;
    const member = doc.get(key);
    if (member === undefined || !member.startsWith('[')) {
      if (member !== undefined) this.copiesDue.add(writeMembers(new Map([[key, member]])));
      doc.set(key, `[${record}]`);
      return;
    }
    const kept = arrayElements(member);
    kept.push(record);
    doc.set(key, `[${kept.slice(-RECORDS_KEPT).join(',')}]`);
  }

  /** `fresh`: read what the storage holds first, which another tab may have written a moment ago. */
  private async write(fresh: boolean): Promise<boolean> {
    if (fresh) await this.store.refresh(GAME_RECORDS_KEY);
    if (this.doc === null || this.storedText() !== this.knownText) this.rebuild();
    if (this.unsaved.length === 0) return true;
    if (!(await keepCopies(this.store, this.copiesDue, copyKey))) {
      // Writing over it now would lose the only copy: the stored value is left as it was.
      debugLog('game records: no room for a copy of the stored value; nothing is written over');
      return false;
    }
    const filed = this.unsaved.length;
    const text = writeMembers(this.doc!);
    this.knownText = text;
    if (!(await this.store.set(GAME_RECORDS_KEY, text))) return false;
    this.unsaved.splice(0, filed);
    return true;
  }
}
