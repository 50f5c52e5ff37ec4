/**
 * Hides the status and navigation bars. Installed, the manifest's fullscreen display does
 * it. In a browser tab full screen needs a user gesture, so it is asked for on the first
 * tap, and again on the next tap after the user has left it.
 */
export interface SystemBars {
  hideAll(): Promise<void>;
}

export class BrowserSystemBars implements SystemBars {
  private armed = false;

  async hideAll(): Promise<void> {
    if (typeof document === 'undefined' || this.armed) return;
    if (matchMedia('(display-mode: fullscreen)').matches || matchMedia('(display-mode: standalone)').matches)
      return;
    if (!document.documentElement.requestFullscreen) return;
    this.armed = true;
    const onTap = () => {
      if (document.fullscreenElement) return;
      document.documentElement.requestFullscreen({ navigationUI: 'hide' }).catch(() => undefined);
    };
    // Pointerup counts as a user activation; pointerdown would be refused.
    window.addEventListener('pointerup', onTap, { capture: true, passive: true });
  }
}
