import { type Board, Cell, Flavor, Modes } from './model';
import { type RandomSource, randomInt } from './random';
import type { WordLists } from './wordLists';

/** One entry of the order of finding, before it is placed on the board. */
export interface CellRecord {
  readonly idx: number;
  readonly value: string;
}

/** What a board is generated from. */
export interface BoardSetup {
  readonly mode: Modes;
  readonly side: number;
  readonly flavor: Flavor;
  /** Needed by the phrase mode only. */
  readonly words: WordLists;
  /** A freshly seeded generator for this board. */
  readonly random: RandomSource;
}

export interface GeneratedBoard {
  /** The cell values in the order they must be found. */
  readonly sequence: readonly string[];
  readonly board: Board;
}

/** The decimal text of n; in the rotate flavor a trailing 6 or 9 gets a "." so the two read apart when turned. */
export function numberLabel(n: number, flavor: Flavor): string {
  const text = String(n);
  if (flavor === Flavor.rotate && (text.endsWith('6') || text.endsWith('9'))) return `${text}.`;
  return text;
}

const ramp = (v: number): number => Math.trunc(Math.min(Math.max(1.5 - Math.abs(v), 0), 1) * 255);

/** The opaque ARGB color of temperature t on the ramp from dark blue (−1) through green (0) to dark red (1). */
export function temperatureColor(t: number): number {
  const x = 2 * t;
  // Arithmetic, not bit operations: an opaque color does not fit a signed 32-bit integer.
  return 255 * 2 ** 24 + ramp(x - 1) * 2 ** 16 + ramp(x) * 2 ** 8 + ramp(x + 1);
}

/**
 * A phrase of n letters made of whole capitalised words, or null when the lists lack a length it draws.
 * While six or more letters remain the next word leaves at least two, so no word is shorter than two.
 */
export function buildPhrase(n: number, words: WordLists, random: RandomSource): string | null {
  let phrase = '';
  for (let remaining = n; remaining > 0; ) {
    const length = remaining >= 6 ? 2 + randomInt(random, 0, Math.min(remaining, 14) - 4) : remaining;
    const list = words.get(length);
    if (!list || list.length === 0) return null;
    phrase += list[randomInt(random, 0, list.length - 1)];
    remaining -= length;
  }
  return phrase;
}

/** The side × side values in the order of finding, or null when no phrase can be built. */
export function buildSequence({ mode, side, flavor, words, random }: BoardSetup): string[] | null {
  const n = side * side;
  const sequence: string[] = [];
  if (mode === Modes.standard) {
    for (let k = 1; k <= n; k++) sequence.push(numberLabel(k, flavor));
  } else if (mode === Modes.phrase) {
    const phrase = buildPhrase(n, words, random);
    // A word that changed length when capitalised would break the layout: refuse rather than misdraw.
    if (phrase === null || phrase.length !== n) return null;
    for (let k = 0; k < n; k++) sequence.push(phrase.charAt(k));
  } else {
    const step = 2 / n;
    for (let k = 0; k < n; k++) {
      // The jitter stays within a quarter step, so temperatures still rise strictly with k.
      const jitter = ((randomInt(random, 0, 10) - 5) * step) / 20;
      sequence.push(String(temperatureColor(-1 + step / 2 + k * step + jitter)));
    }
  }
  return sequence;
}

/** Fisher–Yates in place: from the last position down to the second, swap with a position at or below it. */
export function shuffle<T>(items: T[], random: RandomSource): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = randomInt(random, 0, i);
    const kept = items[i]!;
    items[i] = items[j]!;
    items[j] = kept;
  }
  return items;
}

/** The sequence and its shuffled board, or null when the phrase mode has no words for it. */
export function generateBoard(setup: BoardSetup): GeneratedBoard | null {
  const sequence = buildSequence(setup);
  if (sequence === null) return null;
  const records: CellRecord[] = sequence.map((value, k) => ({ idx: k + 1, value }));
  shuffle(records, setup.random);
  const { side, flavor, random } = setup;
  const board: Cell[][] = [];
  for (let r = 0; r < side; r++) {
    const row: Cell[] = [];
    for (let c = 0; c < side; c++) {
      const { idx, value } = records[r * side + c]!;
      row.push(new Cell(idx, value, flavor === Flavor.rotate ? randomInt(random, 0, 3) : 0));
    }
    board.push(row);
  }
  return { sequence, board };
}
