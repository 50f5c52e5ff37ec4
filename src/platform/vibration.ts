/** The device's vibration motor, for short pulses of feedback. */
export interface Vibration {
  readonly supported: boolean;
  /** One pulse of about `ms` milliseconds; a device without a motor, or one that refuses, does nothing. */
  pulse(ms: number): void;
}

/** The browser's vibration, where it has one; the call is dropped while the page has had no tap yet. */
export class BrowserVibration implements Vibration {
  readonly supported = typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';

  pulse(ms: number): void {
    if (!this.supported) return;
    try {
      navigator.vibrate(ms);
    } catch {
      // Refused (no user activation, or blocked by policy): feedback, not function.
    }
  }
}
