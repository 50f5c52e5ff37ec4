/*
 * Builds the browser adapters for the device facilities on the first request and hands the same
 * set to every later caller.
 */
import { closeApp } from '../platform/closeApp';
import { type KeyValueStorage, openBrowserStorage } from '../platform/keyValueStorage';
import { BuildPackageInfo, type PackageInfo } from '../platform/packageInfo';
import { BrowserSystemBars, type SystemBars } from '../platform/systemBars';
import { BrowserUrlLauncher, type UrlLauncher } from '../platform/urlLauncher';
import { BrowserWakeLock, type WakeLock } from '../platform/wakeLock';
import { buildSettings } from './buildSettings';

/** The device facilities the app runs on, one adapter each. */
export interface PlatformServices {
  storage: KeyValueStorage;
  wakeLock: WakeLock;
  systemBars: SystemBars;
  packageInfo: PackageInfo;
  urlLauncher: UrlLauncher;
  closeApp: () => void;
}

/**
 * Null until the first `platform()` call, so importing this module opens no storage and creates no
 * adapter.
 */
let services: PlatformServices | null = null;

export function platform(): PlatformServices {
  // Assigned once: callers share one storage and one wake lock, so state held in an adapter is
  // common to them. The list of addresses is likewise fixed at this first call.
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
