import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { nextTask } from '../core/idle';
import { settlingTransition } from './inputGuard';
import { DIALOG_FADE_MS, DIALOG_QUICK_FADE_MS, type DialogEntry, type NavStack } from './navStack';
import { reducedMotion } from './reducedMotion';

const DIALOG_EASING = 'cubic-bezier(0.15, 0.85, 0.85, 0.15)';

/** What opening the dialog would have focused had it not been inert then: its autofocus, or its first control. */
function focusInside(el: HTMLDialogElement): void {
  if (el.contains(document.activeElement)) return;
  const target =
    el.querySelector<HTMLElement>('[autofocus]') ??
    el.querySelector<HTMLElement>('button, input, select, textarea, [href], [tabindex]:not([tabindex="-1"])');
  target?.focus();
}

export function DialogView({ stack, entry }: { stack: NavStack; entry: DialogEntry }): VNode {
  const ref = useRef<HTMLDialogElement>(null);
  const closing = entry.closing.value;
  const settled = entry.settled.value;
  const fadeMs = () => (reducedMotion() ? DIALOG_QUICK_FADE_MS : DIALOG_FADE_MS);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const open = () => {
      if (!el.isConnected || entry.closing.peek()) return;
      if (!el.open) el.showModal?.();
      if (entry.settled.peek()) return;
      const settle = () => {
        if (!entry.closing.peek()) stack.settle(entry);
      };
      // One that opens at once stays out of reach as long as one that fades in; either waits for
      // the pages beneath it.
      if (entry.animated)
        settlingTransition(
          el,
          [{ opacity: 0 }, { opacity: 1 }],
          { duration: fadeMs(), easing: DIALOG_EASING },
          settle,
          stack.pagesStill,
        );
      else settlingTransition(el, null, { duration: 0 }, settle, stack.pagesStill);
    };
    // Modal at once, so that nothing beneath takes the taps meant for it; inert until settled. While
    // the pages move they take no taps anyway, and the dialog becomes modal in a task of its own, so
    // that its drawing and the restyling of itself and the page under it fall in two tasks.
    if (stack.pagesStill.peek() || entry.settled.peek()) return open();
    void nextTask().then(open);
  }, []);

  useEffect(() => {
    const el = ref.current;
    if (el && settled && !closing) focusInside(el);
  }, [settled]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !closing) return;
    if (entry.animated && typeof el.animate === 'function') {
      // Stop being modal at once: the page under a fading dialog must take taps straight away
      // (a size choice starts the clock, and the first cell is tapped while the dialog fades).
      // The closed dialog stays drawn by its "fading" class, for as long as `--fade` says; show()
      // would do the same, but its focusing steps force a style and layout pass in the tap.
      const ms = fadeMs();
      el.style.setProperty('--fade', `${ms}ms`);
      if (el.open) el.close();
      el.animate([{ opacity: 1 }, { opacity: 0 }], {
        duration: ms,
        easing: DIALOG_EASING,
        fill: 'forwards',
      });
    } else el.close?.();
  }, [closing]);

  useEffect(() => () => ref.current?.close?.(), []);

  return (
    <dialog
      ref={ref}
      class={`nav-dialog${entry.className ? ` ${entry.className}` : ''}${closing && entry.animated ? ' fading' : ''}`}
      aria-label={entry.label}
      inert={closing || !settled}
      onCancel={(e) => {
        // Escape and the Android back gesture: close through the stack, even when not dismissible.
        e.preventDefault();
        if (!closing && stack.top === entry) stack.back();
      }}
      onClick={(e) => {
        if (e.target !== e.currentTarget || closing || !entry.dismissible) return;
        if (stack.top === entry) stack.back();
      }}
    >
      <div class="nav-dialog-panel">{entry.render()}</div>
    </dialog>
  );
}
