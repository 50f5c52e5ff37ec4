import type { SchemeId } from './schemeIds';

/** The colors a scheme sets itself (ARGB); every other role is derived from `primary`. */
export interface SchemeColors {
  primary: number;
  primaryContainer: number;
  secondary: number;
}

type SchemeSeed =
  /** Hand-picked colors for light and dark; `contrast` raises the derived roles (-1 … 1). */
  | { light: SchemeColors; dark: SchemeColors; contrast?: number }
  /** A Material color of one hue; its own colors are taken from its tonal palettes. */
  | { m3: number };

function set(light: [number, number, number], dark: [number, number, number], contrast?: number): SchemeSeed {
  const colors = ([primary, primaryContainer, secondary]: [number, number, number]) => ({
    primary,
    primaryContainer,
    secondary,
  });
  return contrast === undefined
    ? { light: colors(light), dark: colors(dark) }
    : { light: colors(light), dark: colors(dark), contrast };
}

/** The app's own scheme; these six colors are fixed. */
const CUSTOM_SCHEME = {
  name: 'Custom',
  description: 'Custom theme, custom definition of all colors',
  light: { primary: 0xff8d0801, primaryContainer: 0xfff5dfbb, secondary: 0xff127475 },
  dark: { primary: 0xfff2542d, primaryContainer: 0xfff5dfbb, secondary: 0xff0e9594 },
} as const;

/*
 * Light primaries are dark enough for labels on light surfaces and dark primaries light
 * enough for labels on dark ones; secondaries carry the large screen titles. The
 * contrast check over the built table holds every entry to that.
 */
export const SCHEME_SEEDS: Record<SchemeId, SchemeSeed> = {
  // The classic Material purple with its teal.
  material: set([0xff6200ee, 0xffeaddff, 0xff018786], [0xffbb86fc, 0xff3700b3, 0xff03dac6]),
  materialHc: set([0xff3a0094, 0xffe6d6ff, 0xff00504c], [0xffe8d0ff, 0xff4b00b8, 0xff66fff9], 1),
  blue: set([0xff1259ad, 0xffd1e4ff, 0xff0277bd], [0xff90caf9, 0xff0d47a1, 0xff81d4fa]),
  indigo: set([0xff303f9f, 0xffdde1ff, 0xff5e35b1], [0xff9fa8da, 0xff1a237e, 0xffb39ddb]),
  hippieBlue: set([0xff2f6b7d, 0xffc5e8f2, 0xff6b5b4b], [0xff8fc7d9, 0xff1e4f5e, 0xffd4bfa8]),
  aquaBlue: set([0xff00697a, 0xffb8f0ff, 0xff00796b], [0xff5dd5f0, 0xff004e5c, 0xff6eddc9]),
  brandBlue: set([0xff1d4e89, 0xffd6e3ff, 0xff4f6d8f], [0xffa8c7fa, 0xff17396a, 0xffb8c9e0]),
  deepBlue: set([0xff0d3b8c, 0xffd8e2ff, 0xff1e4d9b], [0xffadc6ff, 0xff0a2c6b, 0xffa6c8ff]),
  // Cherry-blossom pink.
  sakura: set([0xffa23b64, 0xffffd9e3, 0xff8e5e6c], [0xffffb0c8, 0xff7e2a4b, 0xffe6bdc8]),
  mandyRed: set([0xffb0303f, 0xffffdadb, 0xff8c4a4f], [0xffffb3b6, 0xff8c1d2b, 0xffe7bdbe]),
  red: set([0xffb71c1c, 0xffffdad5, 0xffb23c17], [0xffffb4a9, 0xff930006, 0xffffb59e]),
  redWine: set([0xff7b1e2e, 0xffffd9dc, 0xff8a4b55], [0xfff2b8c0, 0xff5e1120, 0xffe3bcc1]),
  purpleBrown: set([0xff5d3a4a, 0xfff8d8e6, 0xff7a5548], [0xffe3b8ca, 0xff44283a, 0xffe5bead]),
  green: set([0xff1b6320, 0xffc8f2c4, 0xff4e6b48], [0xff8fd68b, 0xff14531a, 0xffb3ccab]),
  // Banknote green with a touch of gold.
  money: set([0xff2b6a2f, 0xffbff0b8, 0xff7a6300], [0xff9cd69a, 0xff165220, 0xffe0c45c]),
  jungle: set([0xff00664f, 0xffa6f2d4, 0xff4e6355], [0xff6adbb6, 0xff004d3b, 0xffb5ccbe]),
  greyLaw: set([0xff37474f, 0xffd7e3eb, 0xff5c6b73], [0xffb0bec5, 0xff263238, 0xffc2ced4]),
  wasabi: set([0xff56661a, 0xffd8ee94, 0xff5b6340], [0xffbcd07a, 0xff3e4d06, 0xffc4c9a3]),
  gold: set([0xff7a5900, 0xffffdea0, 0xff6d5d3e], [0xfff6be3b, 0xff5c4200, 0xffd9c4a0]),
  mango: set([0xff9a4300, 0xffffdbc8, 0xff775744], [0xffffb68c, 0xff753200, 0xffe6beaa]),
  amber: set([0xff835400, 0xffffddb3, 0xff6f5b40], [0xffffb951, 0xff633f00, 0xffddc2a1]),
  vesuviusBurn: set([0xffa23f0a, 0xffffdbcc, 0xff7b5443], [0xffffb594, 0xff7d2c00, 0xffe7bead]),
  deepPurple: set([0xff5e35b1, 0xffe8ddff, 0xff6d4c8a], [0xffd0bcff, 0xff4527a0, 0xffcfbde8]),
  ebonyClay: set([0xff2b3a55, 0xffd8e2ff, 0xff5a6478], [0xffb6c6e6, 0xff1e2b43, 0xffc0c7da]),
  barossa: set([0xff6a1b4d, 0xffffd8ec, 0xff7e525f], [0xfff2b2d9, 0xff50113a, 0xffe2bdc8]),
  // The default: a dark blue-grey.
  shark: set([0xff2f3a45, 0xffd7e3f0, 0xff50606e], [0xffb8c8d8, 0xff22303d, 0xffbcc8d4]),
  bigStone: set([0xff1e3650, 0xffd2e4ff, 0xff52606e], [0xffaacbee, 0xff17304a, 0xffb9c8d9]),
  damask: set([0xffa3441f, 0xffffdbcf, 0xff775a4d], [0xffffb59d, 0xff82300d, 0xffe7bdb2]),
  bahamaBlue: set([0xff02659b, 0xffcde5ff, 0xff3f6078], [0xff93cdff, 0xff004b74, 0xffb7c9dc]),
  mallardGreen: set([0xff2d5a3a, 0xffc1edc8, 0xff52634f], [0xffa6d3af, 0xff18402a, 0xffb8ccb5]),
  espresso: set([0xff5d3c33, 0xfff9dcd3, 0xff72594f], [0xffe7bdb1, 0xff45291f, 0xffdec2b8]),
  outerSpace: set([0xff3f4a4c, 0xffdae5e7, 0xff5e6a6d], [0xffbbc9cb, 0xff2a3537, 0xffbec8ca]),
  blueWhale: set([0xff0a3f63, 0xffcce5ff, 0xff4a6177], [0xff9ecaf2, 0xff05324f, 0xffb4c9de]),
  sanJuanBlue: set([0xff375a7f, 0xffd1e4ff, 0xff5c6474], [0xffa7c8f0, 0xff1e3f5e, 0xffbbc7db]),
  rosewood: set([0xff7a1b22, 0xffffdad8, 0xff775655], [0xffffb3af, 0xff5c0e15, 0xffe7bdbb]),
  blumineBlue: set([0xff18587a, 0xffc7e7ff, 0xff4f616e], [0xff8ecdf2, 0xff004c6b, 0xffb6c9d8]),
  // A light sky blue.
  skyBlue: set([0xff1a6494, 0xffcde8ff, 0xff00658f], [0xff87cefa, 0xff004c6e, 0xffa9d6f5]),
  // The Material 3 baseline purple.
  materialBaseline: set([0xff6750a4, 0xffeaddff, 0xff625b71], [0xffd0bcff, 0xff4f378b, 0xffccc2dc]),
  verdunHemlock: set([0xff4f5a00, 0xffd3e58c, 0xff5e5d3b], [0xffb7c96e, 0xff3a4400, 0xffcbc8a2]),
  dellGenoa: set([0xff396413, 0xffbbf08a, 0xff15736b], [0xff9fd46f, 0xff245000, 0xff80d5ca]),
  // Material color hues (the 500 shades) run through Material 3 tonal palettes.
  redM3: { m3: 0xfff44336 },
  pinkM3: { m3: 0xffe91e63 },
  purpleM3: { m3: 0xff9c27b0 },
  indigoM3: { m3: 0xff3f51b5 },
  blueM3: { m3: 0xff2196f3 },
  cyanM3: { m3: 0xff00bcd4 },
  tealM3: { m3: 0xff009688 },
  greenM3: { m3: 0xff4caf50 },
  limeM3: { m3: 0xffcddc39 },
  yellowM3: { m3: 0xffffeb3b },
  orangeM3: { m3: 0xffff9800 },
  deepOrangeM3: { m3: 0xffff5722 },
  custom: { light: CUSTOM_SCHEME.light, dark: CUSTOM_SCHEME.dark },
};
