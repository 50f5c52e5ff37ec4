import type { VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { appVersion } from '../core/rebuild';
import { isRtl } from '../l10n/languageChoice';
import {
  DIALOG_FADE_MS,
  DIALOG_QUICK_FADE_MS,
  type DialogEntry,
  type NavStack,
  PAGE_FADE_MS,
  PAGE_SLIDE_MS,
  type PageEntry,
  settleMs,
} from './navStack';
import './navigator.css';
import { reducedMotion } from './reducedMotion';
import { afterOpenGesture } from './tapGesture';

const DIALOG_EASING = 'cubic-bezier(0.15, 0.85, 0.85, 0.15)';
const PAGE_EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

/** Where a sliding page starts or ends: off the trailing edge; null under reduced motion (it fades). */
function offEdge(): string | null {
  if (reducedMotion()) return null;
  return isRtl.value ? '-100%' : '100%';
}

/**
 * Plays a transition that keeps its element out of reach of taps for at least `SETTLE_MIN_MS`
 * (an end delay holds it after a shorter fade), and calls `done` once it has ended and the
 * gesture open when it began is over too. Without the animation API it has ended at once.
 */
function transition(
  el: Element,
  keyframes: Keyframe[] | null,
  timing: KeyframeAnimationOptions & { duration: number },
  done: () => void,
): void {
  const ended =
    typeof el.animate === 'function'
      ? el.animate(keyframes, { ...timing, endDelay: settleMs(timing.duration) - timing.duration }).finished
      : Promise.resolve();
  // A cancelled animation must not leave anything inert for good.
  Promise.all([ended, afterOpenGesture()]).then(done, done);
}

function slide(from: string, to: string): Keyframe[] {
  return [{ transform: `translateX(${from})` }, { transform: `translateX(${to})` }];
}

interface PageViewProps {
  stack: NavStack;
  entry: PageEntry;
  covered: boolean;
}

function PageView({ stack, entry, covered }: PageViewProps): VNode {
  const ref = useRef<HTMLDivElement>(null);
  const Screen = stack.screen(entry.route).value;
  const closing = entry.closing.value;

  useLayoutEffect(() => {
    const el = ref.current;
    // Once settled it has come in: a rebuild of every page does not slide it in again.
    if (!el || entry.settled.peek() || entry.closing.peek()) return;
    // A page may start leaving before its slide in has ended; then its slide out settles it.
    const settle = () => {
      if (!entry.closing.peek()) stack.settle(entry);
    };
    const from = offEdge();
    if (from === null) transition(el, [{ opacity: 0 }, { opacity: 1 }], { duration: PAGE_FADE_MS }, settle);
    else transition(el, slide(from, '0'), { duration: PAGE_SLIDE_MS, easing: PAGE_EASING }, settle);
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !closing) return;
    const settle = () => stack.settle(entry);
    const to = offEdge();
    if (to === null)
      transition(el, [{ opacity: 1 }, { opacity: 0 }], { duration: PAGE_FADE_MS, fill: 'forwards' }, settle);
    else
      transition(
        el,
        slide('0', to),
        { duration: PAGE_SLIDE_MS, easing: PAGE_EASING, fill: 'forwards' },
        settle,
      );
  }, [closing]);

  return (
    <div
      ref={ref}
      class={`nav-page${covered ? ' nav-covered' : ''}${closing ? ' nav-closing' : ''}`}
      inert={covered || closing}
      aria-hidden={covered || closing ? 'true' : undefined}
    >
      {Screen ? <Screen args={entry.args} /> : null}
    </div>
  );
}

/** What opening the dialog would have focused had it not been inert then: its autofocus, or its first control. */
function focusInside(el: HTMLDialogElement): void {
  if (el.contains(document.activeElement)) return;
  const target =
    el.querySelector<HTMLElement>('[autofocus]') ??
    el.querySelector<HTMLElement>('button, input, select, textarea, [href], [tabindex]:not([tabindex="-1"])');
  target?.focus();
}

function DialogView({ stack, entry }: { stack: NavStack; entry: DialogEntry }): VNode {
  const ref = useRef<HTMLDialogElement>(null);
  const closing = entry.closing.value;
  const settled = entry.settled.value;
  const fadeMs = () => (reducedMotion() ? DIALOG_QUICK_FADE_MS : DIALOG_FADE_MS);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Modal at once, so that nothing beneath takes the taps meant for it; inert until settled.
    if (!el.open) el.showModal?.();
    if (entry.settled.peek()) return;
    const settle = () => {
      if (!entry.closing.peek()) stack.settle(entry);
    };
    // One that opens at once stays out of reach as long as one that fades in.
    if (entry.animated)
      transition(el, [{ opacity: 0 }, { opacity: 1 }], { duration: fadeMs(), easing: DIALOG_EASING }, settle);
    else transition(el, null, { duration: 0 }, settle);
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
      // The closed dialog stays drawn by its "fading" class; show() would do the same, but its
      // focusing steps force a style and layout pass in the middle of the tap.
      if (el.open) el.close();
      el.animate([{ opacity: 1 }, { opacity: 0 }], {
        duration: fadeMs(),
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

/** Draws the stack: every page stays mounted; only the top one (and the one leaving) is visible. */
export function StackView({ stack }: { stack: NavStack }): VNode {
  const list = stack.entries.value;
  const out = stack.leaving.value;
  const version = appVersion.value;
  const pages = list.filter((e): e is PageEntry => e.kind === 'page');
  const top = pages[pages.length - 1];
  // One keyed list ordered by age, so a page that starts leaving keeps its mounted view.
  const shown = [...pages, ...out.filter((e): e is PageEntry => e.kind === 'page')].sort(
    (a, b) => a.id - b.id,
  );
  const dialogs = [...list, ...out]
    .filter((e): e is DialogEntry => e.kind === 'dialog')
    .sort((a, b) => a.id - b.id);
  return (
    <>
      {/* While any page moves, all of them are out of reach: the one sliding in, and the one a page
          sliding out reveals, so no tap lands on what moves in under the finger. The signal sets
          the attribute itself; no page is drawn again for it. */}
      <div class="nav-host" inert={stack.pagesMoving}>
        {shown.map((p) => (
          <PageView
            key={`${p.id}:${version}`}
            stack={stack}
            entry={p}
            covered={p !== top && !p.closing.value}
          />
        ))}
      </div>
      {dialogs.map((d) => (
        <DialogView key={`${d.id}:${version}`} stack={stack} entry={d} />
      ))}
    </>
  );
}
