import type { PreferenceStore } from '../core/preferenceStore';
import {
  backupKey,
  FIVE_TABLE_TESTS_KEY,
  GAME_RECORDS_KEY,
  type PrefKey,
  resultsBackupKey,
} from '../core/prefKeys';
import { registry } from '../core/registry';
import type { TabLock } from '../platform/tabLock';
import { RESULTS_KEY, RESULTS_LOCK } from '../results/gameData';
import { parseObject, type Refusal, readCopy, type StoredTexts } from './copyFile';
import { type MergeCounts, mergeCopy } from './mergeCopy';
import { FiveTableTestsHistory, GameRecordsHistory } from './restoredHistory';

/** What became of a restore. */
export type RestoreOutcome =
  | { readonly kind: 'refused'; readonly reason: Refusal }
  /** Merged and stored; `changed` is false when the device already had everything. */
  | { readonly kind: 'merged'; readonly changed: boolean; readonly counts: MergeCounts }
  /** The storage failed: `putBack` tells whether every key holds what it held before. */
  | { readonly kind: 'failed'; readonly putBack: boolean };

type Part = keyof StoredTexts;

const KEYS: Readonly<Record<Part, PrefKey>> = {
  results: RESULTS_KEY,
  records: GAME_RECORDS_KEY,
  tests: FIVE_TABLE_TESTS_KEY,
};
const PARTS = Object.keys(KEYS) as Part[];

/** Where a stored text goes before a restore writes over it. */
const COPY_KEYS: Readonly<Record<Part, (n: number) => PrefKey>> = {
  results: resultsBackupKey,
  records: (n) => backupKey(GAME_RECORDS_KEY, n),
  tests: (n) => backupKey(FIVE_TABLE_TESTS_KEY, n),
};

/** Tries to merge again when another tab wrote a key while the copies were being kept. */
const ATTEMPTS = 3;

function storedTexts(store: PreferenceStore): StoredTexts {
  return {
    results: store.getString(RESULTS_KEY),
    records: store.getString(GAME_RECORDS_KEY),
    tests: store.getString(FIVE_TABLE_TESTS_KEY),
  };
}

/**
 * The stored text that must be kept aside before `part` is written over: the results history
 * whenever the merge changes it (unless there was none), the records and tests only when their
 * stored text cannot be read, since the merge keeps everything readable in them.
 */
function textToKeep(part: Part, text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  if (part === 'results') return text === '{}' ? undefined : text;
  return parseObject(text) === null ? text : undefined;
}

/**
 * Merges a copy's text into the stored history. A refused file changes nothing. Otherwise every
 * changed key is written, or none: when one write fails, each key is given back what it held. With
 * `lock`, this runs in turn with the other tabs' writes of the history and reads what they stored
 * first. The in-memory owners of the records and the tests read their keys again once stored; the
 * results history follows its key by itself.
 */
export async function restoreCopy(
  store: PreferenceStore,
  text: string,
  lock: TabLock | null,
): Promise<RestoreOutcome> {
  const copy = readCopy(text);
  if (typeof copy === 'string') return { kind: 'refused', reason: copy };
  const run = async (): Promise<RestoreOutcome> => {
    if (lock) for (const part of PARTS) await store.refresh(KEYS[part]);
    for (let attempt = 1; ; attempt++) {
      const before = storedTexts(store);
      const merge = mergeCopy(before, copy);
      const changed = PARTS.filter((p) => merge[p] !== undefined);
      if (changed.length === 0) return { kind: 'merged', changed: false, counts: merge.counts };
      for (const part of changed) {
        const keep = textToKeep(part, before[part]);
        if (keep !== undefined && !(await store.keepCopy(keep, COPY_KEYS[part])))
          return { kind: 'failed', putBack: true };
      }
      const now = storedTexts(store);
      if (PARTS.some((p) => now[p] !== before[p]) && attempt < ATTEMPTS) continue;
      // Started together, so the in-memory copy of every key changes in the same task.
      const written = await Promise.all(changed.map((p) => store.set(KEYS[p], merge[p] ?? null)));
      if (written.every(Boolean)) {
        if (changed.includes('records')) registry.tryFind(GameRecordsHistory)?.reload();
        if (changed.includes('tests')) registry.tryFind(FiveTableTestsHistory)?.reload();
        return { kind: 'merged', changed: true, counts: merge.counts };
      }
      const putBack = await Promise.all(changed.map((p) => store.set(KEYS[p], before[p] ?? null)));
      // A key whose own write failed still holds what it held.
      return { kind: 'failed', putBack: putBack.every((ok, i) => ok || !written[i]) };
    }
  };
  return lock ? lock(RESULTS_LOCK, run) : run();
}
