/** The page events `onPageHidden` listens to: the window's and the document's. */
export interface PageEvents {
  readonly window: EventTarget;
  readonly document: EventTarget & { readonly visibilityState: string };
}

/**
 * Calls `fn` when the page is hidden: another app or tab comes in front, the screen goes off, or
 * the page is left or reloaded. A hidden page may be frozen or ended without a further word, so
 * what must be stored is written from `fn`, in the same task. Returns what stops listening.
 */
export function onPageHidden(
  fn: () => void,
  page: PageEvents | null = typeof document === 'undefined' ? null : { window, document },
): () => void {
  if (!page) return () => {};
  const hidden = () => {
    if (page.document.visibilityState === 'hidden') fn();
  };
  page.window.addEventListener('pagehide', fn);
  page.document.addEventListener('visibilitychange', hidden);
  return () => {
    page.window.removeEventListener('pagehide', fn);
    page.document.removeEventListener('visibilitychange', hidden);
  };
}
