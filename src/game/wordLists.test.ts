/*
 * Follows the word text from reading to use: capitalising, filing by length, the store's loading
 * and retrying, and phrases built from the bundled list. The store's tests pass in their own
 * reader or stub `fetch`, so they need no network, while the last group reads the real asset from
 * disk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { buildPhrase } from './boardGeneration';
import { mulberry32 } from './random';
import { capitaliseWord, parseWordLists, WordListStore } from './wordLists';

describe('capitaliseWord', () => {
  it.each([
    ['hello', 'Hello'],
    ['mIxEd', 'Mixed'],
    ['A', 'A'],
    ['', ''],
    ['  ', '  '],
    [' ab', ' ab'],
  ])('%j becomes %j', (text, expected) => {
    expect(capitaliseWord(text)).toBe(expected);
  });
});

describe('parseWordLists', () => {
  it('files CR LF lines of 2 to 14 characters by length, capitalised, in file order', () => {
    // The one-character, fifteen-character and empty lines have no list of their length, so they
    // are dropped without an error.
    const lists = parseWordLists(
      ['a', 'zebra', 'ox', 'gRAPE', 'x'.repeat(14), 'y'.repeat(15), 'apple', ''].join('\r\n'),
    );
    expect([...lists.keys()]).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(lists.get(2)).toEqual(['Ox']);
    expect(lists.get(5)).toEqual(['Zebra', 'Grape', 'Apple']);
    expect(lists.get(14)).toEqual([`X${'x'.repeat(13)}`]);
    expect(lists.get(3)).toEqual([]);
  });

  it('reads a file with bare LF line ends as one long line', () => {
    // The text counts 2 + 1 + 2 + 1 + 2 = 8 characters, line feeds included, so it lands whole
    // under 8.
    const lists = parseWordLists('ab\ncd\nef');
    expect(lists.get(8)).toEqual(['Ab\ncd\nef']);
    expect(lists.get(2)).toEqual([]);
  });
});

describe('WordListStore', () => {
  it('is empty until the read completes, then holds the lists', async () => {
    const store = new WordListStore();
    let finish: (text: string) => void = () => {};
    // `load` calls the reader before it returns, so `finish` already holds the real resolver by
    // the next line.
    const loading = store.load(() => new Promise((resolve) => (finish = resolve)));
    expect(store.loaded).toBe(false);
    expect(store.lists.size).toBe(0);
    // Asked during the read, `ready` hands back the pending promise, so a single `finish` settles
    // both.
    const ready = store.ready();
    finish('cat\r\ndog');
    expect(await loading).toBe(true);
    expect(await ready).toBe(true);
    expect(store.lists.get(3)).toEqual(['Cat', 'Dog']);
  });

  it('reports a failed read and reads again when asked to be ready', async () => {
    const fetchText = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('ox');
    const store = new WordListStore();
    expect(await store.load(fetchText)).toBe(false);
    expect(store.loaded).toBe(false);
    // The retry uses the reader remembered from `load`, which now takes the mock's second answer.
    expect(await store.ready()).toBe(true);
    expect(store.lists.get(2)).toEqual(['Ox']);
    expect(fetchText).toHaveBeenCalledTimes(2);
  });

  it('starts reading the bundled asset when asked to be ready before the background read began', async () => {
    const fetchMock = vi.fn(async (_url: URL) => new Response('ox\r\nyak'));
    vi.stubGlobal('fetch', fetchMock);
    vi.stubGlobal('document', { baseURI: 'https://app.example/seekgrid/' });
    try {
      const store = new WordListStore();
      expect(await store.ready()).toBe(true);
      expect(store.lists.get(3)).toEqual(['Yak']);
      expect(String(fetchMock.mock.calls[0]?.[0])).toBe(
        'https://app.example/seekgrid/assets/words/words.txt',
      );
    } finally {
      // Restored in `finally` so that a failed expectation cannot leave the stubs in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('the bundled word list', () => {
  const text = readFileSync(new URL('../../public/assets/words/words.txt', import.meta.url), 'utf8');

  it('holds lower-case a–z words of 2 to 12 letters, the lengths a phrase draws, one per CR LF line', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    // The last CR LF is cut off first; otherwise the split would end in an empty string, which the
    // pattern rejects.
    const lines = text.slice(0, -2).split('\r\n');
    const bad = lines.filter((w) => !/^[a-z]{2,12}$/.test(w));
    expect(bad).toEqual([]);
    // With every CR LF pair removed, a CR or LF still present must have stood alone.
    expect(text.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
  });

  it('stocks every length a phrase draws and builds full phrases from it', () => {
    const lists = parseWordLists(text);
    for (let n = 2; n <= 12; n++) expect(lists.get(n)!.length, `words of ${n}`).toBeGreaterThanOrEqual(30);
    // 36 letters fill the largest phrase board, 6x6; fixed seeds make a failing phrase repeatable.
    for (let seed = 0; seed < 50; seed++) {
      const phrase = buildPhrase(36, lists, mulberry32(seed))!;
      expect(phrase).toHaveLength(36);
      // Each word has its only capital in front, so capitals mark the word starts; joining the
      // pieces back proves that no character fell outside a word.
      const words = phrase.match(/[A-Z][a-z]*/g)!;
      expect(words.join('')).toBe(phrase);
      expect(words.every((w) => w.length >= 2)).toBe(true);
    }
  });
});
