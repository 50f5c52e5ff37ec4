/*
 * Checks that NativeWakeLock.set picks the plug-in call that matches its argument and answers
 * whether that call went through.
 */
import { describe, expect, it } from 'vitest';
import { NativeWakeLock } from './nativeWakeLock';

describe('native wake lock', () => {
  it.each([
    [true, 'keepAwake'],
    [false, 'allowSleep'],
  ])('turned to %s calls %s and reports success', async (on, call) => {
    const calls: string[] = [];
    const lock = new NativeWakeLock({
      keepAwake: async () => void calls.push('keepAwake'),
      allowSleep: async () => void calls.push('allowSleep'),
    });
    expect(await lock.set(on)).toBe(true);
    // Comparing the whole list also proves that the opposite call was not made.
    expect(calls).toEqual([call]);
  });

  it('reports a refusal of the plug-in instead of throwing', async () => {
    const lock = new NativeWakeLock({
      keepAwake: () => Promise.reject(new Error('no activity')),
      allowSleep: () => Promise.reject(new Error('no activity')),
    });
    // Both directions are tried, since each awaits a different plug-in method.
    expect(await lock.set(true)).toBe(false);
    expect(await lock.set(false)).toBe(false);
  });
});
