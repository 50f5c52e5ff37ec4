/*
 * Checks the wording of the finds screen against real language texts instead of made-up ones. One
 * catalogue is loaded into the shared translator, and each case switches the locale with `speak`
 * before it builds a text. The cases concentrate on plural and ordinal forms, where languages
 * differ most.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Modes } from '../game/model';
import { buildCatalogue } from '../l10n/catalogue';
import ar from '../l10n/texts/ar';
import enUS from '../l10n/texts/en_US';
import fr from '../l10n/texts/fr_FR';
import hi from '../l10n/texts/hi_IN';
import ru from '../l10n/texts/ru_RU';
import zhTW from '../l10n/texts/zh_TW';
import { translator } from '../l10n/translate';
import { cellName, legendText, pluralForm, ringsText, slowestText } from './findTexts';

translator.setCatalogue(buildCatalogue({ en_US: enUS, ru_RU: ru, ar, hi_IN: hi, fr_FR: fr, zh_TW: zhTW }));
const speak = (language: string, country?: string) => translator.setLocale({ language, country });
// The translator is shared state, so the locale set by the last case is cleared again.
afterAll(() => translator.setLocale(undefined));

describe('find texts', () => {
  // Russian needs three forms here: 1 takes one, 3 takes another, and 5 and 20 share a third.
  it.each([
    ['en', 'US', [1, 20], ['from 1 game', 'from 20 games']],
    ['ru', 'RU', [1, 3, 5, 20], ['за 1 игру', 'за 3 игры', 'за 5 игр', 'за 20 игр']],
    ['ar', undefined, [2, 3, 11], ['من 2 مباراتين', 'من 3 مباريات', 'من 11 مباراة']],
  ])('%s: the legend counts the games in the plural form of the count', (language, country, counts, ends) => {
    speak(language, country);
    expect(counts.map((n) => legendText(n))).toEqual(ends.map((end) => expect.stringContaining(end)));
  });

  // English treats "1.0" as plural while French keeps the singular, so the form must be chosen
  // with the decimal in view. In the Taiwanese text 列 is the row and 行 the column.
  it.each([
    ['en', 'US', 'row 2, column 3: 1.0 seconds'],
    ['fr', 'FR', 'ligne 2, colonne 3 : 1.0 seconde'],
    ['ru', 'RU', 'строка 2, столбец 3: 1.0 секунды'],
    ['zh', 'TW', '第 2 列第 3 行：1.0 秒'],
  ])(
    '%s: a cell is named by its row and column from 1 and its time as written',
    (language, country, name) => {
      speak(language, country);
      // Row 1 and column 2 count from 0 and are named 2 and 3. The time sits just under 1 and must
      // be rounded before the plural form is picked.
      expect(cellName(1, 2, 0.9999999999999999)).toBe(name);
    },
  );

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 22 and 23 follow their last
  // digit again.
  it.each([
    ['en', 'US', [1, 2, 3, 4, 11, 12, 13, 22, 23], '1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 22nd, 23rd'],
    ['fr', 'FR', [1, 2, 9], '1er, 2e, 9e'],
    ['hi', 'IN', [1, 2, 4, 6, 9], '1ला, 2रा, 4था, 6ठा, 9वाँ'],
  ])(
    '%s: letters and colours name their slowest targets by ordinal place',
    (language, country, places, list) => {
      speak(language, country);
      // The expected text is built from the translation itself, so a change to the sentence around
      // the list does not break this case.
      expect(slowestText(places, Modes.phrase)).toBe(
        translator.translate('finds_slowest').replace('@list', list),
      );
      expect(slowestText(places, Modes.color)).toContain(list);
    },
  );

  it('numbers name their slowest targets by the number, and rings run from the centre to the edge', () => {
    speak('en', 'US');
    // The places stay in the order given, slowest first, and are not sorted by number.
    expect(slowestText([17, 23, 5], Modes.standard)).toBe('Slowest targets: 17, 23, 5');
    expect(ringsText([0.84, 1.1, 1.26, 61])).toBe('By ring: center 0.8 · 1.1 · 1.3 · edge 1:01.0');
    expect(ringsText([0.8, 1.6])).toBe('By ring: center 0.8 · edge 1.6');
  });

  it('a form the text leaves out falls back to the form after {other}', () => {
    speak('en', 'US');
    expect(pluralForm('{one}a{other}b', 1)).toBe('a');
    expect(pluralForm('{one}a{other}b', 2)).toBe('b');
    // Arabic has a separate category for 0, which this text does not list, so the form after
    // {other} is used.
    speak('ar');
    expect(pluralForm('{one}a{other}b', 0)).toBe('b');
  });
});
