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

/** Keys written beside the defaults: copies of a results history that could not be read, numbered from 2. */
export type ResultsBackupKey = 'results_backup' | `results_backup_${number}`;

/** Every key of the app's store; a key outside this union is a compile error. */
export type PrefKey = (typeof PREF_DEFAULTS)[number][0] | ResultsBackupKey;

/** The n-th key for a copy of a results history: "results_backup", then "results_backup_2", … */
export function resultsBackupKey(n: number): ResultsBackupKey {
  return n === 1 ? 'results_backup' : `results_backup_${n}`;
}

/** A results value the defaults pass replaces (of another type, or in no typed form) is kept aside first. */
export const PREF_OPEN_OPTIONS: OpenOptions<PrefKey> = { copies: { results: resultsBackupKey } };
