import { type CSSProperties, h, type VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { measuringContext } from './measureText';
import './fitText.css';

interface FitJob {
  start: number | string;
  min: number;
  /** The box width the current size was fitted to; -1 before the first fit. */
  width: number;
}

const jobs = new Map<HTMLElement, FitJob>();
let observer: ResizeObserver | null = null;
let fontsWatched = false;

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
  c.font = `${style.fontStyle} ${style.fontWeight} ${start}px ${style.fontFamily}`;
  const full = c.measureText(text).width;
  if (full <= room) return start;
  return Math.max(min, Math.min(start - 1, Math.floor((start * room) / full)));
}

/**
 * Fits the boxes given with their widths: all styles are read first, then every size is written
 * once. Called from the resize observer, which reports after the frame's layout, so nothing here
 * forces a layout, and nothing measures the page in a loop.
 */
function fitBoxes(boxes: [HTMLElement, number][]): void {
  const c = measuringContext();
  const reads = boxes.flatMap(([el, width]) => {
    const job = jobs.get(el);
    return job && el.isConnected ? [{ el, job, width, style: getComputedStyle(el) }] : [];
  });
  const sizes = reads.map(({ el, job, width, style }) => {
    const start = resolveStart(style, job.start);
    // Fitted boxes have no padding and no text transform: their text is their content box.
    return c ? fitByCanvas(c, style, el.textContent ?? '', width + 0.5, start, job.min) : start;
  });
  reads.forEach(({ el, job, width }, i) => {
    job.width = width;
    el.style.fontSize = `${sizes[i]}px`;
  });
}

function startObserving(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const changed: [HTMLElement, number][] = [];
    for (const e of entries) {
      const el = e.target as HTMLElement;
      const width = e.contentRect.width;
      // Only a change of width calls for a new size; a new size changes the height, not the width.
      if (jobs.get(el)?.width !== width) changed.push([el, width]);
    }
    if (changed.length) fitBoxes(changed);
  });
  // The app fonts arrive after the first fit (font-display: swap) and change the texts' widths.
  if (!fontsWatched && typeof document !== 'undefined' && document.fonts) {
    fontsWatched = true;
    document.fonts.addEventListener('loadingdone', () => {
      fitBoxes([...jobs].filter(([, job]) => job.width >= 0).map(([el, job]) => [el, job.width]));
    });
  }
  return observer;
}

interface FitTextProps {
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
 * One line of text at the largest whole font size, from `start` down to `min`, that fits its box.
 * It is fitted once its box has been laid out, in the same frame, with one measurement on a canvas
 * and one write; again when the box changes width, the text changes, or a font arrives.
 */
export function FitText({ text, start, min = 12, class: cls, as = 'div', ...rest }: FitTextProps): VNode {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    jobs.set(el, { start, min, width: -1 });
    // Observing anew reports the box after the next layout, whatever its size.
    const o = startObserving();
    o.observe(el);
    return () => {
      o.unobserve(el);
      jobs.delete(el);
    };
  }, [text, start, min]);
  return h(
    as,
    { ref, id: rest.id, style: rest.style, class: `fit-text${cls ? ` ${cls}` : ''}` },
    text,
  ) as VNode;
}
