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

/** The product name in Latin letters, which most languages keep. */
const LATIN_TITLE = 'Seekgrid';

/** The product name of each language that writes it in a script of its own. */
const OWN_SCRIPT_TITLES: Partial<Record<LocaleCode, string>> = {
  ar: 'سيك غريد',
  hi_IN: 'सीकग्रिड',
  ja: 'シークグリッド',
  ko: '시크그리드',
  ru_RU: 'Сикгрид',
  zh_CN: '寻格',
  zh_TW: '尋格',
};

/**
 * A language's product name, for the window title, which takes an exact code and must be known
 * before that language's texts are loaded. Each equals the `app_name` of that language's texts
 * (pt_PT shows pt_BR's).
 */
export function productTitle(code: LocaleCode): string {
  return OWN_SCRIPT_TITLES[code] ?? LATIN_TITLE;
}
