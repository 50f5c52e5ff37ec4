import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from '../connectivity';

/**
 * Android names only wifi and cellular; any other medium (ethernet, a VPN) is "unknown". An
 * unknown medium that is connected is reported as wifi, as the browser adapter does, so that
 * it counts as online.
 */
export function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected || status.connectionType === 'none') return ['none'];
  return [status.connectionType === 'cellular' ? 'mobile' : 'wifi'];
}

export class NativeConnectivity implements Connectivity {
  constructor(private readonly network: Pick<NetworkPlugin, 'getStatus'>) {}

  async check(): Promise<ConnectionKind[]> {
    return kindsOf(await this.network.getStatus());
  }
}
