/** The Material 3 type scale: size and line height in px, weight. */
export const TYPE_STYLES = {
  displayLarge: [57, 64, 400],
  displayMedium: [45, 52, 400],
  displaySmall: [36, 44, 400],
  headlineLarge: [32, 40, 400],
  headlineMedium: [28, 36, 400],
  headlineSmall: [24, 32, 400],
  titleLarge: [22, 28, 400],
  titleMedium: [16, 24, 500],
  titleSmall: [14, 20, 500],
  bodyLarge: [16, 24, 400],
  bodyMedium: [14, 20, 400],
  bodySmall: [12, 16, 400],
  labelLarge: [14, 20, 500],
  labelMedium: [12, 16, 500],
  labelSmall: [11, 16, 500],
} as const satisfies Record<string, readonly [number, number, number]>;

export type TypeStyle = keyof typeof TYPE_STYLES;

interface TextStyle {
  size: number;
  lineHeight: number;
  weight: number;
}

export type TypeScale = Record<TypeStyle, TextStyle>;

/** Screens whose shortest side reaches this many CSS px get the enlarged text and icons. */
export const TABLET_MIN_SHORTEST_SIDE = 600;
const TABLET_FACTOR = 1.5;

export function typeScale(tablet: boolean): TypeScale {
  const f = tablet ? TABLET_FACTOR : 1;
  const out = {} as TypeScale;
  for (const [name, [size, lineHeight, weight]] of Object.entries(TYPE_STYLES)) {
    // The line height keeps its ratio to the size, so it grows with it.
    out[name as TypeStyle] = { size: size * f, lineHeight: lineHeight * f, weight };
  }
  return out;
}

export function iconSize(tablet: boolean): number {
  return tablet ? 36 : 24;
}

/** `headlineMedium` → `--md-sys-typescale-headline-medium`. */
export function typeVar(style: TypeStyle): string {
  return `--md-sys-typescale-${style.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}
