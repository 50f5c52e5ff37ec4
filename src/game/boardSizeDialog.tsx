import type { VNode } from 'preact';
import { debugLog } from '../core/debugLog';
import { lazy } from '../core/lazy';
import { registry } from '../core/registry';
import { translate } from '../l10n/translate';
import { DialogButton, showChoiceDialog } from '../ui/ChoiceDialog';
import { nav } from '../ui/navigator';
import { RadioRow } from '../ui/Radio';
import { GameController } from './gameController';
import { Flavor, LEVEL_TABLE, type Level, levelsOf, Modes } from './model';
import { ResultsRecorder } from './resultsRecorder';

const UNAVAILABLE_SHOWN_MS = 4000;

// The bar is rarely needed, so it stays out of the first bundle.
const floatingBar = lazy(() => import('../ui/FloatingBar'));

/** Starts the chosen size. A phrase that cannot be built is said so, and the sizes are offered again. */
async function startOrExplain(controller: GameController, level: Level): Promise<void> {
  controller.level = level;
  // A game solved while the storage was full may find room now.
  registry.tryFind(ResultsRecorder)?.writeUnsaved();
  const outcome = await controller.newGame();
  if (outcome !== 'unavailable') return;
  floatingBar()
    .then((m) =>
      m.showFloatingBar({
        message: translate('phrase_unavailable'),
        durationMs: UNAVAILABLE_SHOWN_MS,
        slideMs: 250,
        easing: 'ease-out',
      }),
    )
    .catch((e: unknown) => debugLog(`phrase unavailable: ${String(e)}`));
  await showBoardSizeDialog();
}

/** Each row redraws itself when the flavor changes; the dialog around it stays as it is. */
function FlavorRadios({ controller }: { controller: GameController }): VNode {
  const flavor = controller.flavor.value;
  const select = (f: Flavor) => () => {
    controller.flavor.value = f;
  };
  return (
    <div class="flavor-radios">
      <RadioRow
        name="flavor"
        checked={flavor === Flavor.standard}
        onSelect={select(Flavor.standard)}
        title={translate('tr_standard')}
      />
      <RadioRow
        name="flavor"
        checked={flavor === Flavor.rotate}
        onSelect={select(Flavor.rotate)}
        title={translate('rotate_items')}
        subtitle={translate('harder_to_play')}
      />
    </div>
  );
}

/**
 * The sizes of the controller's current mode, two per row in declaration order, and the flavor
 * unless the mode is color. Choosing a size closes it and starts a game. Only system back closes
 * it otherwise; then no game starts.
 */
export function showBoardSizeDialog(): Promise<void> {
  const controller = registry.find(GameController);
  const mode = controller.mode;
  const levels = levelsOf(mode);
  const rows: Level[][] = [];
  for (let i = 0; i < levels.length; i += 2) rows.push(levels.slice(i, i + 2));
  const content = (
    <div class="size-choice">
      {rows.map((row) => (
        <div key={row[0]} class="size-row">
          {row.map((level) => (
            <span key={level} class="size-slot">
              <DialogButton
                label={LEVEL_TABLE[level].label}
                action={() => {
                  // Closing a modal dialog that holds the focus gives it back to what had it before,
                  // the mode card on the home screen below; blurred first, the size tap styles no
                  // covered page.
                  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                  nav.back();
                  void startOrExplain(controller, level);
                }}
              />
            </span>
          ))}
        </div>
      ))}
      {mode !== Modes.color ? (
        <>
          <hr class="divider" />
          <FlavorRadios controller={controller} />
        </>
      ) : null}
    </div>
  );
  // The game page is there for the sizes: without them it has nothing to do.
  return showChoiceDialog(content, translate('board_size'), '', true, true, true);
}
