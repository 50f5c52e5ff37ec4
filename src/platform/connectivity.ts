/** The kinds of connection a device reports. */
export type ConnectionKind = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

/** Tells which connections the device has now. */
export interface Connectivity {
  check(): Promise<ConnectionKind[]>;
}

/** What the browser exposes: `navigator.onLine` and, in some browsers, `navigator.connection.type`. */
export interface NetworkInfoSource {
  readonly onLine: boolean;
  readonly connection?: { readonly type?: string };
}

const KINDS: Readonly<Record<string, ConnectionKind>> = {
  cellular: 'mobile',
  wimax: 'mobile',
  wifi: 'wifi',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  other: 'other',
  none: 'none',
};

/**
 * Maps the browser's view to connection kinds. Most browsers (desktop Chromium among them)
 * say only whether they are online, not over what; an online device with an unknown or
 * mixed medium is reported as wifi so that it counts as online.
 */
export function connectionKinds(source: NetworkInfoSource): ConnectionKind[] {
  if (!source.onLine) return ['none'];
  const type = source.connection?.type;
  return [(type !== undefined && KINDS[type]) || 'wifi'];
}

export class BrowserConnectivity implements Connectivity {
  constructor(private readonly source: NetworkInfoSource = navigator as NetworkInfoSource) {}

  async check(): Promise<ConnectionKind[]> {
    return connectionKinds(this.source);
  }
}
