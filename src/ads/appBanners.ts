import { browserClock } from '../core/clock';
import { debugLog } from '../core/debugLog';
import { PreferenceStore } from '../core/preferenceStore';
import { registry } from '../core/registry';
import { adNetwork } from '../platform/adNetwork';
import { nowMs } from './adFreeWindow';
import { BannerLoader } from './bannerLoader';
import { bannerSize } from './bannerSize';
import { placements } from './placements';

/** The app's one banner loader, on the real ad network; the network itself loads on the first banner load. */
export const banners = new BannerLoader({
  placements,
  network: adNetwork,
  size: bannerSize,
  wallNow: nowMs,
  recordOpened: (ms) => void registry.tryFind(PreferenceStore)?.set('ad_b_opened_ms', ms),
  log: debugLog,
  clock: browserClock,
});
