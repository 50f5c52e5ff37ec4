import { settleMs } from './navStack';
import { afterOpenGesture } from './tapGesture';

/**
 * Plays a transition that keeps its element out of reach of taps for at least `SETTLE_MIN_MS`
 * (an end delay holds it after a shorter fade), and calls `done` once it has ended and the
 * gesture open when it began is over too, and so is one begun while it played: a finger that came
 * down on the element while it was out of reach would otherwise have its click land on it once it
 * is not. Without the animation API it has ended at once.
 */
export function settlingTransition(
  el: Element,
  keyframes: Keyframe[] | null,
  timing: KeyframeAnimationOptions & { duration: number },
  done: () => void,
): void {
  const ended =
    typeof el.animate === 'function'
      ? el.animate(keyframes, { ...timing, endDelay: settleMs(timing.duration) - timing.duration }).finished
      : Promise.resolve();
  // The gesture open at its end is the one open when it began, if that is not over yet, or one
  // begun while it played. A cancelled animation must not leave anything inert for good.
  ended.then(() => afterOpenGesture()).then(done, done);
}
