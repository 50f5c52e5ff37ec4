/*
 * Checks that NativePackageInfo lays what the plug-in reports over the facts of the build, and
 * returns those facts unchanged when the plug-in rejects.
 */
import { describe, expect, it } from 'vitest';
import type { AppInfo } from '../packageInfo';
import { NativePackageInfo } from './nativePackageInfo';

const built: AppInfo = {
  appName: 'Seekgrid',
  packageName: 'seekgrid',
  version: '1.0.0',
  buildNumber: '1',
  buildSignature: '',
  installerStore: '',
};
const fallback = { read: async () => built };

describe('native package info', () => {
  it("reports the installed package's name, id, version and build", async () => {
    const info = new NativePackageInfo(
      {
        getInfo: async () => ({
          name: 'Seekgrid',
          id: 'com.mirebrook.seekgrid',
          version: '1.2.0',
          build: '7',
        }),
      },
      fallback,
    );
    // The signature and installer are not in the plug-in's answer, so they stay as the fallback
    // gave them; version 1.2.0 and build 7 replace 1.0.0 and 1.
    expect(await info.read()).toEqual({
      ...built,
      packageName: 'com.mirebrook.seekgrid',
      version: '1.2.0',
      buildNumber: '7',
    });
  });

  it("falls back to the build's own facts when Android does not answer", async () => {
    const info = new NativePackageInfo({ getInfo: () => Promise.reject(new Error('no bridge')) }, fallback);
    expect(await info.read()).toEqual(built);
  });
});
