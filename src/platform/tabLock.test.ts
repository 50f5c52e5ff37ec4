/*
 * Checks that a missing or empty lock manager gives null, and that with one the name, the task and
 * its result pass through unchanged, by a stub that calls back at once.
 */
import { describe, expect, it } from 'vitest';
import { browserTabLock } from './tabLock';

describe('tab lock', () => {
  it('is missing without Web Locks, and otherwise runs the task under the name', async () => {
    expect(browserTabLock(undefined)).toBeNull();
    expect(browserTabLock({})).toBeNull();
    const names: string[] = [];
    const lock = browserTabLock({
      request: (name, callback) => {
        names.push(name);
        return callback();
      },
    })!;
    expect(await lock('results', async () => 7)).toBe(7);
    expect(names).toEqual(['results']);
  });
});
