import { effect, type ReadonlySignal } from '@preact/signals';
import { DIALOG_FADE_MS, type Entry, PAGE_SLIDE_MS, stack } from '../ui/navigator';

export interface CoverDeps {
  /** The open pages, dialogs and overlays, bottom first. */
  entries: ReadonlySignal<readonly Entry[]>;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(id: unknown): void;
}

const appDeps: CoverDeps = {
  entries: stack,
  setTimer: (fn, ms) => setTimeout(fn, ms),
  clearTimer: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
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
  const route = host.closest('[data-screen]')?.getAttribute('data-screen') ?? null;
  let remove: (() => void) | null = null;
  let timer: unknown = null;
  // First the screen's own slide in.
  let settle = PAGE_SLIDE_MS;
  const cancel = () => {
    if (timer !== null) deps.clearTimer(timer);
    timer = null;
  };
  const stop = effect(() => {
    const list = deps.entries.value;
    const top = list[list.length - 1];
    if (route === null || top?.kind !== 'page' || top.route !== route) {
      cancel();
      remove?.();
      remove = null;
      settle = top?.kind === 'page' ? PAGE_SLIDE_MS : DIALOG_FADE_MS;
      return;
    }
    if (remove || timer !== null) return;
    timer = deps.setTimer(() => {
      timer = null;
      remove = show();
    }, settle);
  });
  return () => {
    stop();
    cancel();
    remove?.();
    remove = null;
  };
}
