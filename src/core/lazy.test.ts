/*
 * Checks that a lazy loader runs its load once, shares the result and forgets a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazy } from './lazy';

describe('lazy', () => {
  it('loads once, shares the pending load, and serves the loaded value', async () => {
    const load = vi.fn(async () => ({ answer: 42 }));
    const mod = lazy(load);
    expect(mod.loaded).toBeUndefined();
    // Both calls come before the load settles, so they must share one pending promise.
    const [a, b] = await Promise.all([mod(), mod()]);
    expect(a).toBe(b);
    expect(await mod()).toBe(a);
    expect(mod.loaded).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failed load: the next call loads again', async () => {
    // Fails once, then succeeds: two loads in total prove that the rejected promise was dropped.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('module');
    const mod = lazy(load);
    await expect(mod()).rejects.toThrow('chunk failed');
    expect(mod.loaded).toBeUndefined();
    expect(await mod()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
