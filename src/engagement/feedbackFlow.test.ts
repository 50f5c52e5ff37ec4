/*
 * Runs the feedback flow against the real navigator, registry and controller, while temporary
 * files and the mail sender are in-memory fakes passed as arguments. Each test starts on '/game'
 * with an empty registry, so a controller is created on first use with its default choices. The
 * tests then check three results: the route the flow ends on, the path held by the controller, and
 * what remains in the fake file map.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../core/registry';
import type { MailOutcome } from '../platform/emailComposer';
import type { TempFiles } from '../platform/tempFiles';
import { nav } from '../ui/navigator';
import { resetNavigator } from '../ui/testNavigation';
import { FeedbackController, feedbackController } from './feedbackController';
import { continueFromCategory, discardLeftScreenshot, keepScreenshot, submitReport } from './feedbackFlow';
import { openFeedback } from './openFeedback';

const page = { screen: () => null };
const routes = { '/': page, '/game': page, '/feedback': page, '/feedback/details': page };
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * A null `dir` plays a device without a temporary directory. With `writes` false, a write stores
 * nothing and reports failure. The returned map lets a test see or plant files directly.
 */
function files(dir: string | null, writes = true) {
  const written = new Map<string, Uint8Array>();
  const f: TempFiles = {
    directory: async () => dir,
    write: async (path, bytes) => {
      if (writes) written.set(path, bytes);
      return writes;
    },
    read: async (path) => written.get(path) ?? null,
    // Resolves to true even when the path was absent, so deleting a missing file counts as
    // success.
    remove: async (path) => written.delete(path) || true,
  };
  return { f, written };
}

describe('feedback flow', () => {
  beforeEach(() => {
    registry.clear();
    resetNavigator();
    // Leaves '/game' under whatever the flow pushes, which is why a finished or abandoned report
    // is expected to land there.
    nav.start(routes, '/game');
  });

  it('starts every report with category 1, highlight on and no screenshot, on the one controller', () => {
    openFeedback();
    const c = feedbackController();
    c.category.value = 4;
    c.highlight.value = false;
    c.screenshotPath.value = '/tmp/feedback.png';
    nav.back();
    openFeedback();
    // Identity matters here: a reset changes the signals' values but must not replace the object.
    expect(registry.find(FeedbackController)).toBe(c);
    expect([c.category.value, c.highlight.value, c.screenshotPath.value]).toEqual([1, true, '']);
    expect(nav.currentRoute).toBe('/feedback');
  });

  it('without highlight, Next closes the first screen and opens the description directly', () => {
    openFeedback();
    feedbackController().highlight.value = false;
    continueFromCategory();
    expect(nav.currentRoute).toBe('/feedback/details');
    // Holds because the first screen is closed before the description is pushed.
    expect(nav.has('/feedback')).toBe(false);
    expect(feedbackController().screenshotPath.value).toBe('');
  });

  it('keeps the screenshot as feedback.png in the temporary directory, then opens the description', async () => {
    const { f, written } = files('/tmp');
    await keepScreenshot(PNG, f);
    expect([...written.keys()]).toEqual(['/tmp/feedback.png']);
    expect(feedbackController().screenshotPath.value).toBe('/tmp/feedback.png');
    expect(nav.currentRoute).toBe('/feedback/details');
  });

  it.each([
    ['no temporary directory', files(null).f],
    ['a failed write', files('/tmp', false).f],
  ])('with %s the report ends: no path, no description screen', async (_name, f) => {
    await keepScreenshot(PNG, f);
    expect(feedbackController().screenshotPath.value).toBe('');
    expect(nav.currentRoute).toBe('/game');
  });

  describe('Submit', () => {
    async function submit(outcome: MailOutcome, screenshot: boolean, keepAttachments = false) {
      const { f, written } = files('/tmp');
      // Saving the screenshot also opens the description screen. Without one it is pushed by hand,
      // since submitting goes back one screen and must have it to close.
      if (screenshot) await keepScreenshot(PNG, f);
      else void nav.push('/feedback/details');
      const tellPictureSaved = vi.fn();
      const send = vi.fn(async (_paths: readonly string[], _report: string) => outcome);
      await submitReport('Too small', { send, files: f, keepAttachments, tellPictureSaved });
      return { written, send, tellPictureSaved };
    }

    // Columns are outcome, told, kept and readsLater. In the last row the outcome alone would
    // allow deletion, but keepAttachments is true, so the file stays.
    it.each<[MailOutcome, boolean, boolean, boolean]>([
      ['handedOver', false, false, false],
      ['attachmentsSaved', true, false, false],
      ['notHandedOver', false, true, false],
      // Android: the chooser closing says nothing of the mail app having read the picture.
      ['handedOver', false, true, true],
    ])(
      'when the mail is %s: the bar about the saved picture %s, the screenshot kept %s (composer reads later: %s)',
      async (outcome, told, kept, readsLater) => {
        const { written, send, tellPictureSaved } = await submit(outcome, true, readsLater);
        expect(send).toHaveBeenCalledWith(['/tmp/feedback.png'], '[1]:Too small\n\n');
        expect(nav.currentRoute).toBe('/game');
        expect(tellPictureSaved).toHaveBeenCalledTimes(told ? 1 : 0);
        expect(written.has('/tmp/feedback.png')).toBe(kept);
      },
    );

    it('without a screenshot sends no path and deletes nothing', async () => {
      const { send } = await submit('handedOver', false);
      // The empty path is still passed on as an array of one; the mail step treats an empty first
      // entry as no attachment.
      expect(send).toHaveBeenCalledWith([''], '[1]:Too small\n\n');
    });
  });

  it('a screenshot left by an earlier run is deleted, and none left is no failure', async () => {
    const { f, written } = files('/tmp');
    // Planted without touching the controller, because the clean-up builds the path from the
    // directory and the fixed file name.
    written.set('/tmp/feedback.png', PNG);
    await discardLeftScreenshot(f);
    expect(written.size).toBe(0);
    await expect(discardLeftScreenshot(f)).resolves.toBeUndefined();
    await expect(discardLeftScreenshot(files(null).f)).resolves.toBeUndefined();
  });
});
