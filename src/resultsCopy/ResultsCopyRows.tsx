import { useSignal } from '@preact/signals';
import type { VNode } from 'preact';
import { debugLog } from '../core/debugLog';
import { lazy } from '../core/lazy';
import { usePrefs } from '../core/prefsContext';
import { translate } from '../l10n/translate';
import { BrowserFilePicker } from '../platform/filePicker';
import './resultsCopy.css';

const copyActions = lazy(() => import('./copyActions'));

/**
 * The Settings rows that save a copy of the results and restore one. Each row is one button named
 * by its text; a row is held while its action runs, so a second tap does not start it again.
 */
export function ResultsCopyRows(): VNode {
  const store = usePrefs();
  const busy = useSignal(false);
  const run = (action: (m: Awaited<ReturnType<typeof copyActions>>) => Promise<void>) => {
    busy.value = true;
    void copyActions()
      .then(action)
      .catch((e: unknown) => debugLog(`results copy: ${String(e)}`))
      .finally(() => {
        busy.value = false;
      });
  };
  return (
    <>
      <button
        type="button"
        class="pref-row copy-row"
        disabled={busy.value}
        onClick={() => run((m) => m.saveResultsCopy(m.copyDeps(store)))}
      >
        {translate('copy_save')}
      </button>
      <button
        type="button"
        class="pref-row copy-row"
        disabled={busy.value}
        onClick={() => {
          // Opened in the tap itself: the picker opens only with the user's gesture. The row is held
          // only once a file is picked, since a picker closed without one may go unreported.
          void copyActions().catch(() => undefined);
          void new BrowserFilePicker().pick().then((file) => {
            if (file) run((m) => m.restoreResultsCopy(m.copyDeps(store), file));
          });
        }}
      >
        {translate('copy_restore')}
      </button>
    </>
  );
}
