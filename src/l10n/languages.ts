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

/** One entry of the language list: code, own name, product name in that language. */
export interface LanguageEntry {
  l: LocaleCode;
  n: string;
  t: string;
}

/**
 * Kept small and always loaded: the settings drop-down and the window title need every
 * language's own name and product name before that language's texts are loaded.
 * Each `t` equals the `app_name` of that language's texts (pt_PT shares pt_BR's).
 */
export const LANGUAGE_LIST: readonly LanguageEntry[] = [
  { l: 'ar', n: 'عربي', t: 'سيك غريد' },
  { l: 'de_DE', n: 'Deutsch', t: 'Seekgrid' },
  { l: 'en_US', n: 'English', t: 'Seekgrid' },
  { l: 'es_ES', n: 'Español', t: 'Seekgrid' },
  { l: 'fi', n: 'Suomi', t: 'Seekgrid' },
  { l: 'fr_FR', n: 'Français', t: 'Seekgrid' },
  { l: 'hi_IN', n: 'हिन्दी', t: 'सीकग्रिड' },
  { l: 'it_IT', n: 'Italiano', t: 'Seekgrid' },
  { l: 'ja', n: '日本語', t: 'シークグリッド' },
  { l: 'ko', n: '한국어', t: '시크그리드' },
  { l: 'pt_BR', n: 'Português (Brasil)', t: 'Seekgrid' },
  { l: 'pt_PT', n: 'Português (Portugal)', t: 'Seekgrid' },
  { l: 'ro', n: 'Română', t: 'Seekgrid' },
  { l: 'id', n: 'Bahasa Indonesia', t: 'Seekgrid' },
  { l: 'ru_RU', n: 'Русский', t: 'Сикгрид' },
  { l: 'tr_TR', n: 'Türkçe', t: 'Seekgrid' },
  { l: 'vi', n: 'Tiếng Việt', t: 'Seekgrid' },
  { l: 'zh_CN', n: '中文（简体）', t: '寻格' },
  { l: 'zh_TW', n: '中文（繁體）', t: '尋格' },
];
