import type { ThemeColors } from '../theme/roles';

/** The colours of the theme a heat scale is made from, as opaque RGB (0xrrggbb; an alpha byte is ignored). */
export interface ScaleColors {
  /** The shade of the fastest cells. */
  readonly low: number;
  /** The shade of the slowest cells. */
  readonly high: number;
  /** The text colours a shade may take, each readable on one end of the scale. */
  readonly texts: readonly number[];
}

/**
 * The theme's scale between a raised surface and the primary, slowest darkest: in a light theme
 * from the surface to the primary, in a dark one (where the primary is the lighter) the other way.
 */
export function themeScale(colors: ThemeColors): ScaleColors {
  const surface = colors.surfaceContainerHighest;
  const primary = colors.primary;
  const [low, high] = luminance(surface) >= luminance(primary) ? [surface, primary] : [primary, surface];
  return { low, high, texts: [colors.onSurface, colors.onPrimary] };
}

/** One step of the scale: the cell's background and the text drawn on it, as CSS colours. */
export interface Shade {
  readonly background: string;
  readonly text: string;
}

/** Steps of the scale, from fastest to slowest. */
export const SHADE_STEPS = 5;
/** WCAG AA for normal text. */
export const AA_CONTRAST = 4.5;

const channel = (rgb: number, shift: number) => (rgb >> shift) & 0xff;

function linear(c8: number): number {
  const c = c8 / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance. */
function luminance(rgb: number): number {
  return (
    0.2126 * linear(channel(rgb, 16)) + 0.7152 * linear(channel(rgb, 8)) + 0.0722 * linear(channel(rgb, 0))
  );
}

/** The WCAG contrast ratio of two colours. */
export function contrast(a: number, b: number): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** `a` mixed towards `b` by t (0..1), in sRGB as CSS color-mix does by default. */
function mix(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [16, 8, 0]) {
    const c = Math.round(channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t);
    out |= c << shift;
  }
  return out;
}

const css = (rgb: number) => `#${(rgb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The text colour with the most contrast on `background`, and that contrast. */
function bestText(background: number, texts: readonly number[]): [number, number] {
  let best: [number, number] = [texts[0] ?? 0, 0];
  for (const text of texts) {
    const c = contrast(background, text);
    if (c > best[1]) best = [text, c];
  }
  return best;
}

/**
 * A sequential scale of `SHADE_STEPS` shades from `low` to `high`, evenly spaced where the text
 * stays readable. Between a light and a dark end lies a band of mid tones on which neither a light
 * nor a dark text reaches AA; a step that falls into it moves to the nearest place outside it,
 * never behind the step before, so the shades stay in order and every one is readable when the
 * theme's text colours are readable on the two ends.
 */
export function heatShades({ low, high, texts }: ScaleColors): Shade[] {
  const shades: Shade[] = [];
  let floor = 0;
  const resolution = 100;
  for (let step = 0; step < SHADE_STEPS; step++) {
    const want = Math.round((step / (SHADE_STEPS - 1)) * resolution);
    let chosen: number | null = null;
    for (let d = 0; d <= resolution && chosen === null; d++) {
      for (const at of [want - d, want + d]) {
        if (at < floor || at > resolution) continue;
        if (bestText(mix(low, high, at / resolution), texts)[1] >= AA_CONTRAST) {
          chosen = at;
          break;
        }
      }
    }
    const at = chosen ?? Math.max(floor, want);
    floor = at;
    const background = mix(low, high, at / resolution);
    shades.push({ background: css(background), text: css(bestText(background, texts)[0]) });
  }
  return shades;
}

/** The step of a mean between the fastest and the slowest mean; all on the first when they are equal. */
export function shadeStep(mean: number, fastest: number, slowest: number): number {
  if (slowest <= fastest) return 0;
  return Math.round(((mean - fastest) / (slowest - fastest)) * (SHADE_STEPS - 1));
}
