/** What the feedback e-mail tells about the device. Unknown parts are empty texts. */
export interface DeviceDetails {
  manufacturer: string;
  model: string;
  /** The operating system's name as the device reports it: "Android", "Windows", "macOS", "Linux", "iOS", … */
  platform: string;
  /** The operating system's version string. */
  osVersion: string;
}

export interface DeviceInfo {
  /** Never fails: what cannot be read comes back empty. */
  read(): Promise<DeviceDetails>;
}

interface HighEntropyValues {
  model?: unknown;
  platform?: unknown;
  platformVersion?: unknown;
}
interface UserAgentDataLike {
  platform?: unknown;
  getHighEntropyValues?(hints: string[]): Promise<HighEntropyValues>;
}
/** The part of `navigator` read here; `userAgentData` is Chromium-only and missing from the DOM types. */
export interface NavigatorLike {
  userAgent?: string;
  userAgentData?: UserAgentDataLike;
}

/**
 * The system named in a user agent string, most specific first: an Android or iOS agent also
 * says "Linux" or "Mac OS X", a Chrome OS one "X11". iOS and macOS write versions with "_".
 */
const AGENT_SYSTEMS: ReadonlyArray<readonly [RegExp, string]> = [
  [/Android(?:[ /](\d+(?:\.\d+)*))?/, 'Android'],
  [/(?:iPhone|iPad|iPod)\b.*? OS (\d+(?:_\d+)*)/, 'iOS'],
  [/CrOS \S+ (\d+(?:\.\d+)*)/, 'Chrome OS'],
  [/Windows NT (\d+(?:\.\d+)*)/, 'Windows'],
  [/Mac OS X (\d+(?:[._]\d+)*)/, 'macOS'],
  [/Linux|X11/, 'Linux'],
];

/** The platform and its version as a user agent string tells them; unknown parts empty. */
export function systemFromUserAgent(agent: string): Pick<DeviceDetails, 'platform' | 'osVersion'> {
  for (const [pattern, platform] of AGENT_SYSTEMS) {
    const m = pattern.exec(agent);
    if (m) return { platform, osVersion: (m[1] ?? '').replace(/_/g, '.') };
  }
  return { platform: '', osVersion: '' };
}

/** A reported text, or empty for anything else (Chromium says "Unknown" for a platform it cannot name). */
const text = (v: unknown): string => (typeof v === 'string' && v.trim() !== 'Unknown' ? v.trim() : '');

/**
 * A browser tells the model, the platform and its version through the client hints of
 * `navigator.userAgentData` (Chromium only; the model is empty off Android), elsewhere only
 * through the user agent string, and never the manufacturer.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(
    private readonly nav: NavigatorLike | undefined = typeof navigator === 'undefined'
      ? undefined
      : (navigator as NavigatorLike),
  ) {}

  async read(): Promise<DeviceDetails> {
    const agent = systemFromUserAgent(this.nav?.userAgent ?? '');
    const fromAgent: DeviceDetails = { manufacturer: '', model: '', ...agent };
    const ua = this.nav?.userAgentData;
    if (typeof ua?.getHighEntropyValues !== 'function') return fromAgent;
    try {
      const v = await ua.getHighEntropyValues(['model', 'platform', 'platformVersion']);
      const platform = text(v.platform) || text(ua.platform) || agent.platform;
      // A version read from the agent string belongs only to the platform read with it.
      const osVersion = text(v.platformVersion) || (platform === agent.platform ? agent.osVersion : '');
      return { manufacturer: '', model: text(v.model), platform, osVersion };
    } catch {
      return fromAgent;
    }
  }
}
