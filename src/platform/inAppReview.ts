import type { UrlLauncher } from './urlLauncher';

/** The store's in-app review sheet and the app's own store page. */
export interface InAppReview {
  /** Whether the store's review sheet can be shown here; a failed check answers false. */
  isAvailable(): Promise<boolean>;
  /** Shows the review sheet. Whether it really appears is the store's decision, and no outcome is reported. */
  requestReview(): Promise<void>;
  /** Opens the app's page in the store. The numeric id serves the iOS store; Android finds its own package. */
  openStoreListing(appStoreId: string): Promise<void>;
}

/** The Android store's web page of a package. */
export function storeListingUrl(storeWebHost: string, packageId: string): string {
  return `${storeWebHost}/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/**
 * There is no store review sheet on the web, so a review is never available; the listing
 * is the store's web page of our own package, opened like any other outside address.
 */
export class BrowserInAppReview implements InAppReview {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly listingUrl: string,
  ) {}

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}

  async openStoreListing(_appStoreId: string): Promise<void> {
    await this.launcher.open(this.listingUrl);
  }
}
