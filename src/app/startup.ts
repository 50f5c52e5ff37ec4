import { PreferenceStore } from '../core/preferenceStore';
import { PREF_DEFAULTS, PREF_OPEN_OPTIONS, PREF_PREFIX } from '../core/prefKeys';
import { registry } from '../core/registry';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { AppInfo } from '../platform/packageInfo';

/** What start-up calls, injected so the order can be checked with fakes. */
export interface StartupDeps {
  release: boolean;
  storage: KeyValueStorage;
  productionUnits: Record<'board' | 'pref' | 'highscores' | 'trends', string>;
  testUnit: string;
  registerPlacement(name: string, unitId: string): void;
  choosePromotedApp(): void;
  initAdNetwork(): void;
  readPackageInfo(): Promise<AppInfo>;
  setAppInfo(info: AppInfo): void;
  setKeepScreenOn(on: boolean): Promise<unknown>;
  startAnalytics(): Promise<void>;
  hideSystemBars(): Promise<void>;
  /** Language and theme of the first screen: loaded before it paints, so nothing flashes. */
  prepareFirstScreen(store: PreferenceStore): Promise<void>;
  runRoot(store: PreferenceStore): void;
  log(line: string): void;
}

const PLACEMENTS = ['board', 'pref', 'highscores', 'trends'] as const;

/** The start-up sequence: each step in order; only the awaited ones hold up the next. */
export async function startup(d: StartupDeps): Promise<PreferenceStore> {
  for (const name of PLACEMENTS) d.registerPlacement(name, d.productionUnits[name]);
  const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, d.storage, PREF_OPEN_OPTIONS);
  registry.register(PreferenceStore, store);
  if (!d.release) for (const name of PLACEMENTS) d.registerPlacement(name, d.testUnit);
  d.choosePromotedApp();
  d.initAdNetwork();
  d.setAppInfo(await d.readPackageInfo());
  await d.setKeepScreenOn(store.getBool('keep_screen_on') ?? true);
  try {
    await d.startAnalytics();
  } catch (e) {
    d.log(`analytics back end failed to start: ${String(e)}`);
  }
  await d.hideSystemBars();
  void store.set('app_starts', (store.getInt('app_starts') ?? 0) + 1);
  await d.prepareFirstScreen(store);
  d.runRoot(store);
  return store;
}
