import { lazy } from '../core/lazy';
import type { PreferenceStore } from '../core/preferenceStore';
import { ModeSelectionScreen } from '../home/ModeSelectionScreen';
import type { RouteDef } from '../ui/navigator';

/**
 * The screen map over the app's store. Only the home screen is in the first bundle; every other
 * screen loads on first use, and the likely ones are preloaded once the home screen is up. The
 * results history and the word lists are made with the first screen that needs them (the game and
 * the results screens), in parallel with its chunk.
 */
export function routes(store: PreferenceStore): Record<string, RouteDef> {
  const results = lazy(() => import('./controllers').then((m) => m.createLongLivedControllers(store)));
  /**
   * A screen that shows or files results: its chunk and the results history load side by side, and
   * the screen is taken from its module only once both are in (the game's controller finds the word
   * lists that the results bring).
   */
  const withResults = <M, S>(load: () => Promise<M>, pick: (m: M) => S) =>
    lazy(() => Promise.all([results(), load()]).then(([, m]) => pick(m)));
  return {
    '/': { screen: ModeSelectionScreen },
    '/game': {
      load: withResults(
        () => import('./gameRoute'),
        (m) => m.gameScreen(store),
      ),
    },
    '/welcome': { load: lazy(() => import('../welcome/WelcomeScreen').then((m) => m.WelcomeScreen)) },
    '/highscores': {
      load: withResults(
        () => import('../results/HighScoresScreen'),
        (m) => m.HighScoresScreen,
      ),
    },
    '/trends': {
      load: withResults(
        () => import('./trendsRoute'),
        (m) => m.TrendsRoute,
      ),
    },
    '/settings': { load: lazy(() => import('../settings/SettingsScreen').then((m) => m.SettingsScreen)) },
    '/about': { load: lazy(() => import('../about/AboutScreen').then((m) => m.AboutScreen)) },
    '/other-apps': { load: lazy(() => import('../ads/OtherAppsScreen').then((m) => m.OtherAppsScreen)) },
    '/feedback': { load: lazy(() => import('../engagement/FeedbackScreen').then((m) => m.FeedbackScreen)) },
    '/feedback/details': {
      load: lazy(() => import('../engagement/FeedbackDetailsScreen').then((m) => m.FeedbackDetailsScreen)),
    },
  };
}

/**
 * The screens the home screen opens: each is loaded when the app is idle after the first screen, so
 * a first tap does not wait for it, and then kept built ahead on the home screen, so that opening
 * it from there only slides it in.
 */
export const AHEAD_ROUTES = ['/game', '/settings', '/highscores', '/about'];
