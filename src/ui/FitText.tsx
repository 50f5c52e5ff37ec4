import { type CSSProperties, h, type VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { breakUnits, fitLineSize } from './lineFit';
import { measuringContext } from './measureText';
import './fitText.css';

interface FitJob {
  start: number | string;
  min: number;
  lines: number;
  /** The box the current size was fitted to; width -1 before the first fit. */
  width: number;
  height: number;
}

const jobs = new Map<HTMLElement, FitJob>();
let observer: ResizeObserver | null = null;
let fontsWatched = false;

/**
 * Texts are measured at this size whatever size they are fitted from, as widths scale with it: a
 * face at a new size costs the browser a fresh set of glyphs (on Linux a round trip to its browser
 * process), and one size serves every box in that face.
 */
const MEASURE_PX = 100;

/** The canvas font for the box's face at the measuring size. */
function measuringFont(c: CanvasRenderingContext2D, style: CSSStyleDeclaration): void {
  c.font = `${style.fontStyle} ${style.fontWeight} ${MEASURE_PX}px ${style.fontFamily}`;
}

function resolveStart(style: CSSStyleDeclaration, start: number | string): number {
  if (typeof start === 'number') return start;
  const v = Number.parseFloat(style.getPropertyValue(start));
  return Number.isFinite(v) && v > 0 ? v : 16;
}

/**
 * The largest whole size from `start` down to `min` at which `text` is no wider than `room`,
 * measured off the page without any layout. A canvas draws text at widths proportional to the
 * size, so one measurement answers for every size: each font set resolves the whole family list,
 * which costs more than the measuring.
 */
function fitByCanvas(
  c: CanvasRenderingContext2D,
  style: CSSStyleDeclaration,
  text: string,
  room: number,
  start: number,
  min: number,
): number {
  measuringFont(c, style);
  const full = (c.measureText(text).width * start) / MEASURE_PX;
  if (full <= room) return start;
  return Math.max(min, Math.min(start - 1, Math.floor((start * room) / full)));
}

/**
 * The size for text of several lines: its break pieces measured once at the start size, the lines
 * they take at each size worked out from those widths.
 */
function fitLinesByCanvas(
  c: CanvasRenderingContext2D,
  style: CSSStyleDeclaration,
  text: string,
  box: { width: number; height: number },
  start: number,
  job: FitJob,
): number {
  measuringFont(c, style);
  const units = breakUnits(text).map((unit) => {
    const bare = unit.trimEnd();
    const word = c.measureText(bare).width;
    return { word, withSpace: bare === unit ? word : c.measureText(unit).width };
  });
  const size = Number.parseFloat(style.fontSize);
  const line = Number.parseFloat(style.lineHeight);
  const lineHeight = size > 0 && Number.isFinite(line) ? line / size : 1.2;
  return fitLineSize(units, MEASURE_PX, start, { ...box, maxLines: job.lines, lineHeight }, job.min);
}

type Box = [HTMLElement, { width: number; height: number }];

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
  const sizes = reads.map(({ el, job, box, style }) => {
    const start = resolveStart(style, job.start);
    if (!c) return start;
    // Fitted boxes have no padding and no text transform: their text is their content box.
    const text = el.textContent ?? '';
    return job.lines > 1
      ? fitLinesByCanvas(c, style, text, box, start, job)
      : fitByCanvas(c, style, text, box.width + 0.5, start, job.min);
  });
  reads.forEach(({ el, job, box }, i) => {
    job.width = box.width;
    job.height = box.height;
    el.style.fontSize = `${sizes[i]}px`;
  });
}

function startObserving(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const changed: Box[] = [];
    for (const e of entries) {
      const el = e.target as HTMLElement;
      const job = jobs.get(el);
      const { width, height } = e.contentRect;
      // A new size changes a one-line box's height, not its width: only a new width calls for a
      // fit there. Boxes of several lines have a height of their own.
      if (job && (job.width !== width || (job.lines > 1 && job.height !== height)))
        changed.push([el, { width, height }]);
    }
    if (changed.length) fitBoxes(changed);
  });
  // The app fonts arrive after the first fit (font-display: swap) and change the texts' widths.
  if (!fontsWatched && typeof document !== 'undefined' && document.fonts) {
    fontsWatched = true;
    document.fonts.addEventListener('loadingdone', () => {
      fitBoxes([...jobs].filter(([, job]) => job.width >= 0).map(([el, job]) => [el, { ...job }]));
    });
  }
  return observer;
}

interface FitTextProps {
  text: string;
  /** At most this many lines, wrapped at spaces (1 by default); a box of several has a set height. */
  lines?: number;
  /** Start size in CSS pixels, or a CSS variable holding one (e.g. the theme's display-medium size). */
  start: number | string;
  min?: number;
  class?: string;
  as?: 'div' | 'span' | 'h1' | 'h2' | 'h3';
  id?: string;
  style?: CSSProperties;
}

/**
 * Text at the largest whole font size, from `start` down to `min`, that fits its box: on one line,
 * or on at most `lines`. It is fitted once its box has been laid out, in the same frame, with one
 * measurement on a canvas and one write; again when the box changes size, the text changes, or a
 * font arrives.
 */
export function FitText({
  text,
  lines = 1,
  start,
  min = 12,
  class: cls,
  as = 'div',
  ...rest
}: FitTextProps): VNode {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    jobs.set(el, { start, min, lines, width: -1, height: -1 });
    // Observing anew reports the box after the next layout, whatever its size.
    const o = startObserving();
    o.observe(el);
    return () => {
      o.unobserve(el);
      jobs.delete(el);
    };
  }, [text, start, min, lines]);
  const base = lines > 1 ? 'fit-lines' : 'fit-text';
  return h(as, { ref, id: rest.id, style: rest.style, class: cls ? `${base} ${cls}` : base }, text) as VNode;
}
