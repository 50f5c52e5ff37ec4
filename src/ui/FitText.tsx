import { type CSSProperties, h, type VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { type InkMetrics, inkRoom } from './inkRoom';
import { measuringContext } from './measureText';
import './fitText.css';

/** The box a text is fitted into: its content width and its border-box height, laid out. */
export interface FitBox {
  width: number;
  height: number;
}

/**
 * How a kind of fitted text finds its size: from the box's computed style, its text and its box, and
 * the text measured in the box's face at the measuring size.
 */
export type Sizer = (
  c: CanvasRenderingContext2D,
  style: CSSStyleDeclaration,
  text: string,
  box: FitBox,
  start: number,
  min: number,
  measured: TextMetrics,
) => number;

interface FitJob {
  start: number | string;
  min: number;
  size: Sizer;
  /** Whether the box's height is its own, so that a new height calls for a new size. */
  byHeight: boolean;
  /** The box the current size was fitted to; width -1 before the first fit. */
  box: FitBox;
}

const jobs = new Map<HTMLElement, FitJob>();
let observer: ResizeObserver | null = null;
let fontsWatched = false;

/**
 * Texts are measured at this size whatever size they are fitted from, as widths scale with it: a
 * face at a new size costs the browser a fresh set of glyphs (on Linux a round trip to its browser
 * process), and one size serves every box in that face.
 */
export const MEASURE_PX = 100;

/** The canvas font for the box's face at the measuring size. */
export function measuringFont(c: CanvasRenderingContext2D, style: CSSStyleDeclaration): void {
  c.font = `${style.fontStyle} ${style.fontWeight} ${MEASURE_PX}px ${style.fontFamily}`;
}

/** The box's line height in font sizes; "normal" counts as 1.2. */
export function lineHeightOf(style: CSSStyleDeclaration): number {
  const size = Number.parseFloat(style.fontSize);
  const line = Number.parseFloat(style.lineHeight);
  return size > 0 && Number.isFinite(line) ? line / size : 1.2;
}

/** The room in px that the ink of a text measured as `m` needs beyond its line boxes at `size`. */
export function inkRoomAt(m: InkMetrics, style: CSSStyleDeclaration, size: number): [number, number] {
  return inkRoom(m, MEASURE_PX, lineHeightOf(style), size);
}

function resolveStart(style: CSSStyleDeclaration, start: number | string): number {
  if (typeof start === 'number') return start;
  const v = Number.parseFloat(style.getPropertyValue(start));
  return Number.isFinite(v) && v > 0 ? v : 16;
}

/**
 * One line: the largest whole size from `start` down to `min` at which the text is no wider than
 * its box, measured off the page without any layout. A canvas draws text at widths proportional to
 * the size, so one measurement answers for every size.
 */
export const oneLine: Sizer = (_c, _style, _text, box, start, min, measured) => {
  const room = box.width + 0.5;
  const full = (measured.width * start) / MEASURE_PX;
  if (full <= room) return start;
  return Math.max(min, Math.min(start - 1, Math.floor((start * room) / full)));
};

type Box = [HTMLElement, FitBox];

/**
 * Fits the boxes given with their sizes: all styles are read first, then every size is written
 * once. Called from the resize observer, which reports after the frame's layout, so nothing here
 * forces a layout, and nothing measures the page in a loop.
 */
function fitBoxes(boxes: Box[]): void {
  const c = measuringContext();
  const reads = boxes.flatMap(([el, box]) => {
    const job = jobs.get(el);
    return job && el.isConnected ? [{ el, job, box, style: getComputedStyle(el) }] : [];
  });
  const fits = reads.map(({ el, job, box, style }) => {
    const start = resolveStart(style, job.start);
    if (!c) return { size: start, room: null };
    // Fitted boxes have no padding of their own and no text transform: their text is their content.
    const text = el.textContent ?? '';
    measuringFont(c, style);
    const measured = c.measureText(text);
    const size = job.size(c, style, text, box, start, job.min, measured);
    return { size, room: inkRoomAt(measured, style, size) };
  });
  reads.forEach(({ el, job, box }, i) => {
    const { size, room } = fits[i]!;
    job.box = box;
    el.style.fontSize = `${size}px`;
    // The ink that reaches past the line boxes gets room inside the box, which clips.
    el.style.paddingBlock = room && (room[0] || room[1]) ? `${room[0]}px ${room[1]}px` : '';
  });
}

function startObserving(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const changed: Box[] = [];
    for (const e of entries) {
      const el = e.target as HTMLElement;
      const job = jobs.get(el);
      // The border box's height: the room the ink is given inside it does not change it.
      const width = e.contentRect.width;
      const height = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height;
      // A new size changes a one-line box's height, not its width: only a new width calls for a
      // fit there. Boxes of several lines have a height of their own.
      if (job && (job.box.width !== width || (job.byHeight && job.box.height !== height)))
        changed.push([el, { width, height }]);
    }
    if (changed.length) fitBoxes(changed);
  });
  // The app fonts arrive after the first fit (font-display: swap) and change the texts' widths.
  if (!fontsWatched && typeof document !== 'undefined' && document.fonts) {
    fontsWatched = true;
    document.fonts.addEventListener('loadingdone', () => {
      fitBoxes([...jobs].filter(([, job]) => job.box.width >= 0).map(([el, job]) => [el, job.box]));
    });
  }
  return observer;
}

export interface FitTextProps {
  text: string;
  /** Start size in CSS pixels, or a CSS variable holding one (e.g. the theme's display-medium size). */
  start: number | string;
  min?: number;
  class?: string;
  as?: 'div' | 'span' | 'h1' | 'h2' | 'h3';
  id?: string;
  style?: CSSProperties;
}

/**
 * The element of a fitted text, fitted by `size` once its box has been laid out, in the same frame,
 * with measurements on a canvas and one write of its size and of the room its ink needs above and
 * below; again when the box changes size, the text changes, or a font arrives.
 */
export function fittedText(
  { text, start, min = 12, class: cls, as = 'div', id, style }: FitTextProps,
  base: string,
  size: Sizer,
  byHeight: boolean,
): VNode {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    jobs.set(el, { start, min, size, byHeight, box: { width: -1, height: -1 } });
    // Observing anew reports the box after the next layout, whatever its size.
    const o = startObserving();
    o.observe(el);
    return () => {
      o.unobserve(el);
      jobs.delete(el);
    };
  }, [text, start, min]);
  // Drawn at the start size until fitted: a text that fits at it (most do) never changes size.
  const first = { fontSize: typeof start === 'number' ? `${start}px` : `var(${start})`, ...style };
  return h(as, { ref, id, style: first, class: cls ? `${base} ${cls}` : base }, text) as VNode;
}

/** One line of text at the largest whole font size, from `start` down to `min`, that fits its box. */
export function FitText(props: FitTextProps): VNode {
  return fittedText(props, 'fit-text', oneLine, false);
}
