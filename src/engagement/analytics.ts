import { buildSettings } from '../app/buildSettings';
import { type AnalyticsCore, FirebaseAnalyticsCore } from '../platform/analyticsCore';
import { nav } from '../ui/navigator';

declare global {
  /** Browser tests put a fake core here; read only in builds whose release setting is false. */
  var __seekgridAnalyticsCore: AnalyticsCore | undefined;
}

function defaultCore(): AnalyticsCore {
  const fake = buildSettings.release ? undefined : globalThis.__seekgridAnalyticsCore;
  return fake ?? new FirebaseAnalyticsCore(buildSettings.cloud);
}

/**
 * Starts the cloud analytics core and, once it runs, reports a "screen_view" for every
 * page change. Rejects when the core cannot start; the app then runs without an observer.
 */
export async function startAnalytics(core: AnalyticsCore = defaultCore()): Promise<void> {
  await core.initialize();
  nav.addRouteObserver((route) => core.logEvent('screen_view', { screen_name: route }));
}
