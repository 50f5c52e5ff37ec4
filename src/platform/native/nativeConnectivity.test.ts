/*
 * Checks how a plug-in status becomes the app's connection kinds, and that `isOnline` agrees with
 * each result.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { isOnline } from '../../ads/otherApps';
import { kindsOf, NativeConnectivity } from './nativeConnectivity';

describe('native connectivity', () => {
  // Either field alone can mean offline: a disconnected "wifi" and a connected "none" both give
  // 'none'.
  it.each<[ConnectionStatus, string, boolean]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi', true],
    [{ connected: true, connectionType: 'cellular' }, 'mobile', true],
    // Ethernet or a VPN: Android says "unknown".
    [{ connected: true, connectionType: 'unknown' }, 'wifi', true],
    [{ connected: false, connectionType: 'wifi' }, 'none', false],
    [{ connected: false, connectionType: 'none' }, 'none', false],
    [{ connected: true, connectionType: 'none' }, 'none', false],
  ])('%o is %s (online %s)', (status, kind, online) => {
    expect(kindsOf(status)).toEqual([kind]);
    expect(isOnline(kindsOf(status))).toBe(online);
  });

  it("passes a failed check on to the page's poll, which keeps its flag", async () => {
    // `check` has no catch of its own, so the caller receives the original error instead of a
    // made-up 'none'.
    const c = new NativeConnectivity({ getStatus: () => Promise.reject(new Error('no bridge')) });
    await expect(c.check()).rejects.toThrow('no bridge');
  });
});
