/** Keeps the screen switched on while the app runs. */
export interface WakeLock {
  readonly supported: boolean;
  /** Turns keeping the screen on to `on`. Resolves whether the device did what was asked. */
  set(on: boolean): Promise<boolean>;
}

export class BrowserWakeLock implements WakeLock {
  private sentinel: WakeLockSentinel | null = null;
  private wanted = false;
  readonly supported = typeof navigator !== 'undefined' && 'wakeLock' in navigator;

  constructor() {
    if (typeof document === 'undefined') return;
    // The browser drops the lock whenever the page is hidden; take it again on return.
    document.addEventListener('visibilitychange', () => {
      if (this.wanted && document.visibilityState === 'visible' && !this.sentinel) void this.acquire();
    });
  }

  async set(on: boolean): Promise<boolean> {
    this.wanted = on;
    if (!on) {
      const s = this.sentinel;
      this.sentinel = null;
      if (!s) return true;
      try {
        await s.release();
        return true;
      } catch {
        return false;
      }
    }
    return this.acquire();
  }

  private async acquire(): Promise<boolean> {
    if (!this.supported) return false;
    if (this.sentinel) return true;
    try {
      const s = await navigator.wakeLock.request('screen');
      s.addEventListener('release', () => {
        if (this.sentinel === s) this.sentinel = null;
      });
      if (!this.wanted) {
        await s.release(); // switched off while the request was pending
        return true;
      }
      this.sentinel = s;
      return true;
    } catch {
      return false; // not allowed now (hidden page, battery saver); retried on the next visibility change
    }
  }
}
