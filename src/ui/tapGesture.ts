// The gesture a finger (or a mouse button) is making: open from its pointer down until its click,
// a cancel, or the next gesture's pointer down. Something that comes in while a gesture is open
// waits for it to end, so the click that ends it cannot land on the newcomer: a cell's tap opens
// the solved dialog while the finger is still down, right above the dialog's buttons.

/** A drag ends without a click; after this long past the last pointer up the gesture is over. */
const CLICK_WAIT_MS = 400;

let open = false;
let waiting: (() => void)[] = [];
let clickTimer: ReturnType<typeof setTimeout> | undefined;
let watching = false;

function end(): void {
  open = false;
  clearTimeout(clickTimer);
  const done = waiting;
  waiting = [];
  for (const resolve of done) resolve();
}

function watch(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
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
}

/** Starts watching; the navigator calls it once at start-up, before the first tap. */
export function watchTapGestures(): void {
  watch();
}

/** Resolves when the gesture open now has ended; at once when none is open. */
export function afterOpenGesture(): Promise<void> {
  return new Promise((resolve) => (open ? waiting.push(resolve) : resolve()));
}
