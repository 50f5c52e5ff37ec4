// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../core/fakeClock';
import { currentScreen } from '../theme/screen';
import { BoardView } from './BoardView';
import { type BoardRoom, boardCellSize, cellFontSize } from './cellSize';
import { GameController } from './gameController';
import { Level, Press } from './model';
import { mulberry32 } from './random';
import { WordListStore } from './wordLists';

// Every character of the cells' face is `width` wide at 100 px: the fallback's until a font arrives.
const face = vi.hoisted(() => ({ width: 80 }));
vi.mock('../ui/measureText', () => ({
  measuringContext: () => ({ font: '', measureText: () => ({ width: face.width }) }),
}));

const SHORTEST = 412;
const fonts = Object.assign(new EventTarget(), { load: () => Promise.resolve([]) });

beforeEach(() => {
  face.width = 80;
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  currentScreen.value = { width: SHORTEST, height: 915, shortest: SHORTEST, longest: 915 };
});
afterEach(cleanup);

function setup(room: BoardRoom = { width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY }) {
  const game = new GameController(new WordListStore(), {
    clock: new FakeClock(),
    newRandom: () => mulberry32(7),
  });
  game.level = Level.s5x5;
  const roomSignal = signal(room);
  const view = render(<BoardView controller={game} room={roomSignal} onPress={() => undefined} />);
  const board = view.container.querySelector<HTMLElement>('fieldset.board')!;
  // The widths are kept across views: drop what earlier tests measured.
  fonts.dispatchEvent(new Event('loadingdone'));
  /** What the board is drawn at: its cell size and the font size of its two-digit cells. */
  const drawn = () => [
    board.style.getPropertyValue('--cell-size'),
    board.style.getPropertyValue('--cell-font-2'),
  ];
  /** Cell size and two-digit font size in the room the board has, with characters `width` wide. */
  const fitted = (width: number) => {
    const size = boardCellSize(SHORTEST, 5, roomSignal.value);
    return [`${size}px`, `${cellFontSize(2 * width, size)}px`];
  };
  const start = () => act(async () => void (await game.newGame()));
  return { game, room: roomSignal, board, drawn, fitted, start };
}

describe('BoardView', () => {
  it('draws the board for the room it has, again when the room changes, its cells following their presses', async () => {
    const s = setup();
    await s.start();
    const before = s.drawn();
    expect(before).toEqual(s.fitted(80));
    act(() => {
      s.room.value = { width: 150, height: 150 };
    });
    expect(s.drawn()).toEqual(s.fitted(80));
    expect(s.drawn()).not.toEqual(before);
    const buttons = [...s.board.querySelectorAll<HTMLButtonElement>('button.cell')];
    expect(buttons.map((b) => b.dataset.value)).toEqual(s.game.board.value.flat().map((c) => c.value));
    const cell = s.game.board.value.flat().find((c) => c.value === '1')!;
    act(() => void s.game.press(cell));
    expect(cell.press.value).toBe(Press.correct);
    expect(s.board.querySelector('[data-value="1"]')!.className).toContain('correct');
  });

  it('fits the cells again when the font arrives after the board was drawn, and the next board in it', async () => {
    const s = setup();
    await s.start();
    expect(s.drawn()).toEqual(s.fitted(80));
    // The cells' face arrives: its characters are wider than the fallback's.
    face.width = 100;
    act(() => void fonts.dispatchEvent(new Event('loadingdone')));
    expect(s.drawn()).toEqual(s.fitted(100));
    // Measured once more for a board of another room, in the face now in.
    act(() => s.game.reset());
    s.room.value = { width: 200, height: 200 };
    await s.start();
    expect(s.drawn()).toEqual(s.fitted(100));
  });
});
