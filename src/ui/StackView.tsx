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
} from './navStack';
import './navigator.css';
import { reducedMotion } from './reducedMotion';

const DIALOG_EASING = 'cubic-bezier(0.15, 0.85, 0.85, 0.15)';
const PAGE_EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

/** Where a sliding page starts or ends: off the trailing edge; null under reduced motion (it fades). */
function offEdge(): string | null {
  if (reducedMotion()) return null;
  return isRtl.value ? '-100%' : '100%';
}

function PageView({ stack, entry, covered }: { stack: NavStack; entry: PageEntry; covered: boolean }): VNode {
  const ref = useRef<HTMLDivElement>(null);
  const Screen = stack.screen(entry.route).value;
  const closing = entry.closing.value;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || entry.enter !== 'slide' || typeof el.animate !== 'function') return;
    const from = offEdge();
    if (from === null) el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: PAGE_FADE_MS });
    else
      el.animate([{ transform: `translateX(${from})` }, { transform: 'translateX(0)' }], {
        duration: PAGE_SLIDE_MS,
        easing: PAGE_EASING,
      });
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !closing || typeof el.animate !== 'function') return;
    const to = offEdge();
    if (to === null)
      el.animate([{ opacity: 1 }, { opacity: 0 }], { duration: PAGE_FADE_MS, fill: 'forwards' });
    else
      el.animate([{ transform: 'translateX(0)' }, { transform: `translateX(${to})` }], {
        duration: PAGE_SLIDE_MS,
        easing: PAGE_EASING,
        fill: 'forwards',
      });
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

function DialogView({ stack, entry }: { stack: NavStack; entry: DialogEntry }): VNode {
  const ref = useRef<HTMLDialogElement>(null);
  const closing = entry.closing.value;
  const fadeMs = () => (reducedMotion() ? DIALOG_QUICK_FADE_MS : DIALOG_FADE_MS);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!el.open) el.showModal?.();
    if (entry.animated && typeof el.animate === 'function')
      el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: fadeMs(), easing: DIALOG_EASING });
  }, []);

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
      inert={closing}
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
      <div class="nav-host">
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
