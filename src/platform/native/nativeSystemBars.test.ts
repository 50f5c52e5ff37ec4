/*
 * Checks that NativeSystemBars calls the plug-in's hide once, and that hideAll still resolves when
 * hide rejects, since start-up must not stop on it.
 */
import { describe, expect, it } from 'vitest';
import { NativeSystemBars } from './nativeSystemBars';

describe('native system bars', () => {
  it('hides the status bar', async () => {
    let hidden = 0;
    await new NativeSystemBars({ hide: async () => void hidden++ }).hideAll();
    expect(hidden).toBe(1);
  });

  it('lets start-up go on when the plug-in fails', async () => {
    const bars = new NativeSystemBars({ hide: () => Promise.reject(new Error('no window')) });
    await expect(bars.hideAll()).resolves.toBeUndefined();
  });
});
