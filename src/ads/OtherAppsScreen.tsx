/*
 * Draws the promoted app's page and keeps its offline message in step with the connection. The
 * screen's model is built on one shared connectivity source and publishes an `online` signal,
 * which the message component reads. Each render of the screen asks the model to check again,
 * while a tap on the badge opens the store page.
 */
import { type ReadonlySignal, useModel } from '@preact/signals';
import type { VNode } from 'preact';
import { useEffect } from 'preact/hooks';
import { translate } from '../l10n/translate';
import { BrowserConnectivity, type Connectivity } from '../platform/connectivity';
import { platform } from '../platform/services';
import { isDark } from '../theme/themeState';
import { FitText } from '../ui/FitText';
import { PageFrame } from '../ui/PageFrame';
import { openStorePage, promoDescription, promoIcon } from './otherApps';
import { OtherAppsModel } from './otherAppsModel';
import { promotedApp } from './promotedApp';
import './ads.css';
import { promoKey } from '../l10n/keys';

let connectivity: Connectivity | null = null;

/**
 * Created on first use and then kept for the module's lifetime, so reopening the page reuses the
 * same source. The platform's native source wins; without one the browser's is used.
 */
function deviceConnectivity(): Connectivity {
  connectivity ??= platform().native?.connectivity ?? new BrowserConnectivity();
  return connectivity;
}

function OfflineMessage({ online }: { online: ReadonlySignal<boolean> }): VNode | null {
  // The signal is passed in whole and read here, so a connection change redraws this message and
  // not the screen around it.
  if (online.value) return null;
  return (
    <p class="other-apps-offline" role="status">
      {translate('tr_connect_download')}
    </p>
  );
}

function PromoIcon({ n, size }: { n: string; size: number }): VNode {
  // Reading `isDark.value` during render subscribes the icon, so a theme change swaps the picture.
  return <img class="other-apps-icon" src={promoIcon(n, isDark.value)} alt="" width={size} height={size} />;
}

/** The page about the promoted app, with its store badge. */
export function OtherAppsScreen(): VNode {
  const model = useModel(() => new OtherAppsModel(deviceConnectivity()));
  // Every build checks once more (and keeps checking while the page is open).
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render; adding an empty list would
    // reduce it to one check per mount.
    void model.check();
  });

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
        <OfflineMessage online={model.online} />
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
