/*
 * Tests the prefix check of BrowserUrlLauncher over a table of addresses, then open, which runs
 * that check before it calls the window function. The window function is passed in, so no browser
 * window is needed and a test can record the calls or make them throw.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher } from './urlLauncher';

const ALLOWED = [
  'https://mirebrook.app/privacy',
  'https://mirebrook.app/newsletter',
  'https://play.google.com/store/apps/details',
];

describe('URL launcher', () => {
  // Each row is an address and the expected answer. The character after the matched prefix
  // decides: in "/privacy/de" it is "/", which passes, in "/privacyX" it is "X", which does not.
  it.each([
    ['https://mirebrook.app/privacy', true],
    ['https://mirebrook.app/privacy/', true],
    ['https://mirebrook.app/privacy/de', true],
    ['https://mirebrook.app/privacy?lang=de', true],
    ['https://mirebrook.app/privacy#cookies', true],
    ['https://MIREBROOK.app/privacy', true],
    ['https://mirebrook.app/newsletter', true],
    ['https://play.google.com/store/apps/details?id=com.mirebrook.memtiles', true],
    // A prefix ends at a path boundary.
    ['https://mirebrook.app/privacyX', false],
    ['https://mirebrook.app/newsletter-login', false],
    ['https://play.google.com/store/apps/detailsX', false],
    ['https://play.google.com/store/apps/detailsX?id=com.mirebrook.memtiles', false],
    // Encoded slashes, dots and backslashes in the path, in either case.
    ['https://mirebrook.app/privacy%2F..%2Fadmin', false],
    ['https://mirebrook.app/privacy/%2e%2e/admin', false],
    ['https://mirebrook.app/privacy/%2E%2E/admin', false],
    ['https://mirebrook.app/privacy%5c..%5cadmin', false],
    ['https://mirebrook.app/privacy%2fx', false],
    // Plain dot segments are resolved before the comparison.
    ['https://mirebrook.app/privacy/../admin', false],
    // Elsewhere: another origin, scheme, port or credentials.
    ['https://mirebrook.app.evil.test/privacy', false],
    ['https://evil.test/https://mirebrook.app/privacy', false],
    ['http://mirebrook.app/privacy', false],
    ['https://mirebrook.app:8443/privacy', false],
    ['https://user:pw@mirebrook.app/privacy', false],
    ['https://mirebrook.app/', false],
    ['not a url', false],
  ])('%s: %s', (url, allowed) => {
    expect(new BrowserUrlLauncher(ALLOWED, () => null).isAllowed(url)).toBe(allowed);
  });

  it('an encoded dot in the query is no path step', () => {
    const launcher = new BrowserUrlLauncher(ALLOWED, () => null);
    // The pattern for encoded characters is tested against the pathname alone, so %2E after the
    // question mark does not count.
    expect(launcher.isAllowed('https://play.google.com/store/apps/details?id=com%2Emirebrook')).toBe(true);
  });

  it('a prefix that ends in a slash allows what lies below it', () => {
    const launcher = new BrowserUrlLauncher(['https://mirebrook.app/apps/'], () => null);
    // The next character is "s", no boundary by itself; it passes because the prefix already ends
    // in a slash.
    expect(launcher.isAllowed('https://mirebrook.app/apps/seekgrid')).toBe(true);
    // Without the final slash the address is shorter than the prefix, so it cannot start with it.
    expect(launcher.isAllowed('https://mirebrook.app/apps')).toBe(false);
  });

  it('opens only what is allowed, and a throwing window is a failure', async () => {
    const opened: string[] = [];
    const launcher = new BrowserUrlLauncher(ALLOWED, (u) => {
      opened.push(u);
      return null;
    });
    expect(await launcher.open('https://mirebrook.app/privacyX')).toBe(false);
    // The stub returned null, as a browser does with noopener, so the return value must not be
    // read as failure.
    expect(await launcher.open('https://mirebrook.app/privacy')).toBe(true);
    // The refused address never reached the window function.
    expect(opened).toEqual(['https://mirebrook.app/privacy']);
    const blocked = new BrowserUrlLauncher(ALLOWED, () => {
      throw new Error('popup blocked');
    });
    expect(await blocked.open('https://mirebrook.app/privacy')).toBe(false);
  });
});
