import { signal } from '@preact/signals';

/**
 * Bumped to rebuild every page on the navigation stack (a language change needs every
 * visible text looked up again). Pages are keyed by it, so each one is built afresh.
 */
export const appVersion = signal(0);

export function rebuildApp(): Promise<void> {
  appVersion.value++;
  // Resolves after the rebuild has been rendered.
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
