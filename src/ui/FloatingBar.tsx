import { debugLog } from '../core/debugLog';
import { lazy } from '../core/lazy';

export interface FloatingBarOptions {
  /** A title line above the message; an empty text keeps the line, empty. Absent: no line. */
  title?: string;
  message: string;
  /** The message's size as a factor of the body text size. */
  textScale?: number;
  /** Label of the button that closes the bar; no button when absent. */
  actionLabel?: string;
  /** What the button does besides closing the bar. */
  onAction?: () => void;
  /** How long the bar stays once it is in, ms; an infinite one stays until it is closed. */
  durationMs: number;
  /** Slide in and slide out, ms each. */
  slideMs: number;
  /** CSS easing of the slides. */
  easing: string;
}

export interface FloatingBarHandle {
  close(): void;
  /** Resolves when the bar has slid out and left the page. */
  readonly closed: Promise<void>;
}

const floatingBarView = lazy(() => import('./FloatingBarView'));

/**
 * Shows a bar floating at the bottom of the screen; it closes by itself, by its button or by
 * a swipe sideways or down. Opening a bar closes the one already open. The bar's code loads
 * on first use, so this entry point costs the first bundle next to nothing.
 */
export function showFloatingBar(options: FloatingBarOptions): FloatingBarHandle {
  let shown: FloatingBarHandle | null = null;
  let cancelled = false;
  const closed = floatingBarView().then(
    (m) => {
      if (cancelled) return;
      shown = m.showFloatingBarNow(options);
      return shown.closed;
    },
    (e: unknown) => debugLog(`floating bar: ${String(e)}`),
  );
  return {
    close() {
      cancelled = true;
      shown?.close();
    },
    closed,
  };
}

/** Loads the bar's code before it is needed, for a bar that must come when nothing else can be loaded. */
export function preloadFloatingBar(): void {
  floatingBarView().catch((e: unknown) => debugLog(`floating bar: ${String(e)}`));
}
