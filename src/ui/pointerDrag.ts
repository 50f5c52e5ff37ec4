/** How far a followed pointer has gone from where it went down, in client pixels, and how long it took. */
interface DragTravel {
  dx: number;
  dy: number;
  /** Milliseconds since the pointer went down, by the events' own clock. */
  ms: number;
}

export interface DragHandlers {
  /** A primary pointer went down; returning false leaves it alone. */
  begin?(e: PointerEvent): boolean | undefined;
  /**
   * Whether the travel so far makes a drag; until it does, moves are not reported and an up is
   * a tap. Without it every press is a drag from the moment it goes down.
   */
  startsDrag?(travel: DragTravel): boolean;
  move(e: PointerEvent, travel: DragTravel): void;
  /** The pointer went up after a drag. */
  end(e: PointerEvent, travel: DragTravel): void;
  /** The system took the pointer over during a drag (a scroll, a system gesture). */
  cancel?(e: PointerEvent, travel: DragTravel): void;
}

/**
 * Follows one primary pointer on `el` from down to up; other pointers are ignored meanwhile.
 * The pointer is captured once it is a drag, not before, so that a tap still reaches the button
 * it went down on. Returns the function that stops listening.
 */
export function followDrag(el: HTMLElement, handlers: DragHandlers): () => void {
  let start: { x: number; y: number; t: number; id: number } | null = null;
  let dragging = false;
  const travel = (e: PointerEvent): DragTravel => ({
    dx: e.clientX - (start?.x ?? e.clientX),
    dy: e.clientY - (start?.y ?? e.clientY),
    ms: e.timeStamp - (start?.t ?? e.timeStamp),
  });

  const down = (e: PointerEvent) => {
    if (start || !e.isPrimary || handlers.begin?.(e) === false) return;
    start = { x: e.clientX, y: e.clientY, t: e.timeStamp, id: e.pointerId };
    dragging = !handlers.startsDrag;
    if (dragging) el.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent) => {
    if (!start || e.pointerId !== start.id) return;
    const t = travel(e);
    if (!dragging) {
      if (!handlers.startsDrag?.(t)) return;
      dragging = true;
      el.setPointerCapture?.(e.pointerId);
    }
    handlers.move(e, t);
  };
  const finish = (e: PointerEvent, handler: DragHandlers['end'] | undefined) => {
    if (!start || e.pointerId !== start.id) return;
    const t = travel(e);
    const dragged = dragging;
    start = null;
    dragging = false;
    if (dragged) handler?.call(handlers, e, t);
  };
  const up = (e: PointerEvent) => finish(e, handlers.end);
  const cancel = (e: PointerEvent) => finish(e, handlers.cancel);

  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', cancel);
  return () => {
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', cancel);
  };
}
