/*
 * Runs the web review class against a real launcher whose opener only records addresses, so the
 * expected list shows that asking for a review opens nothing.
 */
import { describe, expect, it } from 'vitest';
import { BrowserInAppReview, storeListingUrl } from './inAppReview';
import { BrowserUrlLauncher } from './urlLauncher';

describe('browser in-app review', () => {
  it('has no review sheet, and opens the store web page of our own package through the launcher', async () => {
    const opened: string[] = [];
    const launcher = new BrowserUrlLauncher(['https://play.google.com/store/apps/details'], (url) => {
      opened.push(url);
      return null;
    });
    const review = new BrowserInAppReview(
      launcher,
      storeListingUrl('https://play.google.com', 'com.mirebrook.seekgrid'),
    );
    expect(await review.isAvailable()).toBe(false);
    await review.requestReview();
    // The numeric id leaves no trace in the opened address, which was fixed when the review object
    // was built.
    await review.openStoreListing('6449121024');
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.mirebrook.seekgrid']);
  });
});
