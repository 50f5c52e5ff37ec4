import { LANGUAGE_LIST } from './languageList';
import { translate } from './translate';

export interface LanguageChoice {
  value: string;
  label: string;
}

/** "Default" in the current language, then every language under its own name. */
export function languageChoices(): LanguageChoice[] {
  return [
    { value: '', label: translate('tr_lng_default') },
    ...LANGUAGE_LIST.map((entry) => ({ value: entry.l, label: entry.n })),
  ];
}
