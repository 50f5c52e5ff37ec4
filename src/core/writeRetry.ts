import { browserClock, type Clock, type Timer } from './clock';

/** While values wait in memory for room in the storage, they are tried again this often, ms. */
export const RETRY_MS = 60_000;

/**
 * Writing again what the storage did not take (it was full): at once at every chance its owner is
 * told of (the page is hidden, another tab freed room, a new game starts), and once a minute while
 * anything waits. The owner keeps what waits and says after each write whether anything still does.
 */
export class WriteRetry {
  private timer: Timer | null = null;

  /** `write(leaving)` writes what waits; `leaving` when the page may be gone before a task runs. */
  constructor(
    private readonly write: (leaving: boolean) => Promise<unknown>,
    private readonly waiting: () => boolean,
    private readonly clock: Pick<Clock, 'after' | 'cancel'> = browserClock,
  ) {}

  /** A chance to write: taken at once when anything waits. */
  chance(leaving = false): Promise<unknown> | undefined {
    return this.waiting() ? this.write(leaving) : undefined;
  }

  /** Called after each write: keeps one retry a minute ahead while anything waits, and none after. */
  settled(): void {
    if (!this.waiting()) {
      this.clock.cancel(this.timer ?? undefined);
      this.timer = null;
    } else
      this.timer ??= this.clock.after(RETRY_MS, () => {
        this.timer = null;
        void this.chance();
      });
  }
}
