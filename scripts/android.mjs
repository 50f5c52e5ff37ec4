// `npm run android`: builds the web app with the native settings into dist/, writes the build
// settings the Gradle project reads, and copies both into android/ with `cap sync`. It runs no
// Gradle and needs no network; the APK is then built in android/ (see the README).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { NATIVE_MODE, readNativeSettings } from './nativeSettings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Java properties: Latin-1 only, so every other character is written as \uXXXX. */
function propertyValue(text) {
  return text.replace(/[^\x20-\x7e]|\\/g, (c) =>
    c === '\\' ? '\\\\' : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** What android/app/build.gradle reads: application id, version, name, the ad network's app id. */
export function buildProperties(s) {
  const entries = {
    applicationId: s.appId,
    versionCode: s.versionCode,
    versionName: s.versionName,
    appName: s.appName,
    admobAppId: s.admobAppId,
  };
  const lines = Object.entries(entries).map(([k, v]) => `${k}=${propertyValue(v)}`);
  return `# Written by \`npm run android\` from the build settings; edit those, not this file.\n${lines.join('\n')}\n`;
}

/** The Capacitor plug-ins among the dependencies that the Gradle settings do not include. */
export function missingPlugins(pkg, settingsGradle) {
  return Object.keys(pkg.dependencies ?? {})
    .filter((name) => /^@capacitor(-community|-firebase)?\/|^@capawesome\/|^capacitor-/.test(name))
    .filter((name) => !['@capacitor/core', '@capacitor/cli', '@capacitor/android'].includes(name))
    .filter((name) => !settingsGradle.includes(`'../node_modules/${name}/android'`));
}

/** The banner code Gradle compiles, which patches/ changes on every `npm ci`. */
export const BANNER_SOURCE =
  'node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java';
/** The API level the store requires apps and updates to target. */
export const REQUIRED_TARGET_SDK = 36;

/**
 * What would make the Android project fail on a phone or at upload, from the texts of its files:
 * the ad plug-in's insets override back (it moves the banner over the toolbar on Android 15+),
 * a target below the store's, a version range that lets a build take another SDK than the last,
 * and a file provider that shares more than the cache directory.
 */
export function projectProblems(read) {
  const problems = [];
  if (read(BANNER_SOURCE).includes('setOnApplyWindowInsetsListener'))
    problems.push(
      `${BANNER_SOURCE} still replaces the banner's margins on inset changes: run npm ci to apply patches/`,
    );
  const variables = read('android/variables.gradle');
  for (const name of ['compileSdkVersion', 'targetSdkVersion']) {
    const level = Number(new RegExp(`\\b${name}\\s*=\\s*(\\d+)`).exec(variables)?.[1] ?? 0);
    if (level < REQUIRED_TARGET_SDK)
      problems.push(
        `android/variables.gradle: ${name} is ${level || 'unset'}, the store requires ${REQUIRED_TARGET_SDK}`,
      );
  }
  for (const name of ['playServicesAdsVersion', 'kotlin_version'])
    if (!new RegExp(`\\b${name}\\s*=\\s*'[^'+]+'`).test(variables))
      problems.push(`android/variables.gradle: ${name} must be pinned to one version`);
  for (const [, line] of variables.matchAll(/^\s*(\w+\s*=\s*'[^']*\+[^']*')/gm))
    problems.push(`android/variables.gradle: ${line.trim()} is a range, not a version`);
  const paths = read('android/app/src/main/res/xml/file_paths.xml').replace(/<!--[\s\S]*?-->/g, '');
  for (const [, tag] of paths.matchAll(/<([\w-]+-path)\b/g))
    if (tag !== 'cache-path')
      problems.push(
        `android/app/src/main/res/xml/file_paths.xml shares ${tag}: only the cache directory may be shared`,
      );
  return problems;
}

async function main() {
  let settings;
  try {
    settings = readNativeSettings({ root });
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  }
  const problems = projectProblems((path) => readFileSync(join(root, path), 'utf8'));
  if (problems.length > 0) {
    console.error(`The Android project:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    process.exit(1);
  }
  // Read by the native analytics adapter: without google-services.json its start fails at once.
  process.env.VITE_NATIVE_ANALYTICS = String(settings.analytics);
  await build({ root, mode: NATIVE_MODE });
  writeFileSync(join(root, 'android/app/build-settings.properties'), buildProperties(settings));

  const sync = spawnSync(process.execPath, [join(root, 'scripts/capacitor.mjs'), 'sync', 'android'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (sync.status !== 0) process.exit(sync.status ?? 1);

  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const missing = missingPlugins(pkg, readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8'));
  if (missing.length > 0) {
    console.error(`android/capacitor.settings.gradle lacks the plug-ins ${missing.join(', ')}`);
    process.exit(1);
  }
  if (!existsSync(join(root, 'android/app/src/main/assets/public/index.html'))) {
    console.error('the web build was not copied into android/app/src/main/assets/public');
    process.exit(1);
  }
  console.log(
    `android/ is ready: ${settings.appId} ${settings.versionName} (${settings.versionCode}), ` +
      `release ${settings.release}, analytics ${settings.analytics ? 'on' : 'off (no google-services.json)'}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
