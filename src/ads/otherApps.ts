import { buildSettings, type PromoEntry } from '../core/buildSettings';
import { debugLog } from '../core/debugLog';
import { promoKey, type TextKey } from '../l10n/keys';
import { platform } from '../platform/services';
import type { UrlLauncher } from '../platform/urlLauncher';
import { nav } from '../ui/navigator';
import { promotedApp } from './promotedApp';

/** Pushes the page about the promoted app. */
export function openOtherApps(): void {
  void nav.push('/other-apps');
}

/** The store's app-details page for a promoted entry. */
export function storePageUrl(entry: PromoEntry, host: string = buildSettings.storeWebHost): string {
  return `${host}/store/apps/details?id=${encodeURIComponent(entry.idG)}`;
}

/** Opens the promoted app's store page; a failure is only logged. */
export async function openStorePage(
  launcher: UrlLauncher = platform().urlLauncher,
  entry: PromoEntry = promotedApp(),
  log: (line: string) => void = debugLog,
): Promise<void> {
  if (!(await launcher.open(storePageUrl(entry)))) log('cound not launch url');
}

/** The promoted app's icon for the brightness in effect. */
export function promoIcon(n: string, dark: boolean): string {
  return `assets/images/ads/${n}_icon_tr_${dark ? 'dark' : 'light'}.png`;
}

/** The long description, or the short one where a language has no long text. */
export function promoDescription(n: string, tr: (key: TextKey) => string): string {
  const long = tr(promoKey(n, 'desc_long'));
  return long.trim() === '' ? tr(promoKey(n, 'desc')) : long;
}

/** The online flag of the other-apps page: only these kinds can download an app. */
export function isOnline(kinds: readonly string[]): boolean {
  return kinds.some((k) => k === 'mobile' || k === 'wifi' || k === 'ethernet');
}
