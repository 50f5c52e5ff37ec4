import type { StatusBarPlugin } from '@capacitor/status-bar';
import type { SystemBars } from '../systemBars';

/**
 * The status bar through its plug-in. The navigation bar has no plug-in: the activity
 * (android/…/MainActivity.java) keeps both bars hidden while the app is in front and shows
 * them again when it leaves.
 */
export class NativeSystemBars implements SystemBars {
  constructor(private readonly statusBar: Pick<StatusBarPlugin, 'hide'>) {}

  async hideAll(): Promise<void> {
    try {
      await this.statusBar.hide();
    } catch {
      // Start-up goes on with the bars as they are.
    }
  }
}
