import { render } from 'preact';
import './app/app.css';
import './ui/ui.css';
import { initAdNetwork } from './ads/adNetworkStart';
import { registerPlacement } from './ads/placements';
import { choosePromotedApp } from './ads/promotedApp';
import { isNativeShell, nativeServices } from './app/platformChoice';
import { RootView, startNavigator } from './app/RootView';
import { AHEAD_ROUTES } from './app/routes';
import { startup } from './app/startup';
import { setAppInfo } from './core/appInfo';
import { buildSettings } from './core/buildSettings';
import { debugLog } from './core/debugLog';
import { nextTask, whenIdleAfterFirstScreen } from './core/idle';
import { lazy } from './core/lazy';
import { startAnalytics } from './engagement/analytics';
import { initLanguage } from './l10n/languageChoice';
import { browserDeviceLocale } from './platform/deviceLocale';
import { type PlatformServices, platform } from './platform/services';
import fontFacesUrl from './theme/fonts.css?url';
import { initTheme } from './theme/themeState';
import { keepAhead, nav } from './ui/navigator';

// The font faces are their own stylesheet: they are font cost, and the text paints in the
// fallback fonts until they arrive (font-display: swap).
const fontFaces = document.createElement('link');
fontFaces.rel = 'stylesheet';
fontFaces.href = fontFacesUrl;
document.head.append(fontFaces);

const feedbackFlow = lazy(() => import('./engagement/feedbackFlow'));

/** The start-up sequence on the platform services of this run. */
function run(p: PlatformServices): void {
  nav.setCloseAppHandler(p.closeApp);

  void startup({
    release: buildSettings.release,
    storage: p.storage,
    productionUnits: buildSettings.adUnits,
    testUnit: buildSettings.adTestUnit,
    registerPlacement,
    choosePromotedApp: () => choosePromotedApp(),
    initAdNetwork,
    readPackageInfo: () => p.packageInfo.read(),
    setAppInfo,
    setKeepScreenOn: (on) => p.wakeLock.set(on),
    startAnalytics,
    hideSystemBars: () => p.systemBars.hideAll(),
    prepareFirstScreen: async (store) => {
      await Promise.all([initLanguage(store, browserDeviceLocale), initTheme(store)]);
      // The first render in a task of its own, apart from the building of the catalogue, so that
      // neither lengthens the other's task.
      await nextTask();
    },
    runRoot: (store) => {
      startNavigator(store);
      render(<RootView store={store} />, document.getElementById('app')!);
      // The first screen tells when it is in the page (firstScreenRendered). The likely screens
      // load one an idle moment: each load adds its chunks' stylesheets to the page.
      for (const r of AHEAD_ROUTES) whenIdleAfterFirstScreen(() => nav.preload(r));
      whenIdleAfterFirstScreen(() => {
        keepAhead(AHEAD_ROUTES);
        // A screenshot kept for a mail that never left is not kept past its run.
        feedbackFlow()
          .then((m) => m.discardLeftScreenshot())
          .catch((e: unknown) => debugLog(`left screenshot: ${String(e)}`));
      });
    },
    log: debugLog,
  }).catch((e: unknown) => console.error(e));
}

// In the native shell its own adapters load first; a browser's are at hand at once.
if (__NATIVE_SHELL__ && isNativeShell())
  nativeServices(platform()).then(run, (e: unknown) => console.error(e));
else run(platform());

// The service worker precaches the whole build and, on its first install, takes the open page; a new
// version waits and takes over at the next start.
// The Android app (built in the "native" mode) has its files in its package, and no service worker.
if (import.meta.env.PROD && import.meta.env.MODE !== 'native' && 'serviceWorker' in window.navigator) {
  window.addEventListener('load', () => {
    window.navigator.serviceWorker
      .register('./sw.js')
      .catch((e: unknown) => debugLog(`service worker: ${String(e)}`));
  });
}
