import { showAdNotice } from '../ads/adNotice';
import { showRatePrompt } from '../engagement/ratePrompt';

/** What the home screen checks a second after each build; each decides whether to show anything. */
export function runHomeChecks(): void {
  showRatePrompt();
  showAdNotice();
}
