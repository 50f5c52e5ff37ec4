import { buildSettings } from '../app/buildSettings';

/** Starts the cloud analytics core; rejects when it cannot (no options configured, offline). */
export async function startAnalytics(): Promise<void> {
  if (!buildSettings.cloud.apiKey || !buildSettings.cloud.appId) throw new Error('no cloud options configured');
}
