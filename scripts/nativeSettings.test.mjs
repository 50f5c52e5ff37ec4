/*
 * Checks the Android build settings reader against throwaway project folders on disk. A helper
 * writes a folder with the real .env.example, a small package.json and whatever files a case adds;
 * the reader then merges and checks them as in a build. Cases differ mostly in their .env.native
 * text, and the folders are removed after each test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { parseEnvFile, readNativeSettings } from './nativeSettings.mjs';

const root = join(import.meta.dirname, '..');
/**
 * Folders made by the running test; project() adds to it and afterEach empties it.
 */
let dirs = [];

/** A project with this repository's .env.example and package.json, and the given extra files. */
function project(files = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'native-settings-'));
  dirs.push(dir);
  writeFileSync(join(dir, '.env.example'), readFileSync(join(root, '.env.example')));
  // Fixed numbers, so the expected version settings don't move with the app's own.
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ version: '1.4.2', buildNumber: '12' }));
  for (const [name, text] of Object.entries(files)) {
    // The parent folder of the file: android/app for google-services.json, the project folder
    // itself for .env.native, where recursive accepts that it exists.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

describe('Android build settings', () => {
  it('take their defaults from .env.example, with the sample ad network id and test ads', () => {
    // The sample id and these units have different publishers, which passes because publishers are
    // compared only for a release.
    expect(readNativeSettings({ root: project() })).toEqual({
      appId: 'com.mirebrook.seekgrid',
      appName: 'Seekgrid',
      admobAppId: 'ca-app-pub-3940256099942544~3347511713',
      release: false,
      versionName: '1.4.2',
      versionCode: '12',
      adUnits: {
        VITE_AD_UNIT_BOARD: 'ca-app-pub-4817293056127340/3198274610',
        VITE_AD_UNIT_PREF: 'ca-app-pub-4817293056127340/5820461937',
        VITE_AD_UNIT_HIGHSCORES: 'ca-app-pub-4817293056127340/7402918356',
        VITE_AD_UNIT_TRENDS: 'ca-app-pub-4817293056127340/9061735284',
      },
      analytics: false,
    });
  });

  it('are overridden by .env.native, and know a supplied google-services.json', () => {
    // An empty JSON object is enough: analytics depends on the file being there, not on its
    // content.
    const dir = project({
      '.env.native': 'ANDROID_ADMOB_APP_ID=ca-app-pub-4817293056127340~0987654321\nVITE_RELEASE=true\n',
      'android/app/google-services.json': '{}',
    });
    const s = readNativeSettings({ root: dir });
    expect(s.admobAppId).toBe('ca-app-pub-4817293056127340~0987654321');
    expect(s.release).toBe(true);
    expect(s.analytics).toBe(true);
  });

  // No row asks for a release, so these form checks hold for every build: a single segment, a
  // hyphen, an "@", quotes, and "/" where the application id needs "~".
  it.each([
    ['ANDROID_APP_ID=seekgrid', /ANDROID_APP_ID/],
    ['ANDROID_APP_ID=com.mirebrook.seek-grid', /ANDROID_APP_ID/],
    ['ANDROID_APP_NAME=@string/evil', /ANDROID_APP_NAME/],
    ['ANDROID_APP_NAME=It\'s "mine"', /ANDROID_APP_NAME/],
    ['ANDROID_ADMOB_APP_ID=ca-app-pub-3940256099942544/6300978111', /ANDROID_ADMOB_APP_ID/],
  ])('refuse %s instead of writing it into the Android project', (line, message) => {
    expect(() => readNativeSettings({ root: project({ '.env.native': `${line}\n` }) })).toThrow(message);
  });

  // A release with the app's own id passes; the sample id and a unit of another publisher stop it.
  const OWN_ID = 'ANDROID_ADMOB_APP_ID=ca-app-pub-4817293056127340~0987654321';
  // The first row leaves the id at its sample default. The others set OWN_ID, since units are not
  // compared with the sample publisher.
  it.each([
    [
      'the sample application id',
      'VITE_RELEASE=true',
      /ANDROID_ADMOB_APP_ID "ca-app-pub-3940256099942544~3347511713" is the ad network's published sample id/,
    ],
    [
      'a unit of another publisher',
      `VITE_RELEASE=true\n${OWN_ID}\nVITE_AD_UNIT_TRENDS=ca-app-pub-1234567890123456/1111111111`,
      /VITE_AD_UNIT_TRENDS "ca-app-pub-1234567890123456\/1111111111" belongs to publisher 1234567890123456, not to 4817293056127340/,
    ],
    [
      'a unit that is no unit',
      `VITE_RELEASE=true\n${OWN_ID}\nVITE_AD_UNIT_BOARD=ca-app-pub-4817293056127340~1111111111`,
      /VITE_AD_UNIT_BOARD .* is not of the form/,
    ],
  ])('refuse a release with %s, naming the setting', (_, env, message) => {
    expect(() => readNativeSettings({ root: project({ '.env.native': `${env}\n` }) })).toThrow(message);
  });

  it('let the sample id and a foreign unit through when the build is no release', () => {
    const env = 'VITE_AD_UNIT_TRENDS=ca-app-pub-1234567890123456/1111111111\n';
    expect(readNativeSettings({ root: project({ '.env.native': env }) }).release).toBe(false);
    // Passes as a release because the default units share OWN_ID's publisher, 4817293056127340.
    expect(
      readNativeSettings({ root: project({ '.env.native': `VITE_RELEASE=true\n${OWN_ID}\n` }) }).release,
    ).toBe(true);
  });

  it('read KEY=value lines, skipping comments and empty values', () => {
    // B is left out rather than set to an empty string, and C loses its outer spaces and the
    // carriage return but keeps the inner space.
    expect(parseEnvFile('# a comment\nA=1\nB=\n  C = two words \r\n')).toEqual({ A: '1', C: 'two words' });
  });
});
