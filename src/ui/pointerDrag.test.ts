// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { type DragHandlers, followDrag } from './pointerDrag';

/**
 * Handlers passed in are spread last, so they replace the recording ones of the same name.
 */
function setup(handlers: Partial<DragHandlers> = {}) {
  const el = document.createElement('div');
  const captured: number[] = [];
  // Records the captured ids, so a test can tell a press that became a drag from one left as a
  // tap.
  el.setPointerCapture = (id: number) => void captured.push(id);
  const seen: string[] = [];
  const stop = followDrag(el, {
    move: (_e, t) => seen.push(`move ${t.dx},${t.dy}`),
    end: (_e, t) => seen.push(`end ${t.dx},${t.dy}`),
    cancel: (_e, t) => seen.push(`cancel ${t.dx},${t.dy}`),
    ...handlers,
  });
  // `isPrimary` has to be set, because a constructed `PointerEvent` defaults to false and
  // `followDrag` would ignore the press.
  const fire = (type: string, x: number, y: number, id = 1, isPrimary = true) =>
    el.dispatchEvent(new PointerEvent(type, { pointerId: id, isPrimary, clientX: x, clientY: y }));
  return { el, captured, seen, stop, fire };
}

/**
 * Travel of 5,4 is about 6.4 pixels and stays a tap; 20,0 makes a drag.
 */
const pastEight = { startsDrag: ({ dx, dy }: { dx: number; dy: number }) => Math.hypot(dx, dy) >= 8 };

type Step = [type: string, x: number, y: number];

describe('followDrag', () => {
  // Each row holds a title, the handlers, the events to fire, the ids expected to be captured and
  // the reports expected. Travel counts from the press, not from where the drag began: down at 10
  // and a move to 30 report 20, though the move to 14 went unreported.
  it.each<[string, Partial<DragHandlers>, Step[], number[], string[]]>([
    [
      'follows a press from where it went down, captured from the start',
      {},
      [
        ['pointerdown', 10, 10],
        ['pointermove', 13, 14],
        ['pointerup', 20, 10],
      ],
      [1],
      ['move 3,4', 'end 10,0'],
    ],
    [
      'leaves a press within the slop a tap: nothing reported, nothing captured',
      pastEight,
      [
        ['pointerdown', 10, 10],
        ['pointermove', 15, 14],
        ['pointerup', 15, 14],
      ],
      [],
      [],
    ],
    [
      'captures once past the slop and reports from then on; a cancel ends it',
      pastEight,
      [
        ['pointerdown', 10, 10],
        ['pointermove', 14, 10],
        ['pointermove', 30, 10],
        ['pointercancel', 30, 10],
        ['pointerup', 40, 10],
      ],
      [1],
      ['move 20,0', 'cancel 20,0'],
    ],
  ])('%s', (_name, handlers, steps, capturedIds, reported) => {
    const { captured, seen, fire } = setup(handlers);
    for (const [type, x, y] of steps) fire(type, x, y);
    expect({ captured, seen }).toEqual({ captured: capturedIds, seen: reported });
  });

  // Pointer 3 is primary but arrives while pointer 1 is followed, so its moves and its up are
  // dropped by id. Pointer 1 then still ends with its own travel, 7,0.
  it('ignores other pointers meanwhile, pointers that are not primary, and presses begin turns down', () => {
    let accept = true;
    const { seen, fire } = setup({ begin: () => accept });
    fire('pointerdown', 0, 0, 2, false);
    fire('pointermove', 5, 0, 2, false);
    fire('pointerdown', 0, 0, 1);
    fire('pointerdown', 50, 50, 3);
    fire('pointermove', 60, 50, 3);
    fire('pointerup', 60, 50, 3);
    fire('pointerup', 7, 0, 1);
    // `begin` reads `accept` at each press, so pointer 4 is turned down and its up finds no press
    // to end.
    accept = false;
    fire('pointerdown', 0, 0, 4);
    fire('pointerup', 9, 0, 4);
    expect(seen).toEqual(['end 7,0']);
  });

  // Without `startsDrag` the first move after a press is reported, so silence here can only come
  // from the removed listeners.
  it('hears nothing once stopped', () => {
    const move = vi.fn();
    const { stop, fire } = setup({ move });
    stop();
    fire('pointerdown', 0, 0);
    fire('pointermove', 20, 0);
    expect(move).not.toHaveBeenCalled();
  });
});
