import { computed } from '@preact/signals';
import type { PreferenceStore } from '../core/preferenceStore';
import { rebuildApp } from '../core/rebuild';
import { browserDeviceLocale, type DeviceLocale } from '../platform/deviceLocale';
import { isLocaleCode, productTitle } from './languages';
import { loadLanguages } from './loadLanguages';
import {
  canonicalCountry,
  canonicalLanguage,
  FALLBACK_LOCALE,
  fullMatchCode,
  type Locale,
  languageOfCode,
} from './locale';
import { type Translator, translator } from './translate';

/**
 * The locale a `ui_lng` value stands for: "ll_CC" or "ll" as written, and anything else
 * (the empty value, or three or more parts) the device's locale.
 */
export function parseLocale(value: string, device: DeviceLocale): Locale {
  const parts = value.split('_');
  const [language = '', country] = parts;
  if (parts.length === 2 && country !== undefined) return { language, country };
  if (parts.length === 1 && language !== '') return { language };
  return device.current();
}

/**
 * The product name for the window title. Unlike the text lookup this takes an exact code
 * only, so a device in de_AT shows German texts under the English title.
 */
export function windowTitleFor(value: string, device: DeviceLocale): string {
  let code = value;
  if (value === '') {
    const { language, country } = device.current();
    code = canonicalLanguage(language) + (country ? `_${canonicalCountry(country)}` : '');
  }
  return productTitle(isLocaleCode(code) ? code : 'en_US');
}

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur']);

function isRtlCode(code: string | undefined): boolean {
  return code !== undefined && RTL_LANGUAGES.has(languageOfCode(code));
}

/** Whether the texts on screen read right to left; icons that point somewhere mirror with it. */
export const isRtl = computed(() => isRtlCode(translator.textCode.value));

export interface DocumentLanguage {
  /** BCP 47 tag of the texts on screen ("de-DE", "ar"). */
  lang: string;
  dir: 'ltr' | 'rtl';
  title: string;
}

/** The page's language attributes follow the texts actually shown, so sv_SE reads as English. */
function documentLanguageFor(target: Translator, title: string): DocumentLanguage {
  const code = target.textCode.value ?? fullMatchCode(FALLBACK_LOCALE);
  return { lang: code.replace('_', '-'), dir: isRtlCode(code) ? 'rtl' : 'ltr', title };
}

function writeDocumentLanguage({ lang, dir, title }: DocumentLanguage): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = lang;
  document.documentElement.dir = dir;
  document.title = title;
}

interface LanguageSwitchDeps {
  translator: Translator;
  load(locale: Locale): Promise<void>;
  writeDocument(doc: DocumentLanguage): void;
  rebuild(): Promise<void>;
  /** Replaced by the one given at start. */
  device?: DeviceLocale;
}

/** Applies a `ui_lng` value: loads its texts, makes it current, relabels the page. */
export class LanguageSwitch {
  private device: DeviceLocale;
  private latest = 0;

  constructor(private readonly deps: LanguageSwitchDeps) {
    this.device = deps.device ?? browserDeviceLocale;
  }

  /** Start-up: applies the stored choice before the first screen is built. */
  async init(store: Pick<PreferenceStore, 'getString'>, device: DeviceLocale): Promise<void> {
    this.device = device;
    await this.use(store.getString('ui_lng') ?? '');
  }

  /** The settings' change handler: applies the choice, then rebuilds every screen. */
  async apply(value: string): Promise<void> {
    if (await this.use(value)) await this.deps.rebuild();
  }

  /** Resolves false when a later choice came in while this one's texts were loading. */
  private async use(value: string): Promise<boolean> {
    const call = ++this.latest;
    const locale = parseLocale(value, this.device);
    await this.deps.load(locale);
    if (call !== this.latest) return false;
    this.deps.translator.setLocale(locale);
    this.deps.writeDocument(documentLanguageFor(this.deps.translator, windowTitleFor(value, this.device)));
    return true;
  }
}

const languageSwitch = new LanguageSwitch({
  translator,
  load: loadLanguages,
  writeDocument: writeDocumentLanguage,
  rebuild: rebuildApp,
});

export function initLanguage(store: Pick<PreferenceStore, 'getString'>, device: DeviceLocale): Promise<void> {
  return languageSwitch.init(store, device);
}

export function applyLanguage(value: string): Promise<void> {
  return languageSwitch.apply(value);
}
