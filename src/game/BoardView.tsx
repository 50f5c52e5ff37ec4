import { effect, type ReadonlySignal, untracked, useComputed } from '@preact/signals';
import type { VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { whenIdle, whenIdleAfterFirstScreen } from '../core/idle';
import { translate } from '../l10n/translate';
import { currentScreen } from '../theme/screen';
import { measuringContext } from '../ui/measureText';
import { cellMarkup, followPress, onCellClick, onCellPointerDown } from './cellButton';
import { cellFontSize, cellSize, fittedCellSize } from './cellSize';
import type { GameController } from './gameController';
import { type Board, type Cell, isColorValue, LEVEL_TABLE, type Level, levelsOf, Modes } from './model';

/** The room left for the board in the game's body, in CSS pixels. */
export interface BoardRoom {
  width: number;
  height: number;
}

/** The cells' face at 100 px: digits and Latin letters all come from the app's font. */
const CELL_FONT = '700 100px exo2, sans-serif';
/** What to load of the cells' face. */
const CELL_FACE = '700 16px exo2';
/** Character widths at 100 px in the cells' font; cleared when a font arrives. */
const charWidths = new Map<string, number>();

// The first context and the first measurement cost a cheap phone some 15 ms: spent while the app
// idles after this chunk has loaded, not in the tap that asks for the first board. Nothing is
// cached here, as the cells' font may not have arrived yet.
whenIdleAfterFirstScreen(() => {
  const c = measuringContext();
  if (!c) return;
  c.font = CELL_FONT;
  c.measureText('0');
  // Sizes worked out in a fallback face would be of no use.
  void document.fonts?.load(CELL_FACE).then(warmNumberBoards, () => undefined);
});

/**
 * The widest of `texts` at 100 px in the cells' font, measured off-screen without any layout. A text
 * is as wide as its characters: kerning only narrows it, and a board has a dozen distinct characters.
 */
function widestAt100(texts: Iterable<string>): number {
  const context = measuringContext();
  if (!context) return 0;
  // A fixed face: reading the page's style would force a style pass in the middle of building the board.
  context.font = CELL_FONT;
  let widest = 0;
  for (const text of texts) {
    let width = 0;
    for (const c of text) {
      let w = charWidths.get(c);
      if (w === undefined) {
        w = context.measureText(c).width;
        charWidths.set(c, w);
      }
      width += w;
    }
    widest = Math.max(widest, width);
  }
  return widest;
}

/**
 * Every cell's text shrinks from 90 until it fits its cell. Texts of one length take the size of the
 * widest of them, shared through `--cell-font-<length>` that the cell's length class reads, so a
 * board costs a few text measurements and no layout at all. Returns each length's size in px.
 */
function cellFontsOf(texts: Iterable<string>, size: number): Map<number, number> {
  const byLength = new Map<number, Set<string>>();
  for (const text of texts) {
    const set = byLength.get(text.length);
    if (set) set.add(text);
    else byLength.set(text.length, new Set([text]));
  }
  const fonts = new Map<number, number>();
  for (const [length, texts] of byLength) fonts.set(length, cellFontSize(widestAt100(texts), size));
  return fonts;
}

/** The texts of a board's cells as drawn; color cells have none. */
const cellTexts = (board: Board): string[] =>
  board.flat().flatMap((cell) => (isColorValue(cell.value) ? [] : [cell.value.toUpperCase()]));

const cellFonts = (board: Board, size: number): Map<number, number> => cellFontsOf(cellTexts(board), size);

function writeCellFonts(boardEl: HTMLElement, fonts: Map<number, number>): void {
  for (const [length, px] of fonts) boardEl.style.setProperty(`--cell-font-${length}`, `${px}px`);
}

/** Has each cell of `board` follow its press in its button within `host`. */
function followPresses(board: Board, host: ParentNode): (() => void)[] {
  const buttons = host.querySelectorAll('button');
  return board.flat().map((cell, i) => followPress(cell, buttons[i]!));
}

const rowsMarkup = (board: Board): string =>
  board.map((row) => `<div class="board-row">${row.map(cellMarkup).join('')}</div>`).join('');

/** Cells built ahead for a board not yet published, and the font sizes worked out for them. */
interface BuiltAhead {
  rows: DocumentFragment;
  /** What stops each cell following its press, which it does from the start. */
  stops: (() => void)[];
  size: number;
  fonts: Map<number, number>;
  /** `widthsVersion` when the fonts were worked out. */
  widths: number;
}
const builtAhead = new WeakMap<Board, BuiltAhead>();
/** Counts the times the measured widths were dropped for a font that arrived. */
let widthsVersion = 0;

/**
 * Builds `board` into `host`, one row element per board row, and returns what takes it down again.
 * The cells are parsed from markup rather than rendered (a board of 64 is built in a fraction of
 * what diffing 64 components costs), most often ahead, while the size was being chosen; each cell
 * then follows its press by itself.
 */
function buildBoard(host: HTMLElement, board: Board): () => void {
  const ahead = builtAhead.get(board);
  builtAhead.delete(board);
  let stops: (() => void)[];
  if (ahead) {
    host.replaceChildren(ahead.rows);
    stops = ahead.stops;
  } else {
    host.innerHTML = rowsMarkup(board);
    stops = followPresses(board, host);
  }
  return () => {
    for (const stop of stops) stop();
  };
}

/** Font sizes and texts the cells' face has been laid out in. */
const warmed = new Set<string>();

/**
 * Lays out `text` in the cells' face at each of `sizes`, out of sight, and takes it away again. The
 * browser sets a face up for each size on its first use, which cost the first board of a size some
 * 30 ms of its layout on a cheap phone; done while the size is chosen, the face is ready for it.
 */
function warmCellFont(sizes: Iterable<number>, text: string): void {
  const fresh = [...new Set(sizes)].filter((px) => !warmed.has(`${px} ${text}`));
  if (fresh.length === 0 || !text) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;top:0;left:0;width:1px;height:1px;contain:strict;visibility:hidden;' +
    'pointer-events:none;white-space:nowrap;line-height:1.2;font-family:var(--font-exo2);font-weight:700';
  for (const px of fresh) {
    const span = document.createElement('span');
    span.style.fontSize = `${px}px`;
    span.textContent = text;
    box.append(span);
    warmed.add(`${px} ${text}`);
  }
  document.body.append(box);
  void box.offsetWidth;
  box.remove();
}

/** The distinct characters of `texts`, as one text. */
function charactersOf(texts: Iterable<string>): string {
  const chars = new Set<string>();
  for (const text of texts) for (const c of text) chars.add(c);
  return [...chars].sort().join('');
}

/**
 * The numbers' boards of every size, the likeliest first game, have their face set up at their
 * sizes while the app idles on the home screen; the sizes ignore the room the board will have,
 * which only a turned phone narrows. One size per idle task, the largest first.
 */
function warmNumberBoards(): void {
  const sides = levelsOf(Modes.standard).map((level) => LEVEL_TABLE[level].side);
  const next = () => {
    const side = sides.pop();
    // Idle moments between taps belong to the game: the next size dialog warms what is left.
    if (side === undefined || inPlay) return;
    whenIdleAfterFirstScreen(() => {
      if (inPlay) return;
      const texts = Array.from({ length: side * side }, (_, k) => String(k + 1));
      const fonts = cellFontsOf(texts, cellSize(currentScreen.peek().shortest, side));
      warmCellFont(fonts.values(), charactersOf(texts));
      next();
    });
  };
  next();
}

/** The size of the last board published, which is the likeliest to be chosen again. */
let lastChosen: Level | null = null;
/** Whether a board is on the screen. */
let inPlay = false;

/**
 * While the size is chosen: for each size of the mode, when the app idles, has the controller make
 * its board and builds the board's cells apart from the page, so that the size tap only puts them
 * in. The last size played goes first, then the largest. Each step is one short idle task, as a tap
 * that comes meanwhile waits for it. Returns what stops it.
 */
function buildBoardsAhead(
  controller: GameController,
  room: ReadonlySignal<BoardRoom>,
  fontReady: Promise<unknown>,
): () => void {
  let stopped = false;
  const levels = levelsOf(controller.mode).sort(
    (a, b) =>
      Number(b === lastChosen) - Number(a === lastChosen) || LEVEL_TABLE[b].side - LEVEL_TABLE[a].side,
  );
  const steps = levels.flatMap((level) => {
    let made: { board: Board; fonts: Map<number, number> } | null = null;
    return [
      () => {
        const board = controller.prepare(level);
        if (!board || builtAhead.has(board)) return;
        const side = board.length;
        const { width, height } = room.peek();
        const size = fittedCellSize(cellSize(currentScreen.peek().shortest, side), side, width, height);
        const fonts = cellFonts(board, size);
        const parsed = document.createElement('div');
        parsed.innerHTML = rowsMarkup(board);
        const rows = document.createDocumentFragment();
        rows.append(...parsed.childNodes);
        const stops = followPresses(board, rows);
        builtAhead.set(board, { rows, stops, size, fonts, widths: widthsVersion });
        made = { board, fonts };
      },
      () => {
        if (made) warmCellFont(made.fonts.values(), charactersOf(cellTexts(made.board)));
      },
    ];
  });
  const next = () => {
    const step = steps.shift();
    if (stopped || !step) return;
    // The player has left the first screen to choose a size here: waiting out its hold on the idle
    // moments made a size chosen within a second of starting meet a board not yet built.
    whenIdle(() => {
      if (stopped) return;
      step();
      next();
    });
  };
  // Widths measured before the cells' face is in would be the fallback's.
  void fontReady.then(next);
  return () => {
    stopped = true;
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
    const fontReady = document.fonts?.load(CELL_FACE).catch(() => undefined) ?? Promise.resolve();
    const el = ref.current;
    const host = rowsRef.current;
    if (!el || !host) return;
    let shown: Board | null = null;
    let takeDown: () => void = () => {};
    let drawn = 0;
    let ahead: BuiltAhead | undefined;
    const stop = effect(() => {
      const board = controller.board.value;
      if (board !== shown) {
        shown = board;
        drawn = 0;
        ahead = builtAhead.get(board);
        inPlay = board.length > 0;
        if (inPlay) lastChosen = controller.level;
        takeDown();
        byIdx.current = new Map(board.flat().map((c) => [String(c.idx), c]));
        // The cells' own effects follow their presses; this one follows the board and the room.
        takeDown = untracked(() => buildBoard(host, board));
      }
      const side = board.length;
      if (side === 0) return;
      const { width, height } = room.value;
      const size = fittedCellSize(cellSize(currentScreen.value.shortest, side), side, width, height);
      if (size === drawn) return;
      drawn = size;
      el.style.setProperty('--cell-size', `${size}px`);
      const fonts =
        ahead?.size === size && ahead.widths === widthsVersion ? ahead.fonts : cellFonts(board, size);
      writeCellFonts(el, fonts);
    });
    // While no board is in play, the size dialog is up (or about to be): build what it may choose.
    const stopAhead = effect(() => {
      const empty = controller.board.value.length === 0 && !controller.waitingForWords.value;
      // A flavor changed in the dialog makes other boards.
      controller.flavor.value;
      if (empty) return untracked(() => buildBoardsAhead(controller, room, fontReady));
    });
    const refit = () => {
      charWidths.clear();
      widthsVersion++;
      if (shown && drawn) writeCellFonts(el, cellFonts(shown, drawn));
    };
    // A board drawn before the cells' font arrived is measured in a fallback: fit again once it is in.
    const fonts = document.fonts;
    fonts?.addEventListener('loadingdone', refit);
    return () => {
      inPlay = false;
      stop();
      stopAhead();
      takeDown();
      fonts?.removeEventListener('loadingdone', refit);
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
