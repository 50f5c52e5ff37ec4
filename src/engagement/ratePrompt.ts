import { debugLog } from '../core/debugLog';
import { lazy } from '../core/lazy';
import { PreferenceStore } from '../core/preferenceStore';
import { registry } from '../core/registry';

/** Every fifth start, for as long as the user has neither reviewed the app nor said it could do better. */
export function isRatingStart(prefs: Pick<PreferenceStore, 'getInt' | 'getBool'>): boolean {
  return (prefs.getInt('app_starts') ?? 0) % 5 === 0 && prefs.getBool('app_reviewed') !== true;
}

let shownThisRun = false;
const rateDialog = lazy(() => import('./rateDialog'));

/** Asks on every fifth start whether the user enjoys the app, once per run. The dialog loads when needed. */
export function showRatePrompt(): void {
  const prefs = registry.tryFind(PreferenceStore);
  if (!prefs || !isRatingStart(prefs) || shownThisRun) return;
  shownThisRun = true;
  rateDialog().then(
    (m) => m.askForRating(prefs),
    (e: unknown) => debugLog(`rate prompt could not load: ${String(e)}`),
  );
}

/** Opens the app's own store listing. */
export async function openOwnStoreListing(): Promise<void> {
  const { openStoreListing } = await rateDialog();
  await openStoreListing();
}
