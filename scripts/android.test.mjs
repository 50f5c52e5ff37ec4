/*
 * Tests the helpers that prepare the Android build, partly on small made-up inputs and partly on
 * the repository's own files. Nothing here builds the app or starts Gradle: the manifest, Gradle
 * and XML files are read as text and judged by the strings found in them. The tests share no
 * changing state, so their order does not matter, but those that read node_modules need the
 * packages installed. Importing the two scripts starts neither, because each calls its main only
 * when it is the file Node was started with.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BANNER_SOURCE, buildProperties, missingPlugins, projectProblems } from './android.mjs';
import { configCompiler } from './capacitor.mjs';

const root = join(import.meta.dirname, '..');
/**
 * Throws when the file is missing, so a moved or deleted file fails the test that reads it.
 */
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
    // Splitting on a pattern with a group keeps the rest of the line: "versionCode=3" gives
    // "versionCode", "3" and an empty string, which slice drops. A value with its own "=" stays
    // whole.
    const props = Object.fromEntries(
      text
        .split('\n')
        .filter((l) => l && !l.startsWith('#'))
        .map((l) => l.split(/=(.*)/s).slice(0, 2)),
    );
    // The escapes are not decoded above, so the name is compared as written in the file: "С" is
    // U+0421 and becomes a single backslash followed by u0421.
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
    // Empty Gradle settings include nothing, so the plug-in must be reported; this shows that the
    // empty list above is not the only answer the check can give.
    expect(missingPlugins({ dependencies: { '@capacitor/haptics': '7.0.0' } }, '')).toEqual([
      '@capacitor/haptics',
    ]);
  });

  it('asks for the network permissions, any orientation and the ad network id from the build settings', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android.permission.INTERNET');
    expect(manifest).toContain('android.permission.ACCESS_NETWORK_STATE');
    expect(manifest).toContain('android:screenOrientation="fullUser"');
    // The manifest must hold the placeholder itself, not an id. The two attributes may stand on
    // separate lines, but in this order.
    expect(manifest).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/,
    );
    const gradle = read('android/app/build.gradle');
    // These are the keys buildProperties writes. The list is kept by hand, so a key added or
    // renamed there must be changed here too.
    for (const key of ['applicationId', 'versionCode', 'versionName', 'appName', 'admobAppId'])
      expect(gradle).toContain(`buildSettings.${key}`);
  });

  it("keeps the backup on, its rules carrying the preferences plug-in's file and the web view's storage", () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="true"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    // The file the plug-in keeps its entries in is named after its default group.
    const config = read(
      'node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java',
    );
    // Taken from the installed plug-in's source, so an upgrade that renames the group fails here
    // instead of leaving the backup rules pointing at an old file.
    const group = /DEFAULTS\.group = "([^"]+)"/.exec(config)?.[1];
    expect(group).toBe('CapacitorStorage');
    // Comments are removed first so that a commented-out include does not count. Each result reads
    // domain:path, in file order, and toEqual compares that order too.
    const includes = (xml) =>
      [...xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<include domain="(\w+)" path="([^"]+)"/g)].map(
        ([, d, p]) => `${d}:${p}`,
      );
    const wanted = [`sharedpref:${group}.xml`, 'root:app_webview/Default/Local Storage/'];
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty text, which yields no includes and so fails the
      // comparison.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(includes(body)).toEqual(wanted);
    }
    // This file has no such sections to pick from, so its includes are read from the whole text.
    expect(includes(read('android/app/src/main/res/xml/backup_rules.xml'))).toEqual(wanted);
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

describe('the checks of the Android project', () => {
  // The smallest texts that raise no problem. The external-path inside the XML comment proves that
  // comments are skipped.
  const good = {
    [BANNER_SOURCE]: 'mAdViewLayout.setLayoutParams(mAdViewLayoutParams);',
    'android/variables.gradle':
      "ext {\n    compileSdkVersion = 36\n    targetSdkVersion = 36\n    playServicesAdsVersion = '24.7.0'\n    kotlin_version = '2.1.20'\n}",
    'android/app/src/main/res/xml/file_paths.xml':
      '<paths><!-- not <external-path> --><cache-path name="cache" path="." /></paths>',
  };
  // Lays the changed files over the good ones in a new object, so no case affects the next. A path
  // in neither reads as empty.
  const problems = (changes) => projectProblems((path) => ({ ...good, ...changes })[path] ?? '');

  it('pass the committed project, with the banner source as the patch leaves it', () => {
    // The banner source is replaced by the good text so that the result does not depend on whether
    // patches/ has been applied to node_modules.
    const committed = (path) => (path === BANNER_SOURCE ? good[BANNER_SOURCE] : read(path));
    expect(projectProblems(committed)).toEqual([]);
    expect(problems({})).toEqual([]);
  });

  // Each row gives the test's name, the changed file and the message expected. The range "24.7.+"
  // breaks two rules, the pin and the range scan, so its pattern spans both lines in the order
  // they are reported.
  it.each([
    [
      'the insets override back in the ad plug-in',
      { [BANNER_SOURCE]: 'rootView.setOnApplyWindowInsetsListener((v, insets) -> {' },
      /BannerExecutor\.java still replaces the banner's margins .* npm ci/,
    ],
    [
      "a target below the store's",
      {
        'android/variables.gradle': good['android/variables.gradle'].replace(
          'targetSdkVersion = 36',
          'targetSdkVersion = 35',
        ),
      },
      /targetSdkVersion is 35, the store requires 36/,
    ],
    [
      'an ads SDK range',
      { 'android/variables.gradle': good['android/variables.gradle'].replace("'24.7.0'", "'24.7.+'") },
      /playServicesAdsVersion must be pinned[\s\S]*playServicesAdsVersion = '24.7.\+' is a range/,
    ],
    [
      'no Kotlin plug-in version',
      {
        'android/variables.gradle': good['android/variables.gradle'].replace("kotlin_version = '2.1.20'", ''),
      },
      /kotlin_version must be pinned/,
    ],
    [
      'a shared external directory',
      { 'android/app/src/main/res/xml/file_paths.xml': '<paths><external-path name="x" path="." /></paths>' },
      /file_paths\.xml shares external-path/,
    ],
  ])('find %s', (_, changes, message) => {
    // With no problems the joined text is empty and matches none of the patterns, so an undetected
    // change fails.
    expect(problems(changes).join('\n')).toMatch(message);
  });
});

describe('the Capacitor config', () => {
  it('has the keyboard plug-in resize the web view in full screen, so the keyboard covers no form', async () => {
    const { default: config } = await import('../capacitor.config.ts');
    expect(config.plugins?.Keyboard).toEqual({ resizeOnFullScreen: true });
  });
});

describe('the stand-in compiler for the Capacitor CLI', () => {
  it('gives the evaluated config for capacitor.config.ts and refuses any other file', () => {
    const file = join(root, 'capacitor.config.ts');
    const ts = configCompiler(file, { appId: 'a.b', webDir: 'dist' });
    const module = { exports: {} };
    // Runs the output as a CommonJS module would be run, with its own module object. The source
    // text passed in plays no part in the result.
    new Function('module', ts.transpileModule('ignored', { fileName: file }).outputText)(module);
    expect(module.exports).toEqual({ default: { appId: 'a.b', webDir: 'dist' } });
    expect(() => ts.transpileModule('', { fileName: join(root, 'other.ts') })).toThrow(/only/);
  });
});
