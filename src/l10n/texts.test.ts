/*
 * Checks the real text modules of every language for completeness and consistency. The modules are
 * gathered by file name into one map, and each language's tables are then compared with the key
 * lists, with the English texts and with the names of the language list. The checks for pt_PT run
 * on the texts it shows, so they include the app table of pt_BR.
 */
import { describe, expect, it } from 'vitest';
import { APP_KEYS, EXTRA_KEYS, GENERIC_KEYS, type LanguageTexts, PROMO_KEYS } from './keys';
import { OWN_NAMES } from './languageNames';
import { LOCALE_CODES, type LocaleCode, productTitle } from './languages';

/**
 * Eager loading makes the modules plain values, ready before the tests are declared. A new file in
 * the folder is picked up without an import here.
 */
const modules = import.meta.glob<{ default: LanguageTexts }>('./texts/*.ts', { eager: true });
/**
 * The code is the bare file name: "./texts/pt_BR.ts" loses its prefix and its ".ts" and becomes
 * "pt_BR".
 */
const byCode = new Map<string, LanguageTexts>(
  Object.entries(modules).map(([path, module]) => [
    path.slice('./texts/'.length, -'.ts'.length),
    module.default,
  ]),
);

function textsOf(code: LocaleCode): LanguageTexts {
  const texts = byCode.get(code);
  if (!texts) throw new Error(`No texts module for ${code}`);
  return texts;
}

/** The tables a language shows, as data: pt_PT borrows the pt_BR app texts. */
function tablesOf(code: LocaleCode) {
  const texts = textsOf(code);
  // A language lacking an app table gets an empty one below, so it fails as a list of missing keys
  // instead of a crash.
  const app = (code === 'pt_PT' ? textsOf('pt_BR') : texts).app;
  return [
    { name: 'generic', keys: GENERIC_KEYS, values: texts.generic as Record<string, unknown> },
    { name: 'promo', keys: PROMO_KEYS, values: texts.promo as Record<string, unknown> },
    { name: 'app', keys: APP_KEYS, values: (app ?? {}) as Record<string, unknown> },
    { name: 'extra', keys: EXTRA_KEYS, values: texts.extra as Record<string, unknown> },
  ];
}

function shownTexts(code: LocaleCode): Record<string, string> {
  // The tables merge into one flat object, so a key present in two of them would keep the later
  // table's text.
  return Object.assign({}, ...tablesOf(code).map((t) => t.values));
}

const placeholders = (text: string) => [...new Set(text.match(/@[a-z]+/g) ?? [])].sort().join(' ');

describe('texts of every language', () => {
  it('has a module for each of the languages and no other', () => {
    const missing = LOCALE_CODES.filter((code) => !byCode.has(code));
    const unknown = [...byCode.keys()].filter((code) => !(LOCALE_CODES as readonly string[]).includes(code));
    expect({ missing, unknown }).toEqual({ missing: [], unknown: [] });
  });

  describe.each(LOCALE_CODES)('%s', (code) => {
    it('has exactly the keys, each with a text', () => {
      // pt_PT shows the pt_BR app texts; a table of its own would never be seen
      expect(textsOf(code).app === undefined, 'own app table').toBe(code === 'pt_PT');
      for (const { name, keys, values } of tablesOf(code)) {
        expect(Object.keys(values).sort(), `${name} keys`).toEqual([...keys].sort());
      }
      const texts = shownTexts(code);
      // Only keys that are present are examined; absent ones already failed the key comparison
      // above. For a blank tr_memtiles_desc_long the suffix "_long" is cut off and
      // tr_memtiles_desc must then have text.
      const empty = Object.keys(texts).filter((key) => {
        const text = texts[key];
        if (typeof text !== 'string') return true;
        // a long description may be left out where the short one stands
        if (key.endsWith('_desc_long'))
          return text.trim() === '' && !texts[key.slice(0, -'_long'.length)]?.trim();
        return text.trim() === '';
      });
      expect(empty, 'keys without a text').toEqual([]);
    });

    it('keeps the placeholders of the English texts', () => {
      const english = shownTexts('en_US');
      const texts = shownTexts(code);
      const wrong = Object.keys(english)
        .filter((key) => placeholders(texts[key] ?? '') !== placeholders(english[key] ?? ''))
        .map(
          (key) =>
            `${key}: "${placeholders(texts[key] ?? '')}" instead of "${placeholders(english[key] ?? '')}"`,
        );
      expect(wrong).toEqual([]);
    });

    it('has a two-paragraph welcome text and the names of the language list', () => {
      const texts = shownTexts(code);
      const welcome = texts.welcome_txt ?? '';
      // Matching whole runs of line breaks demands exactly one run of exactly two: a third
      // newline, or a single one elsewhere, changes the list.
      expect(welcome.match(/\n+/g), 'line breaks of the welcome text').toEqual(['\n\n']);
      expect(welcome.split('\n\n').map((p) => p.trim() !== '')).toEqual([true, true]);
      expect({ n: texts.tr_own_lng, t: texts.app_name }).toEqual({
        n: OWN_NAMES[code],
        t: productTitle(code),
      });
    });
  });
});
