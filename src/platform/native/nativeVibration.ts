import type { HapticsPlugin } from '@capacitor/haptics';
import type { Vibration } from '../vibration';

/** The phone's motor through the haptics plug-in, which needs no web permission and no tap first. */
export class NativeVibration implements Vibration {
  readonly supported = true;

  constructor(private readonly plugin: Pick<HapticsPlugin, 'vibrate'>) {}

  pulse(ms: number): void {
    void this.plugin.vibrate({ duration: ms }).catch(() => undefined);
  }
}
