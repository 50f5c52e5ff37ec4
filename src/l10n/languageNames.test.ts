/*
 * Checks the drop-down's items against the process-wide translator, which first gets a full
 * labelled catalogue and Finnish as its locale.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from './catalogue';
import { languageChoices } from './languageNames';
import { LOCALE_CODES } from './languages';
import { allLabelledTexts } from './testTexts';
import { translator } from './translate';

describe('languageChoices', () => {
  it('offers Default in the current language, then each language under its own name', () => {
    translator.setCatalogue(buildCatalogue(allLabelledTexts()));
    translator.setLocale({ language: 'fi' });
    const choices = languageChoices();
    expect(choices[0]).toEqual({ value: '', label: 'fi:tr_lng_default' });
    // Order counts as well as content: after the empty value the codes must run as in
    // `LOCALE_CODES`, from ar to zh_TW.
    expect(choices.slice(1).map((c) => c.value)).toEqual([...LOCALE_CODES]);
    expect(choices[1]).toEqual({ value: 'ar', label: 'عربي' });
    expect(choices.at(-1)).toEqual({ value: 'zh_TW', label: '中文（繁體）' });
  });
});
