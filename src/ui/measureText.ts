let context: CanvasRenderingContext2D | null | undefined;

/**
 * The one off-screen canvas the app measures text on, without any layout. Null where the
 * browser has no 2D canvas.
 */
export function measuringContext(): CanvasRenderingContext2D | null {
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return context;
}
