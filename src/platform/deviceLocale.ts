/** A locale as the app's lookup sees it: a language code and an optional country code. */
export interface LocaleParts {
  language: string;
  country?: string;
}

/** The device's first preferred locale. Read afresh on every call: the user may change it. */
export interface DeviceLocale {
  current(): LocaleParts;
}

const EXTLANG = /^[a-z]{3}$/i;
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^(?:[a-z]{2}|\d{3})$/i;

/**
 * Splits a BCP 47 tag into language and country the way the lookup wants them: the
 * script ("zh-Hant-TW") is skipped, and a tag without a region ("zh-Hant") has no
 * country, rather than one guessed from the script. No alias is replaced here; the
 * lookup does that.
 */
export function parseLanguageTag(tag: string): LocaleParts {
  const parts = tag.trim().split(/[-_]/);
  const language = (parts[0] ?? '').toLowerCase();
  let i = 1;
  for (let n = 0; n < 3 && EXTLANG.test(parts[i] ?? ''); n++) i++;
  if (SCRIPT.test(parts[i] ?? '')) i++;
  const region = parts[i] ?? '';
  return REGION.test(region) ? { language, country: region.toUpperCase() } : { language };
}

/** The browser's preferred language list; "und" when the browser reports none. */
export const browserDeviceLocale: DeviceLocale = {
  current() {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const tag = nav?.languages?.[0] ?? nav?.language;
    return tag ? parseLanguageTag(tag) : { language: 'und' };
  },
};

/** A device locale for tests and tools, changeable while the app runs. */
export class FakeDeviceLocale implements DeviceLocale {
  private tag: string;
  constructor(tag: string) {
    this.tag = tag;
  }
  set(tag: string): void {
    this.tag = tag;
  }
  current(): LocaleParts {
    return parseLanguageTag(this.tag);
  }
}
