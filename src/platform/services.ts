import { buildSettings } from '../core/buildSettings';
import { closeApp } from './closeApp';
import { type KeyValueStorage, openBrowserStorage } from './keyValueStorage';
import { BuildPackageInfo, type PackageInfo } from './packageInfo';
import { BrowserSystemBars, type SystemBars } from './systemBars';
import { BrowserUrlLauncher, type UrlLauncher } from './urlLauncher';
import { BrowserWakeLock, type WakeLock } from './wakeLock';

/** The device facilities the app runs on, one adapter each. */
export interface PlatformServices {
  storage: KeyValueStorage;
  wakeLock: WakeLock;
  systemBars: SystemBars;
  packageInfo: PackageInfo;
  urlLauncher: UrlLauncher;
  closeApp: () => void;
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
