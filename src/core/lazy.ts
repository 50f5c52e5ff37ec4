/** A module (or anything else) loaded on first use, outside the first bundle. */
interface Lazy<T> {
  /**
   * Loads once and serves the same value afterwards. A failed load (a chunk that could not be
   * fetched, say offline before the precache holds it) is never kept: the next call tries again.
   */
  (): Promise<T>;
  /** The value once it has loaded, for code that must not wait (undefined until then). */
  readonly loaded: T | undefined;
}

/** Every `import()` of the app goes through here, so each one retries a failed chunk the same way. */
export function lazy<T>(load: () => Promise<T>): Lazy<T> {
  let pending: Promise<T> | null = null;
  let value: T | undefined;
  const get = (() => {
    pending ??= load().then(
      (v) => (value = v),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  }) as Lazy<T>;
  Object.defineProperty(get, 'loaded', { get: () => value });
  return get;
}
