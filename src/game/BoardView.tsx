import { effect, type ReadonlySignal, untracked, useComputed } from '@preact/signals';
import type { VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { whenIdleAfterFirstScreen } from '../core/idle';
import { translate } from '../l10n/translate';
import { currentScreen } from '../theme/screen';
import { cellMarkup, followPress, onCellClick, onCellPointerDown } from './cellButton';
import { CELL_FACE, CellFontFit, writeCellFonts } from './cellFontFit';
import { type BoardRoom, boardCellSize } from './cellSize';
import type { GameController } from './gameController';
import type { Board, Cell } from './model';

export type { BoardRoom } from './cellSize';

const rowsMarkup = (board: Board): string =>
  board.map((row) => `<div class="board-row">${row.map(cellMarkup).join('')}</div>`).join('');

const fit = new CellFontFit();

// The first context and the first measurement are spent while the app idles after this chunk has
// loaded, not in the tap that asks for the first board; sizes are worked out once the face is in.
whenIdleAfterFirstScreen(() => {
  fit.prime();
  void document.fonts?.load(CELL_FACE).then(
    () => fit.warmNumberBoards(() => currentScreen.peek().shortest, whenIdleAfterFirstScreen),
    () => undefined,
  );
});

/**
 * Builds `board` into `host`, one row element per board row, and returns what takes it down again.
 * The cells are parsed from markup rather than rendered (a board of 64 is built in a fraction of
 * what diffing 64 components costs); each cell then follows its press by itself.
 */
function buildBoard(host: HTMLElement, board: Board): () => void {
  host.innerHTML = rowsMarkup(board);
  const buttons = host.querySelectorAll('button');
  const stops = board.flat().map((cell, i) => followPress(cell, buttons[i]!));
  return () => {
    for (const stop of stops) stop();
  };
}

const noMenu = (e: Event) => e.preventDefault();

/**
 * The board: one row per board row, centred. The cells are built once per published board, outside
 * any component render; a tap rewrites the tapped cell's class and nothing else. The cell size
 * follows the screen's shortest side, shrunk to the room the board has.
 */
export function BoardView({
  controller,
  room,
  onPress,
}: {
  controller: GameController;
  room: ReadonlySignal<BoardRoom>;
  /** Where every tap on a cell goes. */
  onPress: (cell: Cell) => void;
}): VNode {
  const spinner = useComputed(() => controller.waitingForWords.value && controller.board.value.length === 0);
  const waiting = useComputed(() => (controller.waitingForWords.value ? 'true' : undefined));
  const ref = useRef<HTMLFieldSetElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  // One pair of listeners for the whole board instead of two per cell.
  const byIdx = useRef(new Map<string, Cell>());
  const cellOf = (e: Event): Cell | undefined => {
    const button = e.target instanceof Element ? e.target.closest<HTMLElement>('button.cell') : null;
    return button ? byIdx.current.get(button.dataset.idx ?? '') : undefined;
  };

  useLayoutEffect(() => {
    // The cells' bold face is not used before the first board: fetch it while the size is chosen.
    void document.fonts?.load(CELL_FACE).catch(() => undefined);
    const el = ref.current;
    const host = rowsRef.current;
    if (!el || !host) return;
    let shown: Board | null = null;
    let takeDown: () => void = () => {};
    let drawn = 0;
    const stop = effect(() => {
      const board = controller.board.value;
      if (board !== shown) {
        shown = board;
        drawn = 0;
        fit.playing(board.length > 0);
        takeDown();
        byIdx.current = new Map(board.flat().map((c) => [String(c.idx), c]));
        // The cells' own effects follow their presses; this one follows the board and the room.
        takeDown = untracked(() => buildBoard(host, board));
      }
      const side = board.length;
      if (side === 0) return;
      const size = boardCellSize(currentScreen.value.shortest, side, room.value);
      if (size === drawn) return;
      drawn = size;
      el.style.setProperty('--cell-size', `${size}px`);
      writeCellFonts(el, fit.boardFonts(board, size));
    });
    const stopRefit = fit.onFontArrived(() => {
      if (shown && drawn) writeCellFonts(el, fit.boardFonts(shown, drawn));
    });
    return () => {
      fit.playing(false);
      stop();
      takeDown();
      stopRefit();
    };
  }, []);

  return (
    <fieldset
      ref={ref}
      class="board"
      aria-label={translate('a11y_board')}
      aria-busy={waiting}
      onContextMenu={noMenu}
      onPointerDown={(e) => {
        const cell = cellOf(e);
        if (cell) onCellPointerDown(cell, e, onPress);
      }}
      onClick={(e) => {
        const cell = cellOf(e);
        if (cell) onCellClick(cell, e, onPress);
      }}
    >
      {spinner.value ? <div class="board-waiting" aria-hidden="true" /> : null}
      {/* Filled by buildBoard, never by a render. */}
      <div ref={rowsRef} class="board-rows" />
    </fieldset>
  );
}
