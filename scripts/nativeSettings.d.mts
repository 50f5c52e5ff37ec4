/**
 * Types nativeSettings.mjs for TypeScript callers; nothing here is derived from that code, so
 * change both together.
 */
export const NATIVE_MODE: string;

export interface NativeSettings {
  appId: string;
  appName: string;
  admobAppId: string;
  release: boolean;
  versionName: string;
  versionCode: string;
  analytics: boolean;
}

export function parseEnvFile(text: string): Record<string, string>;
export function readNativeSettings(options?: { root?: string; mode?: string }): NativeSettings;
