import { effect } from '@preact/signals';
import { browserClock, type Clock, type Timer } from '../core/clock';
import { type Entry, nav } from '../ui/navigator';
import { DIALOG_FADE_MS, PAGE_SLIDE_MS } from '../ui/navStack';

export interface CoverDeps {
  /** The top page, dialog or overlay; read in an effect, it follows the stack. */
  top(): Entry | undefined;
  clock: Clock;
}

const appDeps: CoverDeps = {
  top: () => nav.top,
  clock: browserClock,
};

/**
 * For a banner that the system draws above the page (`AdNetwork.drawnOverPage`): it is shown
 * only while the screen holding `host` is the top of the stack. It goes the moment a page, a
 * dialog or an overlay covers that screen, and comes back once the screen is uncovered and what
 * covered it has finished leaving (a page slides out, a dialog fades), so that it never lies
 * over another page. Returns the function that ends this and takes the banner out.
 */
export function showWhileOnTop(
  host: HTMLElement,
  show: () => () => void,
  deps: CoverDeps = appDeps,
): () => void {
  let remove: (() => void) | null = null;
  let timer: Timer | null = null;
  // First the screen's own slide in.
  let settle = PAGE_SLIDE_MS;
  const cancel = () => {
    if (timer !== null) deps.clock.cancel(timer);
    timer = null;
  };
  const routeOfHost = () => host.closest('[data-screen]')?.getAttribute('data-screen') ?? null;
  // The top page the wait is for.
  let waitingFor: Entry | undefined;
  const stop = effect(() => {
    const top = deps.top();
    // Read each time: a page is the screen of its route only once it is the active one (`usePage`),
    // and the push that makes it so comes here before its route is written. So a page without one
    // may be this one on its way in: whether it is on top is asked again once its slide is over.
    const route = routeOfHost();
    if (top?.kind !== 'page' || (route !== null && top.route !== route)) {
      cancel();
      remove?.();
      remove = null;
      settle = top?.kind === 'page' ? PAGE_SLIDE_MS : DIALOG_FADE_MS;
      return;
    }
    if (remove || (timer !== null && waitingFor === top)) return;
    cancel();
    waitingFor = top;
    timer = deps.clock.after(settle, () => {
      timer = null;
      if (routeOfHost() === top.route) remove = show();
    });
  });
  return () => {
    stop();
    cancel();
    remove?.();
    remove = null;
  };
}
