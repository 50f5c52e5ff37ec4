/*
 * Checks how a stored language value turns into a locale, a window title, a text direction and
 * finally a switched page. The parsing and title cases are tables over a fake device locale, while
 * the switch runs on a translator, loader and recorders that one fixture builds afresh. Fixture
 * texts read as `code:key`, so an expected string also tells which language's entry answered. The
 * direction cases use the process-wide translator and set its catalogue and locale before reading.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeviceLocale } from '../platform/deviceLocale';
import { buildCatalogue } from './catalogue';
import { type DocumentLanguage, isRtl, LanguageSwitch, parseLocale, windowTitleFor } from './languageChoice';
import { LOCALE_CODES, productTitle } from './languages';
import { LanguageLoader, type TextsImporter } from './loadLanguages';
import type { Locale } from './locale';
import { allLabelledTexts, labelledTexts } from './testTexts';
import { Translator, translator } from './translate';

describe('parseLocale', () => {
  const device = new FakeDeviceLocale('de-AT');
  // Splitting on the underscore decides the case: `pt_` still has two parts, so its empty country
  // is kept, and `in` stays as written because nothing is canonicalized here.
  it.each([
    ['pt_BR', { language: 'pt', country: 'BR' }],
    ['fi', { language: 'fi' }],
    ['in', { language: 'in' }],
    ['pt_', { language: 'pt', country: '' }],
    ['', { language: 'de', country: 'AT' }],
    ['zh_Hant_TW', { language: 'de', country: 'AT' }],
  ])('%j gives %j', (value, expected) => {
    expect(parseLocale(value, device)).toEqual(expected);
  });
});

describe('windowTitleFor', () => {
  // Most languages keep the Latin product name; these cases use ones that do not.
  it.each([
    ['ru_RU', 'en-US', 'Сикгрид'],
    ['ja', 'en-US', 'シークグリッド'],
    ['zh_TW', 'en-US', '尋格'],
    ['', 'ru-RU', 'Сикгрид'],
    ['', 'ko', '시크그리드'],
    ['', 'zh-Hant-TW', '尋格'],
    // exact codes only: the list has ja and ru_RU, not ja_JP or ru_BY
    ['', 'ja-JP', 'Seekgrid'],
    ['', 'ru-BY', 'Seekgrid'],
    ['', 'zh-HK', 'Seekgrid'],
    ['', 'in-ID', 'Seekgrid'],
    ['ja_JP', 'ja', 'Seekgrid'],
    ['ar_EG', 'en-US', 'Seekgrid'],
    // a stored value is compared as written; a device code is canonicalized first
    ['RU_RU', 'en-US', 'Seekgrid'],
    ['', 'ar-YD', 'Seekgrid'],
    ['', 'ar', 'سيك غريد'],
  ])('value %j on a %s device gives %s', (value, tag, expected) => {
    // A stored value that is not empty never falls back to the device: `ja_JP` on a `ja` device
    // misses the exact code and takes the en_US title.
    expect(windowTitleFor(value, new FakeDeviceLocale(tag))).toBe(expected);
  });

  it('gives the pt_BR product name for pt_PT', () => {
    expect(windowTitleFor('pt_PT', new FakeDeviceLocale('en-US'))).toBe(productTitle('pt_BR'));
  });
});

describe('isRtl', () => {
  // Hebrew counts as right to left, but the catalogue has no entry for it, so `he_IL` shows the
  // en_US texts and the answer is false.
  it.each([
    ['ar', undefined, true],
    ['ar', 'EG', true],
    ['he', 'IL', false],
    ['de', 'DE', false],
  ])('for %s_%s texts is %s', (language, country, expected) => {
    translator.setCatalogue(buildCatalogue(allLabelledTexts()));
    translator.setLocale(country ? { language, country } : { language });
    expect(isRtl.value).toBe(expected);
  });
});

/**
 * A `load` passed in replaces the real loader, which is still returned so that the replacement can
 * hand over to it.
 */
function switchFixture(tag: string, load?: (locale: Locale) => Promise<void>) {
  const device = new FakeDeviceLocale(tag);
  const t = new Translator();
  const importers: Partial<Record<(typeof LOCALE_CODES)[number], TextsImporter>> = {};
  for (const code of LOCALE_CODES) importers[code] = async () => ({ default: labelledTexts(code) });
  const loader = new LanguageLoader(importers, t);
  const documents: DocumentLanguage[] = [];
  // What a screen rebuilt by each rebuild would show.
  const rebuilds: string[] = [];
  const sw = new LanguageSwitch({
    device,
    translator: t,
    load: load ?? ((locale) => loader.load(locale)),
    writeDocument: (doc) => documents.push(doc),
    rebuild: async () => {
      // Read at rebuild time, so the label proves the new locale was already current when the
      // screens were rebuilt.
      rebuilds.push(t.translate('tr_settings'));
    },
  });
  return { device, t, loader, sw, documents, rebuilds };
}

describe('applying a language', () => {
  // `sv_SE` on an Arabic device gives English: a well-formed value without texts goes to the
  // fallback, whereas `a_b_c` has three parts and takes the device's Finnish.
  it.each([
    ['ar', 'en-US', 'ar', { lang: 'ar', dir: 'rtl', title: 'سيك غريد' }],
    ['ru_RU', 'en-US', 'ru_RU', { lang: 'ru-RU', dir: 'ltr', title: 'Сикгрид' }],
    ['', 'ru-RU', 'ru_RU', { lang: 'ru-RU', dir: 'ltr', title: 'Сикгрид' }],
    ['', 'in-ID', 'id', { lang: 'id', dir: 'ltr', title: 'Seekgrid' }],
    ['', 'ar-EG', 'ar', { lang: 'ar', dir: 'rtl', title: 'Seekgrid' }],
    ['', 'de-AT', 'de_DE', { lang: 'de-DE', dir: 'ltr', title: 'Seekgrid' }],
    ['pt_PT', 'en-US', 'pt_PT', { lang: 'pt-PT', dir: 'ltr', title: 'Seekgrid' }],
    ['sv_SE', 'ar', 'en_US', { lang: 'en-US', dir: 'ltr', title: 'Seekgrid' }],
    ['a_b_c', 'fi-FI', 'fi', { lang: 'fi', dir: 'ltr', title: 'Seekgrid' }],
  ])('%j on a %s device shows %s texts on a page labelled %j', async (value, tag, code, doc) => {
    const { sw, documents, rebuilds } = switchFixture(tag);
    await sw.apply(value);
    expect(rebuilds).toEqual([`${code}:tr_settings`]);
    expect(documents).toEqual([doc]);
  });

  it('applies and rebuilds again when the same value is picked twice, reading the device afresh', async () => {
    const { device, sw, rebuilds } = switchFixture('de-DE');
    await sw.apply('');
    await sw.apply('');
    device.set('ja-JP');
    await sw.apply('');
    expect(rebuilds).toEqual(['de_DE:tr_settings', 'de_DE:tr_settings', 'ja:tr_settings']);
  });

  it('applies the stored choice at start without a rebuild', async () => {
    const { sw, t, documents, rebuilds } = switchFixture('en-US');
    await sw.init(
      { getString: (key) => (key === 'ui_lng' ? 'zh_TW' : undefined) },
      new FakeDeviceLocale('fi'),
    );
    expect(t.translate('tr_ok')).toBe('zh_TW:tr_ok');
    expect(documents).toEqual([{ lang: 'zh-TW', dir: 'ltr', title: '尋格' }]);
    expect(rebuilds).toEqual([]);
    // the device given at start is the one "Default" follows later
    await sw.apply('');
    expect(rebuilds).toEqual(['fi:tr_settings']);
  });

  it('lets the last pick win when an earlier one is still loading', async () => {
    const waiting: Array<() => void> = [];
    let loader: LanguageLoader | undefined;
    // Each load parks its resolver before continuing. `apply` reaches this point synchronously, so
    // `waiting[0]` belongs to `ar` and `waiting[1]` to `ru_RU` once both calls have returned.
    const fx = switchFixture('en-US', async (locale) => {
      await new Promise<void>((resolve) => waiting.push(resolve));
      await loader!.load(locale);
    });
    loader = fx.loader;
    const first = fx.sw.apply('ar');
    const second = fx.sw.apply('ru_RU');
    waiting[1]!();
    await second;
    waiting[0]!();
    await first;
    expect(fx.rebuilds).toEqual(['ru_RU:tr_settings']);
    expect(fx.documents.map((d) => d.lang)).toEqual(['ru-RU']);
    // The late `ar` load still puts its texts in the catalogue, but its call number 1 no longer
    // equals 2, so locale, page and screens stay Russian.
    expect(fx.t.translate('tr_ok')).toBe('ru_RU:tr_ok');
  });
});
