/*
 * Checks how the native shell is told from a browser, and that the shell's services are built from
 * the browser ones passed in. The shell module is mocked, so the dynamic import yields a stub that
 * records its argument.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from '../platform/services';
import { type BridgeWindow, isNativeShell, nativeServices } from './platformChoice';

/**
 * `vi.mock` is moved above the imports, so the record its factory uses has to be hoisted too.
 */
const shell = vi.hoisted(() => ({ given: [] as unknown[] }));
vi.mock('./nativeShell', () => ({
  startNativeShell: (web: unknown) => {
    shell.given.push(web);
    return { native: 'services' };
  },
}));

describe('platform choice', () => {
  it.each<[string, BridgeWindow, boolean]>([
    ['a browser', {}, false],
    ['a page with some other Capacitor object', { Capacitor: {} }, false],
    ['the bridge on the web platform', { Capacitor: { isNativePlatform: () => false } }, false],
    ['the Android bridge', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('%s is native: %s', (_where, w, native) => {
    expect(isNativeShell(w)).toBe(native);
  });

  it("loads the shell's services in place of the browser ones it is given", async () => {
    const web = platform();
    expect(await nativeServices(web)).toEqual({ native: 'services' });
    expect(shell.given).toEqual([web]);
  });
});
