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
const idle: (() => void)[] = [];
const fonts = Object.assign(new EventTarget(), { load: () => Promise.resolve([]) });

beforeEach(() => {
  face.width = 80;
  idle.length = 0;
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  currentScreen.value = { width: SHORTEST, height: 915, shortest: SHORTEST, longest: 915 };
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Runs the idle work queued, and what it queues, once the font's load has settled. */
async function runIdle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve));
    while (idle.length > 0) idle.shift()!();
  });
}

function setup(room: BoardRoom = { width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY }) {
  const game = new GameController(new WordListStore(), {
    clock: new FakeClock(),
    newRandom: () => mulberry32(7),
  });
  game.level = Level.s5x5;
  const roomSignal = signal(room);
  const pressed: string[] = [];
  const view = render(
    <BoardView controller={game} room={roomSignal} onPress={(c) => pressed.push(c.value)} />,
  );
  const board = view.container.querySelector<HTMLElement>('fieldset.board')!;
  // The widths are kept across views: drop what earlier tests measured.
  fonts.dispatchEvent(new Event('loadingdone'));
  const prepared = vi.spyOn(game, 'prepare');
  /** What the board is drawn at: its cell size and the font size of its two-digit cells. */
  const drawn = () => [
    board.style.getPropertyValue('--cell-size'),
    board.style.getPropertyValue('--cell-font-2'),
  ];
  /** Cell size and two-digit font size for `room`, with characters `width` wide. */
  const fitted = (width: number, at = roomSignal.value) => {
    const size = boardCellSize(SHORTEST, 5, at);
    return [`${size}px`, `${cellFontSize(2 * width, size)}px`];
  };
  const start = () => act(async () => void (await game.newGame()));
  return { game, room: roomSignal, board, drawn, fitted, start, prepared };
}

describe('BoardView', () => {
  it('draws a board built ahead in one room at the room it is chosen in, its cells following their presses', async () => {
    const s = setup();
    await runIdle();
    const before = s.fitted(80);
    s.room.value = { width: 150, height: 150 };
    await s.start();
    expect(s.prepared.mock.results.map((r) => r.value)).toContain(s.game.board.value);
    expect(s.drawn()).toEqual(s.fitted(80));
    expect(s.drawn()).not.toEqual(before);
    const buttons = s.board.querySelectorAll<HTMLButtonElement>('button.cell');
    expect([...buttons].map((b) => b.dataset.value)).toEqual(s.game.board.value.flat().map((c) => c.value));
    const cell = s.game.board.value.flat().find((c) => c.value === '1')!;
    act(() => void s.game.press(cell));
    expect(cell.press.value).toBe(Press.correct);
    expect(s.board.querySelector('[data-value="1"]')!.className).toContain('correct');
  });

  it('fits again for a font that arrives late: boards built before it and the board drawn', async () => {
    const s = setup();
    await runIdle();
    // The cells' face arrives after the boards were built ahead in the fallback.
    face.width = 100;
    fonts.dispatchEvent(new Event('loadingdone'));
    await s.start();
    expect(s.prepared.mock.results.map((r) => r.value)).toContain(s.game.board.value);
    expect(s.drawn()).toEqual(s.fitted(100));
    // And another while the board is drawn.
    face.width = 120;
    act(() => void fonts.dispatchEvent(new Event('loadingdone')));
    expect(s.drawn()).toEqual(s.fitted(120));
  });

  it('draws a board of its own when none was built ahead', async () => {
    const s = setup({ width: 200, height: 200 });
    await s.start();
    expect(s.prepared).not.toHaveBeenCalled();
    expect(s.drawn()).toEqual(s.fitted(80));
    expect(s.board.querySelectorAll('button.cell')).toHaveLength(25);
  });
});
