import type { ReadonlySignal } from '@preact/signals';

// The one rule of input, kept here and nowhere else:
//
//   Something coming in (a page sliding or fading in, a dialog fading in) takes no tap until it and
//   everything beneath it have stopped moving, and the tap under way when it came cannot land on it.
//
// - Coming in lasts its transition, and never less than `SETTLE_MIN_MS`, the span of a double tap:
//   the second tap would land on what the first brought in.
// - Everything beneath it: no page takes a tap while any page moves or is on its way (the
//   navigator's `pagesStill`), and a dialog over a page still sliding in settles only once that page
//   has. A size chosen the moment its dialog takes input so gives a board whose first tap counts.
// - The tap under way: the gesture open (pointer down until its click) when the newcomer has stopped
//   moving, whether the one that brought it (the board's last tap opens the solved dialog under the
//   finger) or one begun while it came in. It settles once that gesture has ended, so its click still
//   finds it out of reach.
// - Until settled, a page or dialog is inert (the navigator's views set the attribute from the
//   entry's `settled`); once settled it takes every tap. Nothing that has stopped moving ignores one.
//
// One rule of touch sits beside it, for the board: a finger that bounces on the cell it has just
// touched touches it again within `BOUNCE_MS`. That second touch is not the player's choice, so it is
// no tap at all: `TouchBounce` (touchBounce.ts, apart so that the first bundle does not carry it)
// drops it before anything hears of it.

/** The shortest time anything coming in stays out of reach of taps, in ms. */
export const SETTLE_MIN_MS = 300;

/** How long something that moves for `transitionMs` stays out of reach of taps. */
export function settleMs(transitionMs: number): number {
  return Math.max(transitionMs, SETTLE_MIN_MS);
}

/** A drag ends without a click; after this long past the last pointer up the gesture is over. */
const CLICK_WAIT_MS = 400;

/**
 * The gesture a finger (or a mouse button) is making: open from its pointer down until its click,
 * a cancel, or the next gesture's pointer down.
 */
function openGesture() {
  let open = false;
  let waiting: (() => void)[] = [];
  let clickTimer: ReturnType<typeof setTimeout> | undefined;
  const end = (): void => {
    open = false;
    clearTimeout(clickTimer);
    const done = waiting;
    waiting = [];
    for (const resolve of done) resolve();
  };
  return {
    /** Once, in a window. */
    watch(): void {
      // Capture on the window: seen before any handler of the page acts on the event.
      const options = { capture: true, passive: true };
      window.addEventListener(
        'pointerdown',
        () => {
          if (open) end();
          open = true;
        },
        options,
      );
      window.addEventListener(
        'pointerup',
        () => {
          clearTimeout(clickTimer);
          clickTimer = setTimeout(end, CLICK_WAIT_MS);
        },
        options,
      );
      window.addEventListener('pointercancel', end, options);
      window.addEventListener('click', end, options);
    },
    /** Resolves when the gesture open now has ended; at once when none is open. */
    ended: (): Promise<void> => new Promise((resolve) => (open ? waiting.push(resolve) : resolve())),
  };
}

const gesture = openGesture();

/** Starts watching the pointer; the navigator calls it once at start-up, in a window, before the first tap. */
export function watchTapGestures(): void {
  gesture.watch();
}

/** Resolves once `still` holds. */
const whenStill = (still: ReadonlySignal<boolean>): Promise<void> =>
  new Promise((resolve) => {
    const stop = still.subscribe((now) => {
      if (!now) return;
      resolve();
      queueMicrotask(() => stop());
    });
  });

/**
 * Plays the transition of something coming in (or going out) and calls `done` once it may take
 * taps: its transition has ended, held to at least `SETTLE_MIN_MS` by an end delay, then what lies
 * beneath is `beneathStill`, then the gesture open at that moment has ended. Without the animation
 * API the transition has ended at once.
 */
export function settlingTransition(
  el: Element,
  keyframes: Keyframe[] | null,
  timing: KeyframeAnimationOptions & { duration: number },
  done: () => void,
  beneathStill?: ReadonlySignal<boolean>,
): void {
  const ended =
    typeof el.animate === 'function'
      ? el.animate(keyframes, { ...timing, endDelay: settleMs(timing.duration) - timing.duration }).finished
      : Promise.resolve();
  // A cancelled animation must not leave anything inert for good.
  ended
    .then(() => beneathStill && whenStill(beneathStill))
    .then(() => gesture.ended())
    .then(done, done);
}
