import { browserClock } from '../../core/clock';
// The native shell's adapters with their real plug-ins. This module and the plug-ins load only
// when the app runs inside the Android app (see app/platformChoice.ts), never in a browser.

import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Haptics } from '@capacitor/haptics';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { StatusBar } from '@capacitor/status-bar';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { AppReview } from '@capawesome/capacitor-app-review';
import { EmailComposer } from 'capacitor-email-composer';
import { buildSettings } from '../../core/buildSettings';
import { debugLog } from '../../core/debugLog';
import { lazy } from '../../core/lazy';
import type { PlatformServices } from '../services';
import type { BrowserUrlLauncher } from '../urlLauncher';
import { NativeAnalyticsCore } from './nativeAnalyticsCore';
import { NativeConnectivity } from './nativeConnectivity';
import { NativeDeviceInfo } from './nativeDeviceInfo';
import { NativeEmailComposer } from './nativeEmailComposer';
import { NativeFileSaver } from './nativeFileSaver';
import { NativeInAppReview } from './nativeInAppReview';
import { NativeKeyValueStorage } from './nativeKeyValueStorage';
import { NativePackageInfo } from './nativePackageInfo';
import { NativeSystemBars } from './nativeSystemBars';
import { NativeTempFiles } from './nativeTempFiles';
import { NativeUrlLauncher } from './nativeUrlLauncher';
import { NativeVibration } from './nativeVibration';
import { NativeWakeLock } from './nativeWakeLock';

/** Set by `npm run android` when android/app/google-services.json is there. */
const analyticsConfigured = import.meta.env.VITE_NATIVE_ANALYTICS === 'true';

const adNetwork = lazy(async () => {
  const [{ AdMob }, { AdMobNetwork }] = await Promise.all([
    import('@capacitor-community/admob'),
    import('./adMobNetwork'),
  ]);
  return new AdMobNetwork(AdMob, {
    testing: !buildSettings.release,
    log: debugLog,
    clock: browserClock,
    window,
  });
});

const analytics = lazy(() =>
  import('@capacitor-firebase/analytics').then(
    (m) => new NativeAnalyticsCore(m.FirebaseAnalytics, analyticsConfigured),
  ),
);

/**
 * The browser's services with the native adapters in place. Preferences move from the web
 * view's storage to the device's own at the first start after the update, and that storage
 * is read once, before the first screen; the address rules stay the browser's.
 */
export function nativePlatform(web: PlatformServices): PlatformServices {
  // Fails closed: a browser launcher without the rule lets nothing through.
  const rules = web.urlLauncher as Partial<Pick<BrowserUrlLauncher, 'isAllowed'>>;
  return {
    storage: new NativeKeyValueStorage(
      Preferences,
      { entries: () => window.localStorage, storage: web.storage },
      debugLog,
    ),
    wakeLock: new NativeWakeLock(KeepAwake),
    systemBars: new NativeSystemBars(StatusBar),
    packageInfo: new NativePackageInfo(App, web.packageInfo),
    urlLauncher: new NativeUrlLauncher(
      AppLauncher,
      (url) => rules.isAllowed?.(url) === true,
      `${buildSettings.storeWebHost}/store/apps/details`,
    ),
    closeApp: () => void App.exitApp().catch(() => undefined),
    native: {
      connectivity: new NativeConnectivity(Network),
      deviceInfo: new NativeDeviceInfo(Device),
      tempFiles: new NativeTempFiles(Filesystem),
      emailComposer: new NativeEmailComposer(EmailComposer),
      inAppReview: new NativeInAppReview(AppReview),
      vibration: new NativeVibration(Haptics),
      fileSaver: new NativeFileSaver(Filesystem, Share),
      adNetwork,
      analytics,
      onBackButton: (handler) => void App.addListener('backButton', () => handler()),
    },
  };
}
