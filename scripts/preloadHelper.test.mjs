/*
 * Drives the lazy-import helper without a browser, against a fake document whose head is the array
 * links. The helper appends link objects there and waits; settle then fires their handlers, so a
 * test decides when a sheet loads or fails. The array is renewed before each test, but the
 * helper's own record of sheets lives as long as its module, so each test uses stylesheet names of
 * its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { __vitePreload } from './preloadHelper.mjs';

const importer = 'https://app.test/assets/index-abc.js';

/** The page's head as far as the helper sees it: its links, and the ones the helper adds. */
let links;
beforeEach(() => {
  links = [];
  vi.stubGlobal('document', {
    head: { append: (l) => links.push(l) },
    createElement: () => {
      const link = { remove: () => links.splice(links.indexOf(link), 1) };
      return link;
    },
    querySelectorAll: (selector) => {
      expect(selector).toBe('link[rel=stylesheet]');
      return links.filter((l) => l.rel === 'stylesheet');
    },
  });
});
/** Settles the links the helper added, as the browser does once each is fetched or has failed. */
const settle = (outcome) => {
  // Loops over a copy, since onerror takes its link out of the array; a link that a test put in
  // itself has no handlers, hence the optional call.
  for (const l of [...links]) l[outcome]?.();
};

describe('the lazy-import helper', () => {
  it('adds each stylesheet once, as a CORS link, and runs the chunk only once they have loaded', async () => {
    const load = vi.fn(async () => 'chunk');
    const first = __vitePreload(load, ['./a-1.css', './b-2.css'], importer);
    const second = __vitePreload(load, ['./a-1.css'], importer);
    // Two links for three requests: the second call finds a-1.css pending and waits on the same
    // promise.
    expect(links.map((l) => [l.rel, l.href, l.crossOrigin])).toEqual([
      ['stylesheet', 'https://app.test/assets/a-1.css', ''],
      ['stylesheet', 'https://app.test/assets/b-2.css', ''],
    ]);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    settle('onload');
    await expect(first).resolves.toBe('chunk');
    await expect(second).resolves.toBe('chunk');
    expect(links).toHaveLength(2);
  });

  it('leaves a sheet that is in the page already, even a disabled one, and runs a chunk without sheets at once', async () => {
    links.push({ rel: 'stylesheet', href: 'https://app.test/assets/index-9.css', disabled: true });
    await expect(__vitePreload(async () => 1, ['./index-9.css'], importer)).resolves.toBe(1);
    await expect(__vitePreload(async () => 2, [], importer)).resolves.toBe(2);
    await expect(__vitePreload(async () => 3, undefined, importer)).resolves.toBe(3);
    expect(links).toHaveLength(1);
  });

  it('fails without running the chunk when a sheet cannot load, and adds the sheet afresh on the next try', async () => {
    const load = vi.fn(async () => 'chunk');
    const failed = __vitePreload(load, ['./c-3.css'], importer);
    settle('onerror');
    await expect(failed).rejects.toThrow('c-3.css');
    expect(load).not.toHaveBeenCalled();
    expect(links).toHaveLength(0);
    const retry = __vitePreload(load, ['./c-3.css'], importer);
    // The failure dropped both the link and the helper's record of it, so the retry appends a new
    // link instead of returning the old rejection.
    expect(links).toHaveLength(1);
    settle('onload');
    await expect(retry).resolves.toBe('chunk');
  });
});
