/*
 * Lays a feedback panel over the app, scales the app's stage to fit above it, and turns a
 * submitted text into a call of `onDone` with a PNG. Mode, pen, stroke count and busy state live
 * in an `OverlayModel`; the buttons write to it and the markup is drawn from it. A submit captures
 * first, then closes, then delivers the picture. The stage element belongs to the parent, so the
 * transform set here is taken off again on unmount.
 */
import { useModel } from '@preact/signals';
import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { translate } from '../l10n/translate';
import { argbToCss } from '../theme/roles';
import { Icon } from '../ui/icons';
import type { OverlaySettings, ScreenshotDone } from './FeedbackOverlay';
import { OverlayModel } from './overlayModel';
import { OVERLAY_SETTINGS } from './overlaySettings';
import './screenshotOverlay.css';
import type { TextKey } from '../l10n/keys';

/** Space around the shrunken app, CSS pixels. */
const GAP = 8;

/**
 * Spoken names of the pens, keyed by the same ARGB numbers as `settings.colors`. A colour without
 * an entry is announced by its CSS text instead.
 */
const PEN_LABELS: Record<number, TextKey> = { 4294198070: 'a11y_pen_red', 4283215696: 'a11y_pen_green' };

interface Props {
  stage: HTMLElement;
  app: HTMLElement;
  /** The app's feedback panel and pens unless given. */
  settings?: OverlaySettings | undefined;
  onDone: ScreenshotDone;
  onClose: () => void;
}

/**
 * Shrinks the live app above a bottom panel. In drawing mode a canvas over the app takes
 * every touch; in navigating mode touches go through to the app, so the user can go to the
 * screen they mean before marking it.
 */
export function ScreenshotOverlay({
  stage,
  app,
  settings = OVERLAY_SETTINGS,
  onDone,
  onClose,
}: Props): VNode {
  // Built once per mounted overlay from the props of the first render; later renders reuse it, so
  // strokes and the chosen pen survive them.
  const model = useModel(() => new OverlayModel(stage, app, settings));
  const { mode, pen } = model;
  const panel = useRef<HTMLElement>(null);
  const colors = settings.colors.map(argbToCss);

  // The app shrinks to leave room for the panel, whose height depends on its texts.
  useLayoutEffect(() => {
    const layout = () => {
      const w = stage.offsetWidth;
      const h = stage.offsetHeight;
      const room = h - (panel.current?.offsetHeight ?? 0) - 2 * GAP;
      // The tighter of height and width decides, between 0.2 and 1. With a 400 by 800 stage and a
      // panel 200 high, room is 800 - 200 - 16 = 584, so the height allows 0.73, the width 0.96,
      // and the scale is 0.73. The offset sizes ignore transforms, so running this again does not
      // shrink the stage further.
      const scale = Math.max(0.2, Math.min(1, room / h, (w - 2 * GAP) / w));
      stage.style.transform = `translateY(${GAP}px) scale(${scale})`;
    };
    layout();
    // The panel can change height without a window resize, for example when its content changes;
    // where `ResizeObserver` is absent, only window resizes trigger a new layout.
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(layout);
    if (panel.current) ro?.observe(panel.current);
    window.addEventListener('resize', layout);
    return () => {
      ro?.disconnect();
      window.removeEventListener('resize', layout);
      stage.style.transform = '';
    };
  }, []);

  useEffect(() => {
    // The mode buttons precede the pens in the document and one of them is always pressed, so the
    // focus lands on the current mode.
    panel.current?.querySelector<HTMLElement>('button[aria-pressed="true"]')?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      // Before the navigation sees it: Escape leaves the overlay, not the screen underneath.
      e.preventDefault();
      e.stopPropagation();
      onClose();
    };
    window.addEventListener('keydown', onKey, { capture: true });
    // The capture flag must match the one used when adding, or the listener would stay on the
    // window after the overlay is gone.
    return () => window.removeEventListener('keydown', onKey, { capture: true });
  }, []);

  const submit = async (text: string) => {
    // A second press during a capture is dropped, so one report is not delivered twice.
    if (model.busy.value) return;
    const png = await model.capture();
    // Closes even when the capture gave no picture; `onDone` is then not called.
    onClose();
    if (png) await onDone(text, png);
  };

  const drawing = mode.value === 'draw';
  return (
    <>
      <div class="feedback-backdrop" />
      <section
        ref={panel}
        class="feedback-panel"
        aria-label={translate('tr_feedback')}
        aria-busy={model.busy.value}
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
                      // Holds an index into `settings.colors`, not the colour itself; 0 is the
                      // first pen.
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
              disabled={model.strokeCount.value === 0}
              onClick={model.clear}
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
