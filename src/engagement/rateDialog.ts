import { h } from 'preact';
import { appInfo } from '../core/appInfo';
import { buildSettings } from '../core/buildSettings';
import type { PreferenceStore } from '../core/preferenceStore';
import { translate, translateWith } from '../l10n/translate';
import { BrowserInAppReview, type InAppReview, storeListingUrl } from '../platform/inAppReview';
import { platform } from '../platform/services';
import { DialogButton, showChoiceDialog } from '../ui/ChoiceDialog';
import { nav } from '../ui/navigator';
import { openFeedback } from './openFeedback';

export interface PromptAnswer {
  label: string;
  action: () => void;
}

interface RateDialogDeps {
  review(): InAppReview;
  /** Shows the question with its answers in a dismissible, animated dialog. */
  ask(title: string, answers: PromptAnswer[]): void;
  /** Closes the dialog. */
  close(): void;
  openFeedback(): void;
}

/** The store's web page of our own package: the promotion list knows it by our short name. */
function ownListingUrl(): string {
  const own = buildSettings.promoList.find((e) => e.n === buildSettings.ownShortName);
  return storeListingUrl(buildSettings.storeWebHost, own?.idG ?? appInfo.packageName);
}

let review: InAppReview | null = null;
function inAppReview(): InAppReview {
  review ??=
    platform().native?.inAppReview ?? new BrowserInAppReview(platform().urlLauncher, ownListingUrl());
  return review;
}

const appDeps: RateDialogDeps = {
  review: inAppReview,
  ask: (title, answers) =>
    void showChoiceDialog(
      answers.map((a) => h(DialogButton, { label: a.label, action: a.action, fillWidth: true })),
      title,
      '',
      false,
      true,
    ),
  close: () => nav.back(),
  openFeedback,
};

/**
 * Asks whether the user enjoys the app. A happy user is led to the store's review sheet;
 * an unhappy one to the feedback flow instead; "Ask me later" (or a tap outside) keeps
 * the question for a later fifth start.
 */
export function askForRating(prefs: Pick<PreferenceStore, 'set'>, d: RateDialogDeps = appDeps): void {
  const positive = async () => {
    d.close();
    const r = d.review();
    // Without a store the answer has no effect, and the question comes again on a later fifth start.
    if (!(await r.isAvailable().catch(() => false))) return;
    await r.requestReview().catch(() => undefined);
    void prefs.set('app_reviewed', true);
  };
  const negative = () => {
    d.close();
    void prefs.set('app_reviewed', true);
    d.openFeedback();
  };
  d.ask(translateWith('tr_fb_happy_to_see', { appname: translate('app_name') }), [
    { label: translate('tr_fb_positive'), action: () => void positive() },
    { label: translate('tr_fb_negative'), action: negative },
    { label: translate('tr_fb_ask_later'), action: () => d.close() },
  ]);
}

/** Opens the app's page in the store; its outcome is not examined. */
export async function openStoreListing(r: InAppReview = inAppReview()): Promise<void> {
  await r.openStoreListing(buildSettings.storeListingId);
}
