/*
 * Runs the core against a fake plug-in that records its calls, alone and behind `startAnalytics`
 * with the navigator. Whole call lists are compared, so the order counts too: collection is
 * enabled before the first event. The navigator is shared state and is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startAnalytics } from '../../engagement/analytics';
import { nav } from '../../ui/navigator';
import { resetNavigator } from '../../ui/testNavigation';
import { NativeAnalyticsCore } from './nativeAnalyticsCore';

function plugin(failLog = false) {
  const calls: unknown[] = [];
  return {
    calls,
    p: {
      setEnabled: async (o: { enabled: boolean }) => void calls.push(['setEnabled', o.enabled]),
      logEvent: async (o: { name: string; params?: Record<string, unknown> }) => {
        // Recorded before the throw, so a refused event still shows up in `calls`.
        calls.push(['logEvent', o.name, o.params]);
        if (failLog) throw new Error('Default FirebaseApp is not initialized');
      },
    },
  };
}

const page = { screen: () => null };

describe('native analytics core', () => {
  beforeEach(() => resetNavigator());

  it('reports a screen view per page change through the plug-in once started', async () => {
    const { p, calls } = plugin();
    await startAnalytics(new NativeAnalyticsCore(p, true));
    nav.start({ '/': page, '/settings': page }, '/');
    // Not awaited: the event for the new page must be logged by the time `push` returns.
    void nav.push('/settings');
    expect(calls).toEqual([
      ['setEnabled', true],
      ['logEvent', 'screen_view', { screen_name: '/' }],
      ['logEvent', 'screen_view', { screen_name: '/settings' }],
    ]);
  });

  it('fails to start in a build without google-services.json, and then logs nothing', async () => {
    const { p, calls } = plugin();
    const core = new NativeAnalyticsCore(p, false);
    await expect(startAnalytics(core)).rejects.toThrow('google-services.json');
    core.logEvent('screen_view', { screen_name: '/' });
    // Not even `setEnabled` is in the list: `initialize` throws before it touches the plug-in, and
    // `started` stays false, so `logEvent` returns early.
    expect(calls).toEqual([]);
  });

  it('swallows a failed event (an unhandled rejection would fail this run)', async () => {
    const { p, calls } = plugin(true);
    const core = new NativeAnalyticsCore(p, true);
    await core.initialize();
    expect(() => core.logEvent('screen_view', { screen_name: '/' })).not.toThrow();
    // `logEvent` returns no promise, so a timer turn lets the rejection surface while the test
    // still runs.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toContainEqual(['logEvent', 'screen_view', { screen_name: '/' }]);
  });
});
