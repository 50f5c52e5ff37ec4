import type { ComponentChildren, VNode } from 'preact';

/** Wraps the app; the screenshot overlay of the feedback flow draws over it. */
export function FeedbackOverlay({ children }: { children: ComponentChildren }): VNode {
  return <>{children}</>;
}
