import { type ReadonlySignal, signal } from '@preact/signals';
import type { Catalogue } from './catalogue';
import type { TextKey } from './keys';
import { canonicalLocale, FALLBACK_LOCALE, fullMatchCode, type Locale, languageOfCode } from './locale';

export type TextParams = Readonly<Record<string, string | number>>;

interface Step {
  code: string;
  texts: Map<string, string>;
}

/**
 * Holds the catalogue, the current and the fallback locale, and answers lookups. Every
 * text of every screen build comes through here, so the maps a lookup tries are worked
 * out whenever the catalogue or a locale changes, and a lookup only walks them.
 */
export class Translator {
  private catalogue: Catalogue = new Map();
  private byLanguage = new Map<string, Step>();
  private current: Locale | undefined;
  private fallback: Locale | undefined;
  private steps: Step[] = [];
  private readonly shownCode = signal<string | undefined>(undefined);

  constructor(fallback: Locale | undefined = FALLBACK_LOCALE) {
    this.fallback = fallback;
  }

  /** The catalogue code whose texts a lookup finds first, if any: the language on screen. */
  get textCode(): ReadonlySignal<string | undefined> {
    return this.shownCode;
  }

  get locale(): Locale | undefined {
    return this.current;
  }

  setCatalogue(catalogue: Catalogue): void {
    this.catalogue = catalogue;
    // Later codes overwrite earlier ones of the same language: pt ends as pt_PT, zh as zh_TW.
    this.byLanguage = new Map();
    for (const [code, texts] of catalogue) this.byLanguage.set(languageOfCode(code), { code, texts });
    this.resolveSteps();
  }

  setLocale(locale: Locale | undefined): void {
    this.current = locale && canonicalLocale(locale);
    this.resolveSteps();
  }

  setFallback(locale: Locale | undefined): void {
    this.fallback = locale;
    this.resolveSteps();
  }

  translate(key: string): string {
    for (const step of this.steps) {
      const text = step.texts.get(key);
      if (text !== undefined) return text;
    }
    return key;
  }

  /** Replaces each `@name` by its value, in the order given; a value may feed a later name. */
  translateWith(key: string, params: TextParams): string {
    let text = this.translate(key);
    for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(String(value));
    return text;
  }

  private resolveSteps(): void {
    const steps: Step[] = [];
    const current = this.current;
    if (current) {
      const fullCode = fullMatchCode(current);
      const full = this.catalogue.get(fullCode);
      if (full) steps.push({ code: fullCode, texts: full });
      const byLanguage = this.byLanguage.get(languageOfCode(current.language));
      if (byLanguage) steps.push(byLanguage);
      const fallback = this.fallback;
      if (fallback) {
        const fallbackCode = fullMatchCode(fallback);
        const exact = this.catalogue.get(fallbackCode);
        if (exact) steps.push({ code: fallbackCode, texts: exact });
        // The bare language code: the catalogue has none, but a caller's catalogue may.
        const bare = this.catalogue.get(fallback.language);
        if (bare) steps.push({ code: fallback.language, texts: bare });
      }
    }
    this.steps = steps;
    this.shownCode.value = steps[0]?.code;
  }
}

/** The process-wide translation facility. */
export const translator = new Translator();

/** The text of `key` in the current locale; the key's type is the catalogue's, so a mistyped key does not compile. */
export function translate(key: TextKey): string {
  return translator.translate(key);
}

export function translateWith(key: TextKey, params: TextParams): string {
  return translator.translateWith(key, params);
}
