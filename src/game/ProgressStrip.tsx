import type { VNode } from 'preact';
import { useMemo, useRef, useState } from 'preact/hooks';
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

/**
 * Mounted once per text: the text slides in from one text width to the right. Whether it slides is
 * decided when it mounts, so the slots whose text stayed the same do not move.
 */
function SlideText({ text, animate }: { text: string; animate: boolean }): VNode {
  const cls = useRef(animate ? 'slide-text slide-in' : 'slide-text').current;
  return <span class={cls}>{text}</span>;
}

function NumbersStrip({ slots, animate }: { slots: (Cell | undefined)[]; animate: boolean }): VNode {
  return (
    <div class="strip strip-numbers">
      {slots.map((cell, i) => {
        const text = cell?.value.toUpperCase() ?? PLACEHOLDER;
        const target = i === 2;
        return (
          <span
            key={i}
            class={`strip-slot ${SLOT_SIZES[i]}`}
            aria-current={target ? 'true' : undefined}
            data-value={target ? cell?.value : undefined}
          >
            <SlideText key={text} text={text} animate={animate} />
          </span>
        );
      })}
    </div>
  );
}

function ColorStrip({ slots }: { slots: (Cell | undefined)[] }): VNode {
  return (
    <div class="strip strip-colors">
      {slots.map((cell, i) => {
        const target = i === 2;
        return (
          <span
            key={i}
            class={`strip-swatch ${SLOT_SIZES[i]}`}
            style={{ backgroundColor: cell ? argbToCss(cell.value) : OUT_OF_RANGE }}
            aria-current={target ? 'true' : undefined}
            data-value={target ? cell?.value : undefined}
          />
        );
      })}
    </div>
  );
}

interface PhraseRowProps {
  ordered: readonly Cell[];
  t: number;
  cls: string;
  /** The row fading out is no longer the one that names the target. */
  ghost?: boolean;
}

function PhraseRow({ ordered, t, cls, ghost = false }: PhraseRowProps): VNode {
  return (
    <div class={`phrase-row ${cls}`}>
      {ordered.map((cell) =>
        cell.idx === t ? (
          <span
            key={cell.idx}
            class="phrase-letter current"
            aria-current={ghost ? undefined : 'true'}
            data-value={ghost ? undefined : cell.value}
          >
            {cell.value.toUpperCase()}
          </span>
        ) : (
          <span key={cell.idx} class="phrase-letter">
            {cell.value}
          </span>
        ),
      )}
    </div>
  );
}

/** The phrase, cross-fading to the next target: the row it replaces fades out on top of the new one. */
function PhraseStrip({
  ordered,
  t,
  animate,
}: {
  ordered: readonly Cell[];
  t: number;
  animate: boolean;
}): VNode {
  const shown = useRef(t);
  const fading = useRef<number | null>(null);
  const [, rerender] = useState(0);
  if (shown.current !== t) {
    fading.current = animate ? shown.current : null;
    shown.current = t;
  }
  if (!animate) fading.current = null;
  const ghost = fading.current;
  return (
    // The phrase is made of English words: it reads left to right in every language of the app.
    <div class="strip strip-phrase" dir="ltr">
      {ghost !== null ? (
        <PhraseRowGhost
          key={`g${ghost}`}
          ordered={ordered}
          t={ghost}
          onDone={() => {
            if (fading.current === ghost) {
              fading.current = null;
              rerender((n) => n + 1);
            }
          }}
        />
      ) : null}
      <PhraseRow key={t} ordered={ordered} t={t} cls={animate ? 'fade-in' : ''} />
    </div>
  );
}

function PhraseRowGhost(props: { ordered: readonly Cell[]; t: number; onDone: () => void }): VNode {
  return (
    <div class="phrase-ghost" aria-hidden="true" onAnimationEnd={props.onDone}>
      <PhraseRow ordered={props.ordered} t={props.t} cls="" ghost />
    </div>
  );
}

/**
 * The targets around the one to find now. It reads the board and the next index only, so a clock
 * tick or a wrong tap leaves it alone; a correct tap redraws it.
 */
export function ProgressStrip({
  controller,
  stripRef,
}: {
  controller: GameController;
  stripRef?: { current: HTMLFieldSetElement | null };
}): VNode {
  const board = controller.board.value;
  const t = controller.nextIndex.value;
  const ordered = useMemo(() => cellsInOrder(board), [board]);
  // A new board appears at once; only a change of target within one board animates.
  const drawn = useRef<Board | null>(null);
  const animate = drawn.current === board;
  drawn.current = board;

  let strip: VNode | null = null;
  if (ordered.length > 0 && t <= ordered.length) {
    const mode = controller.mode;
    if (mode === Modes.phrase) strip = <PhraseStrip ordered={ordered} t={t} animate={animate} />;
    else if (mode === Modes.color) strip = <ColorStrip slots={slotCells(ordered, t)} />;
    else strip = <NumbersStrip slots={slotCells(ordered, t)} animate={animate} />;
  }
  return (
    <fieldset ref={stripRef} class="strip-area" aria-label={translate('a11y_progress')}>
      {strip}
    </fieldset>
  );
}
