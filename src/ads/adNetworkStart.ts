import { whenIdleAfterFirstScreen } from '../app/idle';

/**
 * Starts the ad network's initialisation; nothing waits for it and its errors are not observed.
 * Its code loads once the first screen is up, which shows no ad.
 */
export function initAdNetwork(): void {
  whenIdleAfterFirstScreen(() => {
    import('../platform/adNetwork')
      .then((m) => m.adNetwork())
      .then((n) => n.initialize())
      .catch(() => undefined);
  });
}
