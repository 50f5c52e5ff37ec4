import type { VNode } from 'preact';
import { browserClock } from '../core/clock';
import { whenIdleAfterFirstScreen } from '../core/idle';
import { lazy } from '../core/lazy';
import { watchTapGestures } from './inputGuard';
import { browserHistoryPort, depthOf, NavHistory } from './navHistory';
import { type DialogOptions, type Entry, NavStack, type RouteDef, type RouteObserver } from './navStack';
import { reducedMotion } from './reducedMotion';
import { StackView } from './StackView';

export type { DialogOptions, Entry, RouteDef, Screen } from './navStack';
export { type PageState, usePage } from './StackView';

/** What the screens use of the navigator. */
export interface Navigator {
  /** Sets the screen map and the home screen. Called once by the root view. */
  start(routeTable: Record<string, RouteDef>, home: string, args?: unknown): void;
  /** Pushes a page; resolves when it is closed. A repeat tap during the slide opens it once. */
  push(route: string, args?: unknown): Promise<void>;
  /**
   * Pushes a page after `delayMs` (the high scores after a solved game's screen has gone). Its
   * history entry is made now, and the pages take no taps until it is in; a back meanwhile
   * cancels it. Resolves when it is closed or cancelled.
   */
  pushLater(route: string, delayMs: number, args?: unknown): Promise<void>;
  /** Replaces the top page (with the usual slide); nothing happens when that route is already on top. */
  replace(route: string, args?: unknown): void;
  /** Closes the top dialog or page. On the home page it leaves the app. */
  back(): void;
  /** Shows a modal dialog; resolves when it has closed. */
  showDialog(options: DialogOptions): Promise<void>;
  /**
   * Gives an overlay drawn by its owner a history entry, so system back calls `onBack`
   * first. Returns the function to call when the overlay closes by itself.
   */
  pushLayer(onBack: () => void): () => void;
  /** Whether a page of this route is on the stack. */
  has(route: string): boolean;
  readonly currentRoute: string | undefined;
  /** The top page, dialog or overlay layer; read in an effect, it follows the stack. */
  readonly top: Entry | undefined;
  addRouteObserver(o: RouteObserver): () => void;
  /** What back does on the home page. */
  setCloseAppHandler(fn: () => void): void;
  /**
   * Hears of a screen (its route) or the dialogs' view (null) that could not be loaded, once the
   * page shows the failure or the dialogs are undone.
   */
  onLoadFailure?: (route: string | null, error: unknown) => void;
  /** Loads a lazily loaded screen ahead of need (used at idle after start-up). */
  preload(route: string): void;
}

// The app's one navigator: the stack, the browser history kept in step with it, and its view.
const stack = new NavStack({
  clock: browserClock,
  reducedMotion,
  started: bindWindow,
});
let bound = false;

function bindWindow(): void {
  if (bound || typeof window === 'undefined') return;
  bound = true;
  watchTapGestures();
  const browser = new NavHistory(stack, browserHistoryPort());
  stack.history = browser;
  browser.start();
  window.addEventListener('popstate', (e) => browser.moved(depthOf(e.state)));
  window.addEventListener('keydown', (e) => {
    // A modal dialog handles Escape through its cancel event.
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    if (stack.top?.kind !== 'page') return;
    e.preventDefault();
    stack.back();
  });
}

export const nav: Navigator = stack;

const aheadPages = lazy(() => import('./aheadPages'));

/**
 * Keeps a page of each of these routes built ahead when idle, out of sight, so that opening one
 * from the first page only slides it in. Called once start-up is idle.
 */
export function keepAhead(routes: readonly string[]): void {
  aheadPages().then((m) => m.keepAhead(stack, routes, whenIdleAfterFirstScreen, browserClock), console.error);
}

/** Renders the stack: the pages in one host, each dialog in the top layer. */
export function NavigatorHost(): VNode {
  return <StackView stack={stack} />;
}
