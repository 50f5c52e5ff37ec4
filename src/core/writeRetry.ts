/** Starts `fn` once, `ms` from now; returns what cancels it. */
export type After = (ms: number, fn: () => void) => () => void;

/** The platform's one-shot timer. */
export const timerAfter: After = (ms, fn) => {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
};

/** While values wait in memory for room in the storage, they are tried again this often, ms. */
export const RETRY_MS = 60_000;

/**
 * Writing again what the storage did not take (it was full): at once at every chance its owner is
 * told of (the page is hidden, another tab freed room, a new game starts), and once a minute while
 * anything waits. The owner keeps what waits and says after each write whether anything still does.
 */
export class WriteRetry {
  private cancel: (() => void) | null = null;

  /** `write(leaving)` writes what waits; `leaving` when the page may be gone before a task runs. */
  constructor(
    private readonly write: (leaving: boolean) => Promise<unknown>,
    private readonly waiting: () => boolean,
    private readonly after: After = timerAfter,
  ) {}

  /** A chance to write: taken at once when anything waits. */
  chance(leaving = false): Promise<unknown> | undefined {
    return this.waiting() ? this.write(leaving) : undefined;
  }

  /** Called after each write: keeps one retry a minute ahead while anything waits, and none after. */
  settled(): void {
    if (!this.waiting()) {
      this.cancel?.();
      this.cancel = null;
    } else
      this.cancel ??= this.after(RETRY_MS, () => {
        this.cancel = null;
        void this.chance();
      });
  }
}
