// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { createDrawingSurface } from './drawingSurface';
import type { OverlaySettings } from './FeedbackOverlay';
import { OverlayModel } from './overlayModel';

const SETTINGS: OverlaySettings = {
  colors: [0xfff44336, 0xff4caf50],
  initialMode: 'draw',
  pixelRatio: 3,
  drawLabel: 'tr_fb_draw',
  navigateLabel: 'tr_fb_navigate',
  // The model never reads the panel, so an empty one will do here.
  panel: () => null,
};

function stageWithApp() {
  const stage = document.createElement('div');
  const app = document.createElement('div');
  stage.append(app);
  document.body.append(stage);
  return { stage, app };
}

/**
 * Plays one whole stroke: down at the first point, a move to each further one, up at the last.
 * With a single point `rest` is empty, so the up falls back to `first` and no move is fired.
 */
function stroke(canvas: HTMLCanvasElement, points: [number, number][], id = 1) {
  const fire = (type: string, [x, y]: [number, number]) =>
    canvas.dispatchEvent(
      new PointerEvent(type, { pointerId: id, isPrimary: true, clientX: x, clientY: y, cancelable: true }),
    );
  const [first, ...rest] = points;
  fire('pointerdown', first!);
  for (const p of rest) fire('pointermove', p);
  fire('pointerup', rest.at(-1) ?? first!);
}

// Every test appends its stage to the one shared document body, so it is emptied between tests.
afterEach(() => {
  document.body.replaceChildren();
});

describe('drawing surface', () => {
  it('keeps each stroke in the colour of the pen it started with, and clears', () => {
    const { stage } = stageWithApp();
    let color = 'red';
    const counts: number[] = [];
    const surface = createDrawingSurface(stage, {
      // Reads `color` at each call, so the reassignment below reaches the second stroke while the
      // first keeps its red.
      pen: () => ({ color, width: 5 }),
      onStrokesChanged: (n) => counts.push(n),
    });
    stroke(surface.canvas, [
      [10, 20],
      [30, 20],
      [30, 40],
    ]);
    color = 'green';
    stroke(surface.canvas, [[5, 5]]);
    // The first stroke fired four events, a down, two moves and an up, yet has three points: the
    // up repeats the last position and adds none. A tap alone is a stroke of one point.
    expect(surface.strokes).toEqual([
      {
        color: 'red',
        width: 5,
        points: [
          { x: 10, y: 20 },
          { x: 30, y: 20 },
          { x: 30, y: 40 },
        ],
      },
      { color: 'green', width: 5, points: [{ x: 5, y: 5 }] },
    ]);
    surface.clear();
    expect(surface.strokes).toEqual([]);
    // One report for each finished stroke and one for the clearing, with none for the moves in
    // between.
    expect(counts).toEqual([1, 2, 0]);
    surface.dispose();
    expect(stage.querySelector('canvas')).toBeNull();
  });
});

describe('OverlayModel', () => {
  it('shows the stage with a canvas that takes the touches while drawing, and gives them back', () => {
    const { stage, app } = stageWithApp();
    const model = new OverlayModel(stage, app, SETTINGS);
    const canvas = stage.querySelector('canvas.feedback-canvas')!;
    expect(stage.classList.contains('feedback-stage-shown')).toBe(true);
    // Read afresh at each call. Signal effects run synchronously, so a change of mode shows in
    // both values without waiting.
    const state = () => [app.inert, canvas.classList.contains('feedback-canvas-drawing')];
    expect(state()).toEqual([true, true]);
    model.mode.value = 'navigate';
    expect(state()).toEqual([false, false]);
    model.mode.value = 'draw';
    stroke(canvas as HTMLCanvasElement, [
      [1, 1],
      [2, 2],
    ]);
    expect(model.strokeCount.value).toBe(1);
    model.clear();
    expect(model.strokeCount.value).toBe(0);

    model[Symbol.dispose]();
    expect(stage.querySelector('canvas')).toBeNull();
    expect(stage.classList.contains('feedback-stage-shown')).toBe(false);
    // The mode was still 'draw' at disposal, so it is the cleanup that has released the app.
    expect(app.inert).toBe(false);
    // Disposed: its effects no longer run.
    model.mode.value = 'draw';
    expect(app.inert).toBe(false);
  });

  it('starts in the mode the settings give', () => {
    const { stage, app } = stageWithApp();
    // The mode effect first runs while the model is being made, so its result can be checked at
    // once.
    const model = new OverlayModel(stage, app, { ...SETTINGS, initialMode: 'navigate' });
    expect(app.inert).toBe(false);
    model[Symbol.dispose]();
  });
});
