import type { AppInfo } from '../platform/packageInfo';

/** The installed package's details, set once by start-up. */
export let appInfo: AppInfo = {
  appName: 'Seekgrid',
  packageName: 'seekgrid',
  version: '',
  buildNumber: '',
  buildSignature: '',
  installerStore: '',
};

export function setAppInfo(info: AppInfo): void {
  appInfo = info;
}
