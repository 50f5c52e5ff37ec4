/*
 * Pins the generated word list to the file at OUTPUT, spot-checks the offensive-word filter on six
 * words, then runs that filter over the whole list.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildWordList, isOffensive, OUTPUT } from './buildWordList.mjs';

describe('buildWordList', () => {
  it('makes the committed word list byte for byte', () => {
    expect(buildWordList() === readFileSync(OUTPUT, 'utf8')).toBe(true);
  });

  it.each([
    ['bastard', true],
    ['bastards', true],
    ['sexes', true],
    ['butter', false],
    ['analysis', false],
    ['button', false],
  ])('treats %s as offensive: %s', (word, expected) => {
    expect(isOffensive(word)).toBe(expected);
  });

  it('leaves every offensive word out', () => {
    // Split on CRLF: a different line ending would leave several words in one string.
    const words = buildWordList().split('\r\n');
    expect(words.filter((w) => isOffensive(w))).toEqual([]);
  });
});
