import { debugLog } from '../app/debugLog';
import { PreferenceStore } from '../app/preferenceStore';
import { registry } from '../app/registry';
import { type TextParams, translate, translateWith } from '../l10n/translate';
import { rewardedPlacements } from './placements';

export interface AdNoticeDeps {
  starts: () => number;
  hasRewarded: () => boolean;
  tr: (key: string) => string;
  trWith: (key: string, params: TextParams) => string;
  show: (message: string, okLabel: string) => void;
}

/**
 * The notice check, with its shown-this-run flag: it shows on starts 1, 21, 41, … and at
 * most once per process, however often the home screen schedules it.
 */
export function createAdNotice(deps: AdNoticeDeps): () => void {
  let shownThisRun = false;
  return () => {
    if (deps.starts() % 20 !== 1) return;
    if (shownThisRun) return;
    shownThisRun = true;
    let message = `${deps.tr('tr_ad_notification')}\n\n${deps.trWith('tr_banner_click', { hours: '6' })}`;
    if (deps.hasRewarded()) message += `\n${deps.trWith('tr_rewarded_click', { hours: '12' })}`;
    deps.show(message, deps.tr('tr_ok'));
  };
}

/** Shows the advertising notice on starts 1, 21, 41, … once per run. */
export const showAdNotice: () => void = createAdNotice({
  starts: () => registry.tryFind(PreferenceStore)?.getInt('app_starts') ?? 0,
  hasRewarded: () => rewardedPlacements.size > 0,
  tr: translate,
  trWith: translateWith,
  show: (message, okLabel) => {
    import('../ui/FloatingBar')
      .then((m) =>
        m.showFloatingBar({
          title: '',
          message,
          textScale: 1.2,
          actionLabel: okLabel,
          durationMs: 10_000,
          slideMs: 1000,
          easing: 'cubic-bezier(0.075, 0.82, 0.165, 1)',
        }),
      )
      .catch((e: unknown) => debugLog(`advertising notice: ${String(e)}`));
  },
});
