import type { KeepAwakePlugin } from '@capacitor-community/keep-awake';
import type { WakeLock } from '../wakeLock';

/** The activity's keep-screen-on flag; unlike a browser's lock it holds while the app is in front. */
export class NativeWakeLock implements WakeLock {
  readonly supported = true;

  constructor(private readonly plugin: Pick<KeepAwakePlugin, 'keepAwake' | 'allowSleep'>) {}

  async set(on: boolean): Promise<boolean> {
    try {
      await (on ? this.plugin.keepAwake() : this.plugin.allowSleep());
      return true;
    } catch {
      return false;
    }
  }
}
