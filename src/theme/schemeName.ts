import type { SchemeId } from './schemeIds';

/**
 * A scheme's name as a screen reader says it: the identifier's words in lower case, words of two
 * characters (abbreviations such as "Hc", "M3") in capitals: "deep orange M3", "material HC".
 */
export function schemeName(id: SchemeId): string {
  return id
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(' ')
    .map((word) => (word.length <= 2 ? word.toUpperCase() : word.toLowerCase()))
    .join(' ');
}
