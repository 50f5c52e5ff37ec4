/*
 * Runs startNativeShell on a fake native platform and follows what it does to the installed
 * services and the navigator. The fake keeps the back handler it is given, so press() plays the
 * system button, and it counts the calls of closeApp.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type PlatformServices, platform } from '../platform/services';
import { nav } from '../ui/navigator';
import { resetNavigator } from '../ui/testNavigation';
import { startNativeShell } from './nativeShell';

const page = { screen: () => null };

function fakeNative(web: PlatformServices) {
  let back: (() => void) | null = null;
  let closed = 0;
  const p: PlatformServices = {
    ...web,
    closeApp: () => closed++,
    native: {
      onBackButton: (h: () => void) => {
        back = h;
      },
    } as PlatformServices['native'],
  };
  return { p, press: () => back!(), closed: () => closed };
}

describe('native shell start', () => {
  // The navigator is shared by the whole module, so pages left open by one test would otherwise
  // reach the next.
  beforeEach(() => resetNavigator());

  it('puts its services in place of the browser ones for everything that asks later', () => {
    const web = platform();
    const f = fakeNative(web);
    expect(startNativeShell(web, () => f.p)).toBe(f.p);
    expect(platform()).toBe(f.p);
  });

  it("makes the back button do the app's back: close the top dialog, then the page, then leave the app", () => {
    const f = fakeNative(platform());
    startNativeShell(platform(), () => f.p);
    // The shell only forwards a press to nav.back(); what leaving the app means is set separately,
    // here by the test.
    nav.setCloseAppHandler(f.p.closeApp);
    nav.start({ '/': page, '/settings': page }, '/');
    void nav.push('/settings');
    void nav.showDialog({ label: 'Language', render: () => null });
    f.press();
    // The first press is used up by the dialog, so the page beneath it must still be open.
    expect(nav.currentRoute).toBe('/settings');
    expect(nav.has('/settings')).toBe(true);
    f.press();
    expect(nav.currentRoute).toBe('/');
    expect(f.closed()).toBe(0);
    f.press();
    expect(f.closed()).toBe(1);
  });
});
