import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsCore } from '../analyticsCore';

/**
 * The native Firebase SDK, which reads its project from google-services.json at build time.
 * A build without that file has no project, so its start fails at once.
 */
export class NativeAnalyticsCore implements AnalyticsCore {
  private started = false;

  constructor(
    private readonly plugin: Pick<FirebaseAnalyticsPlugin, 'setEnabled' | 'logEvent'>,
    private readonly configured: boolean,
  ) {}

  async initialize(): Promise<void> {
    if (!this.configured) throw new Error('no google-services.json in this build');
    await this.plugin.setEnabled({ enabled: true });
    this.started = true;
  }

  logEvent(name: string, params: Record<string, string>): void {
    if (!this.started) return;
    this.plugin.logEvent({ name, params }).catch(() => undefined);
  }
}
