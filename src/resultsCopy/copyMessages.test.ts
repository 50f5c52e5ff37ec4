/*
 * Checks the wording built from a restore's counts, first the choice of one plural form, then
 * whole messages for a merged outcome. The plural cases pass their text and locale in and need no
 * language loaded. The message cases read their texts through the translator, so English is loaded
 * and set before they run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadLanguages } from '../l10n/loadLanguages';
import { translator } from '../l10n/translate';
import { pluralForm, restoreMessage } from './copyMessages';

describe('plural forms', () => {
  const ru =
    'one:Добавлена @count игра|few:Добавлено @count игры|many:Добавлено @count игр|other:Добавлено @count игры';
  // Russian picks by the last digits: 21 takes "one" as 1 does, while 12 takes "many" although 2
  // alone would take "few".
  it.each([
    [ru, 1, 'ru', 'Добавлена 1 игра'],
    [ru, 21, 'ru', 'Добавлена 21 игра'],
    [ru, 3, 'ru', 'Добавлено 3 игры'],
    [ru, 12, 'ru', 'Добавлено 12 игр'],
    ['one:@count game added|other:@count games added', 1, 'en', '1 game added'],
    ['one:@count game added|other:@count games added', 12, 'en', '12 games added'],
    // A category the text does not list takes its "other" form.
    ['other:@count件のゲームを追加', 1, 'ja', '1件のゲームを追加'],
    ['one:a|other:@count b', 2, 'ar', '2 b'],
  ])('%s, %i in %s', (text, count, locale, shown) => {
    expect(pluralForm(text, count, locale)).toBe(shown);
  });
});

describe('what the bar says after a restore', () => {
  beforeAll(async () => {
    const english = { language: 'en', country: 'US' };
    await loadLanguages(english);
    translator.setLocale(english);
  });
  // `changed` is fixed at true because the counts are read only then; with false the message is
  // the same whatever they hold.
  const merged = (gamesAdded: number, testsAdded: number, betterBests: number, alreadyHere: number) =>
    restoreMessage({
      kind: 'merged',
      changed: true,
      counts: { gamesAdded, testsAdded, betterBests, alreadyHere },
    });

  // "No games added" needs both games and tests at zero, so two added tests open the message
  // themselves.
  it('tells only the parts with something in them', () => {
    expect(merged(12, 0, 0, 3)).toBe('12 games added, 3 were already here');
    expect(merged(1, 0, 0, 1)).toBe('1 game added, 1 was already here');
    expect(merged(0, 2, 1, 0)).toBe('2 five-table tests added, 1 best time improved');
    expect(merged(0, 0, 1, 4)).toBe('No games added, 1 best time improved, 4 were already here');
    expect(
      restoreMessage({
        kind: 'merged',
        changed: false,
        counts: { gamesAdded: 0, testsAdded: 0, betterBests: 0, alreadyHere: 9 },
      }),
    ).toBe('Nothing new: everything in this copy was already here.');
  });
});
