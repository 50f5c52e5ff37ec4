/*
 * Runs the start-up sequence against fakes that log each call into one list, so the order can be
 * compared as plain text. The storage is in memory, but the preference store over it is the real
 * one: defaults, the start counter and the keep-screen-on value take the same path as in the app.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, type StoredValue } from '../platform/keyValueStorage';
import { type StartupDeps, startup } from './startup';

/**
 * `over` is spread last, so it wins over the recording fakes; a step replaced this way no longer
 * logs itself.
 */
function fakeDeps(over: Partial<StartupDeps> = {}, storage = new MemoryStorage()) {
  const calls: string[] = [];
  const deps: StartupDeps = {
    release: false,
    storage,
    productionUnits: { board: 'p/1', pref: 'p/2', highscores: 'p/3', trends: 'p/4' },
    testUnit: 't/0',
    registerPlacement: (n, u) => calls.push(`place ${n} ${u}`),
    choosePromotedApp: () => calls.push('promote'),
    initAdNetwork: () => calls.push('ads init'),
    readPackageInfo: async () => {
      calls.push('package');
      return {
        appName: 'x',
        packageName: 'x',
        version: '1',
        buildNumber: '1',
        buildSignature: '',
        installerStore: '',
      };
    },
    setAppInfo: () => calls.push('appinfo'),
    setKeepScreenOn: async (on) => calls.push(`wake ${on}`),
    startAnalytics: async () => {
      calls.push('analytics');
    },
    hideSystemBars: async () => {
      calls.push('bars');
    },
    // Logs the counter as the store shows it at this moment: the increment is visible although
    // start-up does not wait for its write.
    prepareFirstScreen: async (s) => {
      calls.push(`prepare starts=${s.getInt('app_starts')}`);
    },
    runRoot: () => calls.push('root'),
    log: (l) => calls.push(`log ${l}`),
    ...over,
  };
  return { deps, calls, storage };
}

describe('start-up', () => {
  it('runs the steps in order and counts the start before the root view', async () => {
    const { deps, calls, storage } = fakeDeps();
    await startup(deps);
    // Outside a release build each name is registered twice, the second time with the test unit,
    // which takes the place of the production one because placements are keyed by name.
    expect(calls).toEqual([
      'place board p/1',
      'place pref p/2',
      'place highscores p/3',
      'place trends p/4',
      'place board t/0',
      'place pref t/0',
      'place highscores t/0',
      'place trends t/0',
      'promote',
      'ads init',
      'package',
      'appinfo',
      'wake true',
      'analytics',
      'bars',
      'prepare starts=1',
      'root',
    ]);
    expect(storage.entries.get('pref_app_starts')).toEqual({ type: 'int', value: 1 });
  });

  it('keeps production units in a release build and applies keep_screen_on false explicitly', async () => {
    const storage = new MemoryStorage([
      ['pref_keep_screen_on', { type: 'bool', value: false } as StoredValue],
    ]);
    const { deps, calls } = fakeDeps({ release: true }, storage);
    await startup(deps);
    expect(calls.filter((c) => c.startsWith('place')).every((c) => c.includes(' p/'))).toBe(true);
    // A stored false has to survive the `?? true` in start-up, which fills in only for a missing
    // value.
    expect(calls).toContain('wake false');
  });

  it('goes on to the root view when analytics fails to start', async () => {
    const { deps, calls } = fakeDeps({
      startAnalytics: async () => {
        throw new Error('offline');
      },
    });
    await startup(deps);
    // Only the beginning is compared, since the text of the error follows it.
    expect(calls.some((c) => c.startsWith('log analytics back end failed to start'))).toBe(true);
    expect(calls.at(-1)).toBe('root');
  });
});
