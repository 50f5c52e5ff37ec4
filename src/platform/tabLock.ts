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
