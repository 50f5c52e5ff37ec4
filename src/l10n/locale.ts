import type { LocaleParts } from '../platform/deviceLocale';

export type Locale = LocaleParts;

export const FALLBACK_LOCALE: Locale = { language: 'en', country: 'US' };

/**
 * Intl throws on malformed subtags; those are kept as given and simply reach the
 * lookup's fallbacks. A result that differs only in case is not taken either, so a
 * code compares exactly as it was written.
 */
function keepOrReplace(code: string, canonical: string | undefined): string {
  if (canonical === undefined || canonical.toLowerCase() === code.toLowerCase()) return code;
  return canonical;
}

/** A canonicalizer that asks Intl once per code; `ask` throws on a malformed code. */
function cachedCanonical(ask: (code: string) => string | undefined): (code: string) => string {
  const cache = new Map<string, string>();
  return (code) => {
    let result = cache.get(code);
    if (result === undefined) {
      let canonical: string | undefined;
      try {
        canonical = ask(code);
      } catch {
        canonical = undefined;
      }
      result = keepOrReplace(code, canonical);
      cache.set(code, result);
    }
    return result;
  };
}

/** Replaces a deprecated language code by its preferred one ("in" → "id", "iw" → "he", "mo" → "ro"). */
export const canonicalLanguage = cachedCanonical((code) => {
  // The language is canonicalized on its own: some aliases ("sh", "prs") also bring a
  // script or region, and only the language is wanted from them.
  const tag = Intl.getCanonicalLocales(code)[0];
  return tag === undefined ? undefined : new Intl.Locale(tag).language;
});

/** Replaces a deprecated country code by its successor ("BU" → "MM", "DD" → "DE", "ZR" → "CD"). */
export const canonicalCountry = cachedCanonical((code) => {
  const tag = Intl.getCanonicalLocales(`und-${code}`)[0];
  return tag === undefined ? undefined : new Intl.Locale(tag).region;
});

export function canonicalLocale(locale: Locale): Locale {
  const language = canonicalLanguage(locale.language);
  return locale.country === undefined
    ? { language }
    : { language, country: locale.country === '' ? '' : canonicalCountry(locale.country) };
}

/** The catalogue code a full match tries; a missing country reads "null", which no code has. */
export function fullMatchCode(locale: Locale): string {
  return `${locale.language}_${locale.country || 'null'}`;
}

/** The language part of a catalogue code ("pt_BR" → "pt"). */
export function languageOfCode(code: string): string {
  const i = code.indexOf('_');
  return i < 0 ? code : code.slice(0, i);
}
