import type { VNode } from 'preact';
import { useRef } from 'preact/hooks';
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

function AppView({ store }: { store: PreferenceStore }): VNode {
  const built = useRef(false);
  if (!built.current) {
    // First build only: the home screen is chosen once.
    built.current = true;
    setFeedbackOpener(openFeedback);
    handleLoadFailures(store);
    nav.start(routes(store), showWelcomeFirst(store) ? '/welcome' : '/');
  }
  return <NavigatorHost />;
}

/** Store provider, then the feedback overlay, then the app itself. */
export function RootView({ store }: { store: PreferenceStore }): VNode {
  return (
    <PrefsContext.Provider value={store}>
      <FeedbackOverlay>
        <AppView store={store} />
      </FeedbackOverlay>
    </PrefsContext.Provider>
  );
}
