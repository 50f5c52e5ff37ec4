/** The installed package's details, read once at start-up. */
export interface AppInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string;
}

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
