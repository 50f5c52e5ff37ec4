/** A point in the captured element's CSS pixels. */
export interface Point {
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

/** #rrggbb, or rgba() when the colour is not opaque. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${+(a / 255).toFixed(3)})`;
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
