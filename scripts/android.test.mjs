/*
 * Checks the Android build helpers by their return values and the committed Android project by
 * reading its files as text, so neither Gradle nor the Capacitor CLI is run. The checks tie
 * together names that must agree across the scripts, the manifest and the Gradle files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildProperties, missingPlugins } from './android.mjs';
import { configCompiler } from './capacitor.mjs';

const root = join(import.meta.dirname, '..');
const read = (path) => readFileSync(join(root, path), 'utf8');

describe('the properties android/app/build.gradle reads', () => {
  it('carry each setting, names outside Latin-1 escaped as Java properties need', () => {
    const text = buildProperties({
      appId: 'com.mirebrook.seekgrid',
      versionCode: '3',
      versionName: '1.2.0',
      appName: 'Сикгрид',
      admobAppId: 'ca-app-pub-3940256099942544~3347511713',
    });
    const props = Object.fromEntries(
      text
        .split('\n')
        .filter((l) => l && !l.startsWith('#'))
        .map((l) => l.split(/=(.*)/s).slice(0, 2)),
    );
    expect(props).toEqual({
      applicationId: 'com.mirebrook.seekgrid',
      versionCode: '3',
      versionName: '1.2.0',
      appName: '\\u0421\\u0438\\u043a\\u0433\\u0440\\u0438\\u0434',
      admobAppId: 'ca-app-pub-3940256099942544~3347511713',
    });
  });
});

describe('the committed Android project', () => {
  it('includes every Capacitor plug-in of the dependencies in its Gradle settings', () => {
    const pkg = JSON.parse(read('package.json'));
    expect(missingPlugins(pkg, read('android/capacitor.settings.gradle'))).toEqual([]);
    // Empty Gradle settings must report the plug-in; without this case, a check that finds nothing
    // at all would pass the line above.
    expect(missingPlugins({ dependencies: { '@capacitor/haptics': '7.0.0' } }, '')).toEqual([
      '@capacitor/haptics',
    ]);
  });

  it('asks for the network permissions, any orientation and the ad network id from the build settings', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android.permission.INTERNET');
    expect(manifest).toContain('android.permission.ACCESS_NETWORK_STATE');
    expect(manifest).toContain('android:screenOrientation="fullUser"');
    // `\s+` lets the attributes stand on separate lines. The value has to be the placeholder, not
    // a literal id, so that the build settings decide it.
    expect(manifest).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/,
    );
    const gradle = read('android/app/build.gradle');
    // These are the keys `buildProperties` writes; renaming one means changing the script, the
    // Gradle file and this list together.
    for (const key of ['applicationId', 'versionCode', 'versionName', 'appName', 'admobAppId'])
      expect(gradle).toContain(`buildSettings.${key}`);
  });

  it('keeps the copied web build and the generated files out of git', () => {
    const ignored = read('android/.gitignore');
    for (const path of [
      'app/src/main/assets/public',
      'app/src/main/assets/capacitor.config.json',
      'app/src/main/assets/capacitor.plugins.json',
      'app/build-settings.properties',
      'app/google-services.json',
    ])
      expect(ignored).toContain(path);
  });
});

describe('the stand-in compiler for the Capacitor CLI', () => {
  it('gives the evaluated config for capacitor.config.ts and refuses any other file', () => {
    const file = join(root, 'capacitor.config.ts');
    const ts = configCompiler(file, { appId: 'a.b', webDir: 'dist' });
    const module = { exports: {} };
    // The output is CommonJS text, so it is run with a `module` object of our own and the exports
    // are read from that. The source passed in is no valid config, which shows that the result
    // comes from the object given to `configCompiler`.
    new Function('module', ts.transpileModule('ignored', { fileName: file }).outputText)(module);
    expect(module.exports).toEqual({ default: { appId: 'a.b', webDir: 'dist' } });
    expect(() => ts.transpileModule('', { fileName: join(root, 'other.ts') })).toThrow(/only/);
  });
});
