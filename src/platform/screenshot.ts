import { lazy } from '../core/lazy';

const screenshotLibrary = lazy(() => import('modern-screenshot'));

/** What to capture and how. */
export interface CaptureOptions {
  /** Device pixels per CSS pixel of the picture. */
  scale: number;
  /** CSS size of the captured box. */
  width: number;
  height: number;
  /** Styles put on the captured element's copy only (the page itself is not touched). */
  style?: Partial<CSSStyleDeclaration>;
  /** Leaves out nodes (and their children) for which this answers false. */
  include?: (node: Node) => boolean;
  backgroundColor?: string;
}

/** Renders a part of the page into a canvas of `scale` × its CSS size. */
export interface Screenshotter {
  capture(el: HTMLElement, options: CaptureOptions): Promise<HTMLCanvasElement>;
}

/**
 * modern-screenshot, loaded on the first capture only: no start-up screen needs it. It
 * embeds the page's own web fonts, so they must have finished loading before the copy
 * is drawn or the text falls back to a system font.
 */
export const modernScreenshot: Screenshotter = {
  async capture(el, o) {
    const [{ domToCanvas }] = await Promise.all([screenshotLibrary(), document.fonts?.ready]);
    return domToCanvas(el, {
      scale: o.scale,
      width: o.width,
      height: o.height,
      style: o.style ?? null,
      filter: o.include ?? null,
      backgroundColor: o.backgroundColor ?? null,
    });
  },
};
