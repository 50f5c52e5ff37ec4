import type { ReadonlySignal } from '@preact/signals';
import { type CellFontFit, cellTexts, charactersOf } from './cellFontFit';
import { type BoardRoom, boardCellSize, cellSize } from './cellSize';
import type { GameController } from './gameController';
import { type Board, LEVEL_TABLE, type Level, levelsOf, Modes } from './model';

/** Cells built for a board not yet published, and the font sizes worked out for them. */
export interface BuiltBoard {
  rows: DocumentFragment;
  /** What stops each cell following its press, which it does from the start. */
  stops: (() => void)[];
  size: number;
  fonts: Map<number, number>;
  /** The fitting's version when the fonts were worked out. */
  version: number;
}

/** What the board's building ahead takes from its surroundings. */
export interface BoardsAheadDeps {
  fit: CellFontFit;
  /** Parses a board's rows and has each cell follow its press. */
  build: (board: Board) => Pick<BuiltBoard, 'rows' | 'stops'>;
  /** The screen's shortest side, in CSS px. */
  shortest: () => number;
  /** Runs work when the app idles. */
  whenIdle: (fn: () => void) => void;
  /** Runs work when the app idles, once the first screen has had its idle moments. */
  whenIdleAfterFirstScreen: (fn: () => void) => void;
}

/**
 * The cells of the boards the size dialog may choose, built while it is up, so that the size tap
 * only puts them in; and the cells' face set up at the numbers' sizes while the home screen idles.
 * Work done ahead yields to a board in play: idle moments between taps belong to the game.
 */
export class BoardsAhead {
  private readonly built = new WeakMap<Board, BuiltBoard>();
  /** The size of the last board published, which is the likeliest to be chosen again. */
  private lastChosen: Level | null = null;
  private inPlay = false;

  constructor(private readonly deps: BoardsAheadDeps) {}

  /** Takes the cells built for `board`, if any: each is taken once. */
  take(board: Board): BuiltBoard | undefined {
    const built = this.built.get(board);
    this.built.delete(board);
    return built;
  }

  /** Tells the level of the board now on the screen, or null while none is. */
  playing(level: Level | null): void {
    this.inPlay = level !== null;
    if (level !== null) this.lastChosen = level;
  }

  /**
   * The numbers' boards of every size, the likeliest first game, have their face set up at their
   * sizes while the app idles on the home screen; the sizes ignore the room the board will have,
   * which only a turned phone narrows. One size per idle task, the largest first.
   */
  warmNumberBoards(): void {
    const sides = levelsOf(Modes.standard).map((level) => LEVEL_TABLE[level].side);
    const next = () => {
      const side = sides.pop();
      // The next size dialog warms what is left.
      if (side === undefined || this.inPlay) return;
      this.deps.whenIdleAfterFirstScreen(() => {
        if (this.inPlay) return;
        const texts = Array.from({ length: side * side }, (_, k) => String(k + 1));
        const fonts = this.deps.fit.fontsOf(texts, cellSize(this.deps.shortest(), side));
        this.deps.fit.warm(fonts.values(), charactersOf(texts));
        next();
      });
    };
    next();
  }

  /**
   * While the size is chosen: for each size of the mode, when the app idles, has the controller make
   * its board and builds the board's cells apart from the page. The last size played goes first, then
   * the largest. Each step is one short idle task, as a tap that comes meanwhile waits for it; the
   * steps start once `fontReady` settles, as widths measured before the face is in are the fallback's.
   * Returns what stops it.
   */
  buildFor(
    controller: GameController,
    room: ReadonlySignal<BoardRoom>,
    fontReady: Promise<unknown>,
  ): () => void {
    const { fit, whenIdle } = this.deps;
    let stopped = false;
    const levels = levelsOf(controller.mode).sort(
      (a, b) =>
        Number(b === this.lastChosen) - Number(a === this.lastChosen) ||
        LEVEL_TABLE[b].side - LEVEL_TABLE[a].side,
    );
    const steps = levels.flatMap((level) => {
      let made: { board: Board; fonts: Map<number, number> } | null = null;
      return [
        () => {
          const board = controller.prepare(level);
          if (!board || this.built.has(board)) return;
          const size = boardCellSize(this.deps.shortest(), board.length, room.peek());
          const fonts = fit.boardFonts(board, size);
          this.built.set(board, { ...this.deps.build(board), size, fonts, version: fit.version });
          made = { board, fonts };
        },
        () => {
          if (made) fit.warm(made.fonts.values(), charactersOf(cellTexts(made.board)));
        },
      ];
    });
    const next = () => {
      const step = steps.shift();
      if (stopped || !step) return;
      // Not held for the first screen: the player has left it to choose a size here.
      whenIdle(() => {
        if (stopped) return;
        step();
        next();
      });
    };
    void fontReady.then(next);
    return () => {
      stopped = true;
    };
  }
}
