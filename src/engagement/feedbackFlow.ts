import type { TempFiles } from '../platform/tempFiles';
import { nav } from '../ui/navigator';
import { showFeedbackOverlay } from './FeedbackOverlay';
import { feedbackController } from './feedbackController';
import { composeFeedbackMail } from './feedbackMail';
import { feedbackPlatform } from './feedbackPlatform';

/** The kinds of feedback, in the order the first feedback screen lists them. */
export const FEEDBACK_CATEGORIES = [
  [1, 'tr_fb_issue'],
  [2, 'tr_fb_missing'],
  [3, 'tr_fb_complicated'],
  [4, 'tr_fb_idea'],
  [5, 'tr_fb_other'],
] as const;

/** The text the report ends with: the category in brackets, the typed text and an empty line. */
export function reportText(category: number, typed: string): string {
  return `[${category}]:${typed}\n\n`;
}

/** The first screen's Next: the screen closes, then either the overlay or the description screen. */
export function continueFromCategory(): void {
  const c = feedbackController();
  nav.back();
  if (c.highlight.value) showFeedbackOverlay((_text, png) => keepScreenshot(png));
  else void nav.push('/feedback/details');
}

/** Saves the annotated screenshot over the last one and opens the description screen. */
export async function keepScreenshot(
  png: Uint8Array,
  files: TempFiles = feedbackPlatform().files,
): Promise<void> {
  const dir = await files.directory();
  // Without a temporary directory there is nowhere to keep the picture, and the report ends here.
  if (dir === null) return;
  const path = `${dir}/feedback.png`;
  if (!(await files.write(path, png))) return;
  feedbackController().screenshotPath.value = path;
  void nav.push('/feedback/details');
}

/** The second screen's Submit: the screen closes and the mail goes to the composer. */
export function submitReport(typed: string): void {
  const c = feedbackController();
  nav.back();
  void composeFeedbackMail([c.screenshotPath.value], reportText(c.category.value, typed));
}
