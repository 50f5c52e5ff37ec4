import type { DevicePlugin } from '@capacitor/device';
import type { DeviceDetails, DeviceInfo } from '../deviceInfo';

/** Android's build information: manufacturer, model and the system version. */
export class NativeDeviceInfo implements DeviceInfo {
  constructor(private readonly device: Pick<DevicePlugin, 'getInfo'>) {}

  async read(): Promise<DeviceDetails> {
    try {
      const info = await this.device.getInfo();
      return {
        manufacturer: info.manufacturer ?? '',
        model: info.model ?? '',
        osVersion: info.osVersion ?? '',
      };
    } catch {
      return { manufacturer: '', model: '', osVersion: '' };
    }
  }
}
