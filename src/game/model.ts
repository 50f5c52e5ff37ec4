import { type Signal, signal } from '@preact/signals';
import { Modes } from './modes';

export { Modes } from './modes';

// Each value is its own text form ("Level.s5x5"): the results history stores these texts,
// so renaming a value would orphan the player's records.

/** A board size within one mode; the declaration order is the order sizes are offered and listed in. */
export const Level = {
  s3x3: 'Level.s3x3',
  s4x4: 'Level.s4x4',
  s5x5: 'Level.s5x5',
  s6x6: 'Level.s6x6',
  s7x7: 'Level.s7x7',
  s8x8: 'Level.s8x8',
  p3x3: 'Level.p3x3',
  p4x4: 'Level.p4x4',
  p5x5: 'Level.p5x5',
  p6x6: 'Level.p6x6',
  c2x2: 'Level.c2x2',
  c3x3: 'Level.c3x3',
  c4x4: 'Level.c4x4',
  c5x5: 'Level.c5x5',
} as const;
export type Level = (typeof Level)[keyof typeof Level];

/** Cells upright, or each turned by a random number of quarter turns. */
export const Flavor = { standard: 'Flavor.standard', rotate: 'Flavor.rotate' } as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

/** How a cell is drawn: normally, or briefly after a correct or a wrong tap. */
export const Press = {
  unpressed: 'Press.unpressed',
  correct: 'Press.correct',
  error: 'Press.error',
} as const;
export type Press = (typeof Press)[keyof typeof Press];

/** The text form of an enumeration value, e.g. "Level.s5x5". */
export function textOf(value: Modes | Level | Flavor | Press): string {
  return value;
}

/** The value name without its type prefix, e.g. "s5x5". */
export function nameOf(value: Modes | Level | Flavor | Press): string {
  return value.slice(value.indexOf('.') + 1);
}

interface LevelInfo {
  /** Cells per row and per column. */
  readonly side: number;
  /** The size as shown to the player, e.g. "5x5". */
  readonly label: string;
  readonly mode: Modes;
}

const info = (side: number, mode: Modes): LevelInfo =>
  Object.freeze({ side, label: `${side}x${side}`, mode });

/** Every level with its side, label and mode. */
export const LEVEL_TABLE: Readonly<Record<Level, LevelInfo>> = Object.freeze({
  [Level.s3x3]: info(3, Modes.standard),
  [Level.s4x4]: info(4, Modes.standard),
  [Level.s5x5]: info(5, Modes.standard),
  [Level.s6x6]: info(6, Modes.standard),
  [Level.s7x7]: info(7, Modes.standard),
  [Level.s8x8]: info(8, Modes.standard),
  [Level.p3x3]: info(3, Modes.phrase),
  [Level.p4x4]: info(4, Modes.phrase),
  [Level.p5x5]: info(5, Modes.phrase),
  [Level.p6x6]: info(6, Modes.phrase),
  [Level.c2x2]: info(2, Modes.color),
  [Level.c3x3]: info(3, Modes.color),
  [Level.c4x4]: info(4, Modes.color),
  [Level.c5x5]: info(5, Modes.color),
});

/** All levels in declaration order. */
export const LEVELS: readonly Level[] = Object.freeze(Object.values(Level));

/** The levels of one mode, smallest first. */
export function levelsOf(mode: Modes): Level[] {
  return LEVELS.filter((level) => LEVEL_TABLE[level].mode === mode);
}

/** One board position. Only its press state changes, and it is a signal of its own so a tap redraws one cell. */
export class Cell {
  readonly press: Signal<Press> = signal<Press>(Press.unpressed);

  constructor(
    /** Place in the order of finding, from 1 to side × side. */
    readonly idx: number,
    /** A number (maybe with a trailing "."), one letter, or a color as the decimal text of its ARGB value. */
    readonly value: string,
    /** Clockwise quarter turns when drawn: 0 to 3 in the rotate flavor, else 0. */
    readonly turns: number,
  ) {}
}

/** Rows of cells; empty when no game is on. */
export type Board = readonly (readonly Cell[])[];

/** Color values are ten digits long and every other value at most three, so length alone tells them apart. */
export function isColorValue(value: string): boolean {
  return value.length >= 8;
}
