const waiting: Array<() => void> = [];
let shown = false;

function idle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 4000 });
  else setTimeout(fn, 1500);
}

/**
 * Runs `fn` when the app is idle, but never before the first screen has painted: idle moments
 * come during start-up too (while a language chunk downloads), and work queued there would
 * compete with the first screen for the network and the main thread.
 */
export function whenIdleAfterFirstScreen(fn: () => void): void {
  if (shown) idle(fn);
  else waiting.push(fn);
}

/** Called once the first screen is rendered; queued work starts after its frame. */
export function firstScreenRendered(): void {
  if (shown) return;
  shown = true;
  const flush = () =>
    idle(() => {
      for (const fn of waiting.splice(0)) fn();
    });
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(flush, 0));
  else flush();
}
