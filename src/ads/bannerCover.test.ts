/*
 * Drives `showWhileOnTop` with a hand-made page stack, a fake clock and a fake host, and logs each
 * time the banner is shown or taken out. Assigning a new array to the `entries` signal reruns the
 * effect under test synchronously, so expectations can follow directly. Waits pass only when a
 * test calls `elapse`, which also returns the delay that was asked for.
 */
import { signal } from '@preact/signals';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/fakeClock';
import type { Entry } from '../ui/navigator';
import { DIALOG_FADE_MS, PAGE_SLIDE_MS } from '../ui/navStack';
import { showWhileOnTop } from './bannerCover';

let nextId = 1;
const page = (route: string) =>
  ({ kind: 'page', route, id: nextId++, closing: signal(false) }) as unknown as Entry;
const dialog = () => ({ kind: 'dialog', id: nextId++, closing: signal(false) }) as unknown as Entry;
const layer = () => ({ kind: 'layer', id: nextId++, closing: signal(false) }) as unknown as Entry;

/**
 * `first` is the route the host's screen carries at the start; null means the host sits in no
 * screen.
 */
function setup(first: string | null = '/game') {
  let screen = first;
  const home = page('/');
  const game = page('/game');
  const entries = signal<Entry[]>([home, game]);
  const clock = new FakeClock();
  const shown: string[] = [];
  const host = {
    closest: () => (screen === null ? null : { getAttribute: () => screen }),
  } as unknown as HTMLElement;
  const stop = showWhileOnTop(
    host,
    () => {
      shown.push('show');
      return () => shown.push('take out');
    },
    {
      // Reading the signal's value here, inside the effect, is what subscribes the effect to stack
      // changes.
      top: () => entries.value.at(-1),
      clock,
    },
  );
  /** Lets the one pending timer run and tells its delay. */
  const elapse = () => {
    // With no timer waiting this is undefined, and `elapse` then leaves the clock alone.
    const ms = clock.pending[0];
    if (ms !== undefined) clock.advance(ms);
    return ms;
  };
  /** The page holding the slot is drawn as the screen of `route`, or as no screen (built ahead). */
  const drawnAs = (route: string | null) => {
    screen = route;
  };
  return {
    entries,
    home,
    game,
    shown,
    stop,
    elapse,
    drawnAs,
    /** The delays of the timers waiting. */
    get timers() {
      return clock.pending;
    },
  };
}

describe('a banner drawn over the page', () => {
  it("comes once the screen's own slide has ended", () => {
    const s = setup();
    expect(s.shown).toEqual([]);
    expect(s.elapse()).toBe(PAGE_SLIDE_MS);
    expect(s.shown).toEqual(['show']);
  });

  it.each([
    ['a dialog', dialog, DIALOG_FADE_MS],
    ['the screenshot overlay', layer, DIALOG_FADE_MS],
    ['another page', () => page('/settings'), PAGE_SLIDE_MS],
  ])('goes at once when %s covers its screen, and comes back when that has left', (_what, cover, wait) => {
    const s = setup();
    s.elapse();
    s.entries.value = [s.home, s.game, cover()];
    expect(s.shown).toEqual(['show', 'take out']);
    s.entries.value = [s.home, s.game];
    // Uncovering only starts the wait. Its length follows what covered the screen: a fade after a
    // dialog or layer, a slide after a page.
    expect(s.shown).toEqual(['show', 'take out']);
    expect(s.elapse()).toBe(wait);
    expect(s.shown).toEqual(['show', 'take out', 'show']);
  });

  it('never comes when its screen is covered again before the wait is over', () => {
    const s = setup();
    s.entries.value = [s.home, s.game, dialog()];
    // The cover cancels the timer of the screen's own slide, so nothing is left that could show
    // the banner later.
    expect(s.timers).toEqual([]);
    expect(s.shown).toEqual([]);
  });

  it('goes with its screen, and for good when its slot goes', () => {
    const s = setup();
    s.elapse();
    s.entries.value = [s.home];
    expect(s.shown).toEqual(['show', 'take out']);
    s.stop();
    // The game page is on top again, but the effect has been disposed of, so no new wait starts.
    s.entries.value = [s.home, s.game];
    expect(s.timers).toEqual([]);
    expect(s.shown).toEqual(['show', 'take out']);
  });

  it('is never shown outside a screen', () => {
    const s = setup(null);
    // A host without a route may still be on its way in, so the wait does start; at its end the
    // route is asked for again, is still null, and nothing is shown or rescheduled.
    s.elapse();
    expect([s.shown, s.timers]).toEqual([[], []]);
  });

  it('in a page built ahead, comes once the push that takes the page has slid it in', () => {
    const s = setup(null);
    s.entries.value = [s.home];
    s.elapse();
    const settings = page('/settings');
    // The push is heard before the page is drawn with its route.
    s.entries.value = [s.home, settings];
    // `screen` is a plain variable, so this change does not rerun the effect; the timer's callback
    // reads the route when the slide is over and finds it matching.
    s.drawnAs('/settings');
    expect(s.shown).toEqual([]);
    expect(s.elapse()).toBe(PAGE_SLIDE_MS);
    expect(s.shown).toEqual(['show']);
    s.entries.value = [s.home, settings, dialog()];
    expect(s.shown).toEqual(['show', 'take out']);
  });
});
