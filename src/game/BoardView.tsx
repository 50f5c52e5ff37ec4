import { effect, type ReadonlySignal } from '@preact/signals';
import type { VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { translate } from '../l10n/translate';
import { currentScreen } from '../theme/screen';
import { fitFontSize } from '../ui/FitText';
import { CellView } from './CellView';
import { cellSize, fittedCellSize } from './cellSize';
import type { GameController } from './gameController';
import { type Board, isColorValue } from './model';

/** The room left for the board in the game's body, in CSS pixels. */
export interface BoardRoom {
  width: number;
  height: number;
}

const FONT_START = 90;
const FONT_MIN = 12;

let measureContext: CanvasRenderingContext2D | null | undefined;

/** The text of `texts` that is widest in the label's font; null when it cannot be measured. */
function widest(texts: readonly string[], label: HTMLElement): string | null {
  measureContext ??= document.createElement('canvas').getContext('2d');
  if (!measureContext || texts.length === 0) return texts[0] ?? null;
  const style = getComputedStyle(label);
  measureContext.font = `${style.fontWeight} 100px ${style.fontFamily}`;
  let best = texts[0]!;
  let bestWidth = -1;
  for (const text of texts) {
    const width = measureContext.measureText(text).width;
    if (width > bestWidth) {
      best = text;
      bestWidth = width;
    }
  }
  return best;
}

/**
 * Every cell's text shrinks from 90 until it fits its box. Texts of one length take the size of the
 * widest of them, fitted once on that cell's label and shared through `--cell-font-<length>`: one
 * fit per length instead of one per cell.
 */
function fitCellFonts(boardEl: HTMLElement, board: Board): void {
  const byLength = new Map<number, string[]>();
  for (const row of board)
    for (const cell of row) {
      if (isColorValue(cell.value)) continue;
      const text = cell.value.toUpperCase();
      const list = byLength.get(text.length);
      if (list) list.push(text);
      else byLength.set(text.length, [text]);
    }
  for (const [length, texts] of byLength) {
    const labels = boardEl.querySelectorAll<HTMLElement>(`.cell-label[data-len="${length}"]`);
    if (labels.length === 0) continue;
    const text = widest(texts, labels[0]!);
    const probe = Array.from(labels).find((l) => l.textContent === text) ?? labels[0]!;
    const size = fitFontSize(probe, FONT_START, FONT_MIN);
    probe.style.fontSize = `var(--cell-font-${length})`;
    boardEl.style.setProperty(`--cell-font-${length}`, `${size}px`);
  }
}

const noMenu = (e: Event) => e.preventDefault();

/**
 * The board: one row per board row, centred. It renders its cells once per published board; a
 * tap redraws only the tapped cell. The cell size follows the screen's shortest side, shrunk to
 * the room it has.
 */
export function BoardView({
  controller,
  room,
}: {
  controller: GameController;
  room: ReadonlySignal<BoardRoom>;
}): VNode {
  const board = controller.board.value;
  const waiting = controller.waitingForWords.value;
  const ref = useRef<HTMLFieldSetElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || board.length === 0) return;
    const side = board.length;
    const refit = () => fitCellFonts(el, board);
    const stop = effect(() => {
      const { width, height } = room.value;
      const size = fittedCellSize(cellSize(currentScreen.value.shortest, side), side, width, height);
      el.style.setProperty('--cell-size', `${size}px`);
      refit();
    });
    // The first board may be drawn before the heading font has arrived; fit again once it has.
    const fonts = document.fonts;
    fonts?.addEventListener('loadingdone', refit);
    return () => {
      stop();
      fonts?.removeEventListener('loadingdone', refit);
    };
  }, [board]);

  return (
    <fieldset
      ref={ref}
      class="board"
      aria-label={translate('a11y_board')}
      aria-busy={waiting ? 'true' : undefined}
      onContextMenu={noMenu}
    >
      {waiting && board.length === 0 ? <div class="board-waiting" aria-hidden="true" /> : null}
      {board.map((row, r) => (
        <div key={r} class="board-row">
          {row.map((cell) => (
            <CellView key={cell.idx} cell={cell} />
          ))}
        </div>
      ))}
    </fieldset>
  );
}
