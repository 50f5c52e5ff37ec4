import { effect } from '@preact/signals';
import type { Clock } from '../core/clock';
import type { NavStack } from './navStack';

/**
 * A page built ahead longer ago than this is not pushed but built afresh: what it shows may hang on
 * the time (the end of the ad-free window, say).
 */
export const AHEAD_FRESH_MS = 10 * 60 * 1000;

/**
 * Keeps a page of each of `routes` built ahead on `stack`, so that a push from the first page only
 * slides it in: one page per idle moment, only while the first page is alone on the stack and still
 * (never while a game runs over it), and only once the route's screen has loaded. A page taken is
 * built again once the first page is alone again.
 * A push takes the page built for its route only if it is fresh and lies above every page of the
 * stack (pages are drawn in the order they were made). The page is handed the push's arguments
 * as it becomes active: its screen leaves whatever they decide until then (`usePage`).
 * Returns the function that stops it.
 */
export function keepAhead(
  stack: NavStack,
  routes: readonly string[],
  whenIdle: (fn: () => void) => void,
  clock: Pick<Clock, 'now'>,
): () => void {
  stack.takeAhead = (route, args, resolve) => {
    const page = stack.ahead.value.find((e) => e.route === route);
    const at = clock.now();
    if (
      !page ||
      at - page.pushedAt > AHEAD_FRESH_MS ||
      [...stack.entries.value, ...stack.leaving.value].some((e) => e.id > page.id)
    )
      return undefined;
    page.pushedAt = at;
    page.args = args;
    page.resolve = resolve;
    return page;
  };
  let queued = false;
  const alone = () => stack.entries.value.length === 1 && stack.pagesStill.value;
  const fill = () => {
    queued = false;
    if (!alone()) return;
    const first = stack.entries.value[0]!.id;
    const route = routes.find(
      (r) => stack.screen(r).value && !stack.ahead.value.some((e) => e.route === r && e.id > first),
    );
    if (route === undefined) return;
    const page = stack.makePage(route, undefined, 'slide');
    page.ahead.value = true;
    // In place of the one built before it, and of any under the first page (a replace brought it).
    stack.ahead.value = [...stack.ahead.value.filter((e) => e.route !== route && e.id > first), page];
  };
  // After a history change the browser brings the style and layout of the whole document up to
  // date, the pages resting out of sight included. Entering or leaving full screen restyles every
  // page: a change of the current entry that changes nothing brings them up to date when idle, so
  // that the first push after it does not.
  const refresh = () => whenIdle(() => history.replaceState(history.state, ''));
  if (typeof document !== 'undefined') document.addEventListener('fullscreenchange', refresh);
  const stop = effect(() => {
    // Read so that a screen that has loaded, or a page built or taken, looks again.
    for (const r of routes) void stack.screen(r).value;
    void stack.ahead.value;
    if (!alone() || queued) return;
    queued = true;
    whenIdle(fill);
  });
  return () => {
    stop();
    if (typeof document !== 'undefined') document.removeEventListener('fullscreenchange', refresh);
    stack.takeAhead = undefined;
  };
}
