import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { debugLog } from '../../core/debugLog';
import type { UrlLauncher } from '../urlLauncher';

const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * The store app's own link for a store web page ("…/store/apps/details?id=pkg"), or null for
 * any other address. Only a well-formed package name is carried over.
 */
export function storeAppUrl(url: string, detailsPage: string): string | null {
  try {
    const u = new URL(url);
    const page = new URL(detailsPage);
    if (u.origin !== page.origin || u.pathname !== page.pathname) return null;
    const id = u.searchParams.get('id');
    return id && PACKAGE.test(id) ? `market://details?id=${id}` : null;
  } catch {
    return null;
  }
}

/**
 * Opens addresses with the app Android chooses for them; a store page opens in the store app
 * when there is one, and in the browser otherwise. The same addresses as in a browser are
 * allowed, and no other.
 */
export class NativeUrlLauncher implements UrlLauncher {
  constructor(
    private readonly launcher: Pick<AppLauncherPlugin, 'openUrl'>,
    private readonly allowed: (url: string) => boolean,
    private readonly storeDetailsPage: string,
  ) {}

  async open(url: string): Promise<boolean> {
    if (!this.allowed(url)) {
      debugLog(`refused to open ${url}`);
      return false;
    }
    try {
      const store = storeAppUrl(url, this.storeDetailsPage);
      if (store && (await this.launcher.openUrl({ url: store })).completed) return true;
      return (await this.launcher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
