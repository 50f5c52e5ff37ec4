import { signal } from '@preact/signals';
import { registry } from '../app/registry';

/** The kinds of feedback, in the order the first feedback screen lists them. */
export const FEEDBACK_CATEGORIES = [
  [1, 'tr_fb_issue'],
  [2, 'tr_fb_missing'],
  [3, 'tr_fb_complicated'],
  [4, 'tr_fb_idea'],
  [5, 'tr_fb_other'],
] as const;

/** The choices of one feedback report; it outlives the flow and is reset at every start of it. */
export class FeedbackController {
  /** The kind of feedback, 1 to 5. */
  readonly category = signal(1);
  /** Whether the user wants to mark the problem on a screenshot. */
  readonly highlight = signal(true);
  /** Where the annotated screenshot was saved; empty when there is none. */
  readonly screenshotPath = signal('');

  reset(): void {
    this.category.value = 1;
    this.highlight.value = true;
    this.screenshotPath.value = '';
  }
}

/** The registered controller, registered on first use. */
export function feedbackController(): FeedbackController {
  return (
    registry.tryFind(FeedbackController) ?? registry.register(FeedbackController, new FeedbackController())
  );
}

/** The text the report ends with: the category in brackets, the typed text and an empty line. */
export function reportText(category: number, typed: string): string {
  return `[${category}]:${typed}\n\n`;
}
