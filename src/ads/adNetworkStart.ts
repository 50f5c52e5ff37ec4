import { adNetwork } from '../platform/adNetwork';

/** Starts the ad network's initialisation; nothing waits for it and its errors are not observed. */
export function initAdNetwork(): void {
  adNetwork()
    .then((n) => n.initialize())
    .catch(() => undefined);
}
