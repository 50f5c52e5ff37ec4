import type { ConnectionKind } from '../platform/connectivity';
import { isOnline } from './otherApps';

export const CONNECTIVITY_POLL_MS = 5000;

export interface ConnectivityPollDeps {
  check: () => Promise<ConnectionKind[]>;
  setOnline: (online: boolean) => void;
  /** Whether the page that polls is still open (its controller still registered). */
  stillOpen: () => boolean;
  setTimer: (fn: () => void, ms: number) => void;
}

/**
 * One connectivity check, then the same again every 5 s while the page is open. A check that
 * fails leaves the flag as it was and ends this chain (the rejection reaches the caller).
 */
export async function pollConnectivity(deps: ConnectivityPollDeps): Promise<void> {
  deps.setOnline(isOnline(await deps.check()));
  if (!deps.stillOpen()) return;
  deps.setTimer(() => {
    pollConnectivity(deps).catch(() => undefined);
  }, CONNECTIVITY_POLL_MS);
}
