import { h } from 'preact';
import { appInfo } from '../app/appInfo';
import { buildSettings } from '../app/buildSettings';
import { debugLog } from '../app/debugLog';
import { platform } from '../app/platformServices';
import { PreferenceStore } from '../app/preferenceStore';
import { registry } from '../app/registry';
import { translate, translateWith } from '../l10n/translate';
import { BrowserInAppReview, type InAppReview, storeListingUrl } from '../platform/inAppReview';
import { DialogButton, showChoiceDialog } from '../ui/ChoiceDialog';
import { nav } from '../ui/navigator';
import { openFeedback } from './openFeedback';

export interface PromptAnswer {
  label: string;
  action: () => void;
}

export interface RatePromptDeps {
  prefs(): Pick<PreferenceStore, 'getInt' | 'getBool' | 'set'> | undefined;
  review(): InAppReview;
  /** Shows the question with its answers in a dismissible, animated dialog. */
  ask(title: string, answers: PromptAnswer[]): void;
  /** Closes the dialog. */
  close(): void;
  openFeedback(): void;
}

/** Every fifth start, a user who has not reviewed the app is asked once whether they enjoy it. */
export class RatePrompt {
  private shownThisRun = false;

  constructor(private readonly d: RatePromptDeps) {}

  show(): void {
    const prefs = this.d.prefs();
    if (!prefs) {
      debugLog('rate prompt: the preference store is not registered');
      return;
    }
    if ((prefs.getInt('app_starts') ?? 0) % 5 !== 0) return;
    if (prefs.getBool('app_reviewed') === true) return;
    if (this.shownThisRun) return;
    this.shownThisRun = true;
    const title = translateWith('tr_fb_happy_to_see', { appname: translate('app_name') });
    this.d.ask(title, [
      { label: translate('tr_fb_positive'), action: () => void this.positive(prefs) },
      { label: translate('tr_fb_negative'), action: () => this.negative(prefs) },
      { label: translate('tr_fb_ask_later'), action: () => this.d.close() },
    ]);
  }

  private async positive(prefs: Pick<PreferenceStore, 'set'>): Promise<void> {
    this.d.close();
    const review = this.d.review();
    const available = await review.isAvailable().catch(() => false);
    // Without a store the answer has no effect, and the question comes again on a later fifth start.
    if (!available) return;
    await review.requestReview().catch(() => undefined);
    void prefs.set('app_reviewed', true);
  }

  private negative(prefs: Pick<PreferenceStore, 'set'>): void {
    this.d.close();
    void prefs.set('app_reviewed', true);
    this.d.openFeedback();
  }
}

/** The store's web page of our own package: the promotion list knows it by our short name. */
function ownListingUrl(): string {
  const own = buildSettings.promoList.find((e) => e.n === buildSettings.ownShortName);
  return storeListingUrl(buildSettings.storeWebHost, own?.idG ?? appInfo.packageName);
}

let review: InAppReview | null = null;
function inAppReview(): InAppReview {
  review ??= new BrowserInAppReview(platform().urlLauncher, ownListingUrl());
  return review;
}

const prompt = new RatePrompt({
  prefs: () => registry.tryFind(PreferenceStore),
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
});

/** Asks on every fifth start whether the user enjoys the app, once per run. */
export function showRatePrompt(): void {
  prompt.show();
}

/** Opens the app's own store listing. */
export async function openOwnStoreListing(): Promise<void> {
  await inAppReview().openStoreListing(buildSettings.storeListingId);
}
