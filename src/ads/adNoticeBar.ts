/*
 * Builds the advertising notice's text and shows it in a floating bar, whose handle lets the
 * caller close it early and learn when it has gone.
 */
import type { TextKey } from '../l10n/keys';
import { type TextParams, translate, translateWith } from '../l10n/translate';
import { type FloatingBarHandle, showFloatingBar } from '../ui/FloatingBar';
import { AD_FREE_MS, REWARDED_FREE_MS } from './adFreeWindow';
import { rewardedPlacements } from './placements';

const HOUR_MS = 3600_000;

/** The notice text: what the ads are for and how a tap turns them off, in hours that match the windows. */
export function adNoticeMessage(
  tr: (key: TextKey) => string,
  trWith: (key: TextKey, params: TextParams) => string,
  hasRewarded: boolean,
): string {
  // The hours come from the window's own length, so text and behaviour cannot drift apart:
  // 21,600,000 ms / 3,600,000 gives "6".
  let message = `${tr('tr_ad_notification')}\n\n${trWith('tr_banner_click', { hours: String(AD_FREE_MS / HOUR_MS) })}`;
  // The rewarded line appears only when the app has at least one rewarded placement.
  if (hasRewarded)
    message += `\n${trWith('tr_rewarded_click', { hours: String(REWARDED_FREE_MS / HOUR_MS) })}`;
  return message;
}

export function showAdNoticeBar(): FloatingBarHandle {
  return showFloatingBar({
    title: '',
    message: adNoticeMessage(translate, translateWith, rewardedPlacements.size > 0),
    textScale: 1.2,
    actionLabel: translate('tr_ok'),
    durationMs: 10_000,
    slideMs: 1000,
    easing: 'cubic-bezier(0.075, 0.82, 0.165, 1)',
  });
}
