/*
 * Checks that a request loads just the languages a lookup can reach, once each, and that the
 * translator then answers as if it held them all. The first group counts calls on fake importers
 * over labelled texts, including one that fails and recovers. The second compares a lazily loaded
 * translator with one holding the full catalogue, key by key, over the real text modules.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from './catalogue';
import type { LanguageTexts } from './keys';
import { LOCALE_CODES, type LocaleCode } from './languages';
import { importersByCode, LanguageLoader, type TextsImporter } from './loadLanguages';
import type { Locale } from './locale';
import { labelledTexts } from './testTexts';
import { Translator } from './translate';

function parse(code: string): Locale {
  const [language = '', country] = code.split('_');
  return country === undefined ? { language } : { language, country };
}

/** Importers over the labelled fixture that record what was asked for; `failing` ones reject. */
function fakeImporters(failing: LocaleCode[] = []) {
  const calls: LocaleCode[] = [];
  const importers: Partial<Record<LocaleCode, TextsImporter>> = {};
  for (const code of LOCALE_CODES) {
    importers[code] = async () => {
      // Recorded before the failure check, so failed attempts count too. The `failing` array is
      // read at each call, and emptying it later lets the same importer succeed.
      calls.push(code);
      if (failing.includes(code)) throw new Error('offline');
      return { default: labelledTexts(code) };
    };
  }
  return { importers, calls, failing };
}

describe('loading languages on demand', () => {
  it.each([
    // locale, the entry its texts come from, what gets loaded
    ['fi', 'fi', ['fi', 'en_US']],
    ['fi_FI', 'fi', ['fi', 'en_US']],
    ['pt_AO', 'pt_PT', ['pt_PT', 'pt_BR', 'en_US']],
    ['pt_BR', 'pt_BR', ['pt_PT', 'pt_BR', 'en_US']],
    ['zh_CN', 'zh_CN', ['zh_CN', 'zh_TW', 'en_US']],
    ['zh', 'zh_TW', ['zh_TW', 'en_US']],
    ['in_ID', 'id', ['id', 'en_US']],
    ['de_AT', 'de_DE', ['de_DE', 'en_US']],
    ['en_GB', 'en_US', ['en_US']],
    ['sv_SE', 'en_US', ['en_US']],
  ])('%s shows %s and loads only %j', async (locale, shown, loaded) => {
    const { importers, calls } = fakeImporters();
    const t = new Translator();
    await new LanguageLoader(importers, t).load(parse(locale));
    // Sorted because only the set and the number of imports matter. `pt_BR` brings in pt_PT, the
    // last code of its language, which in turn names pt_BR as a source again, yet pt_BR is
    // imported once.
    expect([...calls].sort()).toEqual([...loaded].sort());
    t.setLocale(parse(locale));
    expect(t.textCode.value).toBe(shown);
  });

  it('keeps what it loaded and imports each language once', async () => {
    const { importers, calls } = fakeImporters();
    const t = new Translator();
    const loader = new LanguageLoader(importers, t);
    // The second call finds the first one's pending job and waits for it instead of importing
    // again.
    await Promise.all([loader.load(parse('fi')), loader.load(parse('fi'))]);
    await loader.load(parse('ja'));
    await loader.load(parse('fi_FI'));
    expect(calls.sort()).toEqual(['en_US', 'fi', 'ja']);
    t.setLocale(parse('fi'));
    expect(t.translate('tr_ok')).toBe('fi:tr_ok');
  });

  it('shows the fallback while a language fails to load, and tries it again on the next request', async () => {
    const fake = fakeImporters(['pt_BR']);
    const t = new Translator();
    const loader = new LanguageLoader(fake.importers, t);
    await loader.load(parse('pt_PT'));
    t.setLocale(parse('pt_PT'));
    // pt_PT borrows its app texts from pt_BR, so it cannot stand without it
    expect(t.translate('tr_ok')).toBe('en_US:tr_ok');
    fake.failing.length = 0;
    await loader.load(parse('pt_PT'));
    expect(t.translate('tr_ok')).toBe('pt_PT:tr_ok');
    expect(t.translate('game_phrase')).toBe('pt_BR:game_phrase');
    // One failed try and one retry; pt_PT itself was kept from the first load, held back only
    // until its source arrived.
    expect(fake.calls.filter((c) => c === 'pt_BR')).toHaveLength(2);
  });
});

describe('lazy loading over the real texts', () => {
  const eager = import.meta.glob<{ default: LanguageTexts }>('./texts/*.ts', { eager: true });
  const lazy = importersByCode(import.meta.glob<{ default: LanguageTexts }>('./texts/*.ts'));
  const all: Partial<Record<LocaleCode, LanguageTexts>> = {};
  // The prefix and the three characters of `.ts` are cut off, so `./texts/de_DE.ts` is stored
  // under `de_DE`.
  for (const [path, module] of Object.entries(eager))
    all[path.slice('./texts/'.length, -3) as LocaleCode] = module.default;

  it('finds a module for every language', () => {
    expect(LOCALE_CODES.filter((code) => !lazy[code])).toEqual([]);
  });

  const fullCatalogue = buildCatalogue(all);
  // The unknown key makes the comparison cover a text found in no language.
  const keys = [...(fullCatalogue.get('en_US')?.keys() ?? []), 'no_such_key'];

  it.each([
    'fi',
    'pt_AO',
    'pt_PT',
    'zh_HK',
    'zh',
    'zh_CN',
    'in_ID',
    'en_GB',
    'sv_SE',
    'de_AT',
    'ar',
    'ko_KR',
    'hi_IN',
  ])('looks up every key in %s as the full catalogue does', async (code) => {
    const full = new Translator();
    full.setCatalogue(fullCatalogue);
    full.setLocale(parse(code));
    const partial = new Translator();
    await new LanguageLoader(lazy, partial).load(parse(code));
    partial.setLocale(parse(code));
    // The loader works out the language match apart from the lookup; should the two rules drift
    // apart, this code would differ from the full catalogue's.
    expect(partial.textCode.value).toBe(full.textCode.value);
    expect(keys.map((k) => partial.translate(k))).toEqual(keys.map((k) => full.translate(k)));
  });
});
