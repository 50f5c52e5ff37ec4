/*
 * Drives NativeInAppReview through the code that uses it: askForRating for the review sheet and
 * openStoreListing for the store page. The fake plug-in logs each call and can be told to fail,
 * which shows that a failing store never reaches the caller as an error.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore } from '../../core/preferenceStore';
import { PREF_DEFAULTS, PREF_PREFIX } from '../../core/prefKeys';
import { askForRating, openStoreListing, type PromptAnswer } from '../../engagement/rateDialog';
import { MemoryStorage } from '../keyValueStorage';
import { NativeInAppReview } from './nativeInAppReview';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets work started by an
 * unawaited action finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function review(fail = false) {
  const calls: string[] = [];
  const r = new NativeInAppReview({
    requestReview: async () => {
      // Logged before the throw, so a failing run still proves that the request was made.
      calls.push('requestReview');
      if (fail) throw new Error('Play Store not found');
    },
    openAppStore: async (o) => {
      calls.push(`openAppStore ${o?.appId}`);
      if (fail) throw new Error('no store app');
    },
  });
  return { r, calls };
}

describe('native in-app review', () => {
  it.each([false, true])(
    'leads the positive answer of the rate prompt to the review sheet (sheet fails: %s), then marks the app reviewed',
    async (fail) => {
      const { r, calls } = review(fail);
      const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, new MemoryStorage());
      let answers: PromptAnswer[] = [];
      askForRating(store, {
        review: () => r,
        ask: (_title, a) => {
          answers = a;
        },
        close: () => undefined,
        openFeedback: () => undefined,
      });
      // The first answer is the positive one; its action is not awaited here, hence the settle
      // that follows.
      answers[0]!.action();
      await settle();
      expect(calls).toEqual(['requestReview']);
      expect(store.getBool('app_reviewed')).toBe(true);
    },
  );

  it("opens the app's own store page, and takes a missing store quietly", async () => {
    const ok = review();
    await openStoreListing(ok.r);
    expect(ok.calls).toEqual([expect.stringMatching(/^openAppStore \d+$/)]);
    await expect(review(true).r.openStoreListing('6449121024')).resolves.toBeUndefined();
  });
});
