import { followDrag } from '../ui/pointerDrag';

/** A point in the stage's CSS pixels. */
interface Point {
  x: number;
  y: number;
}

/** One pen stroke, kept as points so it can be painted again at any scale. */
export interface Stroke {
  color: string;
  /** Line width in CSS pixels. */
  width: number;
  points: Point[];
}

/** Paints a stroke at `scale` device pixels per CSS pixel; a single point becomes a dot. */
export function paintStroke(ctx: CanvasRenderingContext2D, stroke: Stroke, scale: number): void {
  const [first, ...rest] = stroke.points;
  if (!first) return;
  ctx.save();
  ctx.strokeStyle = stroke.color;
  ctx.fillStyle = stroke.color;
  ctx.lineWidth = stroke.width * scale;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  if (rest.length === 0) {
    ctx.arc(first.x * scale, first.y * scale, (stroke.width * scale) / 2, 0, Math.PI * 2);
    ctx.fill();
  } else {
    ctx.moveTo(first.x * scale, first.y * scale);
    for (const p of rest) ctx.lineTo(p.x * scale, p.y * scale);
    ctx.stroke();
  }
  ctx.restore();
}

interface DrawingSurface {
  /** The canvas over the stage, to be left out of a capture of the stage. */
  readonly canvas: HTMLCanvasElement;
  /** Every stroke so far, in the stage's CSS pixels. */
  readonly strokes: readonly Stroke[];
  /** Takes every touch (true) or lets touches through to the stage. */
  setDrawing(on: boolean): void;
  clear(): void;
  /** Takes the canvas away and stops listening. */
  dispose(): void;
}

interface SurfaceOptions {
  /** Colour and width (CSS pixels) of a stroke that starts now. */
  pen: () => { color: string; width: number };
  /** A stroke ended, or the surface was cleared. */
  onStrokesChanged: (count: number) => void;
}

const dpr = () => window.devicePixelRatio || 1;

/**
 * A canvas laid over `stage` that keeps the strokes of one pointer at a time. The stage may be
 * shown scaled down: strokes are kept in the stage's own CSS pixels and painted at the device's
 * pixel ratio, so they stay sharp, and they are painted again when a resize wipes the canvas.
 */
export function createDrawingSurface(stage: HTMLElement, options: SurfaceOptions): DrawingSurface {
  const canvas = document.createElement('canvas');
  canvas.className = 'feedback-canvas';
  stage.append(canvas);
  let strokes: Stroke[] = [];

  const paint = (stroke: Stroke) => {
    const ctx = canvas.getContext('2d');
    if (ctx) paintStroke(ctx, stroke, dpr());
  };
  // The backing store follows the stage's size in device pixels; resizing it wipes it.
  const fitToStage = () => {
    const width = Math.round(stage.offsetWidth * dpr());
    const height = Math.round(stage.offsetHeight * dpr());
    if (canvas.width === width && canvas.height === height) return;
    canvas.width = width;
    canvas.height = height;
    for (const s of strokes) paint(s);
  };
  fitToStage();
  window.addEventListener('resize', fitToStage);

  // Pointer positions come in screen pixels of the scaled stage: map them back to its own.
  const toStage = (e: PointerEvent): Point => {
    const r = stage.getBoundingClientRect();
    const k = r.width > 0 ? stage.offsetWidth / r.width : 1;
    return { x: (e.clientX - r.left) * k, y: (e.clientY - r.top) * k };
  };
  let current: Stroke | null = null;
  const endStroke = () => {
    current = null;
    options.onStrokesChanged(strokes.length);
  };
  const stopFollowing = followDrag(canvas, {
    begin(e) {
      e.preventDefault();
      current = { ...options.pen(), points: [toStage(e)] };
      strokes.push(current);
      paint(current);
      return true;
    },
    move(e) {
      if (!current) return;
      const events = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
      for (const ev of events.length > 0 ? events : [e]) {
        const p = toStage(ev);
        const last = current.points[current.points.length - 1]!;
        current.points.push(p);
        paint({ ...current, points: [last, p] });
      }
    },
    end: endStroke,
    cancel: endStroke,
  });

  return {
    canvas,
    get strokes() {
      return strokes;
    },
    setDrawing(on) {
      canvas.classList.toggle('feedback-canvas-drawing', on);
    },
    clear() {
      strokes = [];
      current = null;
      canvas.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
      options.onStrokesChanged(0);
    },
    dispose() {
      stopFollowing();
      window.removeEventListener('resize', fitToStage);
      canvas.remove();
    },
  };
}
