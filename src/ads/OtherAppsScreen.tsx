import { signal } from '@preact/signals';
import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useMemo } from 'preact/hooks';
import { debugLog } from '../core/debugLog';
import { registry } from '../core/registry';
import { translate } from '../l10n/translate';
import { BrowserConnectivity, type Connectivity } from '../platform/connectivity';
import { platform } from '../platform/services';
import { isDark } from '../theme/themeState';
import { FitText } from '../ui/FitText';
import { PageFrame } from '../ui/PageFrame';
import { pollConnectivity } from './connectivityPoll';
import { openStorePage, promoDescription, promoIcon } from './otherApps';
import { promotedApp } from './promotedApp';
import './ads.css';
import { promoKey } from '../l10n/keys';

/** Lives while the other-apps page is on the stack; its polling ends when it is removed. */
export class OtherAppsController {
  readonly online = signal(true);
}

let connectivity: Connectivity | null = null;

function startCheck(ctl: OtherAppsController): void {
  connectivity ??= platform().native?.connectivity ?? new BrowserConnectivity();
  const source = connectivity;
  pollConnectivity({
    check: () => source.check(),
    setOnline: (v) => {
      ctl.online.value = v;
    },
    // Identity, not just type: a rebuilt page registers a new controller and starts its own chain.
    stillOpen: () => registry.tryFind(OtherAppsController) === ctl,
    setTimer: (fn, ms) => void setTimeout(fn, ms),
  }).catch((e: unknown) => debugLog(`connectivity check failed: ${String(e)}`));
}

function OfflineMessage({ ctl }: { ctl: OtherAppsController }): VNode | null {
  if (ctl.online.value) return null;
  return (
    <p class="other-apps-offline" role="status">
      {translate('tr_connect_download')}
    </p>
  );
}

function PromoIcon({ n, size }: { n: string; size: number }): VNode {
  return <img class="other-apps-icon" src={promoIcon(n, isDark.value)} alt="" width={size} height={size} />;
}

/** The page about the promoted app, with its store badge. */
export function OtherAppsScreen(): VNode {
  const ctl = useMemo(() => new OtherAppsController(), []);
  useLayoutEffect(() => {
    registry.register(OtherAppsController, ctl);
    return () => registry.remove(OtherAppsController, ctl);
  }, [ctl]);
  // Every build checks once more (and keeps checking while the page is open).
  useEffect(() => startCheck(ctl));

  const app = promotedApp();
  return (
    <PageFrame screen="/other-apps" feedback={false}>
      <div class="panel other-apps-panel">
        <PromoIcon n={app.n} size={96} />
        <FitText
          as="h1"
          text={translate(promoKey(app.n, 'title'))}
          start={90}
          min={12}
          class="other-apps-title"
        />
        <p class="other-apps-desc">{promoDescription(app.n, translate)}</p>
        <div class="other-apps-space" />
        <OfflineMessage ctl={ctl} />
        <button
          type="button"
          class="store-badge"
          aria-label={translate('a11y_store_badge')}
          onClick={() => void openStorePage()}
        >
          <img src="assets/images/ads/store_google.png" alt="" width={250} height={74} />
        </button>
      </div>
    </PageFrame>
  );
}
