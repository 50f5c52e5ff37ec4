/*
 * Builds the native services on top of the browser's and checks which calls reach the Capacitor
 * plug-ins. Both plug-in modules are mocked, and their fakes note each exit, added listener and
 * opened address in the shared `app.calls`, so an exact comparison also catches an extra call of
 * these kinds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type PlatformServices, platform } from '../services';
import { NativeKeyValueStorage } from './nativeKeyValueStorage';
import { nativePlatform } from './nativePlatform';

/**
 * `vi.mock` factories are lifted above the imports, so an ordinary const would not be initialised
 * yet when they run; `vi.hoisted` lifts this object with them.
 */
const app = vi.hoisted(() => ({
  calls: [] as string[],
  back: null as null | (() => void),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    exitApp: async () => void app.calls.push('exitApp'),
    getInfo: async () => ({ name: 'Seekgrid', id: 'com.mirebrook.seekgrid', version: '1.0.0', build: '1' }),
    addListener: async (name: string, fn: () => void) => {
      app.calls.push(`addListener ${name}`);
      // Keeps the last registered handler, which a test calls to play a press of the button.
      app.back = fn;
      return { remove: async () => undefined };
    },
  },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: async ({ url }: { url: string }) => {
      app.calls.push(`openUrl ${url}`);
      return { completed: true };
    },
  },
}));

describe('native platform services', () => {
  beforeEach(() => {
    // The fields are replaced, not the object, because the mocks hold on to `app` itself.
    app.calls = [];
    app.back = null;
  });

  it("keeps the preferences on the device's storage and leaves the app through Android", async () => {
    const web = platform();
    const p = nativePlatform(web);
    expect(p.storage).toBeInstanceOf(NativeKeyValueStorage);
    p.closeApp();
    await Promise.resolve();
    expect(app.calls).toEqual(['exitApp']);
    expect((await p.packageInfo.read()).packageName).toBe('com.mirebrook.seekgrid');
  });

  it('hands every press of the back button to the handler', () => {
    const p = nativePlatform(platform());
    let presses = 0;
    p.native!.onBackButton(() => presses++);
    expect(app.calls).toEqual(['addListener backButton']);
    app.back!();
    app.back!();
    expect(presses).toBe(2);
  });

  it("opens only what the browser's rules allow, and nothing if they are missing", async () => {
    const p = nativePlatform(platform());
    expect(await p.urlLauncher.open('https://evil.example/')).toBe(false);
    expect(await p.urlLauncher.open('https://mirebrook.app/privacy')).toBe(true);
    // This launcher says yes to everything, yet the result must be false: a launcher that brings
    // no rules is refused, and the list below holds a single `openUrl`, from the call before.
    const bare: PlatformServices = { ...platform(), urlLauncher: { open: async () => true } };
    expect(await nativePlatform(bare).urlLauncher.open('https://mirebrook.app/privacy')).toBe(false);
    expect(app.calls).toEqual(['openUrl https://mirebrook.app/privacy']);
  });
});
