import { describe, expect, it } from 'vitest';
import { onCellPointerDown } from './cellButton';
import { Cell } from './model';

/** A finger's pointer down at `at` ms; counts its preventDefault calls. */
function touchAt(at: number) {
  const e = { pointerType: 'touch', button: 0, timeStamp: at, prevented: 0 };
  return Object.assign(e, { preventDefault: () => e.prevented++ }) as unknown as PointerEvent & {
    prevented: number;
  };
}

describe('onCellPointerDown', () => {
  // Each case has cells of its own: the board's bounce filter outlives a board.
  const CASES: { name: string; touches: [number, number][]; reached: number[] }[] = [
    // Cell 0 just found (or just wrong): a bounce 60 ms later must reach nothing.
    {
      name: 'a bounce on the cell just touched',
      touches: [
        [0, 1000],
        [0, 1060],
      ],
      reached: [0],
    },
    {
      name: 'the same cell 400 ms later',
      touches: [
        [0, 1000],
        [0, 1400],
      ],
      reached: [0, 0],
    },
    // A phrase with a doubled letter: the second L is another cell, and two fingers may find both.
    {
      name: 'the other cell of a doubled letter 60 ms later',
      touches: [
        [0, 1000],
        [1, 1060],
      ],
      reached: [0, 1],
    },
  ];
  for (const { name, touches, reached } of CASES)
    it(`${name}: the game hears ${reached.length === 1 ? 'only the first' : 'both'}`, () => {
      const cells = [new Cell(3, 'L', 0), new Cell(4, 'L', 0)];
      const pressed: Cell[] = [];
      const events = touches.map(([cell, at]) => {
        const e = touchAt(at);
        onCellPointerDown(cells[cell]!, e, (c) => pressed.push(c));
        return e;
      });
      expect(pressed).toEqual(reached.map((i) => cells[i]));
      // A bounce, too, makes no emulated mouse events.
      expect(events.map((e) => e.prevented)).toEqual(touches.map(() => 1));
    });
});
