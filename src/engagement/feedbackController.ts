import { signal } from '@preact/signals';
import { registry } from '../core/registry';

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
