import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDeviceLocale, parseLanguageTag } from './deviceLocale';

describe('device locale', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['de-DE', { language: 'de', country: 'DE' }],
    ['fi', { language: 'fi' }],
    ['zh-Hant-TW', { language: 'zh', country: 'TW' }],
    ['zh-Hant', { language: 'zh' }],
    ['zh-yue-HK', { language: 'zh', country: 'HK' }],
    ['es-419', { language: 'es', country: '419' }],
    ['en-US-u-ca-buddhist', { language: 'en', country: 'US' }],
    ['sl-rozaj', { language: 'sl' }],
    ['EN-gb', { language: 'en', country: 'GB' }],
    ['pt_BR', { language: 'pt', country: 'BR' }],
    // deprecated codes come through as reported; the lookup replaces them
    ['in-ID', { language: 'in', country: 'ID' }],
  ])('%s reads as %j', (tag, expected) => {
    expect(parseLanguageTag(tag)).toEqual(expected);
  });

  it.each([
    [
      { languages: ['pt-BR', 'en-US'], language: 'en-US' },
      { language: 'pt', country: 'BR' },
    ],
    [
      { languages: [], language: 'ja-JP' },
      { language: 'ja', country: 'JP' },
    ],
    [{ languages: [], language: '' }, { language: 'und' }],
  ])('takes the first preferred language of %j', (nav, expected) => {
    vi.stubGlobal('navigator', nav);
    expect(browserDeviceLocale.current()).toEqual(expected);
  });
});
