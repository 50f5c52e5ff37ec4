import { argbToCss, COLOR_ROLES, colorVar, decodeColors, encodeColors, type ThemeColors } from './roles';
import { isSchemeId, type SchemeId } from './schemeIds';
import { iconSize, TYPE_STYLES, type TypeStyle, typeScale, typeVar } from './typeScale';

/**
 * The current scheme's role sets, kept apart from the preferences (no "pref_" prefix) so
 * the next start can paint in them before the table chunk has loaded.
 */
export const THEME_CACHE_KEY = 'seekgrid.theme';

export interface SchemeRoleSets {
  id: SchemeId;
  light: ThemeColors;
  dark: ThemeColors;
}

function rootStyle(): CSSStyleDeclaration | null {
  return typeof document === 'undefined' ? null : document.documentElement.style;
}

/** Publishes a role set on :root, with the page's color scheme and the browser's theme color. */
export function applyColors(colors: ThemeColors, dark: boolean): void {
  const style = rootStyle();
  if (!style) return;
  for (const role of COLOR_ROLES) style.setProperty(colorVar(role), argbToCss(colors[role]));
  // Toolbars take the surface color; the page background is the more strongly tinted one.
  style.setProperty('--app-toolbar-bg', argbToCss(colors.surface));
  style.setProperty('--app-page-bg', argbToCss(colors.background));
  style.colorScheme = dark ? 'dark' : 'light';
  document.documentElement.dataset.theme = dark ? 'dark' : 'light';
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = argbToCss(colors.surface);
}

export function applyTypeScale(tablet: boolean): void {
  const style = rootStyle();
  if (!style) return;
  const scale = typeScale(tablet);
  for (const name of Object.keys(TYPE_STYLES) as TypeStyle[]) {
    const v = typeVar(name);
    style.setProperty(`${v}-size`, `${scale[name].size}px`);
    style.setProperty(`${v}-line-height`, `${scale[name].lineHeight}px`);
    style.setProperty(`${v}-weight`, String(scale[name].weight));
  }
  style.setProperty('--app-icon-size', `${iconSize(tablet)}px`);
}

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null; // storage switched off: every start loads the table
  }
}

/** The cached role sets when they belong to `id`. */
export function readCachedScheme(id: SchemeId): SchemeRoleSets | null {
  try {
    const raw: unknown = JSON.parse(storage()?.getItem(THEME_CACHE_KEY) ?? 'null');
    if (!raw || typeof raw !== 'object') return null;
    const { id: cachedId, light, dark } = raw as Record<string, unknown>;
    if (cachedId !== id || !isSchemeId(cachedId) || typeof light !== 'string' || typeof dark !== 'string')
      return null;
    const l = decodeColors(light);
    const d = decodeColors(dark);
    return l && d ? { id: cachedId, light: l, dark: d } : null;
  } catch {
    return null;
  }
}

export function writeCachedScheme(sets: SchemeRoleSets): void {
  const text = JSON.stringify({
    id: sets.id,
    light: encodeColors(sets.light),
    dark: encodeColors(sets.dark),
  });
  try {
    const ls = storage();
    if (ls && ls.getItem(THEME_CACHE_KEY) !== text) ls.setItem(THEME_CACHE_KEY, text);
  } catch {
    // A full storage only costs the next start a wait for the table.
  }
}
