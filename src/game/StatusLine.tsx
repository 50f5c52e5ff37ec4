import { effect, type ReadonlySignal, useComputed } from '@preact/signals';
import type { VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { translate } from '../l10n/translate';
import { Icon } from '../ui/icons';
import { formatTime } from './formatTime';
import type { GameController } from './gameController';

/** The status texts shrink no further than this, in CSS px. */
const MIN_FONT = 12;
/** The three gaps around the two items together keep at least this, in CSS px. */
const MIN_GAPS = 12;

/**
 * Shrinks the line's font in steps of 1 from the toolbar's title size until both items fit side
 * by side, the gaps around them closed up to a few pixels. Each step lays out the status line alone, as it
 * is a box of its own.
 */
function fitStatusLine(line: HTMLElement): number {
  line.style.fontSize = '';
  const room = line.clientWidth;
  const items = [...line.children] as HTMLElement[];
  const needed = () => items.reduce((sum, item) => sum + item.offsetWidth, 0);
  let size = Number.parseFloat(getComputedStyle(line).fontSize);
  while (size > MIN_FONT && needed() + MIN_GAPS > room) {
    size--;
    line.style.fontSize = `${size}px`;
  }
  return room;
}

/**
 * Fits the line again when a text gains or loses a character (digits are all one width), when the
 * line changes width and when the app font arrives; a clock tick that changes digits only is a
 * comparison.
 */
function useFittedLine(
  ref: { current: HTMLElement | null },
  time: ReadonlySignal<string>,
  errors: ReadonlySignal<string>,
): void {
  const shape = useComputed(() => `${time.value.length}:${errors.value.length}`);
  useLayoutEffect(() => {
    const line = ref.current;
    if (!line) return;
    // The width the line was last fitted to.
    let width: number | null = null;
    const refit = () => {
      width = fitStatusLine(line);
    };
    // Fitted in the frame that shows the new texts, before it is painted.
    let frame = 0;
    const stop = effect(() => {
      void shape.value;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(refit);
    });
    // The width is not read here: that laid out the whole new page in the tap that pushed it. The
    // observer's first call comes in the frame the first fit ran in, and finds the width it fitted.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            // Only a new width: the font steps above do not resize the line, which has a size of its own.
            if (line.clientWidth !== width) refit();
          });
    observer?.observe(line);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', refit);
    return () => {
      stop();
      cancelAnimationFrame(frame);
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', refit);
    };
  }, []);
}

/**
 * Time and errors in the game's toolbar. Each is a signal bound into the markup: a clock tick
 * rewrites its one text node and never renders this component again. The row is a box of its own inside the line (see game.css),
 * so a tick lays out and repaints that row alone, and each fitting step lays out the row alone.
 */
export function StatusLine({ controller }: { controller: GameController }): VNode {
  const time = useComputed(() => formatTime(controller.time.value));
  const errors = useComputed(() => String(controller.errors.value));
  const row = useRef<HTMLDivElement>(null);
  useFittedLine(row, time, errors);
  return (
    <div class="status-line">
      <div ref={row} class="status-row">
        <span class="status-item">
          <Icon name="timer" />
          <span class="status-name">{translate('hs_time')}</span>
          <span class="status-text" data-status="time">
            {time}
          </span>
        </span>
        <span class="status-item">
          <Icon name="error" />
          <span class="status-name">{translate('hs_errors')}</span>
          <span class="status-text" data-status="errors">
            {errors}
          </span>
        </span>
      </div>
    </div>
  );
}
