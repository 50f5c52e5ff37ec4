/*
 * Pins how the canonicalizers treat deprecated, current and malformed codes, against the runtime's
 * own Intl data rather than a mock. The tables try language and country codes separately; the last
 * test passes whole locales through canonicalLocale, which applies both functions part by part.
 */
import { describe, expect, it } from 'vitest';
import { canonicalCountry, canonicalLanguage, canonicalLocale } from './locale';

describe('canonicalization of deprecated codes', () => {
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    // current codes stay as they are
    ['id', 'id'],
    ['pt', 'pt'],
    ['zh', 'zh'],
    ['fi', 'fi'],
  ])('language %s becomes %s', (code, expected) => {
    expect(canonicalLanguage(code)).toBe(expected);
  });

  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    ['DE', 'DE'],
    ['TW', 'TW'],
  ])('country %s becomes %s', (code, expected) => {
    expect(canonicalCountry(code)).toBe(expected);
  });

  it.each([
    // malformed codes that Intl rejects reach the lookup unchanged
    ['language', ''],
    ['language', 'x'],
    ['language', 'null'],
    ['country', 'X'],
    ['country', 'null'],
    // case alone is not changed: codes compare exactly as written
    ['language', 'PT'],
    ['country', 'br'],
  ] as const)('%s %j is kept', (part, code) => {
    // The input doubles as the expected value. Country "null" gets here by another path than "X":
    // in the tag "und-null" the four letters parse as a script, so the region is undefined and the
    // code is kept.
    expect(part === 'language' ? canonicalLanguage(code) : canonicalCountry(code)).toBe(code);
  });

  it('canonicalizes both parts and keeps a missing country missing', () => {
    expect(canonicalLocale({ language: 'in', country: 'ID' })).toEqual({ language: 'id', country: 'ID' });
    expect(canonicalLocale({ language: 'iw', country: 'DD' })).toEqual({ language: 'he', country: 'DE' });
    expect(canonicalLocale({ language: 'mo' })).toEqual({ language: 'ro' });
    // An empty country stays empty and is not sent to Intl; fullMatchCode later reads it like a
    // missing one.
    expect(canonicalLocale({ language: 'pt', country: '' })).toEqual({ language: 'pt', country: '' });
  });
});
