import { APP_KEYS, GENERIC_KEYS, type LanguageTexts, PROMO_KEYS } from './keys';
import { LOCALE_CODES, type LocaleCode } from './languages';

/** Locale code to key to text; both levels keep insertion order. */
export type Catalogue = Map<string, Map<string, string>>;

/** European Portuguese shows the Brazilian wording for the app's own texts. */
const APP_TEXTS_FROM: Partial<Record<LocaleCode, LocaleCode>> = { pt_PT: 'pt_BR' };

/** The codes whose modules a code's catalogue entry is assembled from. */
export function sourcesOf(code: LocaleCode): LocaleCode[] {
  const appFrom = APP_TEXTS_FROM[code];
  return appFrom ? [code, appFrom] : [code];
}

/** Walks the key list, not the module's object: that fixes the order and leaves out strays. */
function put<K extends string>(
  entry: Map<string, string>,
  keys: readonly K[],
  texts: Record<K, string>,
): void {
  for (const key of keys) {
    const text = texts[key];
    // A text missing at run time is left out, so the lookup falls back rather than show nothing.
    if (typeof text === 'string') entry.set(key, text);
  }
}

/**
 * Builds the catalogue from the languages given, in the fixed code order. Each entry is
 * the shared texts (generic, then cross-promotion), then the app texts, then the extra
 * texts. Throws when a code's app texts come from a language that was not given: that
 * is a loading fault, not something a lookup should paper over.
 */
export function buildCatalogue(textsByCode: Partial<Record<LocaleCode, LanguageTexts>>): Catalogue {
  const catalogue: Catalogue = new Map();
  for (const code of LOCALE_CODES) {
    const texts = textsByCode[code];
    if (!texts) continue;
    const appFrom = APP_TEXTS_FROM[code];
    const app = appFrom ? textsByCode[appFrom]?.app : texts.app;
    if (!app) throw new Error(`No app texts for ${code}${appFrom ? ` (taken from ${appFrom})` : ''}`);
    const entry = new Map<string, string>();
    put(entry, GENERIC_KEYS, texts.generic);
    put(entry, PROMO_KEYS, texts.promo);
    put(entry, APP_KEYS, app);
    // The extra texts are walked as their module has them: their type admits no stray key, and
    // the first bundle then carries no list of them that would grow with every new text.
    for (const [key, text] of Object.entries(texts.extra)) if (typeof text === 'string') entry.set(key, text);
    catalogue.set(code, entry);
  }
  return catalogue;
}
