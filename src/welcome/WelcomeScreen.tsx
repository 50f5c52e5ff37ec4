import type { VNode } from 'preact';
import { useEffect } from 'preact/hooks';
import { firstScreenRendered } from '../core/idle';
import { usePrefs } from '../core/prefsContext';
import { translate } from '../l10n/translate';
import { backgroundPicture } from '../theme/background';
import { BoundSwitch } from '../ui/boundControls';
import { DialogButton } from '../ui/ChoiceDialog';
import { FitText } from '../ui/FitText';
import { nav } from '../ui/navigator';
import './welcome.css';

/** Leaves the welcome screen for the mode selection, which takes its place on the stack. */
function getStarted(): void {
  nav.replace('/');
}

/** Taps on the controls are theirs; a tap or double tap anywhere else gets started. */
function onBackgroundGesture(e: MouseEvent): void {
  const target = e.target as Element | null;
  if (target?.closest('label, button, input, select, a')) return;
  getStarted();
}

/** The introduction shown on the first start, and at every start for those who ask for it. */
export function WelcomeScreen(): VNode {
  const prefs = usePrefs();
  useEffect(() => {
    firstScreenRendered();
    // It has come: a welcome owed since a start where it could not be loaded is paid.
    if (prefs.getBool('ui_welcome_due') !== undefined) void prefs.set('ui_welcome_due', null);
  }, []);
  return (
    <div
      class="page-frame welcome"
      data-screen="/welcome"
      style={{ backgroundImage: `url(${backgroundPicture()})` }}
      onClick={onBackgroundGesture}
      onDblClick={onBackgroundGesture}
    >
      <main class="page-body welcome-body">
        <div class="panel welcome-panel">
          <FitText
            as="h1"
            class="welcome-title"
            text={translate('tr_welcome')}
            start="--md-sys-typescale-display-medium-size"
          />
          <div
            class="welcome-text"
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard must be able to scroll the text when it is longer than the screen
            tabIndex={0}
          >
            {translate('welcome_txt')}
          </div>
          <BoundSwitch prefKey="ui_welcome" title={translate('tr_show_welcome')} />
          <DialogButton label={translate('tr_get_started')} action={getStarted} fillWidth />
        </div>
      </main>
    </div>
  );
}
