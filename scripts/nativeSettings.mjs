// The build settings of the Android app, for the Node side of its build: capacitor.config.ts and
// `npm run android`. Defaults come from .env.example, the one list of build settings; .env files
// of the mode and the environment override them, as Vite does for the web app.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';

/** The Vite mode of the native build: .env.native holds settings for the Android app only. */
export const NATIVE_MODE = 'native';

/** Lines of KEY=value; comments and empty values are not defaults. */
export function parseEnvFile(text) {
  const out = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z][A-Z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (m && m[2] !== '') out[m[1]] = m[2];
  }
  return out;
}

// Java package rules: two or more segments, each a letter followed by letters, digits or "_".
const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
// A launcher label: letters and digits, with spaces and a few marks between (no quotes, no "@").
const APP_NAME = /^[\p{L}\p{N}][\p{L}\p{N} ._+-]{0,29}$/u;
// The network's application id: publisher number "~" app number.
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
// An ad unit: publisher number "/" unit number.
const AD_UNIT = /^ca-app-pub-(\d{16})\/\d{10}$/;
/** The publisher of the ad network's published sample ids and test units. */
export const SAMPLE_PUBLISHER = '3940256099942544';
/** The settings of the production ad units, one per placement. */
export const AD_UNIT_SETTINGS = [
  'VITE_AD_UNIT_BOARD',
  'VITE_AD_UNIT_PREF',
  'VITE_AD_UNIT_HIGHSCORES',
  'VITE_AD_UNIT_TRENDS',
];

/**
 * What a release build must not ship with: the sample application id (its ads earn nothing and
 * the store's review flags it), or an ad unit of another publisher than the application id's,
 * which the network answers with no ads at all. Each message names the setting to change.
 */
export function releaseProblems({ admobAppId, adUnits }) {
  const problems = [];
  const publisher = /^ca-app-pub-(\d{16})~/.exec(admobAppId)?.[1];
  if (publisher === SAMPLE_PUBLISHER)
    problems.push(
      `ANDROID_ADMOB_APP_ID "${admobAppId}" is the ad network's published sample id: a release needs the app's own id`,
    );
  for (const [name, unit] of Object.entries(adUnits)) {
    const unitPublisher = AD_UNIT.exec(unit)?.[1];
    if (unitPublisher === undefined) problems.push(`${name} "${unit}" is not of the form ca-app-pub-…/…`);
    // Against the sample id every unit differs: that id's own message says what to change.
    else if (publisher !== undefined && publisher !== SAMPLE_PUBLISHER && unitPublisher !== publisher)
      problems.push(
        `${name} "${unit}" belongs to publisher ${unitPublisher}, not to ${publisher} of ANDROID_ADMOB_APP_ID`,
      );
  }
  return problems;
}

/**
 * The settings, checked: they end up in Gradle properties and Android resources, so a value
 * that does not have its documented form stops the build instead of being written there.
 */
export function readNativeSettings({ root = process.cwd(), mode = NATIVE_MODE } = {}) {
  const defaults = parseEnvFile(readFileSync(join(root, '.env.example'), 'utf8'));
  const set = Object.fromEntries(
    Object.entries(loadEnv(mode, root, ['VITE_', 'ANDROID_'])).filter(([, v]) => v !== ''),
  );
  const env = { ...defaults, ...set };
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const settings = {
    appId: env.ANDROID_APP_ID ?? '',
    appName: env.ANDROID_APP_NAME ?? '',
    admobAppId: env.ANDROID_ADMOB_APP_ID ?? '',
    // As for the web build: true only when asked for, or in the production mode.
    release: (env.VITE_RELEASE ?? (mode === 'production' ? 'true' : 'false')) === 'true',
    versionName: String(pkg.version),
    versionCode: String(pkg.buildNumber),
    adUnits: Object.fromEntries(AD_UNIT_SETTINGS.map((name) => [name, env[name] ?? ''])),
    /** Firebase is configured by the file its Gradle plug-in reads; without it analytics stays off. */
    analytics: existsSync(join(root, 'android/app/google-services.json')),
  };
  const problems = [];
  if (!APP_ID.test(settings.appId)) problems.push(`ANDROID_APP_ID "${settings.appId}" is not a package name`);
  if (!APP_NAME.test(settings.appName))
    problems.push(`ANDROID_APP_NAME "${settings.appName}" is not a plain label`);
  if (!ADMOB_APP_ID.test(settings.admobAppId))
    problems.push(`ANDROID_ADMOB_APP_ID "${settings.admobAppId}" is not of the form ca-app-pub-…~…`);
  if (!/^\d+\.\d+\.\d+$/.test(settings.versionName))
    problems.push(`version "${settings.versionName}" is not x.y.z`);
  if (!/^[1-9]\d{0,8}$/.test(settings.versionCode))
    problems.push(`buildNumber "${settings.versionCode}" is not a positive whole number`);
  if (settings.release) problems.push(...releaseProblems(settings));
  if (problems.length > 0) throw new Error(`Android build settings: ${problems.join('; ')}`);
  return settings;
}
