import { batch, computed, effect, signal } from '@preact/signals';
import './theme.css';
import { whenIdleAfterFirstScreen } from '../core/idle';
import type { PreferenceStore } from '../core/preferenceStore';
import {
  applyColors,
  applyTypeScale,
  readCachedScheme,
  type SchemeRoleSets,
  writeCachedScheme,
} from './applyTheme';
import { DEFAULT_SCHEME_COLORS } from './defaultScheme.generated';
import { type Brightness, decodeColors, type ThemeColors } from './roles';
import { DEFAULT_SCHEME_ID, resolveSchemeId, type SchemeId } from './schemeIds';
import { isTablet, watchScreen } from './screen';
import { loadThemeTable, type ThemeTable } from './themeTable';

type ThemeMode = 'light' | 'dark' | 'system';

const MODE_KEY = 'ui_theme';
const SCHEME_KEY = 'ui_theme_color';
/** The toggle icon follows a theme-mode choice once the new theme is on screen. */
const MODE_ICON_DELAY_MS = 100;

/** The stored theme-mode value: 0 light, 1 dark, 2 (or anything else) the device's. */
export const themeMode = signal(0);
/** The mode the app is shown in. */
export const appThemeMode = signal<ThemeMode>('light');
/** The scheme in use; always one of the known identifiers. */
export const schemeId = signal<SchemeId>(DEFAULT_SCHEME_ID);
/** Whether the device asks for a dark theme; followed live. */
export const systemPrefersDark = signal(false);

/** Whether the theme in effect is dark, whatever the mode says. */
export const isDark = computed(
  () => appThemeMode.value === 'dark' || (appThemeMode.value === 'system' && systemPrefersDark.value),
);

const table = signal<ThemeTable | null>(null);
/** Role sets known before the table has loaded: the cached or the built-in default scheme. */
const early = signal<SchemeRoleSets | null>(null);

let store: PreferenceStore | null = null;
let stop: (() => void) | null = null;

function themeModeOf(value: number | undefined): ThemeMode {
  return value === 0 ? 'light' : value === 1 ? 'dark' : 'system';
}

/** The mode `ui_theme` asks for: 0 light, 1 dark, anything else the device's. */
export function themeModeFromPreference(prefs: PreferenceStore | null = store): ThemeMode {
  return themeModeOf(prefs?.getInt(MODE_KEY) ?? 0);
}

export function isDarkNow(): boolean {
  return isDark.value;
}

/** A scheme's role set for a brightness, once known; asks for the table otherwise. */
export function schemeRoles(id: SchemeId, brightness: Brightness): ThemeColors | null {
  const t = table.value;
  if (t) return t[id][brightness];
  const e = early.value;
  if (e?.id === id) return e[brightness];
  void ensureTable();
  return null;
}

/** The role set of the theme in effect. */
export const themeColors = computed(() => schemeRoles(schemeId.value, isDark.value ? 'dark' : 'light'));

/** Loads the role table of every scheme (once); the scheme choice needs it for its previews. */
export function ensureTable(): Promise<void> {
  return loadThemeTable().then(
    (t) => {
      table.value = t;
    },
    // Without the table the app keeps the scheme it shows; a later choice retries.
    () => undefined,
  );
}

function defaultSets(): SchemeRoleSets {
  const [light, dark] = DEFAULT_SCHEME_COLORS.map(decodeColors) as [ThemeColors, ThemeColors];
  return { id: DEFAULT_SCHEME_ID, light, dark };
}

function watchSystemDark(): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia('(prefers-color-scheme: dark)');
  systemPrefersDark.value = query.matches;
  const onChange = (e: MediaQueryListEvent) => {
    systemPrefersDark.value = e.matches;
  };
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/**
 * Reads the stored mode and scheme and puts the theme on screen. Resolves once the stored
 * scheme is applied, so the first render never shows another one: at once from the cache
 * or the built-in default scheme, else after the table chunk has loaded.
 */
export async function initTheme(prefs: PreferenceStore): Promise<void> {
  stop?.();
  store = prefs;
  const mode = prefs.getInt(MODE_KEY) ?? 0;
  const id = resolveSchemeId(prefs.getString(SCHEME_KEY));
  batch(() => {
    themeMode.value = mode;
    appThemeMode.value = themeModeOf(mode);
    schemeId.value = id;
  });
  const cleanups = [watchSystemDark(), watchScreen()];

  const known = readCachedScheme(id) ?? (id === DEFAULT_SCHEME_ID ? defaultSets() : null);
  if (known) early.value = known;
  else await ensureTable();

  cleanups.push(
    effect(() => {
      const colors = themeColors.value;
      if (colors) applyColors(colors, isDark.value);
    }),
    effect(() => applyTypeScale(isTablet.value)),
    effect(() => {
      const t = table.value;
      const current = schemeId.value;
      if (t) writeCachedScheme({ id: current, ...t[current] });
    }),
  );
  stop = () => {
    for (const c of cleanups) c();
  };
  // Off the start-up path, once the first screen is up: the scheme choice previews every
  // scheme, and a cache from an older build is refreshed.
  if (known) whenIdleAfterFirstScreen(() => void ensureTable());
}

/** The home screen's toggle: flips the theme that is visible and leaves the device mode. */
export function toggleLightDark(): Promise<boolean> {
  const toLight = isDarkNow();
  const value = toLight ? 0 : 1;
  themeMode.value = value;
  // The store skips a write of an equal value.
  const written = store ? store.set(MODE_KEY, value) : Promise.resolve(false);
  appThemeMode.value = toLight ? 'light' : 'dark';
  return written;
}

/** Which glyph the toggle shows: the dark one while the theme is, or is meant to be, dark. */
export function themeToggleIcon(): 'dark_mode' | 'light_mode' {
  const mode = themeMode.value;
  const dark = mode === 2 ? isDarkNow() : mode !== 0;
  return dark ? 'dark_mode' : 'light_mode';
}

/** After the theme-mode control has stored `value` in `ui_theme`. */
export function onThemeModeChosen(value: number): void {
  appThemeMode.value = store ? themeModeFromPreference() : themeModeOf(value);
  setTimeout(() => {
    themeMode.value = value;
  }, MODE_ICON_DELAY_MS);
}

/** After the scheme choice has stored `id` in `ui_theme_color`. */
export function onSchemeChosen(id: string): void {
  schemeId.value = resolveSchemeId(id);
}
