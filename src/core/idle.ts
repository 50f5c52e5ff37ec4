const waiting: Array<() => void> = [];
let shown = false;
let ready = false;
/**
 * How long the first screen has to itself. Its frame is shown some time after it has been drawn,
 * and its pictures and fonts arrive after that: the idle moments right after the frame still
 * belong to the first screen.
 */
const FIRST_SCREEN_MS = 1000;

/**
 * Runs `fn` when the app is idle, even while the first screen still has the idle moments to itself:
 * for work that the screen now shown asks for, which is no longer the first one.
 */
export function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 4000 });
  else setTimeout(fn, 1500);
}

/**
 * Runs `fn` when the app is idle, but never before the first screen has painted: idle moments
 * come during start-up too (while a language chunk downloads), and work queued there would
 * compete with the first screen for the network and the main thread.
 */
export function whenIdleAfterFirstScreen(fn: () => void): void {
  if (ready) whenIdle(fn);
  else waiting.push(fn);
}

/**
 * Called by the screens that can come first (welcome, home) once they are in the page, which may be
 * well after the start-up's render when the screen is a chunk of its own. Queued work starts when
 * the app idles after the first screen's first second; later calls do nothing.
 */
export function firstScreenRendered(): void {
  if (shown) return;
  shown = true;
  setTimeout(
    () =>
      whenIdle(() => {
        ready = true;
        // Each in an idle moment of its own: work queued by many modules is never run back to back
        // in one task.
        for (const fn of waiting.splice(0)) whenIdle(fn);
      }),
    FIRST_SCREEN_MS,
  );
}

/**
 * Resolves in a task of its own, so that what follows no longer lengthens the task that asked (input
 * that came meanwhile is handled in between). Not a timer: a clock paused in tests does not hold it.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}
