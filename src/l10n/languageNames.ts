import { LOCALE_CODES, type LocaleCode } from './languages';
import { translate } from './translate';

/**
 * Each language under its own name, as the settings drop-down lists it. Only the settings
 * need these, so they stay out of the first bundle that the rest of the language list is in.
 */
export const OWN_NAMES: Readonly<Record<LocaleCode, string>> = {
  ar: 'عربي',
  de_DE: 'Deutsch',
  en_US: 'English',
  es_ES: 'Español',
  fi: 'Suomi',
  fr_FR: 'Français',
  hi_IN: 'हिन्दी',
  it_IT: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  pt_BR: 'Português (Brasil)',
  pt_PT: 'Português (Portugal)',
  ro: 'Română',
  id: 'Bahasa Indonesia',
  ru_RU: 'Русский',
  tr_TR: 'Türkçe',
  vi: 'Tiếng Việt',
  zh_CN: '中文（简体）',
  zh_TW: '中文（繁體）',
};

/** The language drop-down's items: "Default" in the current language, then every language under its own name. */
export function languageChoices(): { value: string; label: string }[] {
  return [
    { value: '', label: translate('tr_lng_default') },
    ...LOCALE_CODES.map((code) => ({ value: code, label: OWN_NAMES[code] })),
  ];
}
