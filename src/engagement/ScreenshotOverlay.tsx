import { useSignal, useSignalEffect } from '@preact/signals';
import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { debugLog } from '../core/debugLog';
import { translate } from '../l10n/translate';
import type { Screenshotter } from '../platform/screenshot';
import { Icon } from '../ui/icons';
import { argbToCss, type Point, paintStroke, type Stroke } from './drawing';
import type { OverlaySettings, ScreenshotDone } from './FeedbackOverlay';
import { feedbackPlatform } from './feedbackPlatform';
import './screenshotOverlay.css';
import type { TextKey } from '../l10n/keys';

/** Pen width in the app's CSS pixels. */
const PEN_WIDTH = 5;
/** Space around the shrunken app, CSS pixels. */
const GAP = 8;

const PEN_LABELS: Record<number, TextKey> = { 4294198070: 'a11y_pen_red', 4283215696: 'a11y_pen_green' };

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

interface Props {
  stage: HTMLElement;
  app: HTMLElement;
  settings: OverlaySettings;
  onDone: ScreenshotDone;
  onClose: () => void;
}

/**
 * Shrinks the live app above a bottom panel. In drawing mode a canvas over the app takes
 * every touch; in navigating mode touches go through to the app, so the user can go to the
 * screen they mean before marking it.
 */
export function ScreenshotOverlay({ stage, app, settings, onDone, onClose }: Props): VNode {
  const mode = useSignal(settings.initialMode);
  const pen = useSignal(0);
  const strokeCount = useSignal(0);
  const busy = useSignal(false);
  const panel = useRef<HTMLElement>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const strokes = useRef<Stroke[]>([]);
  const colors = settings.colors.map(argbToCss);

  useLayoutEffect(() => {
    const c = document.createElement('canvas');
    c.className = 'feedback-canvas';
    stage.append(c);
    canvas.current = c;
    stage.classList.add('feedback-stage-shown');

    const repaint = () => {
      const dpr = window.devicePixelRatio || 1;
      c.width = Math.round(stage.offsetWidth * dpr);
      c.height = Math.round(stage.offsetHeight * dpr);
      const ctx = c.getContext('2d');
      if (ctx) for (const s of strokes.current) paintStroke(ctx, s, dpr);
    };
    const layout = () => {
      const w = stage.offsetWidth;
      const h = stage.offsetHeight;
      const room = h - (panel.current?.offsetHeight ?? 0) - 2 * GAP;
      const scale = Math.max(0.2, Math.min(1, room / h, (w - 2 * GAP) / w));
      stage.style.transform = `translateY(${GAP}px) scale(${scale})`;
      if (c.width !== Math.round(w * (window.devicePixelRatio || 1))) repaint();
    };
    repaint();
    layout();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(layout);
    if (panel.current) ro?.observe(panel.current);
    window.addEventListener('resize', layout);

    // Pointer positions come in screen pixels of the shrunken app: map them back to the app's own.
    const toApp = (e: PointerEvent): Point => {
      const r = stage.getBoundingClientRect();
      const k = stage.offsetWidth / r.width;
      return { x: (e.clientX - r.left) * k, y: (e.clientY - r.top) * k };
    };
    let current: Stroke | null = null;
    let pointerId = -1;
    const segment = (from: Point, to: Point) => {
      const ctx = c.getContext('2d');
      if (ctx && current) paintStroke(ctx, { ...current, points: [from, to] }, window.devicePixelRatio || 1);
    };
    const down = (e: PointerEvent) => {
      if (current || !e.isPrimary) return;
      e.preventDefault();
      pointerId = e.pointerId;
      c.setPointerCapture?.(e.pointerId);
      const p = toApp(e);
      current = { color: colors[pen.value] ?? colors[0] ?? '#f44336', width: PEN_WIDTH, points: [p] };
      strokes.current.push(current);
      const ctx = c.getContext('2d');
      if (ctx) paintStroke(ctx, current, window.devicePixelRatio || 1);
    };
    const move = (e: PointerEvent) => {
      if (!current || e.pointerId !== pointerId) return;
      const events = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
      for (const ev of events.length > 0 ? events : [e]) {
        const p = toApp(ev);
        const last = current.points[current.points.length - 1]!;
        current.points.push(p);
        segment(last, p);
      }
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      current = null;
      pointerId = -1;
      strokeCount.value = strokes.current.length;
    };
    c.addEventListener('pointerdown', down);
    c.addEventListener('pointermove', move);
    c.addEventListener('pointerup', up);
    c.addEventListener('pointercancel', up);

    return () => {
      ro?.disconnect();
      window.removeEventListener('resize', layout);
      c.remove();
      canvas.current = null;
      stage.classList.remove('feedback-stage-shown');
      stage.style.transform = '';
      app.inert = false;
    };
  }, []);

  useSignalEffect(() => {
    const drawing = mode.value === 'draw';
    // While drawing, the app underneath takes neither touches nor keys.
    app.inert = drawing;
    canvas.current?.classList.toggle('feedback-canvas-drawing', drawing);
  });

  useEffect(() => {
    panel.current?.querySelector<HTMLElement>('button[aria-pressed="true"]')?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      // Before the navigation sees it: Escape leaves the overlay, not the screen underneath.
      e.preventDefault();
      e.stopPropagation();
      onClose();
    };
    window.addEventListener('keydown', onKey, { capture: true });
    return () => window.removeEventListener('keydown', onKey, { capture: true });
  }, []);

  const submit = async (text: string) => {
    const c = canvas.current;
    if (busy.value || !c) return;
    busy.value = true;
    let png: Uint8Array | null = null;
    try {
      png = await capturePng(stage, c, strokes.current, settings.pixelRatio, feedbackPlatform().screenshot);
    } catch (e) {
      debugLog(`feedback screenshot failed: ${e instanceof Error ? e.name : 'error'}`);
    }
    onClose();
    if (png) await onDone(text, png);
  };

  const clear = () => {
    strokes.current = [];
    strokeCount.value = 0;
    const c = canvas.current;
    c?.getContext('2d')?.clearRect(0, 0, c.width, c.height);
  };

  const drawing = mode.value === 'draw';
  return (
    <>
      <div class="feedback-backdrop" />
      <section
        ref={panel}
        class="feedback-panel"
        aria-label={translate('tr_feedback')}
        aria-busy={busy.value}
      >
        <div class="feedback-tools">
          <fieldset class="feedback-modes">
            <button
              type="button"
              class="feedback-mode"
              aria-pressed={drawing}
              onClick={() => {
                mode.value = 'draw';
              }}
            >
              <Icon name="draw" />
              <span>{translate(settings.drawLabel)}</span>
            </button>
            <button
              type="button"
              class="feedback-mode"
              aria-pressed={!drawing}
              onClick={() => {
                mode.value = 'navigate';
              }}
            >
              <Icon name="pan_tool" />
              <span>{translate(settings.navigateLabel)}</span>
            </button>
          </fieldset>
          <div class="feedback-pen-row">
            <fieldset class="feedback-pens">
              {settings.colors.map((argb, i) => {
                const key = PEN_LABELS[argb];
                return (
                  <button
                    key={argb}
                    type="button"
                    class="feedback-pen"
                    style={{ '--feedback-pen': colors[i] }}
                    aria-label={key ? translate(key) : colors[i]}
                    aria-pressed={pen.value === i}
                    disabled={!drawing}
                    onClick={() => {
                      pen.value = i;
                    }}
                  />
                );
              })}
            </fieldset>
            <button
              type="button"
              class="icon-button"
              aria-label={translate('a11y_clear_drawing')}
              title={translate('a11y_clear_drawing')}
              disabled={strokeCount.value === 0}
              onClick={clear}
            >
              <Icon name="delete" />
            </button>
          </div>
        </div>
        {settings.panel((text) => void submit(text))}
      </section>
    </>
  );
}
