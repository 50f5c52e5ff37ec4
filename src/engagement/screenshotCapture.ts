import type { Screenshotter } from '../platform/screenshot';
import { paintStroke, type Stroke } from './drawingSurface';

/**
 * The app exactly as the user left it, at `ratio` device pixels per CSS pixel, with the
 * strokes painted over it at the same scale: vector strokes stay sharp at any ratio.
 */
export async function capturePng(
  stage: HTMLElement,
  drawing: HTMLCanvasElement,
  strokes: readonly Stroke[],
  ratio: number,
  screenshot: Screenshotter,
): Promise<Uint8Array> {
  const width = stage.offsetWidth;
  const height = stage.offsetHeight;
  const shot = await screenshot.capture(stage, {
    scale: ratio,
    width,
    height,
    // The copy is drawn at full size, not shrunken to make room for the panel.
    style: { transform: 'none', boxShadow: 'none' },
    include: (node) => node !== drawing,
    backgroundColor: getComputedStyle(document.body).backgroundColor,
  });
  const out = document.createElement('canvas');
  out.width = Math.round(width * ratio);
  out.height = Math.round(height * ratio);
  const ctx = out.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.drawImage(shot, 0, 0, out.width, out.height);
  for (const s of strokes) paintStroke(ctx, s, ratio);
  const blob = await new Promise<Blob | null>((resolve) => out.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
