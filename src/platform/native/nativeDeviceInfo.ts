import type { DevicePlugin, OperatingSystem } from '@capacitor/device';
import type { DeviceDetails, DeviceInfo } from '../deviceInfo';

/** The system names as the browser adapter gives them. */
const SYSTEMS: Readonly<Record<OperatingSystem, string>> = {
  android: 'Android',
  ios: 'iOS',
  windows: 'Windows',
  mac: 'macOS',
  unknown: '',
};

/** Android's build information: manufacturer, model and the system with its version. */
export class NativeDeviceInfo implements DeviceInfo {
  constructor(private readonly device: Pick<DevicePlugin, 'getInfo'>) {}

  async read(): Promise<DeviceDetails> {
    try {
      const info = await this.device.getInfo();
      return {
        manufacturer: info.manufacturer ?? '',
        model: info.model ?? '',
        platform: SYSTEMS[info.operatingSystem] ?? '',
        osVersion: info.osVersion ?? '',
      };
    } catch {
      return { manufacturer: '', model: '', platform: '', osVersion: '' };
    }
  }
}
