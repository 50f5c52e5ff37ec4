import { lazy } from '../core/lazy';
import { type CloudOptions, hasCloudOptions } from './cloudOptions';

const firebaseSdk = lazy(() => Promise.all([import('firebase/app'), import('firebase/analytics')]));

export type { CloudOptions };

/** The cloud core with its analytics. */
export interface AnalyticsCore {
  /** Starts the default cloud app; rejects when it cannot (no options, offline, no analytics in this browser). */
  initialize(): Promise<void>;
  /** Logs one event on the default analytics instance, which is created on first use. */
  logEvent(name: string, params: Record<string, string>): void;
}

/**
 * The Firebase JS SDK. It is fetched only when a build is configured for it and the device
 * is online, so that builds without a cloud project, and offline starts, never load it.
 */
export class FirebaseAnalyticsCore implements AnalyticsCore {
  private log: ((name: string, params: Record<string, string>) => void) | null = null;

  constructor(
    private readonly options: CloudOptions,
    private readonly online: () => boolean = () => typeof navigator === 'undefined' || navigator.onLine,
  ) {}

  async initialize(): Promise<void> {
    if (!hasCloudOptions(this.options)) throw new Error('no cloud options configured');
    if (!this.online()) throw new Error('offline');
    const [core, analytics] = await firebaseSdk();
    // Analytics needs IndexedDB and cookies; without them the SDK would fail on every event.
    if (!(await analytics.isSupported())) throw new Error('analytics is not supported in this browser');
    const { measurementId, ...rest } = this.options;
    const app = core.initializeApp(measurementId ? { ...rest, measurementId } : rest);
    this.log = (name, params) => analytics.logEvent(analytics.getAnalytics(app), name, params);
  }

  logEvent(name: string, params: Record<string, string>): void {
    this.log?.(name, params);
  }
}
