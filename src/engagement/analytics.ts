import { buildSettings } from '../core/buildSettings';
import { lazy } from '../core/lazy';
import type { AnalyticsCore } from '../platform/analyticsCore';
import { hasCloudOptions } from '../platform/cloudOptions';
import { platform } from '../platform/services';
import { nav } from '../ui/navigator';

const analyticsCoreModule = lazy(() => import('../platform/analyticsCore'));

declare global {
  /** Browser tests put a fake core here; read only in builds whose release setting is false. */
  var __seekgridAnalyticsCore: AnalyticsCore | undefined;
}

/** The core of this build: none without cloud options, so such builds never fetch the SDK's adapter. */
async function buildCore(): Promise<AnalyticsCore> {
  const fake = buildSettings.release ? undefined : globalThis.__seekgridAnalyticsCore;
  if (fake) return fake;
  // The native shell's core takes its project from the Android build, not from the cloud options.
  const native = __NATIVE_SHELL__ ? platform().native : undefined;
  if (native) return native.analytics();
  if (!hasCloudOptions(buildSettings.cloud)) throw new Error('no cloud options configured');
  const { FirebaseAnalyticsCore } = await analyticsCoreModule();
  return new FirebaseAnalyticsCore(buildSettings.cloud);
}

/**
 * Starts the cloud analytics core and, once it runs, reports a "screen_view" for every
 * page change. Rejects when the core cannot start; the app then runs without an observer.
 */
export async function startAnalytics(core?: AnalyticsCore): Promise<void> {
  const c = core ?? (await buildCore());
  await c.initialize();
  nav.addRouteObserver((route) => c.logEvent('screen_view', { screen_name: route }));
}
