/** What the feedback e-mail tells about the device. Unknown parts are empty texts. */
export interface DeviceDetails {
  manufacturer: string;
  model: string;
  /** The operating system's version string. */
  osVersion: string;
}

export interface DeviceInfo {
  /** Never fails: what cannot be read comes back empty. */
  read(): Promise<DeviceDetails>;
}

interface HighEntropyValues {
  model?: unknown;
  platformVersion?: unknown;
}
interface UserAgentDataLike {
  getHighEntropyValues?(hints: string[]): Promise<HighEntropyValues>;
}
/** The part of `navigator` read here; `userAgentData` is Chromium-only and missing from the DOM types. */
export interface NavigatorLike {
  userAgentData?: UserAgentDataLike;
}

const EMPTY: DeviceDetails = { manufacturer: '', model: '', osVersion: '' };

/**
 * A browser tells the model and the system version through the client hints of
 * `navigator.userAgentData` (Chromium only; the model is empty off Android) and never the
 * manufacturer.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(
    private readonly nav: NavigatorLike | undefined = typeof navigator === 'undefined'
      ? undefined
      : (navigator as NavigatorLike),
  ) {}

  async read(): Promise<DeviceDetails> {
    const ua = this.nav?.userAgentData;
    if (typeof ua?.getHighEntropyValues !== 'function') return EMPTY;
    try {
      const v = await ua.getHighEntropyValues(['model', 'platformVersion']);
      return {
        manufacturer: '',
        model: typeof v.model === 'string' ? v.model : '',
        osVersion: typeof v.platformVersion === 'string' ? v.platformVersion : '',
      };
    } catch {
      return EMPTY;
    }
  }
}
