import { computed, type ReadonlySignal, type Signal, signal } from '@preact/signals';
import type { ComponentChildren, ComponentType } from 'preact';
import type { Clock } from '../core/clock';
import { settleMs } from './inputGuard';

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
  /**
   * The page under it was opened for it (the game's size dialog): when the dialogs' view cannot be
   * loaded, that page closes with it rather than stay with nothing to do.
   */
  forPage?: boolean;
}

interface BaseEntry {
  id: number;
  closing: Signal<boolean>;
  /**
   * False until the entry may take taps by the rule of `inputGuard`: while it slides or fades in or
   * out, and after as that rule says. The views keep the pages or the dialog inert until then; the
   * view that draws the transition settles it.
   */
  settled: Signal<boolean>;
  resolve: () => void;
}
export interface PageEntry extends BaseEntry {
  kind: 'page';
  route: string;
  args: unknown;
  /** When it was pushed; for one built ahead, when it was built. */
  pushedAt: number;
  /** How the page came in; the first page of the run does not slide. */
  enter: 'slide' | 'none';
  /**
   * True while the page is built ahead of need (`aheadPages`): drawn out of sight and out of reach,
   * with no history entry and no route report, until a push takes it and it slides in.
   */
  ahead: Signal<boolean>;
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
  clock: Clock;
  reducedMotion(): boolean;
  /** Called when the stack starts, before its first page. */
  started?(): void;
}

/** Hears of every change of `historyDepth`; the stack itself never touches the browser history. */
export interface StackHistory {
  changed(): void;
}

const NO_HISTORY: StackHistory = { changed: () => undefined };

/** A page announced now and pushed after a delay; it holds its history entry from the start. */
interface Reservation {
  route: string;
  args: unknown;
  resolve: () => void;
}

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
  /** Pages on their way (`pushLater`). */
  private readonly reserved = signal<Reservation[]>([]);
  /**
   * No page moves and none is on its way: only then do the pages, and a dialog over them, take
   * taps (the rule of `inputGuard`). The page revealed by one sliding out waits for that slide as
   * the one sliding in does for its own.
   */
  readonly pagesStill: ReadonlySignal<boolean> = computed(
    () =>
      this.reserved.value.length === 0 &&
      this.entries.value.every((e) => e.kind !== 'page' || e.settled.value) &&
      this.leaving.value.every((e) => e.kind !== 'page' || e.settled.value),
  );
  /** Pages built ahead of need, at most one per route, for a push to take (see `aheadPages`). */
  readonly ahead = signal<PageEntry[]>([]);
  /** Hands a push the page built ahead for it, now pushed, if one will do (`aheadPages` sets it). */
  takeAhead?: (route: string, args: unknown, resolve: () => void) => PageEntry | undefined;
  /**
   * Hears of a screen (its route) or the dialogs' view (null) that could not be loaded, after the
   * stack has shown the failure or undone the dialogs; the composition root sets it.
   */
  onLoadFailure?: (route: string | null, error: unknown) => void;
  history: StackHistory = NO_HISTORY;

  private routes: Record<string, RouteDef> = {};
  private readonly loaded = new Map<string, Signal<Screen | null>>();
  /** The routes whose last load failed; a push or `retry` loads them again. */
  private readonly failed = signal<ReadonlySet<string>>(new Set());
  private readonly observers = new Set<RouteObserver>();
  private lastReportedPage: PageEntry | null = null;
  private nextId = 1;
  private closeApp: () => void = () => undefined;

  constructor(private readonly deps: NavStackDeps) {}

  /** How many entries lie above the first page. */
  get depth(): number {
    return Math.max(0, this.entries.value.length - 1);
  }

  /** The depth the browser history should stand at: the entries and the pages on their way. */
  get historyDepth(): number {
    return this.depth + this.reserved.value.length;
  }

  get top(): Entry | undefined {
    const list = this.entries.value;
    return list[list.length - 1];
  }

  get currentRoute(): string | undefined {
    return topPage(this.entries.value)?.route;
  }

  start(routeTable: Record<string, RouteDef>, home: string, args?: unknown): void {
    this.deps.started?.();
    this.routes = routeTable;
    const first = this.makePage(home, args, 'none');
    first.settled.value = true;
    this.entries.value = [first];
    this.reportRoute();
  }

  push(route: string, args?: unknown): Promise<void> {
    const top = this.top;
    if (
      top?.kind === 'page' &&
      top.route === route &&
      this.deps.clock.now() - top.pushedAt < PAGE_SLIDE_MS &&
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
    // A screen that failed before is tried again by the tap that asks for it anew.
    this.retry(route);
    return new Promise((resolve) => {
      this.add(this.takeAhead?.(route, args, resolve) ?? this.makePage(route, args, 'slide', resolve));
      this.reportRoute();
    });
  }

  /**
   * Pushes a page after `delayMs`, holding its history entry from now on, so the entry is made
   * while the tap that asked for it still counts (Chrome's back button skips entries pushed
   * without one). The pages take no taps while it is on its way; a back meanwhile cancels it.
   */
  pushLater(route: string, delayMs: number, args?: unknown): Promise<void> {
    return new Promise((resolve) => {
      const r: Reservation = { route, args, resolve };
      this.reserved.value = [...this.reserved.value, r];
      this.history.changed();
      this.deps.clock.after(delayMs, () => {
        if (!this.reserved.value.includes(r)) return;
        this.reserved.value = this.reserved.value.filter((x) => x !== r);
        this.retry(route);
        this.add(this.makePage(route, args, 'slide', resolve));
        this.reportRoute();
      });
    });
  }

  replace(route: string, args?: unknown): void {
    const list = this.entries.value;
    const top = list[list.length - 1];
    if (top?.kind === 'page' && top.route === route) return;
    this.entries.value = [...list.slice(0, -1), this.makePage(route, args, 'slide')];
    if (top) this.finishLeaving(top);
    this.reportRoute();
  }

  /** Closes what is on top: a page on its way first, then the top entry; on the first page it leaves the app. */
  back(): void {
    if (!this.stepBack()) this.closeApp();
  }

  /** The user stepped `count` entries back through the history: each closes one thing, as `back` does. */
  unwind(count: number): void {
    for (let i = 0; i < count && this.stepBack(); i++) {
      // one step, one close
    }
  }

  private stepBack(): boolean {
    const coming = this.reserved.value;
    if (coming.length === 0) return this.pop() !== null;
    const last = coming[coming.length - 1]!;
    this.reserved.value = coming.slice(0, -1);
    last.resolve();
    this.history.changed();
    return true;
  }

  private pop(): Entry | null {
    const list = this.entries.value;
    if (list.length <= 1) return null;
    const top = list[list.length - 1]!;
    this.entries.value = list.slice(0, -1);
    this.history.changed();
    if (top.kind === 'layer') {
      top.resolve();
      top.onBack();
      return top;
    }
    this.finishLeaving(top);
    this.reportRoute();
    return top;
  }

  /** The transition of an entry has ended: it may take taps (see `settled`). */
  settle(entry: Entry): void {
    entry.settled.value = true;
  }

  showDialog(options: DialogOptions): Promise<void> {
    return new Promise((resolve) => {
      this.add({
        kind: 'dialog',
        id: this.nextId++,
        closing: signal(false),
        settled: signal(false),
        resolve,
        ...options,
      });
    });
  }

  pushLayer(onBack: () => void): () => void {
    const entry: LayerEntry = {
      kind: 'layer',
      id: this.nextId++,
      closing: signal(false),
      settled: signal(true),
      resolve: () => undefined,
      onBack,
    };
    this.add(entry);
    return () => {
      const list = this.entries.value;
      if (!list.includes(entry)) return;
      this.entries.value = list.filter((e) => e !== entry);
      this.history.changed();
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
    if (!def?.screen) this.load(route, s);
    return s;
  }

  /** Whether the last load of the route's screen failed (its pages show the failure meanwhile). */
  loadFailed(route: string): boolean {
    return this.failed.value.has(route);
  }

  /** Loads the screen of a route whose last load failed again; the pages waiting for it follow. */
  retry(route: string): void {
    const s = this.loaded.get(route);
    if (!s || !this.failed.peek().has(route)) return;
    const failed = new Set(this.failed.peek());
    failed.delete(route);
    this.failed.value = failed;
    this.load(route, s);
  }

  private load(route: string, target: Signal<Screen | null>): void {
    this.routes[route]?.load?.().then(
      (screen) => {
        target.value = screen;
      },
      (e: unknown) => {
        // The lazy helper forgets a failed chunk load, so a retry fetches it afresh.
        console.error(e);
        this.failed.value = new Set(this.failed.peek()).add(route);
        this.onLoadFailure?.(route, e);
      },
    );
  }

  /**
   * The dialogs' view could not be loaded: every dialog waiting for it is closed as back closes it,
   * with the page opened for it, so nothing stays out of reach and the same tap works again.
   */
  dialogsUnavailable(error: unknown): void {
    // Every caller that waited for the view hears of its failure; the first one undoes the dialogs.
    const top = (): Entry | undefined => this.top;
    if (top()?.kind !== 'dialog') return;
    console.error(error);
    for (let dialog = top(); dialog?.kind === 'dialog'; dialog = top()) {
      this.pop();
      if (dialog.forPage && top()?.kind === 'page') this.pop();
    }
    this.onLoadFailure?.(null, error);
  }

  preload(route: string): void {
    this.screen(route);
    this.retry(route);
  }

  /** How long an entry takes to animate out. */
  leaveMs(entry: Entry): number {
    const reduced = this.deps.reducedMotion();
    if (entry.kind === 'page') return reduced ? PAGE_FADE_MS : PAGE_SLIDE_MS;
    if (entry.kind === 'dialog' && entry.animated) return reduced ? DIALOG_QUICK_FADE_MS : DIALOG_FADE_MS;
    return 0;
  }

  private add(entry: Entry): void {
    // Told first, so that the history entry is pushed before the new entry is drawn: pushing it
    // lays out the page, which costs nothing until the drawing has changed the page.
    this.history.changed();
    if (entry.kind === 'page') {
      entry.ahead.value = false;
      // The page taken, or one of its route that would not do: either way built again when idle.
      const ahead = this.ahead.value.filter((e) => e.route !== entry.route);
      if (ahead.length < this.ahead.value.length) this.ahead.value = ahead;
    }
    this.entries.value = [...this.entries.value, entry];
  }

  /** A new page entry, on no list yet. */
  makePage(route: string, args: unknown, enter: 'slide' | 'none', resolve?: () => void): PageEntry {
    return {
      kind: 'page',
      id: this.nextId++,
      route,
      args,
      pushedAt: this.deps.clock.now(),
      enter,
      ahead: signal(false),
      closing: signal(false),
      settled: signal(false),
      resolve: resolve ?? (() => undefined),
    };
  }

  private finishLeaving(entry: Entry): void {
    entry.closing.value = true;
    // A page sliding out holds the pages still; a dialog fading out leaves the page below free.
    const page = entry.kind === 'page';
    if (page) entry.settled.value = false;
    this.leaving.value = [...this.leaving.value, entry];
    const ms = this.leaveMs(entry);
    this.deps.clock.after(page ? settleMs(ms) : ms, () => {
      this.leaving.value = this.leaving.value.filter((e) => e !== entry);
      entry.resolve();
    });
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
