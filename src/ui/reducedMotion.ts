/**
 * Whether the user asked the system for less motion. Read when a transition starts, so a change
 * in the settings applies from the next one on.
 */
export function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
