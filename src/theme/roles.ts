/** The Material 3 color roles the app publishes, in the order of the precomputed table. */
export const COLOR_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'scrim',
  'shadow',
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];

/** One color per role, as opaque ARGB. */
export type ThemeColors = Record<ColorRole, number>;

export type Brightness = 'light' | 'dark';

/** `onPrimaryContainer` → `--md-sys-color-on-primary-container`. */
export function colorVar(role: ColorRole): string {
  return `--md-sys-color-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** Six hex digits per role, alpha dropped: every role is opaque. */
export function encodeColors(colors: ThemeColors): string {
  return COLOR_ROLES.map((r) => (colors[r] & 0xffffff).toString(16).padStart(6, '0')).join('');
}

/** The inverse of `encodeColors`; null when the text is not a whole role set. */
export function decodeColors(text: string): ThemeColors | null {
  if (text.length !== COLOR_ROLES.length * 6 || !/^[0-9a-f]*$/.test(text)) return null;
  const out = {} as ThemeColors;
  COLOR_ROLES.forEach((r, i) => {
    out[r] = (0xff000000 | Number.parseInt(text.slice(i * 6, i * 6 + 6), 16)) >>> 0;
  });
  return out;
}

/**
 * `#rrggbb` of an ARGB colour; the alpha byte is dropped, as every colour of the app is opaque.
 * Board cells hold their colours as decimal text, so that is taken too.
 */
export function argbToCss(argb: number | string): string {
  return `#${(Number(argb) & 0xffffff).toString(16).padStart(6, '0')}`;
}
