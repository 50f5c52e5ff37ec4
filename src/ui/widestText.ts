import { useLayoutEffect } from 'preact/hooks';
import { whenIdleAfterFirstScreen } from '../core/idle';
import { measuringContext } from './measureText';

/** Widths at 100 px, by font and text: each text is measured once per font in the process. */
const widthsAt100 = new Map<string, number>();
/**
 * The measuring of one idle turn stops after this long, so that it never lengthens a frame of a
 * slide: a name in a script of its own costs the canvas a font search.
 */
const TURN_MS = 8;

/**
 * The width of the widest of `texts` in ems of `font` (a canvas font without its size, such as
 * `400 "exo", sans-serif`), measured off the page; 0 without a canvas.
 */
export function widestEm(texts: readonly string[], font: string): number {
  const c = measuringContext();
  if (!c) return 0;
  let widest = 0;
  for (const text of texts) {
    const key = `${font}\u0000${text}`;
    let w = widthsAt100.get(key);
    if (w === undefined) {
      c.font = font.replace(/^(\S+)/, '$1 100px');
      w = c.measureText(text).width;
      widthsAt100.set(key, w);
    }
    widest = Math.max(widest, w);
  }
  return widest / 100;
}

/**
 * Makes the element as wide as the widest of `labels` in its own font, plus what its style puts
 * around the text (`--label-chrome`). A native drop-down sized by the browser shapes every option
 * of every script while its page slides in; here the names are measured on a canvas, once, when
 * the app is idle, and the element keeps its set width until then.
 */
export function useWidthOfWidest(ref: { current: HTMLElement | null }, labels: readonly string[]): void {
  const key = labels.join('\u0000');
  useLayoutEffect(() => {
    let live = true;
    let next = 0;
    const turn = () => {
      const el = ref.current;
      if (!live || !el) return;
      const style = getComputedStyle(el);
      const font = `${style.fontWeight} ${style.fontFamily}`;
      const end = performance.now() + TURN_MS;
      while (next < labels.length && performance.now() < end) widestEm([labels[next++]!], font);
      if (next < labels.length) {
        whenIdleAfterFirstScreen(turn);
        return;
      }
      const em = widestEm(labels, font);
      // A little over the measure: the page draws text at fractional widths that the canvas rounds.
      if (em > 0) el.style.width = `calc(${(em + 0.05).toFixed(3)}em + var(--label-chrome, 0px))`;
    };
    whenIdleAfterFirstScreen(turn);
    return () => {
      live = false;
    };
  }, [key]);
}
