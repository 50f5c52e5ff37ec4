import { lazy } from '../core/lazy';
import { type Brightness, decodeColors, type ThemeColors } from './roles';
import type { SchemeId } from './schemeIds';

/** The role sets of every scheme, decoded. */
export type ThemeTable = Record<SchemeId, Record<Brightness, ThemeColors>>;

/** Loads the precomputed table in its own chunk, once (a failed load is tried again at the next call). */
export const loadThemeTable = lazy(() =>
  import('./themeTable.generated').then(({ THEME_TABLE }) => decodeTable(THEME_TABLE)),
);

export function decodeTable(raw: Record<SchemeId, readonly [string, string]>): ThemeTable {
  const out = {} as ThemeTable;
  for (const [id, [light, dark]] of Object.entries(raw) as [SchemeId, readonly [string, string]][]) {
    const l = decodeColors(light);
    const d = decodeColors(dark);
    if (!l || !d) throw new Error(`theme table: bad entry for ${id}`);
    out[id] = { light: l, dark: d };
  }
  return out;
}
