import { formatTime } from '../game/formatTime';
import { Modes } from '../game/model';
import type { TextKey } from '../l10n/keys';
import { type TextParams, translate, translateWith, translator } from '../l10n/translate';

/** The language on screen as a BCP 47 tag, for `Intl.PluralRules`. */
const localeTag = (): string => (translator.textCode.value ?? 'en_US').replace('_', '-');

/**
 * The form of a text with plural forms for `n`. Such a text lists its forms, each after its
 * category: "{one}@count game{other}@count games"; a category the language does not tell apart,
 * or the text leaves out, takes the form after {other}.
 */
export function pluralForm(text: string, n: number, options?: Intl.PluralRulesOptions): string {
  const category = new Intl.PluralRules(localeTag(), options).select(n);
  const parts = text.split(/\{(zero|one|two|few|many|other)\}/);
  const forms = new Map<string, string>();
  for (let i = 1; i + 1 < parts.length; i += 2) forms.set(parts[i]!, parts[i + 1]!);
  return forms.get(category) ?? forms.get('other') ?? text;
}

/** `key`'s text in the plural form for `n`, with its placeholders filled. */
function counted(key: TextKey, n: number, params: TextParams, options?: Intl.PluralRulesOptions): string {
  return pluralForm(translateWith(key, params), n, options);
}

/** "Mean search time per cell, in seconds, from 20 games". */
export function legendText(games: number): string {
  return counted('finds_legend', games, { count: games });
}

/** A cell's name for screen readers, rows and columns counted from 1: "row 2, column 3: 1.4 seconds". */
export function cellName(row: number, col: number, seconds: number): string {
  // The form follows the number as written, with its tenth: "1.0 seconds", not "1 second".
  return counted(
    'finds_cell',
    Math.round(seconds * 10) / 10,
    { row: row + 1, column: col + 1, time: formatTime(seconds) },
    { minimumFractionDigits: 1 },
  );
}

/** A place in the order as the language writes ordinals with digits: "4th", "4.", "第4个". */
export function ordinal(place: number): string {
  return pluralForm(translate('finds_ordinal'), place, { type: 'ordinal' }).replace('#', String(place));
}

/** How a language separates the items of a short list of numbers; a comma and a space where not named. */
const LIST_SEPARATORS: Readonly<Record<string, string>> = { ar: '، ', ja: '、', zh: '、' };

/** The slowest targets: for numbers their numbers, which are their places; otherwise their places as ordinals. */
export function slowestText(places: readonly number[], mode: Modes): string {
  const names = places.map((p) => (mode === Modes.standard ? String(p) : ordinal(p)));
  const separator = LIST_SEPARATORS[localeTag().split('-')[0]!] ?? ', ';
  return translateWith('finds_slowest', { list: names.join(separator) });
}

/** The mean per ring from the centre to the edge: "By ring: center 0.8 · 1.1 · edge 1.6". */
export function ringsText(rings: readonly number[]): string {
  const last = rings.length - 1;
  const parts = rings.map((mean, ring) => {
    const time = formatTime(mean);
    if (ring === 0) return translateWith('finds_centre', { time });
    if (ring === last) return translateWith('finds_edge', { time });
    return time;
  });
  return translateWith('finds_rings', { list: parts.join(' · ') });
}

/** The consistency figure with one decimal, as times are written. */
export function consistencyText(ratio: number): string {
  return translateWith('finds_consistency', { ratio: (Math.round(ratio * 10) / 10).toFixed(1) });
}
