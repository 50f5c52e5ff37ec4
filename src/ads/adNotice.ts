import { debugLog } from '../core/debugLog';
import { lazy } from '../core/lazy';
import { PreferenceStore } from '../core/preferenceStore';
import { registry } from '../core/registry';
import type { FloatingBarHandle } from '../ui/FloatingBar';
import { nav } from '../ui/navigator';

const adNoticeBar = lazy(() => import('./adNoticeBar'));

/** The route of the home screen, the one screen the notice is shown on. */
const HOME_ROUTE = '/';

/**
 * The notice check, with its shown-this-run flag: it shows on starts 1, 21, 41, … and at
 * most once per process, however often the home screen schedules it. A check while a page
 * covers the home screen shows nothing and leaves the run's showing for a later one.
 */
export function createAdNotice(starts: () => number, onHome: () => boolean, show: () => void): () => void {
  let shownThisRun = false;
  return () => {
    if (starts() % 20 !== 1) return;
    if (shownThisRun || !onHome()) return;
    shownThisRun = true;
    show();
  };
}

type RouteWatch = (observer: (route: string) => void) => () => void;

/**
 * The notice belongs to the home screen: the first page that covers it sends the bar away with
 * its slide out (it would lie over the lower rows of a board), and it does not come back.
 */
export function closeWhenCovered(bar: FloatingBarHandle, watch: RouteWatch): void {
  const stop = watch((route) => {
    if (route !== HOME_ROUTE) bar.close();
  });
  void bar.closed.then(stop);
}

const onHome = () => nav.currentRoute === HOME_ROUTE;

/** Shows the advertising notice on starts 1, 21, 41, … once per run, on the home screen only. */
export const showAdNotice: () => void = createAdNotice(
  () => registry.tryFind(PreferenceStore)?.getInt('app_starts') ?? 0,
  onHome,
  () => {
    adNoticeBar().then(
      (m) => {
        // The player may have left while its code loaded.
        if (onHome()) closeWhenCovered(m.showAdNoticeBar(), (o) => nav.addRouteObserver(o));
      },
      (e: unknown) => debugLog(`advertising notice: ${String(e)}`),
    );
  },
);
