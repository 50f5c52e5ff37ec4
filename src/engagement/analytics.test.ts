/*
 * Checks that page changes reach the analytics core as screen views, and that none do when the
 * core fails to start. A fake core records events in an array while the tests drive the shared
 * navigator, which is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsCore } from '../platform/analyticsCore';
import { nav } from '../ui/navigator';
import { resetNavigator } from '../ui/testNavigation';
import { startAnalytics } from './analytics';

/**
 * `start` decides whether `initialize` resolves or rejects; `events` is the very array `logEvent`
 * pushes to, so it can be read after navigating.
 */
function fakeCore(start: () => Promise<void>) {
  const events: Array<[string, Record<string, string>]> = [];
  const core: AnalyticsCore = { initialize: start, logEvent: (name, params) => events.push([name, params]) };
  return { core, events };
}

const page = { screen: () => null };
const routes = { '/': page, '/settings': page, '/about': page };

describe('analytics start', () => {
  beforeEach(() => resetNavigator());

  it('reports one screen view per page change, with the route name, once the core runs', async () => {
    const { core, events } = fakeCore(async () => undefined);
    // Awaited before `nav.start`, so the opening page '/' is expected as the first event.
    await startAnalytics(core);
    nav.start(routes, '/');
    void nav.push('/settings');
    void nav.push('/about');
    nav.showDialog({ label: 'a dialog is no page', render: () => null });
    // The first back only closes the dialog and reports nothing; the second leaves '/about',
    // giving the fourth event, '/settings' again.
    nav.back();
    nav.back();
    expect(events).toEqual([
      ['screen_view', { screen_name: '/' }],
      ['screen_view', { screen_name: '/settings' }],
      ['screen_view', { screen_name: '/about' }],
      ['screen_view', { screen_name: '/settings' }],
    ]);
  });

  it('rejects when the core cannot start, and the app gets no observer', async () => {
    const { core, events } = fakeCore(() => Promise.reject(new Error('offline')));
    await expect(startAnalytics(core)).rejects.toThrow('offline');
    // An observer left behind by the failed start would record '/' and '/settings' here.
    nav.start(routes, '/');
    void nav.push('/settings');
    expect(events).toEqual([]);
  });
});
