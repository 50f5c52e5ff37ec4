import { signal } from '@preact/signals';
import type { ComponentChildren, VNode } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { debugLog } from '../core/debugLog';
import { lazy } from '../core/lazy';
import type { TextKey } from '../l10n/keys';
import { nav } from '../ui/navigator';
import type { ScreenshotOverlay } from './ScreenshotOverlay';

/** Receives the text of the panel and the annotated screenshot as PNG bytes. */
export type ScreenshotDone = (text: string, png: Uint8Array) => void | Promise<void>;

export interface OverlaySettings {
  /** Pen colours as ARGB, the first one chosen at the start. */
  colors: readonly number[];
  initialMode: 'draw' | 'navigate';
  /** Device pixels per CSS pixel of the screenshot. */
  pixelRatio: number;
  /** Translation keys of the two mode labels. */
  drawLabel: TextKey;
  navigateLabel: TextKey;
  /** The app's part of the bottom panel; `submit` ends the overlay with a text. */
  panel: (submit: (text: string) => void) => ComponentChildren;
}

const pending = signal<ScreenshotDone | null>(null);
const overlay = signal<typeof ScreenshotOverlay | null>(null);
// The drawing surface and its panel are needed only once the user asks for a report.
const overlayModule = lazy(() => import('./ScreenshotOverlay'));

/** Takes the overlay's history entry back when it closes by itself. */
let removeLayer: (() => void) | null = null;

/** Shows the screenshot overlay over the app; `onDone` gets the picture when the user submits. */
export function showFeedbackOverlay(onDone: ScreenshotDone): void {
  pending.value = onDone;
  // Pushed from the tap that opens it, so the Android back gesture closes the overlay first.
  removeLayer?.();
  removeLayer = nav.pushLayer(() => {
    removeLayer = null;
    pending.value = null;
  });
}

function closeOverlay(): void {
  pending.value = null;
  const remove = removeLayer;
  removeLayer = null;
  remove?.();
}

/**
 * Wraps the app so the screenshot overlay can draw over it and capture it. This file is in
 * the first bundle: the overlay itself, with its drawing and capture code, loads on first use.
 */
export function FeedbackOverlay({ children }: { children: ComponentChildren }): VNode {
  const stage = useRef<HTMLDivElement>(null);
  const app = useRef<HTMLDivElement>(null);
  const onDone = pending.value;
  const Overlay = overlay.value;
  useEffect(() => {
    if (onDone && !overlay.value)
      overlayModule().then(
        (m) => {
          overlay.value = m.ScreenshotOverlay;
        },
        (e: unknown) => {
          // Offline without the chunk: there is nothing to draw on.
          closeOverlay();
          debugLog(`screenshot overlay could not load: ${String(e)}`);
        },
      );
  }, [onDone]);
  return (
    <>
      <div ref={stage} class="feedback-stage">
        <div ref={app} class="feedback-app">
          {children}
        </div>
      </div>
      {onDone && Overlay && stage.current && app.current ? (
        <Overlay stage={stage.current} app={app.current} onDone={onDone} onClose={closeOverlay} />
      ) : null}
    </>
  );
}
