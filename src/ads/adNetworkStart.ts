import { whenIdleAfterFirstScreen } from '../core/idle';
import { lazy } from '../core/lazy';

/**
 * Starts the ad network's initialisation; nothing waits for it and its errors are not observed.
 * Its code loads once the first screen is up, which shows no ad.
 */
const adNetworkModule = lazy(() => import('../platform/adNetwork'));

export function initAdNetwork(): void {
  whenIdleAfterFirstScreen(() => {
    adNetworkModule()
      .then((m) => m.adNetwork())
      .then((n) => n.initialize())
      .catch(() => undefined);
  });
}
