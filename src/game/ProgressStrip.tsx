import { effect, type ReadonlySignal } from '@preact/signals';
import type { VNode } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { translate } from '../l10n/translate';
import { argbToCss } from '../theme/roles';
import type { GameController } from './gameController';
import { type Board, type Cell, Modes } from './model';

/** Grey for a slot of the color strip that lies outside the board. */
const OUT_OF_RANGE = '#9e9e9e';
/** Placeholder of the numbers strip for a slot outside the board. */
const PLACEHOLDER = '.';

type SlotSize = 'small' | 'medium' | 'large';
const SLOT_SIZES: readonly SlotSize[] = ['small', 'medium', 'large', 'medium', 'small'];

/** The board's cells in the order of finding: entry k holds idx k + 1. */
export function cellsInOrder(board: Board): Cell[] {
  return board.flat().sort((a, b) => a.idx - b.idx);
}

/** The five cells around target t (t − 2 … t + 2); undefined where a slot lies outside the board. */
export function slotCells(ordered: readonly Cell[], t: number): (Cell | undefined)[] {
  return [-2, -1, 0, 1, 2].map((d) => (t + d >= 1 ? ordered[t + d - 1] : undefined));
}

/** Marks `el` as the strip's target, or unmarks it; the target's value is what is looked for. */
function markTarget(el: HTMLElement, cell: Cell | undefined): void {
  if (cell) el.dataset.value = cell.value;
  else delete el.dataset.value;
}

/** The other of two class names with the same animation: switching them starts it again. */
const again = (el: HTMLElement, base: string, a: string, b: string): void => {
  el.className = el.className === `${base} ${a}` ? `${base} ${b}` : `${base} ${a}`;
};

/**
 * Runs `start` in a task after the next frame has been painted: the frame that answers a tap carries
 * only what the finger needs to see, and the strip's animations start after it.
 */
function afterNextPaint(start: () => void): () => void {
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(start);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

interface StripProps {
  ordered: readonly Cell[];
  target: ReadonlySignal<number>;
}

/**
 * Five slots built once per board. A change of target rewrites their texts in place, from an effect
 * rather than a render; a slot whose text changed slides its new text in from one text width to the
 * right. The two slide animations have the same frames under two names: switching names starts the
 * slide again without taking the text out of the page.
 */
function NumbersStrip({ ordered, target }: StripProps): VNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const slots = [...(ref.current?.children ?? [])] as HTMLElement[];
    const boxes = slots.map((s) => s.firstElementChild as HTMLElement);
    // One text node per slot, rewritten in place: a node put in or taken out would send the page's
    // structural selectors (`:has()`) and the layout tree's rebuild over the page at every tap.
    const texts = boxes.map((box) => {
      const node = document.createTextNode('');
      box.replaceChildren(node);
      return node;
    });
    let first = true;
    // A changed slot is painted at once where its slide begins, one text width along, and its slide
    // starts once that frame is on screen: it looks the same, and the tap's frame stays light.
    const held = new Set<number>();
    // Each box alternates between the two names of the slide, so the next one always starts again.
    const names = boxes.map(() => 'slide-b');
    let cancelStart = (): void => {};
    const startSlides = (): void => {
      for (const i of held) {
        names[i] = names[i] === 'slide-a' ? 'slide-b' : 'slide-a';
        boxes[i]!.className = `slide-text ${names[i]}`;
      }
      held.clear();
    };
    const stop = effect(() => {
      const cells = slotCells(ordered, target.value);
      cells.forEach((cell, i) => {
        const text = cell?.value.toUpperCase() ?? PLACEHOLDER;
        const node = texts[i]!;
        if (node.data === text) return;
        node.data = text;
        if (first) return;
        boxes[i]!.className = 'slide-text slide-held';
        held.add(i);
      });
      markTarget(slots[2]!, cells[2]);
      first = false;
      if (held.size > 0) {
        cancelStart();
        cancelStart = afterNextPaint(startSlides);
      }
    });
    return () => {
      stop();
      cancelStart();
    };
  }, [ordered, target]);
  return (
    <div ref={ref} class="strip strip-numbers">
      {SLOT_SIZES.map((size, i) => (
        <span key={i} class={`strip-slot ${size}`} aria-current={i === 2 ? 'true' : undefined}>
          <span class="slide-text" />
        </span>
      ))}
    </div>
  );
}

/** Five swatches built once per board; a change of target recolors them in place. */
function ColorStrip({ ordered, target }: StripProps): VNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const slots = [...(ref.current?.children ?? [])] as HTMLElement[];
    return effect(() => {
      const cells = slotCells(ordered, target.value);
      cells.forEach((cell, i) => {
        slots[i]!.style.backgroundColor = cell ? argbToCss(cell.value) : OUT_OF_RANGE;
      });
      markTarget(slots[2]!, cells[2]);
    });
  }, [ordered, target]);
  return (
    <div ref={ref} class="strip strip-colors">
      {SLOT_SIZES.map((size, i) => (
        <span key={i} class={`strip-swatch ${size}`} aria-current={i === 2 ? 'true' : undefined} />
      ))}
    </div>
  );
}

/** The letter of `cell` as the row shows it: the target in upper case, every other as stored. */
function showLetter(el: HTMLElement, cell: Cell, current: boolean): void {
  el.className = current ? 'phrase-letter current' : 'phrase-letter';
  el.textContent = current ? cell.value.toUpperCase() : cell.value;
  if (current) {
    el.setAttribute('aria-current', 'true');
    el.dataset.value = cell.value;
  } else {
    el.removeAttribute('aria-current');
    delete el.dataset.value;
  }
}

/**
 * The phrase, one letter per cell, built once per board. A change of target restyles the two
 * letters concerned and cross-fades: a copy of the row as it was fades out on top of the row as it
 * is now, which fades in.
 */
function PhraseStrip({ ordered, target }: StripProps): VNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const strip = ref.current;
    const row = strip?.firstElementChild as HTMLElement | null | undefined;
    if (!strip || !row) return;
    const letters = [...row.children] as HTMLElement[];
    let shown = 0;
    let ghost: HTMLElement | null = null;
    return effect(() => {
      const t = target.value;
      if (t === shown) return;
      if (shown !== 0) {
        ghost?.remove();
        const fading = document.createElement('div');
        fading.className = 'phrase-ghost';
        fading.setAttribute('aria-hidden', 'true');
        const copy = row.cloneNode(true) as HTMLElement;
        copy.className = 'phrase-row';
        for (const el of copy.querySelectorAll('[aria-current]')) {
          el.removeAttribute('aria-current');
          el.removeAttribute('data-value');
        }
        fading.append(copy);
        fading.addEventListener('animationend', () => fading.remove());
        strip.append(fading);
        ghost = fading;
        again(row, 'phrase-row', 'fade-a', 'fade-b');
      }
      const previous = letters[shown - 1];
      if (previous) showLetter(previous, ordered[shown - 1]!, false);
      const next = letters[t - 1];
      if (next) showLetter(next, ordered[t - 1]!, true);
      shown = t;
    });
  }, [ordered, target]);
  return (
    // The phrase is made of English words: it reads left to right in every language of the app.
    <div ref={ref} class="strip strip-phrase" dir="ltr">
      <div class="phrase-row">
        {ordered.map((cell) => (
          <span key={cell.idx} class="phrase-letter">
            {cell.value}
          </span>
        ))}
      </div>
    </div>
  );
}

/** A number per published board, to key each board's strip. */
const boardKeys = new WeakMap<Board, number>();
let lastBoardKey = 0;
function keyOf(board: Board): number {
  let key = boardKeys.get(board);
  if (key === undefined) {
    key = ++lastBoardKey;
    boardKeys.set(board, key);
  }
  return key;
}

/**
 * The targets around the one to find now. It renders once per board; every change of target within
 * a board is written into the strip's nodes by the strip's own effect, so a tap renders nothing here.
 */
export function ProgressStrip({
  controller,
  stripRef,
}: {
  controller: GameController;
  stripRef?: { current: HTMLFieldSetElement | null };
}): VNode {
  const board = controller.board.value;
  const ordered = useMemo(() => cellsInOrder(board), [board]);
  let strip: VNode | null = null;
  if (ordered.length > 0) {
    const mode = controller.mode;
    const Strip = mode === Modes.phrase ? PhraseStrip : mode === Modes.color ? ColorStrip : NumbersStrip;
    // Keyed by the board: a new board builds its strip afresh and shows it at once, unanimated.
    strip = <Strip key={keyOf(board)} ordered={ordered} target={controller.nextIndex} />;
  }
  return (
    <fieldset ref={stripRef} class="strip-area" aria-label={translate('a11y_progress')}>
      {strip}
    </fieldset>
  );
}
