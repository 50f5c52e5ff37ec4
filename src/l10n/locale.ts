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

const languageCache = new Map<string, string>();
const countryCache = new Map<string, string>();

/** Replaces a deprecated language code by its preferred one ("in" → "id", "iw" → "he", "mo" → "ro"). */
export function canonicalLanguage(code: string): string {
  let result = languageCache.get(code);
  if (result === undefined) {
    let canonical: string | undefined;
    try {
      // The language is canonicalized on its own: some aliases ("sh", "prs") also bring a
      // script or region, and only the language is wanted from them.
      const tag = Intl.getCanonicalLocales(code)[0];
      canonical = tag === undefined ? undefined : new Intl.Locale(tag).language;
    } catch {
      canonical = undefined;
    }
    result = keepOrReplace(code, canonical);
    languageCache.set(code, result);
  }
  return result;
}

/** Replaces a deprecated country code by its successor ("BU" → "MM", "DD" → "DE", "ZR" → "CD"). */
export function canonicalCountry(code: string): string {
  let result = countryCache.get(code);
  if (result === undefined) {
    let canonical: string | undefined;
    try {
      const tag = Intl.getCanonicalLocales(`und-${code}`)[0];
      canonical = tag === undefined ? undefined : new Intl.Locale(tag).region;
    } catch {
      canonical = undefined;
    }
    result = keepOrReplace(code, canonical);
    countryCache.set(code, result);
  }
  return result;
}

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
