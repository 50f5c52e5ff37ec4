import { debugLog } from '../core/debugLog';
import { lazy } from '../core/lazy';
import { PreferenceStore } from '../core/preferenceStore';
import { registry } from '../core/registry';

const adNoticeBar = lazy(() => import('./adNoticeBar'));

/**
 * The notice check, with its shown-this-run flag: it shows on starts 1, 21, 41, … and at
 * most once per process, however often the home screen schedules it.
 */
export function createAdNotice(starts: () => number, show: () => void): () => void {
  let shownThisRun = false;
  return () => {
    if (starts() % 20 !== 1) return;
    if (shownThisRun) return;
    shownThisRun = true;
    show();
  };
}

/** Shows the advertising notice on starts 1, 21, 41, … once per run. */
export const showAdNotice: () => void = createAdNotice(
  () => registry.tryFind(PreferenceStore)?.getInt('app_starts') ?? 0,
  () => {
    adNoticeBar().then(
      (m) => m.showAdNoticeBar(),
      (e: unknown) => debugLog(`advertising notice: ${String(e)}`),
    );
  },
);
