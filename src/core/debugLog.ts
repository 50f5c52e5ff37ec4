import { buildSettings } from './buildSettings';

/** Writes to the console only in builds whose release setting is false. */
export function debugLog(line: string): void {
  if (!buildSettings.release) console.debug(line);
}
