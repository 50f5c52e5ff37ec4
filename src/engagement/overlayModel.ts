import { createModel, effect, signal } from '@preact/signals';
import { debugLog } from '../core/debugLog';
import { argbToCss } from '../theme/roles';
import { createDrawingSurface } from './drawingSurface';
import type { OverlaySettings } from './FeedbackOverlay';
import { feedbackPlatform } from './feedbackPlatform';
import { capturePng } from './screenshotCapture';

/** Pen width in the app's CSS pixels. */
const PEN_WIDTH = 5;
/** The pen of a settings without colours. */
const RED = 0xfff44336;

/**
 * The screenshot overlay while it is shown: its mode and pen, and the drawing surface over the
 * app. Made with the overlay and disposed with it, which takes the surface away and gives the
 * app its touches back.
 */
export const OverlayModel = createModel((stage: HTMLElement, app: HTMLElement, settings: OverlaySettings) => {
  const mode = signal(settings.initialMode);
  const pen = signal(0);
  const strokeCount = signal(0);
  const busy = signal(false);

  stage.classList.add('feedback-stage-shown');
  const surface = createDrawingSurface(stage, {
    pen: () => ({
      color: argbToCss(settings.colors[pen.peek()] ?? settings.colors[0] ?? RED),
      width: PEN_WIDTH,
    }),
    onStrokesChanged: (count) => {
      strokeCount.value = count;
    },
  });
  effect(() => {
    const drawing = mode.value === 'draw';
    // While drawing, the app underneath takes neither touches nor keys.
    app.inert = drawing;
    surface.setDrawing(drawing);
  });
  effect(() => () => {
    surface.dispose();
    stage.classList.remove('feedback-stage-shown');
    app.inert = false;
  });

  return {
    mode,
    pen,
    strokeCount,
    busy,
    clear: () => surface.clear(),
    /** The annotated picture, or null when it could not be taken. The overlay is busy from then on. */
    async capture(): Promise<Uint8Array | null> {
      busy.value = true;
      try {
        return await capturePng(
          stage,
          surface.canvas,
          surface.strokes,
          settings.pixelRatio,
          feedbackPlatform().screenshot,
        );
      } catch (e) {
        debugLog(`feedback screenshot failed: ${e instanceof Error ? e.name : 'error'}`);
        return null;
      }
    },
  };
});
