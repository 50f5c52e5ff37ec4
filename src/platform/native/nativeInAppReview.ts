import type { AppReviewPlugin } from '@capawesome/capacitor-app-review';
import type { InAppReview } from '../inAppReview';

/**
 * The store's in-app review sheet. Android has no way to ask beforehand whether the store
 * will show it: the request is always made, and the store decides.
 */
export class NativeInAppReview implements InAppReview {
  constructor(private readonly plugin: Pick<AppReviewPlugin, 'requestReview' | 'openAppStore'>) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    try {
      await this.plugin.requestReview();
    } catch {
      // No store on the device, or the store declined: nothing to tell the user.
    }
  }

  async openStoreListing(appStoreId: string): Promise<void> {
    try {
      // Android opens the page of the app's own package and ignores the id.
      await this.plugin.openAppStore({ appId: appStoreId });
    } catch {
      // no store app and no browser
    }
  }
}
