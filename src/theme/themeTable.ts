import { type Brightness, decodeColors, type ThemeColors } from './roles';
import type { SchemeId } from './schemeIds';

/** The role sets of every scheme, decoded. */
export type ThemeTable = Record<SchemeId, Record<Brightness, ThemeColors>>;

let pending: Promise<ThemeTable> | null = null;

/** Loads the precomputed table in its own chunk, once. */
export function loadThemeTable(): Promise<ThemeTable> {
  pending ??= import('./themeTable.generated').then(({ THEME_TABLE }) => decodeTable(THEME_TABLE));
  return pending;
}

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
