import { useSignal } from '@preact/signals';
import type { VNode } from 'preact';
import { translate } from '../l10n/translate';
import { DialogButton } from '../ui/ChoiceDialog';
import { PageFrame } from '../ui/PageFrame';
import { submitReport } from './feedbackFlow';
import './feedback.css';

/**
 * Last step of a report: the description. A column in portrait, a row in landscape; the
 * stylesheet switches it on rotation, together with the line limits of the field.
 */
export function FeedbackDetailsScreen(): VNode {
  // Starts empty each time the screen is built, and lives nowhere else.
  const text = useSignal('');
  const hint = translate('tr_fb_tell_more');
  return (
    <PageFrame screen="/feedback/details" title={translate('tr_feedback')} feedback={false}>
      <div class="feedback-screen feedback-details">
        <hr class="divider" />
        <div class="feedback-scroll feedback-describe">
          <h2 class="feedback-how">{translate('tr_fb_how_help')}</h2>
          <div class="panel feedback-text-box">
            <textarea
              class="feedback-text"
              aria-label={hint}
              placeholder={hint}
              rows={3}
              value={text.value}
              onInput={(e) => {
                text.value = e.currentTarget.value;
              }}
            />
          </div>
        </div>
        <div class="feedback-actions">
          <DialogButton
            label={translate('tr_submit_feedback')}
            action={() => void submitReport(text.value)}
          />
        </div>
      </div>
    </PageFrame>
  );
}
