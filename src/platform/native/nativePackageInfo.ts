import type { AppPlugin } from '@capacitor/app';
import type { AppInfo, PackageInfo } from '../packageInfo';

/** The installed package as Android reports it; what it cannot tell comes from the build. */
export class NativePackageInfo implements PackageInfo {
  constructor(
    private readonly app: Pick<AppPlugin, 'getInfo'>,
    private readonly fallback: PackageInfo,
  ) {}

  async read(): Promise<AppInfo> {
    const built = await this.fallback.read();
    try {
      const info = await this.app.getInfo();
      return {
        ...built,
        appName: info.name,
        packageName: info.id,
        version: info.version,
        buildNumber: info.build,
      };
    } catch {
      return built;
    }
  }
}
