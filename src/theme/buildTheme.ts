/*
 * Builds a whole theme with the Material color library. The library is large, so the app
 * never loads this module: `npm run themes` runs it at build time and commits the role
 * table it produces (themeTable.generated.ts).
 */
import { Contrast, Hct, SchemeTonalSpot, TonalPalette } from '@material/material-color-utilities';
import { type Brightness, COLOR_ROLES, type ThemeColors } from './roles';
import type { SchemeId } from './schemeIds';
import { SCHEME_SEEDS, type SchemeColors } from './schemeSeeds';
import { isTabletSize, type ScreenSize, screenSize } from './screen';
import { iconSize, type TypeScale, typeScale } from './typeScale';

export interface Theme {
  brightness: Brightness;
  schemeId: SchemeId;
  /** The color the library's scheme was seeded from. */
  seed: number;
  colors: ThemeColors;
  text: TypeScale;
  iconSize: number;
}

/** The Material 3 baseline error roles, used by every scheme instead of its own. */
const BASELINE_ERROR = {
  light: { error: 0xffb3261e, onError: 0xffffffff, errorContainer: 0xfff9dedc, onErrorContainer: 0xff410e0b },
  dark: { error: 0xfff2b8b5, onError: 0xff601410, errorContainer: 0xff8c1d18, onErrorContainer: 0xfff9dedc },
} as const;

/**
 * How much of the primary is blended into the surfaces and, more strongly, into the page
 * background. Dark surfaces take a little more, or the tint would not show.
 */
const TINT = {
  light: { surfaces: 0.04, background: 0.08 },
  dark: { surfaces: 0.06, background: 0.12 },
} as const;

const TINTED_SURFACES = [
  'surface',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
] as const;

/** The "on" colors aim at 7:1 so that rounding and tinting leave them well above 4.5:1. */
const ON_COLOR_CONTRAST = 7;
/** Labels in the primary (outlined buttons, links) must read on every surface: 4.5:1 and a margin. */
const PRIMARY_LABEL_CONTRAST = 4.6;

/** The primary, primary container and secondary that the scheme sets itself. */
function schemeColors(brightness: Brightness, id: SchemeId): SchemeColors {
  const seed = SCHEME_SEEDS[id];
  if ('light' in seed) return seed[brightness];
  // The hue's own tonal palette at full chroma; the secondary is the same hue, muted.
  const hct = Hct.fromInt(seed.m3);
  const primary = TonalPalette.fromHct(hct);
  const secondary = TonalPalette.fromHueAndChroma(hct.hue, 16);
  return brightness === 'dark'
    ? { primary: primary.tone(80), primaryContainer: primary.tone(30), secondary: secondary.tone(80) }
    : { primary: primary.tone(40), primaryContainer: primary.tone(90), secondary: secondary.tone(40) };
}

/**
 * A color that reads on `background`, on whichever side of it has more room: near-black or
 * near-white with a hint of the background's own hue, as the Material roles are.
 */
function readableOn(background: number): number {
  const palette = TonalPalette.fromInt(background);
  const tone = Hct.fromInt(background).tone;
  const darkSide = Contrast.ratioOfTones(tone, 0) >= Contrast.ratioOfTones(tone, 100);
  return palette.tone(
    darkSide
      ? Math.min(10, Contrast.darkerUnsafe(tone, ON_COLOR_CONTRAST))
      : Math.max(90, Contrast.lighterUnsafe(tone, ON_COLOR_CONTRAST)),
  );
}

/**
 * Moves a surface away from the primary until labels in the primary read on it. Only
 * schemes whose primary is fixed close to the surfaces need it (the custom dark primary
 * on the brighter dark containers).
 */
function clearOfPrimary(surface: number, primary: number, dark: boolean): number {
  const s = Hct.fromInt(surface);
  const p = Hct.fromInt(primary).tone;
  const limit = dark
    ? Contrast.darkerUnsafe(p, PRIMARY_LABEL_CONTRAST)
    : Contrast.lighterUnsafe(p, PRIMARY_LABEL_CONTRAST);
  if (dark ? s.tone <= limit : s.tone >= limit) return surface;
  return Hct.from(s.hue, s.chroma, limit).toInt();
}

/** `over` laid on `base` at opacity `alpha`, channel by channel as the compositor does. */
function blend(base: number, over: number, alpha: number): number {
  let out = 0xff000000;
  for (const shift of [16, 8, 0]) {
    const b = (base >> shift) & 0xff;
    const o = (over >> shift) & 0xff;
    out |= Math.round(b + (o - b) * alpha) << shift;
  }
  return out >>> 0;
}

function roleSet(brightness: Brightness, id: SchemeId): { seed: number; colors: ThemeColors } {
  const dark = brightness === 'dark';
  const own = schemeColors(brightness, id);
  const entry = SCHEME_SEEDS[id];
  const contrast = 'light' in entry ? (entry.contrast ?? 0) : 0;
  const scheme = new SchemeTonalSpot(Hct.fromInt(own.primary), dark, contrast);

  const c = {} as ThemeColors;
  for (const role of COLOR_ROLES) c[role] = scheme[role] >>> 0;

  c.primary = own.primary;
  c.onPrimary = readableOn(own.primary);
  c.primaryContainer = own.primaryContainer;
  c.onPrimaryContainer = readableOn(own.primaryContainer);
  c.secondary = own.secondary;
  c.onSecondary = readableOn(own.secondary);
  // The library's secondary container follows the primary's hue; keep it in the secondary's.
  c.secondaryContainer = TonalPalette.fromInt(own.secondary).tone(dark ? 30 : 90);
  c.onSecondaryContainer = readableOn(c.secondaryContainer);
  Object.assign(c, BASELINE_ERROR[brightness]);

  const tint = TINT[brightness];
  for (const role of TINTED_SURFACES) c[role] = blend(c[role], own.primary, tint.surfaces);
  c.background = blend(c.background, own.primary, tint.background);
  for (const role of [...TINTED_SURFACES, 'background'] as const)
    c[role] = clearOfPrimary(c[role], own.primary, dark);

  for (const role of COLOR_ROLES) c[role] = c[role] >>> 0;
  return { seed: own.primary, colors: c };
}

/**
 * The complete theme for one brightness and scheme. Screens whose shortest side is 600 or
 * more get the type scale and icons at one and a half times their size.
 */
export function buildTheme(
  brightness: Brightness,
  schemeId: SchemeId,
  screen: ScreenSize = screenSize(),
): Theme {
  const tablet = isTabletSize(screen);
  return {
    brightness,
    schemeId,
    ...roleSet(brightness, schemeId),
    text: typeScale(tablet),
    iconSize: iconSize(tablet),
  };
}
