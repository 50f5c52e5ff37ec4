import { debugLog } from '../core/debugLog';
import { buildCatalogue, sourcesOf } from './catalogue';
import type { LanguageTexts } from './keys';
import { isLocaleCode, LOCALE_CODES, type LocaleCode } from './languages';
import { canonicalLocale, FALLBACK_LOCALE, fullMatchCode, type Locale, languageOfCode } from './locale';
import { type Translator, translator } from './translate';

export type TextsImporter = () => Promise<{ default: LanguageTexts }>;

/**
 * The catalogue codes a lookup in `locale` can reach: its full match, its language match
 * (the last code of that language, as the lookup has it) and the fallback, together with
 * the codes those are assembled from.
 */
function reachableCodes(locale: Locale): LocaleCode[] {
  const wanted = new Set<LocaleCode>();
  const canonical = canonicalLocale(locale);
  const full = fullMatchCode(canonical);
  if (isLocaleCode(full)) wanted.add(full);
  const language = languageOfCode(canonical.language);
  const byLanguage = LOCALE_CODES.findLast((code) => languageOfCode(code) === language);
  if (byLanguage) wanted.add(byLanguage);
  const fallback = fullMatchCode(FALLBACK_LOCALE);
  if (isLocaleCode(fallback)) wanted.add(fallback);
  return [...wanted].flatMap(sourcesOf);
}

/**
 * Loads languages on demand (each is a chunk of its own) and keeps the translator's
 * catalogue to what has been loaded. A language that fails to load is left out and
 * tried again at the next request; its lookups show the fallback meanwhile.
 */
export class LanguageLoader {
  private readonly loaded: Partial<Record<LocaleCode, LanguageTexts>> = {};
  private readonly pending = new Map<LocaleCode, Promise<void>>();

  constructor(
    private readonly importers: Partial<Record<LocaleCode, TextsImporter>>,
    private readonly target: Translator,
  ) {}

  /** Loads what a lookup in `locale` can reach and rebuilds the catalogue from all loaded so far. */
  async load(locale: Locale): Promise<void> {
    await Promise.all(reachableCodes(locale).map((code) => this.fetch(code)));
    this.target.setCatalogue(buildCatalogue(this.complete()));
  }

  private fetch(code: LocaleCode): Promise<void> {
    if (this.loaded[code]) return Promise.resolve();
    let job = this.pending.get(code);
    if (!job) {
      const importer = this.importers[code];
      job = (importer ? importer() : Promise.reject(new Error('no module')))
        .then((module) => {
          this.loaded[code] = module.default;
        })
        .catch((error: unknown) => debugLog(`Texts of ${code} not loaded: ${String(error)}`))
        .finally(() => this.pending.delete(code));
      this.pending.set(code, job);
    }
    return job;
  }

  /** The loaded languages whose every source is loaded too. */
  private complete(): Partial<Record<LocaleCode, LanguageTexts>> {
    const result: Partial<Record<LocaleCode, LanguageTexts>> = {};
    for (const code of LOCALE_CODES) {
      const texts = this.loaded[code];
      if (texts && sourcesOf(code).every((source) => this.loaded[source])) result[code] = texts;
    }
    return result;
  }
}

/** Maps the glob's paths ("./texts/de_DE.ts") to their locale codes. */
export function importersByCode(
  modules: Record<string, TextsImporter>,
): Partial<Record<LocaleCode, TextsImporter>> {
  const result: Partial<Record<LocaleCode, TextsImporter>> = {};
  for (const [path, importer] of Object.entries(modules)) {
    const code = path.replace(/^.*\//, '').replace(/\.ts$/, '');
    if (isLocaleCode(code)) result[code] = importer;
  }
  return result;
}

const loader = new LanguageLoader(
  importersByCode(import.meta.glob<{ default: LanguageTexts }>('./texts/*.ts')),
  translator,
);

/** Loads the languages a lookup in `locale` needs into the process-wide translator. */
export function loadLanguages(locale: Locale): Promise<void> {
  return loader.load(locale);
}
