import { type CSSProperties, h, type VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * Sets the largest whole font size from `start` down to `min` at which the element's one
 * line fits its box. Text width grows about linearly with the size, so one measurement
 * gives a close guess and at most a few more steps of 1 settle it: a board of 64 cells
 * must not cost 64 × 78 layouts.
 */
export function fitFontSize(el: HTMLElement, start: number, min: number, fitHeight = false): number {
  el.style.fontSize = `${start}px`;
  // The height counts only for a box of fixed height: a font whose glyphs reach past the line
  // (many system fallback fonts do) overflows an auto-height box by a few pixels at any size.
  const fits = () =>
    el.scrollWidth <= el.clientWidth + 0.5 && (!fitHeight || el.scrollHeight <= el.clientHeight + 0.5);
  if (fits()) return start;
  const ratio = Math.min(
    el.clientWidth / Math.max(1, el.scrollWidth),
    fitHeight ? el.clientHeight / Math.max(1, el.scrollHeight) : 1,
  );
  let size = Math.max(min, Math.min(start - 1, Math.floor(start * ratio)));
  el.style.fontSize = `${size}px`;
  while (size > min && !fits()) {
    size--;
    el.style.fontSize = `${size}px`;
  }
  // The guess may undershoot: grow back while the next step still fits.
  while (size < start) {
    el.style.fontSize = `${size + 1}px`;
    if (!fits()) {
      el.style.fontSize = `${size}px`;
      break;
    }
    size++;
  }
  return size;
}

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

function resolveStart(el: HTMLElement, start: number | string): number {
  if (typeof start === 'number') return start;
  const v = Number.parseFloat(getComputedStyle(el).getPropertyValue(start));
  return Number.isFinite(v) && v > 0 ? v : 16;
}

/** One line of text that shrinks its font in steps of 1 until it fits its box. */
export function FitText({ text, start, min = 12, class: cls, as = 'div', ...rest }: FitTextProps): VNode {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let last = -1;
    let lastWidth = -1;
    const fitNow = () => {
      lastWidth = el.clientWidth;
      last = fitFontSize(el, resolveStart(el, start), min);
    };
    const run = () => {
      // Refit only when the box really changed width, or the observer would loop on our own writes.
      if (el.clientWidth === lastWidth && last !== -1) return;
      fitNow();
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
