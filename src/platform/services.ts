import { buildSettings } from '../core/buildSettings';
import type { AdNetwork } from './adNetwork';
import type { AnalyticsCore } from './analyticsCore';
import { closeApp } from './closeApp';
import type { Connectivity } from './connectivity';
import type { DeviceInfo } from './deviceInfo';
import type { EmailComposer } from './emailComposer';
import type { FileSaver } from './fileSaver';
import type { InAppReview } from './inAppReview';
import { type KeyValueStorage, openBrowserStorage } from './keyValueStorage';
import { BuildPackageInfo, type PackageInfo } from './packageInfo';
import { BrowserSystemBars, type SystemBars } from './systemBars';
import type { TempFiles } from './tempFiles';
import { BrowserUrlLauncher, type UrlLauncher } from './urlLauncher';
import type { Vibration } from './vibration';
import { BrowserWakeLock, type WakeLock } from './wakeLock';

/** The device facilities the app runs on, one adapter each. */
export interface PlatformServices {
  storage: KeyValueStorage;
  wakeLock: WakeLock;
  systemBars: SystemBars;
  packageInfo: PackageInfo;
  urlLauncher: UrlLauncher;
  closeApp: () => void;
  /**
   * Only in the native shell: its adapters for the facilities that later screens use. A browser
   * build has none, and each feature makes its browser adapter, in its own lazily loaded code.
   */
  native?: NativeFacilities;
}

/** The native shell's adapters that the first screen does not need. */
export interface NativeFacilities {
  connectivity: Connectivity;
  deviceInfo: DeviceInfo;
  tempFiles: TempFiles;
  emailComposer: EmailComposer;
  inAppReview: InAppReview;
  vibration: Vibration;
  /** Writes a file to the cache directory and offers it in the system share sheet. */
  fileSaver: FileSaver;
  adNetwork(): Promise<AdNetwork>;
  analytics(): Promise<AnalyticsCore>;
  /** Calls `handler` for every press of the system back button (or back gesture). */
  onBackButton(handler: () => void): void;
}

let services: PlatformServices | null = null;

export function platform(): PlatformServices {
  services ??= {
    storage: openBrowserStorage(),
    wakeLock: new BrowserWakeLock(),
    systemBars: new BrowserSystemBars(),
    packageInfo: new BuildPackageInfo(),
    // Only the addresses the app itself is configured with may be opened.
    urlLauncher: new BrowserUrlLauncher([
      buildSettings.privacyPolicyUrl,
      buildSettings.mailingListUrl,
      `${buildSettings.storeWebHost}/store/apps/details`,
    ]),
    closeApp,
  };
  return services;
}

/** Replaces the browser services with the native shell's, before start-up first asks for them. */
export function installPlatform(s: PlatformServices): void {
  services = s;
}
