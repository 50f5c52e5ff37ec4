import { render, type VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { FloatingBarHandle, FloatingBarOptions } from './FloatingBar';
import { followDrag } from './pointerDrag';
import './floatingBar.css';
import { reducedMotion } from './reducedMotion';

/** A finger travel of this share of the bar's size (or a quick flick) dismisses it. */
const SWIPE_SHARE = 0.35;
const FLICK_PX_PER_MS = 0.6;
/** Movement below this is a tap, not a swipe. */
const SLOP_PX = 8;

let open: FloatingBarHandle | null = null;

/**
 * Where the bar goes: inside the topmost modal dialog when one is open, since a modal dialog makes
 * everything outside it inert (unreadable and untappable), even a popover drawn above it.
 */
function barParent(): HTMLElement {
  try {
    const modals = document.querySelectorAll<HTMLDialogElement>('dialog:modal');
    return modals[modals.length - 1] ?? document.body;
  } catch {
    return document.body; // no :modal in this engine
  }
}

/** Shows the bar now; see `showFloatingBar`, which loads this module on first use. */
export function showFloatingBarNow(options: FloatingBarOptions): FloatingBarHandle {
  open?.close();
  const host = document.createElement('div');
  host.className = 'floating-bar-host';
  host.popover = 'manual';
  barParent().appendChild(host);
  host.showPopover?.();
  let close: () => void = () => undefined;
  let resolveClosed!: () => void;
  const closed = new Promise<void>((r) => {
    resolveClosed = r;
  });
  const handle: FloatingBarHandle = { close: () => close(), closed };
  open = handle;
  const slideMs = reducedMotion() ? 0 : options.slideMs;
  const remove = () => {
    render(null, host);
    host.remove();
    if (open === handle) open = null;
    resolveClosed();
  };
  render(
    <Bar
      options={options}
      slideMs={slideMs}
      bindClose={(fn) => {
        close = fn;
      }}
      onGone={remove}
    />,
    host,
  );
  return handle;
}

interface BarProps {
  options: FloatingBarOptions;
  slideMs: number;
  bindClose: (close: () => void) => void;
  onGone: () => void;
}

function Bar({ options, slideMs, bindClose, onGone }: BarProps): VNode {
  const ref = useRef<HTMLDivElement>(null);
  const closeRef = useRef<() => void>(() => undefined);

  useLayoutEffect(() => {
    const el = ref.current!;
    let closing = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slide = (transform: string, ms: number) => {
      el.style.transition =
        ms > 0 ? `transform ${ms}ms ${options.easing}, opacity ${ms}ms ${options.easing}` : 'none';
      el.style.transform = transform;
    };
    const below = 'translateY(calc(100% + 32px + env(safe-area-inset-bottom)))';

    const close = (dx = 0) => {
      if (closing) return;
      closing = true;
      clearTimeout(timer);
      el.inert = true;
      // A sideways swipe leaves the way it went and fades; anything else slides back down.
      if (dx !== 0) {
        slide(`translateX(${dx > 0 ? '' : '-'}120%)`, slideMs);
        el.style.opacity = '0';
      } else slide(below, slideMs);
      setTimeout(onGone, slideMs);
    };
    closeRef.current = () => close();
    bindClose(close);

    slide(below, 0);
    el.getBoundingClientRect(); // commit the start position so the slide in animates
    slide('translateY(0)', slideMs);
    if (Number.isFinite(options.durationMs)) timer = setTimeout(close, slideMs + options.durationMs);

    // Swipe to dismiss: follow the finger sideways or downwards.
    const stopFollowing = followDrag(el, {
      begin: () => !closing,
      startsDrag: ({ dx, dy }) => Math.hypot(dx, Math.max(0, dy)) >= SLOP_PX,
      move(_e, { dx, dy }) {
        const down = Math.max(0, dy);
        slide(Math.abs(dx) >= down ? `translateX(${dx}px)` : `translateY(${down}px)`, 0);
      },
      end(_e, { dx, dy, ms }) {
        const down = Math.max(0, dy);
        const sideways = Math.abs(dx) >= down;
        const travel = sideways ? Math.abs(dx) : down;
        const size = sideways ? el.offsetWidth : el.offsetHeight;
        const speed = travel / Math.max(1, ms);
        if (travel > size * SWIPE_SHARE || speed > FLICK_PX_PER_MS) close(sideways ? dx : 0);
        else slide('translateY(0)', Math.min(slideMs, 250));
      },
      cancel: () => slide('translateY(0)', Math.min(slideMs, 250)),
    });
    return () => {
      clearTimeout(timer);
      stopFollowing();
    };
  }, []);

  const scale = options.textScale ?? 1;
  return (
    <div ref={ref} class="floating-bar">
      <div class="floating-bar-text" role="status">
        {options.title !== undefined ? (
          <div class="floating-bar-title" aria-hidden={options.title === '' ? 'true' : undefined}>
            {options.title}
          </div>
        ) : null}
        <div
          class="floating-bar-message"
          style={{ fontSize: `calc(var(--md-sys-typescale-body-medium-size, 14px) * ${scale})` }}
        >
          {options.message}
        </div>
      </div>
      {options.actionLabel ? (
        <button
          type="button"
          class="floating-bar-action"
          onClick={() => {
            closeRef.current();
            options.onAction?.();
          }}
        >
          {options.actionLabel}
        </button>
      ) : null}
    </div>
  );
}
