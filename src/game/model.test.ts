/*
 * Pins the texts that stored results rely on and checks the level table against the level names,
 * so a renamed value, a moved level or a mismatched row fails here.
 */
import { describe, expect, it } from 'vitest';
import { Flavor, LEVEL_TABLE, LEVELS, Level, levelsOf, Modes, nameOf, Press, textOf } from './model';

describe('game model', () => {
  it('gives every value its stored text form', () => {
    expect([Level.s5x5, Level.c4x4, Modes.phrase, Flavor.rotate, Press.error].map(textOf)).toEqual([
      'Level.s5x5',
      'Level.c4x4',
      'Modes.phrase',
      'Flavor.rotate',
      'Press.error',
    ]);
    expect(nameOf(Level.p6x6)).toBe('p6x6');
  });

  it('lists the fourteen levels in declaration order, each with one matching table row', () => {
    expect(LEVELS.map(nameOf)).toEqual(
      's3x3 s4x4 s5x5 s6x6 s7x7 s8x8 p3x3 p4x4 p5x5 p6x6 c2x2 c3x3 c4x4 c5x5'.split(' '),
    );
    // Both sides are sorted because only the set of keys is compared; the assertion above already
    // fixes the order.
    expect(Object.keys(LEVEL_TABLE).sort()).toEqual([...LEVELS].sort());
    const modeByLetter: Record<string, Modes> = { s: Modes.standard, p: Modes.phrase, c: Modes.color };
    for (const level of LEVELS) {
      const name = nameOf(level);
      // The expected row is read from the name itself: "p4x4" gives side 4, label "4x4" and, by
      // its letter, the phrase mode. One character is enough while sides stay below 10.
      const side = Number(name[1]);
      expect(LEVEL_TABLE[level]).toEqual({ side, label: `${side}x${side}`, mode: modeByLetter[name[0]!] });
    }
  });

  it.each([
    [Modes.standard, ['3x3', '4x4', '5x5', '6x6', '7x7', '8x8']],
    [Modes.phrase, ['3x3', '4x4', '5x5', '6x6']],
    [Modes.color, ['2x2', '3x3', '4x4', '5x5']],
  ])('offers the sizes of %s', (mode, labels) => {
    expect(levelsOf(mode).map((l) => LEVEL_TABLE[l].label)).toEqual(labels);
  });
});
