import type { VNode } from 'preact';
import type { PreferenceStore } from '../core/preferenceStore';
import { PrefsContext } from '../core/prefsContext';
import { FeedbackOverlay } from '../engagement/FeedbackOverlay';
import { openFeedback } from '../engagement/openFeedback';
import { NavigatorHost, nav } from '../ui/navigator';
import { setFeedbackOpener } from '../ui/PageFrame';
import { handleLoadFailures } from './loadFailures';
import { routes } from './routes';

/**
 * The welcome screen comes first when the user asked for it, on the very first start, and at the
 * start after one whose welcome could not be loaded.
 */
function showWelcomeFirst(store: PreferenceStore): boolean {
  return (
    store.getBool('ui_welcome') === true ||
    store.getInt('app_starts') === 1 ||
    store.getBool('ui_welcome_due') === true
  );
}

/** Starts the navigator on the app's screens, with the first screen chosen once; before the first render. */
export function startNavigator(store: PreferenceStore): void {
  setFeedbackOpener(openFeedback);
  handleLoadFailures(store);
  nav.start(routes(store), showWelcomeFirst(store) ? '/welcome' : '/');
}

/** Store provider, then the feedback overlay, then the app itself (`startNavigator` has run). */
export function RootView({ store }: { store: PreferenceStore }): VNode {
  return (
    <PrefsContext.Provider value={store}>
      <FeedbackOverlay>
        <NavigatorHost />
      </FeedbackOverlay>
    </PrefsContext.Provider>
  );
}
