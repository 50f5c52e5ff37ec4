/*
 * Covers the path from language texts to an answered lookup: building the catalogue, choosing the
 * entries a locale tries, and filling in parameters. Most lookups run on labelled texts such as
 * "fi:tr_settings", so the result itself names the entry that answered. Hand-made catalogues take
 * over where the order of steps or of placeholders matters, and the real English texts where the
 * finished sentence does.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue, type Catalogue } from './catalogue';
import { LOCALE_CODES } from './languages';
import type { Locale } from './locale';
import { allLabelledTexts } from './testTexts';
import enUS from './texts/en_US';
import { Translator } from './translate';

function translatorFor(
  locale: Locale | undefined,
  catalogue: Catalogue = buildCatalogue(allLabelledTexts()),
) {
  // A translator of its own for each call keeps the tests independent of the shared instance. Its
  // fallback is the default en_US, and the two setters may come in either order, since each works
  // out the steps again.
  const t = new Translator();
  t.setCatalogue(catalogue);
  t.setLocale(locale);
  return t;
}

function parse(code: string): Locale {
  const [language = '', country] = code.split('_');
  // Without an underscore the country is left out altogether: "fi" gives only a language, while
  // "zh_HK" gives both parts.
  return country === undefined ? { language } : { language, country };
}

describe('catalogue', () => {
  it('holds the given codes in the fixed order, shared keys first, pt_PT with the pt_BR app texts', () => {
    const all = allLabelledTexts();
    const catalogue = buildCatalogue({
      zh_TW: all.zh_TW,
      pt_PT: all.pt_PT,
      en_US: all.en_US,
      pt_BR: all.pt_BR,
    });
    // The codes were given with zh_TW first, so this order can only come from buildCatalogue. It
    // matters because the last code of a language wins the language match.
    expect([...catalogue.keys()]).toEqual(['en_US', 'pt_BR', 'pt_PT', 'zh_TW']);
    const ptPT = catalogue.get('pt_PT')!;
    expect(ptPT.get('tr_settings')).toBe('pt_PT:tr_settings');
    expect(ptPT.get('game_standard')).toBe('pt_BR:game_standard');
    const keys = [...ptPT.keys()];
    expect(keys.slice(0, 2)).toEqual(['tr_own_lng', 'tr_ok']);
    expect(keys.indexOf('tr_play_again')).toBeLessThan(keys.indexOf('tr_connect_download'));
    expect(keys.indexOf('tr_seekgrid_desc_long')).toBeLessThan(keys.indexOf('app_name'));
    expect(keys.indexOf('hs_errors')).toBeLessThan(keys.indexOf('a11y_back'));
  });

  it('builds every code of the full data, each with the same keys', () => {
    const catalogue = buildCatalogue(allLabelledTexts());
    expect([...catalogue.keys()]).toEqual([...LOCALE_CODES]);
    const englishKeys = [...catalogue.get('en_US')!.keys()];
    // Comparing the keys as arrays checks their order as well as their presence.
    for (const texts of catalogue.values()) expect([...texts.keys()]).toEqual(englishKeys);
  });

  it('refuses pt_PT without the pt_BR texts it borrows from', () => {
    expect(() => buildCatalogue({ pt_PT: allLabelledTexts().pt_PT })).toThrow(/pt_PT.*pt_BR/);
  });
});

describe('lookup', () => {
  it.each([
    // locale, key, the entry that answers
    ['fi', 'tr_settings', 'fi'],
    ['pt_AO', 'tr_settings', 'pt_PT'],
    ['pt_AO', 'game_standard', 'pt_BR'],
    ['pt_BR', 'tr_settings', 'pt_BR'],
    ['pt_PT', 'welcome_txt', 'pt_BR'],
    ['zh_HK', 'tr_settings', 'zh_TW'],
    ['zh', 'tr_settings', 'zh_TW'],
    ['zh_CN', 'tr_settings', 'zh_CN'],
    ['in_ID', 'tr_settings', 'id'],
    ['mo', 'tr_settings', 'ro'],
    ['en_GB', 'tr_settings', 'en_US'],
    ['sv_SE', 'tr_settings', 'en_US'],
    ['iw_IL', 'tr_settings', 'en_US'],
    ['ar_EG', 'app_name', 'ar'],
    ['de_DD', 'tr_ok', 'de_DE'],
  ])('%s finds %s in %s', (locale, key, code) => {
    // The label shows the whole route. For "de_DD" the country becomes DE and de_DE matches in
    // full; for "mo" the language becomes ro, "ro_null" matches nothing, and the language match
    // answers. "iw_IL" becomes he_IL, which finds no entry and ends at en_US.
    expect(translatorFor(parse(locale)).translate(key)).toBe(`${code}:${key}`);
  });

  it('tries full match, language match, fallback, bare fallback language, then gives the key', () => {
    const catalogue: Catalogue = new Map([
      ['de_AT', new Map([['k1', 'de_AT']])],
      [
        'de_DE',
        new Map([
          ['k1', 'de_DE'],
          ['k2', 'de_DE'],
        ]),
      ],
      [
        'de_CH',
        new Map([
          ['k1', 'de_CH'],
          ['k2', 'de_CH'],
        ]),
      ],
      [
        'en_US',
        new Map([
          ['k1', 'en_US'],
          ['k2', 'en_US'],
          ['k3', 'en_US'],
        ]),
      ],
      [
        'en',
        new Map([
          ['k1', 'en'],
          ['k2', 'en'],
          ['k3', 'en'],
          ['k4', 'en'],
        ]),
      ],
    ]);
    // Each key is missing from one more step than the key before it: k2 is not in de_AT, k3 in no
    // German entry, k4 not in en_US either, and k5 nowhere. The entry de_DE is never tried,
    // because de_CH overwrites it in the language map.
    const t = translatorFor({ language: 'de', country: 'AT' }, catalogue);
    // The language match is the last de code in catalogue order, not the first.
    expect(['k1', 'k2', 'k3', 'k4', 'k5'].map((k) => t.translate(k))).toEqual([
      'de_AT',
      'de_CH',
      'en_US',
      'en',
      'k5',
    ]);
  });

  it('gives the key for a key found nowhere, with no current locale, or past a missing fallback', () => {
    expect(translatorFor({ language: 'fi' }).translate('no_such_key')).toBe('no_such_key');
    // With no current locale there are no steps at all, so even the en_US fallback is not tried.
    expect(translatorFor(undefined).translate('tr_settings')).toBe('tr_settings');
    const noFallback = translatorFor({ language: 'sv', country: 'SE' });
    // The fallback has to be cleared through the setter: undefined passed to the constructor would
    // select the default parameter, en_US.
    noFallback.setFallback(undefined);
    expect(noFallback.translate('tr_settings')).toBe('tr_settings');
  });

  it('follows a change of locale and of catalogue at the next lookup', () => {
    const t = translatorFor({ language: 'fi' });
    expect(t.textCode.value).toBe('fi');
    t.setLocale({ language: 'zh', country: 'CN' });
    expect(t.translate('tr_ok')).toBe('zh_CN:tr_ok');
    // The locale stays zh_CN, but the new catalogue has no Chinese entry, so only the fallback
    // step remains and textCode reports en_US.
    t.setCatalogue(buildCatalogue({ en_US: allLabelledTexts().en_US }));
    expect(t.translate('tr_ok')).toBe('en_US:tr_ok');
    expect(t.textCode.value).toBe('en_US');
  });
});

describe('parameterized lookup', () => {
  const english = () => translatorFor({ language: 'en', country: 'US' }, buildCatalogue({ en_US: enUS }));

  it.each([
    [{ time: '1:02.3', error: '4' }, 'Well done! Completed in 1:02.3 with 4 errors!'],
    [{ error: 4, time: '1:02.3' }, 'Well done! Completed in 1:02.3 with 4 errors!'],
    [{ time: '1:02.3' }, 'Well done! Completed in 1:02.3 with @error errors!'],
    [{ hours: '6' }, 'Well done! Completed in @time with @error errors!'],
    [{}, 'Well done! Completed in @time with @error errors!'],
    // a value is replaced again by a later parameter, but not by an earlier one
    [{ time: '@error', error: '4' }, 'Well done! Completed in 4 with 4 errors!'],
    [{ error: '4', time: '@error' }, 'Well done! Completed in @error with 4 errors!'],
    // plain text, no replacement patterns
    [{ time: '$&', error: "$'" }, "Well done! Completed in $& with $' errors!"],
  ])('game_solved with %j', (params, expected) => {
    expect(english().translateWith('game_solved', params)).toBe(expected);
  });

  it('leaves placeholders alone in the plain lookup', () => {
    expect(english().translate('tr_banner_click')).toContain('@hours hours');
  });

  it('puts each value at its own placeholder whatever their order in the text', () => {
    const t = translatorFor(
      { language: 'hi', country: 'IN' },
      new Map([['hi_IN', new Map([['game_solved', '@error त्रुटियों के साथ @time में पूरा! @error']])]]),
    );
    expect(t.translateWith('game_solved', { time: '1:02.3', error: '4' })).toBe(
      '4 त्रुटियों के साथ 1:02.3 में पूरा! 4',
    );
  });
});
