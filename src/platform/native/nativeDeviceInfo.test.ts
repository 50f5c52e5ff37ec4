/*
 * Checks that NativeDeviceInfo reduces the plug-in's answer to four texts, and still resolves when
 * the plug-in fails.
 */
import type { DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import { describe, expect, it } from 'vitest';
import { NativeDeviceInfo } from './nativeDeviceInfo';

/**
 * Has more fields than the result keeps; `toEqual` below would fail if, say, the SDK version came
 * through.
 */
const pixel: PluginDeviceInfo = {
  model: 'Pixel 7',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  androidSDKVersion: 34,
  manufacturer: 'Google',
  isVirtual: false,
  webViewVersion: '120.0',
};

describe('native device info', () => {
  it('tells manufacturer, model and Android version', async () => {
    const d = new NativeDeviceInfo({ getInfo: async () => pixel });
    expect(await d.read()).toEqual({
      manufacturer: 'Google',
      model: 'Pixel 7',
      platform: 'Android',
      osVersion: '14',
    });
  });

  it('answers empty texts rather than fail the feedback mail', async () => {
    const d = new NativeDeviceInfo({ getInfo: () => Promise.reject(new Error('no bridge')) });
    // All four keys must be present and empty, so a caller needs no failure case.
    expect(await d.read()).toEqual({ manufacturer: '', model: '', platform: '', osVersion: '' });
  });
});
