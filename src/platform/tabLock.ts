import { debugLog } from '../core/debugLog';

/** Runs a task while no other tab of the app runs one under the same name; resolves with its result. */
export type TabLock = <T>(name: string, task: () => Promise<T>) => Promise<T>;

/** The part of `navigator.locks` used here. */
export interface LockManagerLike {
  request?(name: string, callback: () => Promise<unknown>): Promise<unknown>;
}

/**
 * The browser's Web Locks, or null where they are missing (older browsers, an insecure origin):
 * then each tab writes as it goes.
 */
export function browserTabLock(
  locks: LockManagerLike | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks,
): TabLock | null {
  if (typeof locks?.request !== 'function') return null;
  const manager = locks as Required<LockManagerLike>;
  return <T>(name: string, task: () => Promise<T>) => manager.request(name, task) as Promise<T>;
}

/**
 * The writes of one stored history, one after another: within the tab each waits for the one before
 * it, and with a lock they take turns with the other tabs' writes under `name`. A write run under the
 * lock is told `fresh`, as it must first read what another tab may have stored a moment ago. A write
 * `leaving` runs at once and without the lock, since a page that is going runs no further task.
 */
export class TurnWrites {
  private last: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly lock: TabLock | null,
    private readonly name: string,
    /** Names the history in the log line of a write that threw. */
    private readonly label: string,
  ) {}

  /** Runs `write` in its turn; resolves whether it stored everything, false when it threw. */
  run(write: (fresh: boolean) => Promise<boolean>, leaving = false): Promise<boolean> {
    const lock = this.lock;
    const turn = lock ? () => lock(this.name, () => write(true)) : () => write(false);
    const saved = (leaving ? write(true) : this.last.then(turn)).catch((e: unknown) => {
      debugLog(`${this.label}: write failed: ${String(e)}`);
      return false;
    });
    if (!leaving) this.last = saved;
    return saved;
  }
}
