import type { AppInfo } from '../core/appInfo';

export type { AppInfo } from '../core/appInfo';

export interface PackageInfo {
  read(): Promise<AppInfo>;
}

/** Facts baked in from package.json at build time; the web has no signature or installer. */
export class BuildPackageInfo implements PackageInfo {
  async read(): Promise<AppInfo> {
    return {
      appName: 'Seekgrid',
      packageName: __APP_PACKAGE__.name,
      version: __APP_PACKAGE__.version,
      buildNumber: __APP_PACKAGE__.buildNumber,
      buildSignature: '',
      installerStore: '',
    };
  }
}
