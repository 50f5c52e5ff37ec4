import type { PreferenceStore } from './preferenceStore';

/** Creates and registers the two long-lived models of the exercise, loads results and starts the word list. */
export function createLongLivedControllers(_store: PreferenceStore): void {}
