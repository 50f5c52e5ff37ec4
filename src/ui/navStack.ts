import { type Signal, signal } from '@preact/signals';
import type { ComponentChildren, ComponentType } from 'preact';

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
/** The shorter fades that stand in for the slide and the dialog fade under reduced motion. */
export const PAGE_FADE_MS = 200;
export const DIALOG_QUICK_FADE_MS = 150;

export type RouteObserver = (route: string, args: unknown) => void;

/** What the stack needs from its surroundings; tests pass their own. */
export interface NavStackDeps {
  now(): number;
  setTimer(fn: () => void, ms: number): void;
  reducedMotion(): boolean;
}

/** Tells the browser history what the stack did; the stack itself never touches it. */
export interface StackHistory {
  /** An entry was added on top. */
  added(depth: number): void;
  /** The app closed the top entry itself (not the user's back). */
  closed(): void;
}

const NO_HISTORY: StackHistory = { added: () => undefined, closed: () => undefined };

export function topPage(list: readonly Entry[]): PageEntry | null {
  for (let i = list.length - 1; i >= 0; i--) {
    const e = list[i]!;
    if (e.kind === 'page') return e;
  }
  return null;
}

/**
 * The open pages, dialogs and overlay layers, bottom first, and the ones still animating out.
 * Plain state and rules; the views draw it and the history follows it.
 */
export class NavStack {
  /** The open entries, bottom first. */
  readonly entries = signal<Entry[]>([]);
  /** Entries closed but still animating out. */
  readonly leaving = signal<Entry[]>([]);
  history: StackHistory = NO_HISTORY;

  private routes: Record<string, RouteDef> = {};
  private readonly loaded = new Map<string, Signal<Screen | null>>();
  private readonly observers = new Set<RouteObserver>();
  private lastReportedPage: PageEntry | null = null;
  private nextId = 1;
  private closeApp: () => void = () => undefined;

  constructor(private readonly deps: NavStackDeps) {}

  /** How many entries lie above the first page (the index of the history entry that belongs to the top). */
  get depth(): number {
    return Math.max(0, this.entries.value.length - 1);
  }

  get top(): Entry | undefined {
    const list = this.entries.value;
    return list[list.length - 1];
  }

  get currentRoute(): string | undefined {
    return topPage(this.entries.value)?.route;
  }

  start(routeTable: Record<string, RouteDef>, home: string, args?: unknown): void {
    this.routes = routeTable;
    this.entries.value = [this.makePage(home, args, 'none')];
    this.reportRoute();
  }

  push(route: string, args?: unknown): Promise<void> {
    const top = this.top;
    if (
      top?.kind === 'page' &&
      top.route === route &&
      this.deps.now() - top.pushedAt < PAGE_SLIDE_MS &&
      !top.closing.value
    ) {
      // A repeat tap during the slide opens the page once; both callers hear of its close.
      return new Promise((resolve) => {
        const prev = top.resolve;
        top.resolve = () => {
          prev();
          resolve();
        };
      });
    }
    return new Promise((resolve) => {
      this.add(this.makePage(route, args, 'slide', resolve));
      this.reportRoute();
    });
  }

  replace(route: string, args?: unknown): void {
    const list = this.entries.value;
    const top = list[list.length - 1];
    if (top?.kind === 'page' && top.route === route) return;
    this.entries.value = [...list.slice(0, -1), this.makePage(route, args, 'slide')];
    if (top) this.finishLeaving(top, this.leaveMs(top));
    this.reportRoute();
  }

  back(): void {
    if (this.entries.value.length <= 1) {
      this.closeApp();
      return;
    }
    this.pop();
    this.history.closed();
  }

  /** Removes the top entry without telling the history (for the user's own back). */
  pop(): Entry | null {
    const list = this.entries.value;
    if (list.length <= 1) return null;
    const top = list[list.length - 1]!;
    this.entries.value = list.slice(0, -1);
    if (top.kind === 'layer') {
      top.resolve();
      top.onBack();
      return top;
    }
    this.finishLeaving(top, this.leaveMs(top));
    this.reportRoute();
    return top;
  }

  showDialog(options: DialogOptions): Promise<void> {
    return new Promise((resolve) => {
      this.add({ kind: 'dialog', id: this.nextId++, closing: signal(false), resolve, ...options });
    });
  }

  pushLayer(onBack: () => void): () => void {
    const entry: LayerEntry = {
      kind: 'layer',
      id: this.nextId++,
      closing: signal(false),
      resolve: () => undefined,
      onBack,
    };
    this.add(entry);
    return () => {
      const list = this.entries.value;
      if (list[list.length - 1] === entry) {
        this.entries.value = list.slice(0, -1);
        this.history.closed();
      } else if (list.includes(entry)) this.entries.value = list.filter((e) => e !== entry);
    };
  }

  has(route: string): boolean {
    return this.entries.value.some((e) => e.kind === 'page' && e.route === route);
  }

  addRouteObserver(o: RouteObserver): () => void {
    this.observers.add(o);
    return () => this.observers.delete(o);
  }

  setCloseAppHandler(fn: () => void): void {
    this.closeApp = fn;
  }

  /** The screen of a route, loading it on first use; null while it loads. */
  screen(route: string): Signal<Screen | null> {
    let s = this.loaded.get(route);
    if (s) return s;
    const def = this.routes[route];
    s = signal<Screen | null>(def?.screen ?? null);
    this.loaded.set(route, s);
    if (!def?.screen && def?.load) {
      const target = s;
      def.load().then(
        (screen) => {
          target.value = screen;
        },
        (e: unknown) => {
          // A failed chunk load (offline without a precache) must not poison later tries.
          this.loaded.delete(route);
          console.error(e);
        },
      );
    }
    return s;
  }

  reset(): void {
    this.entries.value = [];
    this.leaving.value = [];
    this.lastReportedPage = null;
    this.loaded.clear();
  }

  /** How long an entry takes to animate out. */
  leaveMs(entry: Entry): number {
    const reduced = this.deps.reducedMotion();
    if (entry.kind === 'page') return reduced ? PAGE_FADE_MS : PAGE_SLIDE_MS;
    if (entry.kind === 'dialog' && entry.animated) return reduced ? DIALOG_QUICK_FADE_MS : DIALOG_FADE_MS;
    return 0;
  }

  private add(entry: Entry): void {
    this.entries.value = [...this.entries.value, entry];
    this.history.added(this.depth);
  }

  private makePage(route: string, args: unknown, enter: 'slide' | 'none', resolve?: () => void): PageEntry {
    return {
      kind: 'page',
      id: this.nextId++,
      route,
      args,
      pushedAt: this.deps.now(),
      enter,
      closing: signal(false),
      resolve: resolve ?? (() => undefined),
    };
  }

  private finishLeaving(entry: Entry, ms: number): void {
    entry.closing.value = true;
    this.leaving.value = [...this.leaving.value, entry];
    this.deps.setTimer(() => {
      this.leaving.value = this.leaving.value.filter((e) => e !== entry);
      entry.resolve();
    }, ms);
  }

  private reportRoute(): void {
    const page = topPage(this.entries.value);
    if (!page || page === this.lastReportedPage) return;
    this.lastReportedPage = page;
    for (const o of this.observers) {
      try {
        o(page.route, page.args);
      } catch (e) {
        console.error(e);
      }
    }
  }
}
