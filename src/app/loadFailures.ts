import { debugLog } from '../core/debugLog';
import { whenIdleAfterFirstScreen } from '../core/idle';
import { lazy } from '../core/lazy';
import type { PreferenceStore } from '../core/preferenceStore';
import { nav } from '../ui/navigator';

const WELCOME_ROUTE = '/welcome';

const loadFailureBars = lazy(() => import('./loadFailureBars'));

/**
 * What the app does when a screen or the dialogs' view cannot be loaded, beyond what the navigator
 * shows: a welcome that cannot come first gives way to the home screen and comes at the next start
 * ("ui_welcome_due"), and the bars say what the failure means. Their code loads when the app is
 * idle, so that they can come when nothing else can be loaded.
 */
export function handleLoadFailures(store: PreferenceStore): void {
  nav.onLoadFailure = (route, error) => {
    if (route === WELCOME_ROUTE && nav.currentRoute === WELCOME_ROUTE) {
      void store.set('ui_welcome_due', true);
      nav.replace('/');
    }
    loadFailureBars().then(
      (m) => m.explainLoadFailure(route, error),
      (e: unknown) => debugLog(`load failure: ${String(e)}`),
    );
  };
  whenIdleAfterFirstScreen(() => {
    loadFailureBars().then(
      (m) => m.prepare(),
      (e: unknown) => debugLog(`load failure: ${String(e)}`),
    );
  });
}
