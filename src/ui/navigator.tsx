import { type Signal, signal } from '@preact/signals';
import type { ComponentChildren, ComponentType, VNode } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { appVersion } from '../core/rebuild';
import { isRtl } from '../l10n/languageChoice';
import './navigator.css';
import { reducedMotion } from './reducedMotion';

/** A screen component; it receives its route argument, if any. */
// biome-ignore lint/suspicious/noExplicitAny: each screen declares its own argument type
export type Screen = ComponentType<{ args?: any }>;

export interface RouteDef {
  /** Screens of the first bundle are given directly; the others load on first use. */
  screen?: Screen;
  load?: () => Promise<Screen>;
}

export interface DialogOptions {
  /** The dialog's accessible name. */
  label: string;
  render: () => ComponentChildren;
  /** A tap on the barrier closes it. System back closes every dialog. */
  dismissible?: boolean;
  /** 350 ms fade in and out; otherwise it opens and closes at once. */
  animated?: boolean;
  /** Extra class for the dialog panel. */
  className?: string;
}

interface BaseEntry {
  id: number;
  closing: Signal<boolean>;
  resolve: () => void;
}
export interface PageEntry extends BaseEntry {
  kind: 'page';
  route: string;
  args: unknown;
  pushedAt: number;
  /** How the page came in; the first page of the run does not slide. */
  enter: 'slide' | 'none';
}
export interface DialogEntry extends BaseEntry, DialogOptions {
  kind: 'dialog';
}
/** Something drawn by its owner (an overlay) that system back must close first. */
export interface LayerEntry extends BaseEntry {
  kind: 'layer';
  onBack: () => void;
}
export type Entry = PageEntry | DialogEntry | LayerEntry;

export const PAGE_SLIDE_MS = 700;
export const DIALOG_FADE_MS = 350;
const DIALOG_EASING = 'cubic-bezier(0.15, 0.85, 0.85, 0.15)';
const PAGE_EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

let routes: Record<string, RouteDef> = {};
const loaded = new Map<string, Signal<Screen | null>>();
let nextId = 1;

/** The open pages and dialogs, bottom first. */
export const stack = signal<Entry[]>([]);
/** Entries popped but still animating out. */
const leaving = signal<Entry[]>([]);

type RouteObserver = (route: string, args: unknown) => void;
const observers = new Set<RouteObserver>();
let lastReportedPage: PageEntry | null = null;

/** History entries we still have to step back over after programmatic closes. */
let pendingHistoryBack = 0;
let historyBound = false;

function screenFor(route: string): Signal<Screen | null> {
  let s = loaded.get(route);
  if (s) return s;
  const def = routes[route];
  s = signal<Screen | null>(def?.screen ?? null);
  loaded.set(route, s);
  if (!def?.screen && def?.load) {
    const target = s;
    def.load().then(
      (screen) => {
        target.value = screen;
      },
      (e: unknown) => {
        // A failed chunk load (offline without a precache) must not poison later tries.
        loaded.delete(route);
        console.error(e);
      },
    );
  }
  return s;
}

function topPage(list: Entry[]): PageEntry | null {
  for (let i = list.length - 1; i >= 0; i--) {
    const e = list[i]!;
    if (e.kind === 'page') return e;
  }
  return null;
}

function reportRoute(): void {
  const page = topPage(stack.value);
  if (!page || page === lastReportedPage) return;
  lastReportedPage = page;
  for (const o of observers) {
    try {
      o(page.route, page.args);
    } catch (e) {
      console.error(e);
    }
  }
}

function pushHistory(): void {
  if (typeof history === 'undefined') return;
  history.pushState({ seekgrid: stack.value.length - 1 }, '');
}

function flushHistoryBack(): void {
  if (pendingHistoryBack === 0 || typeof history === 'undefined') return;
  const n = pendingHistoryBack;
  pendingHistoryBack = 0;
  history.go(-n);
}

function finishLeaving(entry: Entry, ms: number): void {
  entry.closing.value = true;
  leaving.value = [...leaving.value, entry];
  setTimeout(() => {
    leaving.value = leaving.value.filter((e) => e !== entry);
    entry.resolve();
  }, ms);
}

/** Removes the top entry without touching history (history is handled by the caller). */
function popTop(): Entry | null {
  const list = stack.value;
  if (list.length <= 1) return null;
  const top = list[list.length - 1]!;
  stack.value = list.slice(0, -1);
  if (top.kind === 'layer') {
    top.resolve();
    top.onBack();
    return top;
  }
  const ms =
    top.kind === 'page'
      ? reducedMotion()
        ? 200
        : PAGE_SLIDE_MS
      : top.animated
        ? reducedMotion()
          ? 150
          : DIALOG_FADE_MS
        : 0;
  finishLeaving(top, ms);
  reportRoute();
  return top;
}

function onPopState(e: PopStateEvent): void {
  const state = e.state as { seekgrid?: number } | null;
  const target = typeof state?.seekgrid === 'number' ? state.seekgrid : 0;
  while (stack.value.length - 1 > target && popTop()) {
    // The user went back (gesture, button, page.goBack): close entries down to that history entry.
  }
}

function bindHistory(): void {
  if (historyBound || typeof window === 'undefined') return;
  historyBound = true;
  history.replaceState({ seekgrid: 0 }, '');
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', (e) => {
    // A modal dialog handles Escape through its cancel event.
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    const top = stack.value[stack.value.length - 1];
    if (top?.kind !== 'page') return;
    e.preventDefault();
    nav.back();
  });
}

let closeAppHandler: () => void = () => undefined;

export const nav = {
  /** Sets the screen map and the home screen. Called once by the root view. */
  start(routeTable: Record<string, RouteDef>, home: string, args?: unknown): void {
    routes = routeTable;
    bindHistory();
    stack.value = [makePage(home, args, 'none')];
    reportRoute();
  },

  /** Pushes a page; resolves when it is closed. A repeat tap during the slide opens it once. */
  push(route: string, args?: unknown): Promise<void> {
    const top = stack.value[stack.value.length - 1];
    if (
      top?.kind === 'page' &&
      top.route === route &&
      performance.now() - top.pushedAt < PAGE_SLIDE_MS &&
      !top.closing.value
    ) {
      return new Promise((resolve) => {
        const prev = top.resolve;
        top.resolve = () => {
          prev();
          resolve();
        };
      });
    }
    return new Promise((resolve) => {
      const entry = makePage(route, args, 'slide', resolve);
      stack.value = [...stack.value, entry];
      pushHistory();
      reportRoute();
    });
  },

  /** Replaces the top page (with the usual slide); nothing happens when that route is already on top. */
  replace(route: string, args?: unknown): void {
    const list = stack.value;
    const top = list[list.length - 1];
    if (top?.kind === 'page' && top.route === route) return;
    const entry = makePage(route, args, 'slide');
    stack.value = [...list.slice(0, -1), entry];
    if (top) finishLeaving(top, reducedMotion() ? 200 : PAGE_SLIDE_MS);
    reportRoute();
  },

  /** Closes the top dialog or page. On the home page it leaves the app. */
  back(): void {
    if (stack.value.length <= 1) {
      closeAppHandler();
      return;
    }
    popTop();
    pendingHistoryBack++;
    queueMicrotask(flushHistoryBack);
  },

  /** Shows a modal dialog; resolves when it has closed. */
  showDialog(options: DialogOptions): Promise<void> {
    return new Promise((resolve) => {
      const entry: DialogEntry = {
        kind: 'dialog',
        id: nextId++,
        closing: signal(false),
        resolve,
        ...options,
      };
      stack.value = [...stack.value, entry];
      pushHistory();
    });
  },

  /**
   * Gives an overlay drawn by its owner a history entry, so system back calls `onBack`
   * first. Returns the function to call when the overlay closes by itself.
   */
  pushLayer(onBack: () => void): () => void {
    const entry: LayerEntry = {
      kind: 'layer',
      id: nextId++,
      closing: signal(false),
      resolve: () => undefined,
      onBack,
    };
    stack.value = [...stack.value, entry];
    pushHistory();
    return () => {
      const list = stack.value;
      if (list[list.length - 1] === entry) {
        stack.value = list.slice(0, -1);
        pendingHistoryBack++;
        queueMicrotask(flushHistoryBack);
      } else if (list.includes(entry)) stack.value = list.filter((e) => e !== entry);
    };
  },

  /** Whether a page of this route is on the stack. */
  has(route: string): boolean {
    return stack.value.some((e) => e.kind === 'page' && e.route === route);
  },

  get currentRoute(): string | undefined {
    return topPage(stack.value)?.route;
  },

  addRouteObserver(o: RouteObserver): () => void {
    observers.add(o);
    return () => observers.delete(o);
  },

  /** What back does on the home page. */
  setCloseAppHandler(fn: () => void): void {
    closeAppHandler = fn;
  },

  /** Loads a lazily loaded screen ahead of need (used at idle after start-up). */
  preload(route: string): void {
    screenFor(route);
  },

  /** Test hook: forget every entry. */
  resetForTests(): void {
    stack.value = [];
    leaving.value = [];
    lastReportedPage = null;
    loaded.clear();
  },
};

function makePage(route: string, args: unknown, enter: 'slide' | 'none', resolve?: () => void): PageEntry {
  return {
    kind: 'page',
    id: nextId++,
    route,
    args,
    pushedAt: performance.now(),
    enter,
    closing: signal(false),
    resolve: resolve ?? (() => undefined),
  };
}

function PageView({ entry, covered }: { entry: PageEntry; covered: boolean }): VNode {
  const ref = useRef<HTMLDivElement>(null);
  const screen = screenFor(entry.route).value;
  const closing = entry.closing.value;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || entry.enter !== 'slide' || typeof el.animate !== 'function') return;
    const from = reducedMotion() ? null : isRtl.value ? '-100%' : '100%';
    if (from === null) el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 200 });
    else
      el.animate([{ transform: `translateX(${from})` }, { transform: 'translateX(0)' }], {
        duration: PAGE_SLIDE_MS,
        easing: PAGE_EASING,
      });
  }, []);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !closing || typeof el.animate !== 'function') return;
    const to = reducedMotion() ? null : isRtl.value ? '-100%' : '100%';
    if (to === null) el.animate([{ opacity: 1 }, { opacity: 0 }], { duration: 200, fill: 'forwards' });
    else
      el.animate([{ transform: 'translateX(0)' }, { transform: `translateX(${to})` }], {
        duration: PAGE_SLIDE_MS,
        easing: PAGE_EASING,
        fill: 'forwards',
      });
  }, [closing]);

  const Screen = screen;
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

function DialogView({ entry }: { entry: DialogEntry }): VNode {
  const ref = useRef<HTMLDialogElement>(null);
  const closing = entry.closing.value;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!el.open) el.showModal?.();
    if (entry.animated && typeof el.animate === 'function')
      el.animate([{ opacity: 0 }, { opacity: 1 }], {
        duration: reducedMotion() ? 150 : DIALOG_FADE_MS,
        easing: DIALOG_EASING,
      });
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
        duration: reducedMotion() ? 150 : DIALOG_FADE_MS,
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
        if (!closing && stack.value[stack.value.length - 1] === entry) nav.back();
      }}
      onClick={(e) => {
        if (e.target !== e.currentTarget || closing || !entry.dismissible) return;
        if (stack.value[stack.value.length - 1] === entry) nav.back();
      }}
    >
      <div class="nav-dialog-panel">{entry.render()}</div>
    </dialog>
  );
}

/** Renders the stack: every page stays mounted; only the top one (and the one leaving) is visible. */
export function NavigatorHost(): VNode {
  const list = stack.value;
  const out = leaving.value;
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
          <PageView key={`${p.id}:${version}`} entry={p} covered={p !== top && !p.closing.value} />
        ))}
      </div>
      {dialogs.map((d) => (
        <DialogView key={`${d.id}:${version}`} entry={d} />
      ))}
    </>
  );
}
