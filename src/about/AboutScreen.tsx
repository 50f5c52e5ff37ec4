import type { VNode } from 'preact';
import { appInfo } from '../core/appInfo';
import { buildSettings } from '../core/buildSettings';
import { translate } from '../l10n/translate';
import { platform } from '../platform/services';
import { isTablet } from '../theme/screen';
import { isDarkNow } from '../theme/themeState';
import { PageFrame } from '../ui/PageFrame';
import './about.css';

/** The maker's name in the notice; a name, so the same in every language. */
const MAKER = 'Mirebrook';

/** The notice's year is the current year's last two digits as a number: 2026 gives 26, 2105 gives 5. */
function copyrightNotice(now: Date): string {
  return `© ${MAKER} ${now.getFullYear() % 100}`;
}

function Link({ url, text, large }: { url: string; text: string; large: boolean }): VNode {
  return (
    <a
      class={`about-link${large ? ' large' : ''}`}
      href={url}
      onClick={(e) => {
        // Only the launcher decides what may open; a refusal or failure leaves the screen as it is.
        e.preventDefault();
        void platform().urlLauncher.open(url);
      }}
    >
      {text}
    </a>
  );
}

/** The app's icon, name, version and notice, and the maker's links. */
export function AboutScreen(): VNode {
  const large = isTablet.value;
  return (
    <PageFrame screen="/about" title={translate('tr_about')}>
      <div class="panel about-panel">
        <div class="about-column">
          <img
            class="about-icon"
            src={`assets/images/icon_tr_${isDarkNow() ? 'dark' : 'light'}.png`}
            width={128}
            height={128}
            alt=""
          />
          <p class="about-notice">{`${translate('app_name')} ${appInfo.version}`}</p>
          <p class="about-notice">{copyrightNotice(new Date())}</p>
          <Link url={buildSettings.privacyPolicyUrl} text={translate('tr_privacy_policy')} large={large} />
          <Link url={buildSettings.mailingListUrl} text={translate('tr_mail_list')} large={large} />
        </div>
      </div>
    </PageFrame>
  );
}
