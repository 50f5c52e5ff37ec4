/*
 * Checks board generation from its parts up to the whole: labels and colors, the sequence in
 * finding order, phrase building, shuffling, and finally the board that places the sequence in
 * cells. Randomness is passed in as a function, mostly a seeded generator, so a failing draw can
 * be repeated. The phrase cases use made-up words that carry their own length, which lets a
 * finished phrase be taken apart again. Where words are lacking, the expected answer is null and
 * not an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  buildPhrase,
  buildSequence,
  generateBoard,
  numberLabel,
  shuffle,
  temperatureColor,
} from './boardGeneration';
import { Flavor, Modes, Press } from './model';
import { mulberry32 } from './random';

/** Lists with one word per length, each spelling its own length so a phrase can be cut back into words. */
const wordsOf = (lengths: number[]) =>
  new Map(lengths.map((n) => [n, [String.fromCharCode(64 + n) + 'x'.repeat(n - 1)]]));
/**
 * Lengths 13 and 14 are on offer on purpose: without them the upper limit of 12 checked below
 * could not fail.
 */
const ALL_LENGTHS = wordsOf([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
/**
 * Each capital starts a new word, so 'DxxxExxxx' gives [4, 5].
 */
const wordLengths = (phrase: string) => (phrase.match(/[A-Z]x*/g) ?? []).map((w) => w.length);

describe('numberLabel', () => {
  // In these rows the dot goes to numbers ending in 6 or 9, and only in the rotate flavor. It
  // tells 16 from 91, which look alike upside down; 60 contains a 6 but stays bare.
  it.each([
    [6, Flavor.rotate, '6.'],
    [9, Flavor.rotate, '9.'],
    [16, Flavor.rotate, '16.'],
    [59, Flavor.rotate, '59.'],
    [60, Flavor.rotate, '60'],
    [61, Flavor.rotate, '61'],
    [91, Flavor.rotate, '91'],
    [6, Flavor.standard, '6'],
    [59, Flavor.standard, '59'],
  ])('%i in %s reads %s', (n, flavor, text) => {
    expect(numberLabel(n, flavor)).toBe(text);
  });
});

describe('temperatureColor', () => {
  // The rows are the two ends of the range and points between them. At 0 red and blue are both at
  // 7f, halfway between the cyan of -0.25 and the yellow of 0.25.
  it.each([
    [-1, 0xff00007f],
    [-0.75, 0xff0000ff],
    [-0.25, 0xff00ffff],
    [0, 0xff7fff7f],
    [0.25, 0xffffff00],
    [0.75, 0xffff0000],
    [1, 0xff7f0000],
  ])('t = %f gives %i', (t, argb) => {
    expect(temperatureColor(t)).toBe(argb);
  });
});

describe('buildSequence', () => {
  it('lays a 2x2 color board drawn without jitter on the four quarter colors, coldest first', () => {
    // 0.5 draws the middle of 0..10, which is no jitter at all.
    const sequence = buildSequence({
      mode: Modes.color,
      side: 2,
      flavor: Flavor.standard,
      words: new Map(),
      random: () => 0.5,
    });
    // These are the colors listed above for t = -0.75, -0.25, 0.25 and 0.75, held as decimal text
    // because cell values are strings.
    expect(sequence).toEqual([0xff0000ff, 0xff00ffff, 0xffffff00, 0xffff0000].map(String));
    // An opaque ARGB number has ten decimal digits; 0xff0000ff is 4278190335.
    expect(sequence!.every((v) => v.length === 10)).toBe(true);
  });

  it('numbers the cells from 1 with the flavor marks', () => {
    const sequence = buildSequence({
      mode: Modes.standard,
      side: 3,
      flavor: Flavor.rotate,
      words: new Map(),
      random: Math.random,
    });
    expect(sequence).toEqual(['1', '2', '3', '4', '5', '6.', '7', '8', '9.']);
  });

  it('splits a phrase into its letters and refuses when the words are missing', () => {
    // Both calls below share this one generator, so the second continues where the first stopped.
    // Its null comes from the empty map, whatever is drawn.
    const setup = { mode: Modes.phrase, side: 4, flavor: Flavor.standard, random: mulberry32(3) };
    const sequence = buildSequence({ ...setup, words: ALL_LENGTHS });
    expect(sequence).toHaveLength(16);
    expect(sequence!.every((ch) => ch.length === 1)).toBe(true);
    expect(buildSequence({ ...setup, words: new Map() })).toBeNull();
  });
});

describe('buildPhrase', () => {
  it('fills n letters with words of 2 to 12 letters, for every board and many draws', () => {
    // Square boards of side 3 to 6, each tried with 200 seeds.
    for (const n of [9, 16, 25, 36]) {
      for (let seed = 0; seed < 200; seed++) {
        const phrase = buildPhrase(n, ALL_LENGTHS, mulberry32(seed))!;
        expect(phrase).toHaveLength(n);
        const lengths = wordLengths(phrase);
        expect(lengths.reduce((a, b) => a + b, 0)).toBe(n);
        expect(Math.min(...lengths)).toBeGreaterThanOrEqual(2);
        expect(Math.max(...lengths)).toBeLessThanOrEqual(12);
      }
    }
  });

  it('builds 9 letters from splits such as 4 + 5 or 7 + 2, never with a 1-letter word', () => {
    const splits = new Set<string>();
    for (let seed = 0; seed < 300; seed++)
      splits.add(wordLengths(buildPhrase(9, ALL_LENGTHS, mulberry32(seed))!).join('+'));
    // The order of the words counts here: '4+5' and '5+4' are different entries in the set.
    expect(splits).toContain('4+5');
    expect(splits).toContain('7+2');
    // The split is cut into an array first, so '1' is compared with whole lengths and not with
    // single digits.
    for (const split of splits) expect(split.split('+')).not.toContain('1');
  });

  it.each([
    ['no lists at all', new Map<number, string[]>()],
    ['an empty list for a drawn length', new Map([...ALL_LENGTHS, [5, []]])],
  ])('gives null for %s', (_, words) => {
    // With 5 letters left the only word length is 5.
    expect(buildPhrase(5, words, mulberry32(1))).toBeNull();
  });
});

describe('shuffle', () => {
  // A fresh array goes in every round, so no round starts from the order the last one left. With
  // 6000 rounds each of the six orders is expected 1000 times, and a count must be less than 200
  // away from that.
  it('reaches every order of three items about equally often', () => {
    const counts = new Map<string, number>();
    const random = mulberry32(42);
    const rounds = 6000;
    for (let i = 0; i < rounds; i++) {
      const order = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // The loop below sees only orders that occurred, so a missing one has to be caught here.
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(Math.abs(count - rounds / 6)).toBeLessThan(rounds / 6 / 5);
  });
});

describe('generateBoard', () => {
  it.each([
    [Modes.standard, 8],
    [Modes.phrase, 6],
    [Modes.color, 5],
  ])('places each idx of a %s board of side %i once, row by row, unpressed', (mode, side) => {
    const generated = generateBoard({
      mode,
      side,
      flavor: Flavor.standard,
      words: ALL_LENGTHS,
      random: mulberry32(7),
    })!;
    expect(generated.sequence).toHaveLength(side * side);
    expect(generated.board).toHaveLength(side);
    const cells = generated.board.flat();
    expect(generated.board.every((row) => row.length === side)).toBe(true);
    // Sorted, the idx must be exactly 1 to side * side, which rules out gaps and duplicates
    // together.
    expect(cells.map((c) => c.idx).sort((a, b) => a - b)).toEqual(generated.sequence.map((_, k) => k + 1));
    for (const cell of cells) {
      // An idx counts from 1 and the sequence from 0: the cell with idx 1 holds sequence[0].
      expect(cell.value).toBe(generated.sequence[cell.idx - 1]);
      expect(cell.press.value).toBe(Press.unpressed);
      expect(cell.turns).toBe(0);
    }
    // Shuffled: not laid out in the order of finding.
    expect(cells.map((c) => c.idx)).not.toEqual(generated.sequence.map((_, k) => k + 1));
  });

  it('turns the cells of a rotated board by 0 to 3 quarter turns, all four occurring', () => {
    const generated = generateBoard({
      mode: Modes.standard,
      side: 8,
      flavor: Flavor.rotate,
      words: new Map(),
      random: mulberry32(11),
    })!;
    // Comparing sets demands all four turns and also forbids any other value, such as 4. The 64
    // cells give each turn ample chance to occur.
    expect(new Set(generated.board.flat().map((c) => c.turns))).toEqual(new Set([0, 1, 2, 3]));
  });

  // The null from the phrase must come through as null, not as an empty or partly filled board.
  it('gives no board when the phrase cannot be built', () => {
    expect(
      generateBoard({
        mode: Modes.phrase,
        side: 3,
        flavor: Flavor.standard,
        words: new Map(),
        random: mulberry32(1),
      }),
    ).toBeNull();
  });
});
