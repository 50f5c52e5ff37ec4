/*
 * Draws a radio group from `FEEDBACK_CATEGORIES` and a checkbox, both bound to the object that
 * `feedbackController()` returns. The component keeps no state of its own: each input shows the
 * controller's value, and its change handler writes straight back there. The button at the bottom
 * runs `continueFromCategory`, and this screen hands it neither choice directly, so both have to
 * be in the controller by then.
 */
import type { VNode } from 'preact';
import { translate } from '../l10n/translate';
import { DialogButton } from '../ui/ChoiceDialog';
import { PageFrame } from '../ui/PageFrame';
import { feedbackController } from './feedbackController';
import { continueFromCategory, FEEDBACK_CATEGORIES } from './feedbackFlow';
import './feedback.css';

/** First step of a report: what kind of feedback, and whether to mark it on a screenshot. */
export function FeedbackScreen(): VNode {
  const c = feedbackController();
  return (
    <PageFrame screen="/feedback" title={translate('tr_feedback')} feedback={false}>
      <div class="feedback-screen">
        <hr class="divider" />
        <h2 id="feedback-how" class="feedback-how">
          {translate('tr_fb_how_help')}
        </h2>
        <div class="feedback-scroll">
          <div class="feedback-choices" role="radiogroup" aria-labelledby="feedback-how">
            {FEEDBACK_CATEGORIES.map(([value, key]) => (
              <label key={value} class="feedback-choice">
                <input
                  type="radio"
                  name="feedback-category"
                  value={value}
                  checked={c.category.value === value}
                  onChange={() => {
                    // Keeps the category's `value`, not its label; `key` serves only to look up
                    // the text shown.
                    c.category.value = value;
                  }}
                />
                <span>{translate(key)}</span>
              </label>
            ))}
          </div>
          <hr class="divider" />
          <label class="feedback-choice">
            <input
              type="checkbox"
              checked={c.highlight.value}
              onChange={(e) => {
                // Copies the box's own state instead of flipping the stored one, so the two cannot
                // drift apart.
                c.highlight.value = e.currentTarget.checked;
              }}
            />
            <span>{translate('tr_fb_highlight_on_screen')}</span>
          </label>
        </div>
        <div class="feedback-actions">
          <DialogButton label={translate('tr_next')} action={continueFromCategory} />
        </div>
      </div>
    </PageFrame>
  );
}
