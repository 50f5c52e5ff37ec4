import type { Defaults, OpenOptions } from './preferenceStore';

export const PREF_PREFIX = 'pref_';

/** The app's keys with their defaults, in the order the defaults pass walks them. */
export const PREF_DEFAULTS = [
  ['ui_sounds', true],
  ['ui_bg_music', false],
  ['ui_volume', 70],
  ['ui_theme', 0],
  ['ui_theme_color', 'shark'],
  ['ui_lng', ''],
  ['app_starts', 0],
  ['app_reviewed', false],
  ['ad_b_opened_ms', 0],
  ['ad_r_opened_ms', 0],
  ['ui_welcome', false],
  ['results', '{}'],
  ['keep_screen_on', true],
] as const satisfies Defaults;

/** The keys of the copies of a stored value that could not be read: "x_backup", then "x_backup_2", … */
export type BackupKey<K extends string> = `${K}_backup` | `${K}_backup_${number}`;

/** Keys written beside the defaults: copies of a results history that could not be read, numbered from 2. */
export type ResultsBackupKey = BackupKey<'results'>;

/** The game records with their finds, one JSON value; absent means none. */
export const GAME_RECORDS_KEY = 'game_records';
/** The five-table tests taken, one JSON value; absent means none. */
export const FIVE_TABLE_TESTS_KEY = 'five_table_tests';

/**
 * Keys outside the defaults pass: each is read with a default of its own by the feature that owns it,
 * so the defaults pass keeps exactly the keys above.
 */
export type FeatureKey =
  | 'ui_vibrate'
  | 'ui_welcome_due'
  | typeof GAME_RECORDS_KEY
  | BackupKey<typeof GAME_RECORDS_KEY>
  | typeof FIVE_TABLE_TESTS_KEY
  | BackupKey<typeof FIVE_TABLE_TESTS_KEY>;

/** Every key of the app's store; a key outside this union is a compile error. */
export type PrefKey = (typeof PREF_DEFAULTS)[number][0] | ResultsBackupKey | FeatureKey;

/** The n-th key for a copy of a stored value: "x_backup", then "x_backup_2", … */
export function backupKey<K extends string>(base: K, n: number): BackupKey<K> {
  return n === 1 ? `${base}_backup` : `${base}_backup_${n}`;
}

/** The n-th key for a copy of a results history: "results_backup", then "results_backup_2", … */
export function resultsBackupKey(n: number): ResultsBackupKey {
  return backupKey('results', n);
}

/** A results value the defaults pass replaces (of another type, or in no typed form) is kept aside first. */
export const PREF_OPEN_OPTIONS: OpenOptions<PrefKey> = { copies: { results: resultsBackupKey } };
