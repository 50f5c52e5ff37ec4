import { type CSSProperties, h, type VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { measuringContext } from './measureText';
import './fitText.css';

const refit = new WeakMap<Element, () => void>();
let observer: ResizeObserver | null = null;
function observe(el: HTMLElement, fn: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const e of entries) refit.get(e.target)?.();
  });
  refit.set(el, fn);
  observer.observe(el);
  return () => {
    observer?.unobserve(el);
    refit.delete(el);
  };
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

function resolveStart(style: CSSStyleDeclaration, start: number | string): number {
  if (typeof start === 'number') return start;
  const v = Number.parseFloat(style.getPropertyValue(start));
  return Number.isFinite(v) && v > 0 ? v : 16;
}

interface FitJob {
  el: HTMLElement;
  start: number | string;
  min: number;
  /** Called with the box width the fit was made for. */
  done(width: number): void;
}

const queue = new Map<HTMLElement, FitJob>();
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
 * Fits every box queued in this commit together: their widths are read in one layout, their
 * texts measured on a canvas, their sizes written, and one more layout confirms them (a box the
 * canvas misjudged steps down in the page). Fitting one box at a time instead forced a layout of
 * the whole new page per step, several per box, in the middle of a page slide.
 */
function runQueue(): void {
  const jobs = [...queue.values()].filter((j) => j.el.isConnected);
  queue.clear();
  const c = measuringContext();
  // Fitted boxes have no padding and no text transform: their text is their content box.
  const reads = jobs.map((j) => ({ j, style: getComputedStyle(j.el), width: j.el.clientWidth }));
  // Without a canvas the page alone decides, a step at a time.
  const sizes = reads.map(({ j, style, width }) => {
    const start = resolveStart(style, j.start);
    return c ? fitByCanvas(c, style, j.el.textContent ?? '', width + 0.5, start, j.min) : start;
  });
  reads.forEach(({ j }, i) => {
    j.el.style.fontSize = `${sizes[i]}px`;
  });
  reads.forEach(({ j, width }, i) => {
    let size = sizes[i]!;
    while (size > j.min && j.el.scrollWidth > j.el.clientWidth + 0.5) {
      size--;
      j.el.style.fontSize = `${size}px`;
    }
    j.done(width);
  });
}

function fitSoon(job: FitJob): void {
  if (queue.size === 0) queueMicrotask(runQueue);
  queue.set(job.el, job);
}

/** One line of text that shrinks its font in steps of 1 until it fits its box. */
export function FitText({ text, start, min = 12, class: cls, as = 'div', ...rest }: FitTextProps): VNode {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let lastWidth = -1;
    const fitNow = () =>
      fitSoon({
        el,
        start,
        min,
        done: (width) => {
          lastWidth = width;
        },
      });
    // Refit only when the box really changed width, or the observer would loop on our own writes.
    const run = () => {
      if (lastWidth !== -1 && el.clientWidth !== lastWidth) fitNow();
    };
    fitNow();
    // The app fonts arrive after the first fit (font-display: swap) and change the text's width.
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', fitNow);
    const stop = observe(el, run);
    return () => {
      stop();
      fonts?.removeEventListener('loadingdone', fitNow);
    };
  }, [text, start, min]);
  return h(
    as,
    { ref, id: rest.id, style: rest.style, class: `fit-text${cls ? ` ${cls}` : ''}` },
    text,
  ) as VNode;
}
