/** The 19 locale codes in catalogue order. */
export const LOCALE_CODES = [
  'ar',
  'de_DE',
  'en_US',
  'es_ES',
  'fi',
  'fr_FR',
  'hi_IN',
  'it_IT',
  'ja',
  'ko',
  'pt_BR',
  'pt_PT',
  'ro',
  'id',
  'ru_RU',
  'tr_TR',
  'vi',
  'zh_CN',
  'zh_TW',
] as const;
export type LocaleCode = (typeof LOCALE_CODES)[number];

export function isLocaleCode(code: string): code is LocaleCode {
  return (LOCALE_CODES as readonly string[]).includes(code);
}

/**
 * Each language's product name, for the window title, which takes an exact code and must be
 * known before that language's texts are loaded. Each equals the `app_name` of that language's
 * texts (pt_PT shares pt_BR's).
 */
export const LANGUAGE_TITLES: Record<LocaleCode, string> = {
  ar: 'سيك غريد',
  de_DE: 'Seekgrid',
  en_US: 'Seekgrid',
  es_ES: 'Seekgrid',
  fi: 'Seekgrid',
  fr_FR: 'Seekgrid',
  hi_IN: 'सीकग्रिड',
  it_IT: 'Seekgrid',
  ja: 'シークグリッド',
  ko: '시크그리드',
  pt_BR: 'Seekgrid',
  pt_PT: 'Seekgrid',
  ro: 'Seekgrid',
  id: 'Seekgrid',
  ru_RU: 'Сикгрид',
  tr_TR: 'Seekgrid',
  vi: 'Seekgrid',
  zh_CN: '寻格',
  zh_TW: '尋格',
};
