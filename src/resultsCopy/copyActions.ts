// The two Settings actions: save a copy of the results, and restore one. Loaded on first use.

import { appInfo } from '../core/appInfo';
import { debugLog } from '../core/debugLog';
import type { PreferenceStore } from '../core/preferenceStore';
import { FIVE_TABLE_TESTS_KEY, GAME_RECORDS_KEY } from '../core/prefKeys';
import { translate } from '../l10n/translate';
import { BrowserFileSaver, type FileSaver } from '../platform/fileSaver';
import { platform } from '../platform/services';
import { browserTabLock, type TabLock } from '../platform/tabLock';
import { dateText, RESULTS_KEY } from '../results/gameData';
import { showFloatingBar } from '../ui/FloatingBar';
import { COPY_MAX_BYTES, copyFileName, writeCopy } from './copyFile';
import { refusalMessage, restoreMessage, savedMessage } from './copyMessages';
import { restoreCopy } from './restoreCopy';

/** A bar the player may want to read twice, and may need to act on. */
const BAR_SHOWN_MS = 8000;

export interface CopyDeps {
  store: PreferenceStore;
  saver: FileSaver;
  lock: TabLock | null;
  tell(message: string): void;
  today(): Date;
}

export function copyDeps(store: PreferenceStore): CopyDeps {
  return {
    store,
    saver: platform().native?.fileSaver ?? new BrowserFileSaver(),
    lock: browserTabLock(),
    tell: (message) =>
      void showFloatingBar({
        message,
        actionLabel: translate('tr_ok'),
        durationMs: BAR_SHOWN_MS,
        slideMs: 250,
        easing: 'ease-out',
      }),
    today: () => new Date(),
  };
}

/** Writes the copy and says so once it is saved or shared; a closed share sheet says nothing. */
export async function saveResultsCopy(deps: CopyDeps): Promise<void> {
  const { store } = deps;
  const date = dateText(deps.today());
  const name = copyFileName(date);
  const text = writeCopy(appInfo.version || __APP_PACKAGE__.version, date, {
    results: store.getString(RESULTS_KEY),
    records: store.getString(GAME_RECORDS_KEY),
    tests: store.getString(FIVE_TABLE_TESTS_KEY),
  });
  const outcome = await deps.saver.save(name, text, 'application/json');
  if (outcome === 'saved') deps.tell(savedMessage(name));
  else if (outcome === 'failed') deps.tell(translate('copy_not_saved'));
}

/** Merges the picked file into the history and says what happened. */
export async function restoreResultsCopy(deps: CopyDeps, file: Blob): Promise<void> {
  // Not read at all when it cannot be one of ours.
  if (file.size > COPY_MAX_BYTES) {
    deps.tell(refusalMessage('tooBig'));
    return;
  }
  let text: string;
  try {
    text = await file.text();
  } catch (e) {
    debugLog(`results copy: the file could not be read: ${String(e)}`);
    deps.tell(translate('copy_not_opened'));
    return;
  }
  try {
    deps.tell(restoreMessage(await restoreCopy(deps.store, text, deps.lock)));
  } catch (e) {
    // The storage threw rather than answered: what it holds now is not known.
    debugLog(`results copy: restore failed: ${String(e)}`);
    deps.tell(restoreMessage({ kind: 'failed', putBack: false }));
  }
}
