import { translate } from '../l10n/translate';
import type { MailOutcome } from '../platform/emailComposer';
import type { TempFiles } from '../platform/tempFiles';
import { showFloatingBar } from '../ui/FloatingBar';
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

/** The screenshot's file name in the temporary directory; also the name the user attaches it by. */
export const SCREENSHOT_NAME = 'feedback.png';

/** Saves the annotated screenshot over the last one and opens the description screen. */
export async function keepScreenshot(
  png: Uint8Array,
  files: TempFiles = feedbackPlatform().files,
): Promise<void> {
  const dir = await files.directory();
  // Without a temporary directory there is nowhere to keep the picture, and the report ends here.
  if (dir === null) return;
  const path = `${dir}/${SCREENSHOT_NAME}`;
  if (!(await files.write(path, png))) return;
  feedbackController().screenshotPath.value = path;
  void nav.push('/feedback/details');
}

/** How long the bar about the saved picture stays, ms: the user may be switching to the mail app. */
const PICTURE_SAVED_SHOWN_MS = 10_000;

/** What Submit uses; injected in tests. */
export interface SubmitDeps {
  send(attachmentPaths: readonly string[], report: string): Promise<MailOutcome>;
  files: Pick<TempFiles, 'remove'>;
  /** The mail app may read the picture after `send`: it stays until the next start's clean-up. */
  keepAttachments: boolean;
  /** Tells the user that the picture was saved as a download and is theirs to attach. */
  tellPictureSaved(): void;
}

function submitDeps(): SubmitDeps {
  return {
    send: (paths, report) => composeFeedbackMail(paths, report),
    files: feedbackPlatform().files,
    keepAttachments: feedbackPlatform().composer.readsAttachmentsLater,
    tellPictureSaved: () =>
      showFloatingBar({
        message: translate('tr_fb_picture_saved'),
        actionLabel: translate('tr_ok'),
        durationMs: PICTURE_SAVED_SHOWN_MS,
        slideMs: 250,
        easing: 'ease-out',
      }),
  };
}

/**
 * The second screen's Submit: the screen closes and the mail goes to the composer. Once a mail
 * app has the mail (and with it the picture, or the downloads a copy of it), the temporary
 * screenshot is deleted, unless the mail app may still be reading it; one kept, or left by a
 * mail that never left, goes at the next start.
 */
export async function submitReport(typed: string, deps: SubmitDeps = submitDeps()): Promise<void> {
  const c = feedbackController();
  const path = c.screenshotPath.value;
  nav.back();
  const outcome = await deps.send([path], reportText(c.category.value, typed));
  if (outcome === 'attachmentsSaved') deps.tellPictureSaved();
  if (outcome !== 'notHandedOver' && path !== '' && !deps.keepAttachments) await deps.files.remove(path);
}

/** Deletes a screenshot that an earlier run kept for a mail that never left. */
export async function discardLeftScreenshot(files: TempFiles = feedbackPlatform().files): Promise<void> {
  const dir = await files.directory();
  if (dir !== null) await files.remove(`${dir}/${SCREENSHOT_NAME}`);
}
