import { LANGUAGE_TITLES, LOCALE_CODES, type LocaleCode } from './languages';

/** One entry of the language list: code, own name, product name in that language. */
export interface LanguageEntry {
  l: LocaleCode;
  n: string;
  t: string;
}

/** Each language under its own name, as the settings drop-down lists it. */
const OWN_NAMES: Record<LocaleCode, string> = {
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

/** The language list in catalogue order. Only the settings need the own names, so this stays out of the first bundle. */
export const LANGUAGE_LIST: readonly LanguageEntry[] = LOCALE_CODES.map((l) => ({
  l,
  n: OWN_NAMES[l],
  t: LANGUAGE_TITLES[l],
}));
