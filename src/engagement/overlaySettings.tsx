import type { ComponentChildren } from 'preact';
import { translate } from '../l10n/translate';
import { DialogButton } from '../ui/ChoiceDialog';
import type { OverlaySettings } from './FeedbackOverlay';

/** Asks for the mark and leads on to the description, which is typed on the next screen. */
function feedbackPanel(submit: (text: string) => void): ComponentChildren {
  return (
    <div class="feedback-bottom">
      <span class="feedback-flex" />
      <p class="feedback-hint">{translate('tr_fb_description_next')}</p>
      <span class="feedback-flex" />
      <DialogButton label={translate('tr_next')} action={() => submit('')} />
    </div>
  );
}

export const OVERLAY_SETTINGS: OverlaySettings = {
  colors: [0xfff44336, 0xff4caf50],
  initialMode: 'draw',
  pixelRatio: 3,
  drawLabel: 'tr_fb_draw',
  navigateLabel: 'tr_fb_navigate',
  panel: feedbackPanel,
};
