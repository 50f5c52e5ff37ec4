/*
 * Covers the translation of store web pages into store app links and the launcher that uses it.
 * The address is first put to the browser's rules; a store page is then tried in the store app
 * and, failing that, opened as given. The fake records each attempted address in order, so both
 * the fallback and a refusal without any attempt show up in the list.
 */
import { describe, expect, it } from 'vitest';
import { openStorePage } from '../../ads/otherApps';
import { BrowserUrlLauncher } from '../urlLauncher';
import { NativeUrlLauncher, storeAppUrl } from './nativeUrlLauncher';

const DETAILS = 'https://play.google.com/store/apps/details';
/**
 * The real browser rules are used, so these tests also depend on which addresses
 * BrowserUrlLauncher lets through.
 */
const rules = new BrowserUrlLauncher(['https://mirebrook.app/privacy', DETAILS]);

/**
 * The callback decides per address whether the fake reports completion; by default each one
 * succeeds.
 */
function launcher(completes: (url: string) => boolean = () => true) {
  const opened: string[] = [];
  const l = new NativeUrlLauncher(
    {
      openUrl: async ({ url }) => {
        opened.push(url);
        return { completed: completes(url) };
      },
    },
    (url) => rules.isAllowed(url),
    DETAILS,
  );
  return { l, opened };
}

describe('store app links', () => {
  // Only the id is carried over, so hl is dropped. An id needs at least two dotted parts, which
  // rules out memtiles. The escaped one decodes to com.evil&x=1.app and fails the pattern, so it
  // cannot add a parameter to the link. A longer path or another origin is no store page.
  it.each([
    [`${DETAILS}?id=com.mirebrook.memtiles`, 'market://details?id=com.mirebrook.memtiles'],
    [`${DETAILS}?id=com.mirebrook.memtiles&hl=de`, 'market://details?id=com.mirebrook.memtiles'],
    [`${DETAILS}?id=memtiles`, null],
    [`${DETAILS}?id=com.evil%26x%3D1.app`, null],
    [`${DETAILS}/more?id=com.mirebrook.memtiles`, null],
    ['https://mirebrook.app/privacy?id=com.mirebrook.memtiles', null],
    ['not a url', null],
  ])('%s → %s', (url, market) => {
    expect(storeAppUrl(url, DETAILS)).toBe(market);
  });
});

describe('native URL launcher', () => {
  it('opens a store page in the store app', async () => {
    const { l, opened } = launcher();
    expect(await l.open(`${DETAILS}?id=com.mirebrook.memtiles`)).toBe(true);
    expect(opened).toEqual(['market://details?id=com.mirebrook.memtiles']);
  });

  it('falls back to the web page on a device without a store app', async () => {
    const { l, opened } = launcher((url) => !url.startsWith('market:'));
    expect(await l.open(`${DETAILS}?id=com.mirebrook.memtiles`)).toBe(true);
    expect(opened).toEqual([
      'market://details?id=com.mirebrook.memtiles',
      `${DETAILS}?id=com.mirebrook.memtiles`,
    ]);
  });

  it('opens other allowed addresses as they are, and tells when nothing could', async () => {
    // A privacy page has no store link, so there is a single attempt and its failure is the
    // answer.
    const { l, opened } = launcher(() => false);
    expect(await l.open('https://mirebrook.app/privacy')).toBe(false);
    expect(opened).toEqual(['https://mirebrook.app/privacy']);
  });

  it('refuses what a browser refuses, without asking Android', async () => {
    const { l, opened } = launcher();
    for (const url of [
      'https://evil.example/x',
      'http://mirebrook.app/privacy',
      'market://details?id=com.x.y',
    ])
      expect(await l.open(url)).toBe(false);
    expect(opened).toEqual([]);
  });

  it('serves the promoted app of the other-apps page', async () => {
    const { l, opened } = launcher();
    await openStorePage(l, { n: 'memtiles', idG: 'com.mirebrook.memtiles', idA: '1' });
    expect(opened).toEqual(['market://details?id=com.mirebrook.memtiles']);
  });
});
