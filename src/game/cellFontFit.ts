import { measuringContext } from '../ui/measureText';
import { cellFontSize, cellSize } from './cellSize';
import { type Board, isColorValue, LEVEL_TABLE, levelsOf, Modes } from './model';

/** The cells' face at 100 px: digits and Latin letters all come from the app's font. */
const CELL_FONT = '700 100px exo2, sans-serif';
/** What to load of the cells' face. */
export const CELL_FACE = '700 16px exo2';

/** What the fitting measures text with: a 2D canvas context. */
export type TextMeasurer = Pick<CanvasRenderingContext2D, 'font' | 'measureText'>;

/** The texts of a board's cells as drawn; color cells have none. */
const cellTexts = (board: Board): string[] =>
  board.flat().flatMap((cell) => (isColorValue(cell.value) ? [] : [cell.value.toUpperCase()]));

/** The distinct characters of `texts`, as one text. */
function charactersOf(texts: Iterable<string>): string {
  const chars = new Set<string>();
  for (const text of texts) for (const c of text) chars.add(c);
  return [...chars].sort().join('');
}

/** Writes each text length's font size where the cells' length classes read it (`--cell-font-<length>`). */
export function writeCellFonts(boardEl: HTMLElement, fonts: Map<number, number>): void {
  for (const [length, px] of fonts) boardEl.style.setProperty(`--cell-font-${length}`, `${px}px`);
}

/**
 * Fits the cells' texts to their cells. Every text shrinks from 90 until it fits its cell; texts of
 * one length take the size of the widest of them, so a board costs a few text measurements and no
 * layout at all. Character widths are measured once at 100 px and kept until a font arrives, as a
 * width measured before the cells' face is in is the fallback face's.
 */
export class CellFontFit {
  private readonly widths = new Map<string, number>();
  /** Font sizes and texts the cells' face has been laid out in. */
  private readonly warmed = new Set<string>();
  /** Whether a board is drawn: idle moments between taps belong to the game, not to warming. */
  private inPlay = false;

  constructor(
    private readonly measurer: () => TextMeasurer | null = measuringContext,
    private readonly fonts: () => EventTarget | undefined = () =>
      typeof document === 'undefined' ? undefined : document.fonts,
  ) {}

  /** Each text length's font size in px for cells of `size`. */
  fontsOf(texts: Iterable<string>, size: number): Map<number, number> {
    const byLength = new Map<number, Set<string>>();
    for (const text of texts) {
      const set = byLength.get(text.length);
      if (set) set.add(text);
      else byLength.set(text.length, new Set([text]));
    }
    const fonts = new Map<number, number>();
    for (const [length, same] of byLength) fonts.set(length, cellFontSize(this.widestAt100(same), size));
    return fonts;
  }

  boardFonts(board: Board, size: number): Map<number, number> {
    return this.fontsOf(cellTexts(board), size);
  }

  /**
   * Calls `refit` after each font that arrives, the widths measured so far dropped; returns what
   * stops it. A board drawn before the cells' face arrived is fitted in a fallback face until then.
   */
  onFontArrived(refit: () => void): () => void {
    const target = this.fonts();
    const arrived = () => {
      this.widths.clear();
      refit();
    };
    target?.addEventListener('loadingdone', arrived);
    return () => target?.removeEventListener('loadingdone', arrived);
  }

  /** Sets up the measuring context and the face at 100 px; nothing is kept, the face may not be in yet. */
  prime(): void {
    const context = this.measurer();
    if (!context) return;
    context.font = CELL_FONT;
    context.measureText('0');
  }

  /** Tells whether a board is drawn now. */
  playing(inPlay: boolean): void {
    this.inPlay = inPlay;
  }

  /**
   * The numbers' boards of every size, the likeliest first game, have their face set up at their
   * sizes while the app idles on the home screen; the sizes ignore the room the board will have,
   * which only a turned phone narrows. One size per idle task, the largest first; what is left when
   * a board is drawn stays cold.
   */
  warmNumberBoards(shortest: () => number, whenIdle: (fn: () => void) => void): void {
    const sides = levelsOf(Modes.standard).map((level) => LEVEL_TABLE[level].side);
    const next = () => {
      const side = sides.pop();
      if (side === undefined || this.inPlay) return;
      whenIdle(() => {
        if (this.inPlay) return;
        const texts = Array.from({ length: side * side }, (_, k) => String(k + 1));
        const fonts = this.fontsOf(texts, cellSize(shortest(), side));
        this.warm(fonts.values(), charactersOf(texts));
        next();
      });
    };
    next();
  }

  /**
   * Lays out `text` in the cells' face at each of `sizes`, out of sight, and takes it away again. The
   * browser sets a face up for each size on its first use, in the layout that first draws it: done
   * while the app idles, the first board of a size finds it ready.
   */
  warm(sizes: Iterable<number>, text: string): void {
    const fresh = [...new Set(sizes)].filter((px) => !this.warmed.has(`${px} ${text}`));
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
      this.warmed.add(`${px} ${text}`);
    }
    document.body.append(box);
    void box.offsetWidth;
    box.remove();
  }

  /**
   * The widest of `texts` at 100 px, measured off-screen without any layout. A text is as wide as its
   * characters: kerning only narrows it, and a board has a dozen distinct characters.
   */
  private widestAt100(texts: Iterable<string>): number {
    const context = this.measurer();
    if (!context) return 0;
    // A fixed face: reading the page's style would force a style pass in the middle of building the board.
    context.font = CELL_FONT;
    let widest = 0;
    for (const text of texts) {
      let width = 0;
      for (const c of text) {
        let w = this.widths.get(c);
        if (w === undefined) {
          w = context.measureText(c).width;
          this.widths.set(c, w);
        }
        width += w;
      }
      widest = Math.max(widest, width);
    }
    return widest;
  }
}
