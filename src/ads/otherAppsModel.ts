import { createModel, effect, signal } from '@preact/signals';
import { browserClock, type Clock } from '../core/clock';
import { debugLog } from '../core/debugLog';
import type { Connectivity } from '../platform/connectivity';
import { isOnline } from './otherApps';

export const CONNECTIVITY_POLL_MS = 5000;

/**
 * The other-apps page while it is open: whether the device is online. Each `check` starts a
 * chain of its own: one connectivity check, then the same again every 5 s until the page has
 * closed (the model is disposed). A check that fails leaves the flag as it was and ends its chain.
 */
export const OtherAppsModel = createModel((connectivity: Connectivity, clock: Clock = browserClock) => {
  const online = signal(true);
  let open = true;
  effect(() => () => {
    open = false;
  });

  const poll = async (): Promise<void> => {
    online.value = isOnline(await connectivity.check());
    if (open) clock.after(CONNECTIVITY_POLL_MS, () => void poll().catch(() => undefined));
  };

  return {
    online,
    /** Resolves once the chain's first check has settled; its failure is logged, not thrown. */
    check: (): Promise<void> =>
      poll().catch((e: unknown) => debugLog(`connectivity check failed: ${String(e)}`)),
  };
});
