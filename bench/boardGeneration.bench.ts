// Board generation runs synchronously at the tap on a size button, so it must stay far below a frame.
// Run: npx vitest bench --run bench/boardGeneration.bench.ts
import { readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { generateBoard } from '../src/game/boardGeneration';
import { Flavor, Modes } from '../src/game/model';
import { mulberry32 } from '../src/game/random';
import { parseWordLists } from '../src/game/wordLists';

const words = parseWordLists(
  readFileSync(new URL('../public/assets/words/words.txt', import.meta.url), 'utf8'),
);
let seed = 1;

describe('generateBoard', () => {
  bench('numbers 8x8, rotated', () => {
    generateBoard({
      mode: Modes.standard,
      side: 8,
      flavor: Flavor.rotate,
      words,
      random: mulberry32(seed++),
    });
  });
  bench('phrase 6x6', () => {
    generateBoard({
      mode: Modes.phrase,
      side: 6,
      flavor: Flavor.standard,
      words,
      random: mulberry32(seed++),
    });
  });
  bench('colors 5x5', () => {
    generateBoard({ mode: Modes.color, side: 5, flavor: Flavor.standard, words, random: mulberry32(seed++) });
  });
  bench('numbers 8x8 with Math.random', () => {
    generateBoard({ mode: Modes.standard, side: 8, flavor: Flavor.rotate, words, random: Math.random });
  });
});
