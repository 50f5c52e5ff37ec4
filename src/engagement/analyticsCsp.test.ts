/*
 * Checks the policy widening twice: as a plain text function and through the Vite plugin, both
 * against the project's own index.html. Policies are parsed into a map from directive to sources,
 * so assertions do not depend on spacing or directive order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { analyticsCspPlugin, widenCspForAnalytics } from './analyticsCsp';

const html = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

/**
 * A trailing semicolon leaves an empty piece, which splits to [''] and is dropped because its name
 * is falsy.
 */
function directives(csp: string): Map<string, string[]> {
  return new Map(
    csp
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...sources]) => [name!, sources]),
  );
}

function cspOf(page: string): string {
  // A page without this meta tag makes exec return null, so the test fails here with a TypeError.
  return /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)![1]!;
}

type Hook = (...args: unknown[]) => unknown;
function transform(env: Record<string, string>): string {
  const plugin = analyticsCspPlugin();
  // configResolved must run first: it sets the flag that transformIndexHtml reads, and until then
  // the page is returned unchanged.
  (plugin.configResolved as Hook)({ env });
  return (plugin.transformIndexHtml as Hook)(html) as string;
}

describe('analytics Content-Security-Policy', () => {
  it('adds the tag script and report hosts and keeps every other directive of the page', () => {
    const before = directives(cspOf(html));
    const after = directives(widenCspForAnalytics(cspOf(html)));
    expect(after.get('script-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(after.get('connect-src')).toContain('https://*.google-analytics.com');
    expect(after.get('connect-src')?.[0]).toBe("'self'");
    expect(after.get('img-src')).toEqual([
      ...before.get('img-src')!,
      'https://*.google-analytics.com',
      'https://*.googletagmanager.com',
    ]);
    for (const [name, sources] of before) {
      if (!['script-src', 'connect-src', 'img-src'].includes(name)) expect(after.get(name)).toEqual(sources);
    }
  });

  it('adds a missing directive with the page itself as a source', () => {
    expect(directives(widenCspForAnalytics("default-src 'self'")).get('connect-src')?.[0]).toBe("'self'");
  });

  // The second row lacks only the project id, which shows that two of the three options are not
  // enough.
  it.each([
    [{}, false],
    [{ VITE_CLOUD_API_KEY: 'k', VITE_CLOUD_APP_ID: '1:2:android:3' }, false],
    [{ VITE_CLOUD_API_KEY: 'k', VITE_CLOUD_APP_ID: '1:2:android:3', VITE_CLOUD_PROJECT_ID: 'p-1' }, true],
  ])('widens the page only when the build has the cloud options (%j)', (env, widened) => {
    const out = transform(env);
    expect(cspOf(out).includes('googletagmanager')).toBe(widened);
    // With the policy cut out of both pages, the remainder must match character for character.
    expect(out.replace(cspOf(out), '')).toBe(html.replace(cspOf(html), ''));
  });
});
