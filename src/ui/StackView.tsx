import { type ReadonlySignal, useComputed, useSignal } from '@preact/signals';
import { Component, createContext, type VNode } from 'preact';
import { useContext, useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { whenIdleAfterFirstScreen } from '../core/idle';
import { lazy } from '../core/lazy';
import { appVersion } from '../core/rebuild';
import { isRtl } from '../l10n/languageChoice';
import {
  type DialogEntry,
  type NavStack,
  PAGE_FADE_MS,
  PAGE_SLIDE_MS,
  type PageEntry,
  topPage,
} from './navStack';
import './navigator.css';
import { settlingTransition } from './inputGuard';
import { reducedMotion } from './reducedMotion';
import { ScreenLoadFailure } from './ScreenLoadFailure';

// The first screen opens no dialog: their view loads once start-up is idle, or with the first one.
const dialogView = lazy(() => import('./DialogView'));
whenIdleAfterFirstScreen(() => void dialogView().catch(() => undefined));

/** The entry of the page a screen is drawn in. */
const PageContext = createContext<PageEntry | null>(null);

/** What a screen knows of its page (`usePage`). */
export interface PageState<A> {
  /**
   * True while the page is on the stack as its route's screen; false while it is drawn out of sight
   * ahead of need, when it has no arguments yet. A screen leaves what its arguments decide until then.
   */
  active: ReadonlySignal<boolean>;
  /** What the page was pushed with. */
  args: A | undefined;
}

/** The page the calling screen is drawn in: whether it is the active one, and with what arguments. */
export function usePage<A = unknown>(): PageState<A> {
  const entry = useContext(PageContext);
  const active = useComputed(() => !entry?.ahead.value);
  return { active, args: entry?.args as A | undefined };
}

const PAGE_EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

/** Where a sliding page starts or ends: off the trailing edge; null under reduced motion (it fades). */
function offEdge(): string | null {
  if (reducedMotion()) return null;
  return isRtl.value ? '-100%' : '100%';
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
  const failed = !Screen && stack.loadFailed(entry.route);
  const closing = entry.closing.value;
  const ahead = entry.ahead.value;
  // The same element each time: a page built ahead is not drawn again when it is pushed.
  const screen = useMemo(
    () =>
      Screen ? (
        <Screen args={entry.args} />
      ) : failed ? (
        <ScreenLoadFailure onRetry={() => stack.retry(entry.route)} />
      ) : null,
    [Screen, failed, entry.args],
  );

  useLayoutEffect(() => {
    const el = ref.current;
    // Once settled it has come in: a rebuild of every page does not slide it in again. One built
    // ahead slides in once pushed.
    if (!el || ahead || entry.settled.peek() || entry.closing.peek()) return;
    // A page may start leaving before its slide in has ended; then its slide out settles it.
    const settle = () => {
      if (!entry.closing.peek()) stack.settle(entry);
    };
    const from = offEdge();
    if (from === null)
      settlingTransition(el, [{ opacity: 0 }, { opacity: 1 }], { duration: PAGE_FADE_MS }, settle);
    else settlingTransition(el, slide(from, '0'), { duration: PAGE_SLIDE_MS, easing: PAGE_EASING }, settle);
  }, [ahead]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !closing) return;
    const settle = () => stack.settle(entry);
    const to = offEdge();
    if (to === null)
      settlingTransition(
        el,
        [{ opacity: 1 }, { opacity: 0 }],
        { duration: PAGE_FADE_MS, fill: 'forwards' },
        settle,
      );
    else
      settlingTransition(
        el,
        slide('0', to),
        { duration: PAGE_SLIDE_MS, easing: PAGE_EASING, fill: 'forwards' },
        settle,
      );
  }, [closing]);

  // Only the top page, once every page is still, takes taps (the rule of `inputGuard`): while any
  // page moves, neither the one sliding in nor the one a page sliding out reveals does. A page built
  // ahead is inert from the start and a covered page stays inert, since turning inert on or off
  // restyles the whole page: the push then changes nothing on the page it takes, and a settling
  // restyles only the page that settles. The signal sets the attribute itself; no page is drawn
  // again for it.
  const inert = useComputed(() => !stack.pagesStill.value || topPage(stack.entries.value) !== entry);
  return (
    <div
      ref={ref}
      inert={inert}
      // Read out by nothing, and found by no query for what is on screen, at once.
      aria-hidden={ahead || covered || closing ? 'true' : undefined}
      class={ahead ? 'nav-ahead' : `nav-page${covered ? ' nav-covered' : ''}${closing ? ' nav-closing' : ''}`}
    >
      <PageContext.Provider value={entry}>{screen}</PageContext.Provider>
    </div>
  );
}

/**
 * A page renders again when its own entry or covering changes, not at every change of the stack: a
 * dialog opening or closing over the pages left every screen rendering again, covered ones included.
 */
class PageSlot extends Component<PageViewProps> {
  override shouldComponentUpdate(next: PageViewProps): boolean {
    return (
      next.entry !== this.props.entry ||
      next.covered !== this.props.covered ||
      next.stack !== this.props.stack
    );
  }

  override render(): VNode {
    return <PageView {...this.props} />;
  }
}

/** Draws the stack: every page stays mounted; only the top one (and the one leaving) is visible. */
export function StackView({ stack }: { stack: NavStack }): VNode {
  const list = stack.entries.value;
  const out = stack.leaving.value;
  const ahead = stack.ahead.value;
  const version = appVersion.value;
  const pages = list.filter((e): e is PageEntry => e.kind === 'page');
  const top = pages[pages.length - 1];
  // One keyed list ordered by age, so a page that starts leaving keeps its mounted view.
  // A page built ahead is drawn among them, so that pushing it keeps its mounted view too.
  const shown = [...pages, ...out.filter((e): e is PageEntry => e.kind === 'page'), ...ahead].sort(
    (a, b) => a.id - b.id,
  );
  const dialogs = [...list, ...out]
    .filter((e): e is DialogEntry => e.kind === 'dialog')
    .sort((a, b) => a.id - b.id);
  const Dialog = useSignal(dialogView.loaded?.DialogView);
  if (!Dialog.value && dialogs.length > 0)
    dialogView().then(
      (m) => {
        Dialog.value = m.DialogView;
      },
      (e: unknown) => stack.dialogsUnavailable(e),
    );
  // Until its view has come, a dialog's place is held by keeping the pages out of reach.
  const pagesInert = useComputed(() => !Dialog.value && stack.entries.value.some((e) => e.kind === 'dialog'));
  const DialogView = Dialog.value;
  return (
    <>
      <div class="nav-host" inert={pagesInert}>
        {shown.map((p) => (
          <PageSlot
            key={`${p.id}:${version}`}
            stack={stack}
            entry={p}
            covered={p !== top && !p.closing.value && !p.ahead.value}
          />
        ))}
      </div>
      {DialogView
        ? dialogs.map((d) => <DialogView key={`${d.id}:${version}`} stack={stack} entry={d} />)
        : null}
    </>
  );
}
