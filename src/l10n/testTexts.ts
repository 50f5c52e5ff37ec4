// Test fixture: texts that name their own language and key ("fi:tr_settings"), so a
// lookup shows at a glance which catalogue entry answered it.
import { APP_KEYS, EXTRA_KEYS, GENERIC_KEYS, type LanguageTexts, PROMO_KEYS } from './keys';
import { LOCALE_CODES, type LocaleCode } from './languages';

function labelled<K extends string>(code: string, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, `${code}:${key}`])) as Record<K, string>;
}

export function labelledTexts(code: LocaleCode): LanguageTexts {
  const texts: LanguageTexts = {
    generic: labelled(code, GENERIC_KEYS),
    promo: labelled(code, PROMO_KEYS),
    extra: labelled(code, EXTRA_KEYS),
  };
  if (code !== 'pt_PT') texts.app = labelled(code, APP_KEYS);
  return texts;
}

export function allLabelledTexts(): Record<LocaleCode, LanguageTexts> {
  return Object.fromEntries(LOCALE_CODES.map((code) => [code, labelledTexts(code)])) as Record<
    LocaleCode,
    LanguageTexts
  >;
}
