import { effect } from '@preact/signals';
import { debugLog } from '../core/debugLog';
import { registry } from '../core/registry';
import { GAME_ROUTE, GamePlay } from '../game/gameRoute';
import { translate } from '../l10n/translate';
import { chunkGoneFromServer, reloadToNewestVersion } from '../platform/appUpdate';
import { type FloatingBarHandle, preloadFloatingBar, showFloatingBar } from '../ui/FloatingBar';
import { nav } from '../ui/navigator';

const SLIDE = { slideMs: 250, easing: 'ease-out' } as const;
const FAILED_SHOWN_MS = 4000;

/** A game is in play from its board until it is solved, while its page is open. */
function gameInPlay(): boolean {
  return nav.has(GAME_ROUTE) && registry.tryFind(GamePlay)?.inPlay.value === true;
}

/** The one offer of the new version: asked for again while it waits or shows, it stays one bar. */
const offer: { waiting: (() => void) | null; bar: FloatingBarHandle | null } = { waiting: null, bar: null };

/** Offers the newer version on the server, once no game is in play: a reload that takes it. */
function offerNewVersion(): void {
  if (offer.waiting || offer.bar) return;
  offer.waiting = effect(() => {
    if (gameInPlay()) return;
    // Disposed from within its own run: queued so that the effect has finished first.
    queueMicrotask(() => {
      if (!offer.waiting) return;
      offer.waiting();
      offer.waiting = null;
      const bar = showFloatingBar({
        message: translate('new_version_ready'),
        actionLabel: translate('new_version_reload'),
        onAction: () => void reloadToNewestVersion(),
        durationMs: Number.POSITIVE_INFINITY,
        ...SLIDE,
      });
      offer.bar = bar;
      void bar.closed.then(() => {
        if (offer.bar === bar) offer.bar = null;
      });
    });
  });
}

/** Loads the bars' code before it is needed: they must come when nothing else can be loaded. */
export function prepare(): void {
  preloadFloatingBar();
}

/**
 * Tells what a failed load of a screen (its route) or of the dialogs' view (null) means: a file gone
 * from the server is a newer version there, and the bar offers it; a dialog that could not come is
 * said so (a screen's page says so itself).
 */
export async function explainLoadFailure(route: string | null, error: unknown): Promise<void> {
  if (await chunkGoneFromServer(error)) return offerNewVersion();
  if (route === null)
    showFloatingBar({ message: translate('load_failed_other'), durationMs: FAILED_SHOWN_MS, ...SLIDE });
  else debugLog(`screen ${route} could not be loaded`);
}
