/*
 * Checks the spoken names on a few identifiers, then checks the form and uniqueness of the names
 * over the whole list.
 */
import { describe, expect, it } from 'vitest';
import { SCHEME_IDS, type SchemeId } from './schemeIds';
import { schemeName } from './schemeName';

describe('schemeName', () => {
  it.each<[SchemeId, string]>([
    ['shark', 'shark'],
    ['materialHc', 'material HC'],
    ['deepOrangeM3', 'deep orange M3'],
    ['redM3', 'red M3'],
    ['sanJuanBlue', 'san juan blue'],
    ['materialBaseline', 'material baseline'],
  ])('%s reads "%s"', (id, name) => {
    expect(schemeName(id)).toBe(name);
  });

  it('gives every scheme a name of its own, in words', () => {
    const names = SCHEME_IDS.map(schemeName);
    // A set drops duplicates, so equal sizes mean that no two schemes sound alike.
    expect(new Set(names).size).toBe(SCHEME_IDS.length);
    for (const name of names) expect(name).toMatch(/^([a-z]{3,}|[A-Z0-9]{2})( ([a-z]{3,}|[A-Z0-9]{2}))*$/);
  });
});
