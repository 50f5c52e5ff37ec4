import { render, type VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { FloatingBarHandle, FloatingBarOptions } from './FloatingBar';
import './floatingBar.css';
import { reducedMotion } from './reducedMotion';

/** A finger travel of this share of the bar's size (or a quick flick) dismisses it. */
const SWIPE_SHARE = 0.35;
const FLICK_PX_PER_MS = 0.6;
/** Movement below this is a tap, not a swipe. */
const SLOP_PX = 8;

let open: FloatingBarHandle | null = null;

/** Shows the bar now; see `showFloatingBar`, which loads this module on first use. */
export function showFloatingBarNow(options: FloatingBarOptions): FloatingBarHandle {
  open?.close();
  const host = document.createElement('div');
  host.className = 'floating-bar-host';
  host.popover = 'manual';
  document.body.appendChild(host);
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
    timer = setTimeout(close, slideMs + options.durationMs);

    // Swipe to dismiss: follow the finger sideways or downwards.
    let start: { x: number; y: number; t: number; id: number } | null = null;
    let dragging = false;
    const down = (e: PointerEvent) => {
      if (closing || !e.isPrimary) return;
      start = { x: e.clientX, y: e.clientY, t: e.timeStamp, id: e.pointerId };
      dragging = false;
    };
    const move = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      const dy = Math.max(0, e.clientY - start.y);
      if (!dragging) {
        if (Math.hypot(dx, dy) < SLOP_PX) return;
        dragging = true;
        // Captured only once it is a drag, so that a tap still reaches the button.
        el.setPointerCapture?.(e.pointerId);
      }
      const sideways = Math.abs(dx) >= dy;
      slide(sideways ? `translateX(${dx}px)` : `translateY(${dy}px)`, 0);
    };
    const up = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const s = start;
      start = null;
      if (!dragging) return;
      dragging = false;
      const dx = e.clientX - s.x;
      const dy = Math.max(0, e.clientY - s.y);
      const sideways = Math.abs(dx) >= dy;
      const travel = sideways ? Math.abs(dx) : dy;
      const size = sideways ? el.offsetWidth : el.offsetHeight;
      const speed = travel / Math.max(1, e.timeStamp - s.t);
      if (travel > size * SWIPE_SHARE || speed > FLICK_PX_PER_MS) close(sideways ? dx : 0);
      else slide('translateY(0)', Math.min(slideMs, 250));
    };
    const cancel = () => {
      if (!start) return;
      start = null;
      dragging = false;
      slide('translateY(0)', Math.min(slideMs, 250));
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', cancel);
    return () => clearTimeout(timer);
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
        <button type="button" class="floating-bar-action" onClick={() => closeRef.current()}>
          {options.actionLabel}
        </button>
      ) : null}
    </div>
  );
}
