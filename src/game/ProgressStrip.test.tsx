// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameController } from './gameController';
import { type Board, Cell } from './model';
import { Modes } from './modes';
import { ProgressStrip } from './ProgressStrip';

// The strip starts its slides from an animation frame followed by a timeout. Faking both before a
// test mounts lets the test look at the held state first and then release the slides.
beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the strip cancels a pending frame on the same fake clock that
// scheduled it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A 2×2 numbers board in shuffled places, and just what the strip reads of a controller. */
function mount() {
  // Read row by row the idx run 3, 1, 4, 2, so the expected texts come out only if the strip sorts
  // by idx.
  const board: Board = [
    [new Cell(3, '3', 0), new Cell(1, '1', 0)],
    [new Cell(4, '4', 0), new Cell(2, '2', 0)],
  ];
  const nextIndex = signal(1);
  const controller = { board: signal(board), nextIndex, mode: Modes.standard } as unknown as GameController;
  const { container } = render(<ProgressStrip controller={controller} />);
  const slots = () =>
    [...container.querySelectorAll<HTMLElement>('.slide-text')].map((el) => [el.textContent, el.className]);
  return { container, nextIndex, slots };
}

/** The frame after a change, then the task after that frame. */
const paintFrame = () =>
  act(() => {
    // 40 ms is enough for one frame of about 16 ms and the zero-delay timeout it sets.
    vi.advanceTimersByTime(40);
  });

describe('numbers strip', () => {
  it('shows the targets around the one to find, and marks that one', () => {
    const { container, slots } = mount();
    // With target 1 the first two slots stand for positions -1 and 0, which lie off the board and
    // show the placeholder.
    expect(slots().map(([text]) => text)).toEqual(['.', '.', '1', '2', '3']);
    const current = container.querySelector('[aria-current="true"]');
    expect(current?.getAttribute('data-value')).toBe('1');
  });

  it('paints a changed slot where its slide begins, then slides it, again at every change', () => {
    const { container, nextIndex, slots } = mount();
    act(() => {
      nextIndex.value = 2;
    });
    // Slot 0 stays '.' when the target goes from 1 to 2, so it is neither held nor slid.
    expect(slots()).toEqual([
      ['.', 'slide-text'],
      ['1', 'slide-text slide-held'],
      ['2', 'slide-text slide-held'],
      ['3', 'slide-text slide-held'],
      ['4', 'slide-text slide-held'],
    ]);
    expect(container.querySelector('[aria-current="true"]')?.getAttribute('data-value')).toBe('2');
    paintFrame();
    expect(slots().map(([, cls]) => cls)).toEqual(['slide-text', ...Array(4).fill('slide-text slide-a')]);
    // Two changes before a frame: one slide each, under the other name so that it starts again.
    act(() => {
      // The step to 3 changes all five slots; the step to 4 leaves the last one at '.', yet it
      // still slides because it was already held. Slot 0 slides for the first time and gets
      // slide-a, while the others move on from slide-a to slide-b.
      nextIndex.value = 3;
      nextIndex.value = 4;
    });
    paintFrame();
    expect(slots()).toEqual([
      ['2', 'slide-text slide-a'],
      ['3', 'slide-text slide-b'],
      ['4', 'slide-text slide-b'],
      ['.', 'slide-text slide-b'],
      ['.', 'slide-text slide-b'],
    ]);
  });
});
