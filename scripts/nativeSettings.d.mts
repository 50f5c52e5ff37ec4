/**
 * Types the plain JavaScript module of the same name for TypeScript callers; its settings reader
 * returns a checked object or throws.
 */
export const NATIVE_MODE: string;

export interface NativeSettings {
  appId: string;
  appName: string;
  admobAppId: string;
  release: boolean;
  versionName: string;
  /**
   * Digits kept as text, 1 to 999999999 with no leading zero.
   */
  versionCode: string;
  /** The production ad units by setting name. */
  adUnits: Record<string, string>;
  analytics: boolean;
}

export function parseEnvFile(text: string): Record<string, string>;
export function readNativeSettings(options?: { root?: string; mode?: string }): NativeSettings;
export const SAMPLE_PUBLISHER: string;
export const AD_UNIT_SETTINGS: string[];
export function releaseProblems(settings: Pick<NativeSettings, 'admobAppId' | 'adUnits'>): string[];
