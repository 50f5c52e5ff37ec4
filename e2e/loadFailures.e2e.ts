import { expect, type Page, type Route, test } from '@playwright/test';
import { chooseSize, game, home, openHome, readPref, seedPrefs, sizeDialog, stored } from './helpers';

const SCREEN_FAILED = 'This screen could not be loaded. Check the connection and try again.';
const DIALOG_FAILED = 'This could not be loaded. Check the connection and try again.';
const NEW_VERSION = 'A new version of the app is ready.';

const RESULTS = stored.str(
  JSON.stringify({ 'Level.s3x3': { dt: '2026-01-01', time: 9.1, errors: 0, games: [9.1, 9.4] } }),
);

const screenOf = (page: Page, route: string) =>
  page.locator(`.nav-page:not(.nav-closing) > [data-screen="${route}"]`);
/** The failure view of the page in view. */
const failure = (page: Page) => page.locator('.nav-page:not(.nav-closing) .load-failure');
const bar = (page: Page) => page.locator('.floating-bar');

/** Makes every request for a file whose name starts with `chunk` fail, as with no network. */
async function block(page: Page, chunk: string): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/assets/${chunk}-[\\w-]{8}\\.(?:js|css)$`);
  const abort = (route: Route) => route.abort('internetdisconnected');
  await page.route(pattern, abort);
  return () => page.unroute(pattern, abort);
}

test.describe('a piece that cannot be loaded', () => {
  // Requests the worker answers never reach the page's routes: these pages run without it.
  test.use({ serviceWorkers: 'block' });

  const screens: { name: string; chunk: string; route: string; open: (page: Page) => Promise<void> }[] = [
    {
      name: 'settings',
      chunk: 'SettingsScreen',
      route: '/settings',
      open: (page) => home(page).getByRole('button', { name: 'Settings' }).tap(),
    },
    {
      name: 'high scores',
      chunk: 'HighScoresScreen',
      route: '/highscores',
      open: (page) => home(page).getByRole('button', { name: 'High Scores' }).tap(),
    },
    {
      name: 'results history',
      chunk: 'gameData',
      route: '/highscores',
      open: (page) => home(page).getByRole('button', { name: 'High Scores' }).tap(),
    },
    {
      name: 'about',
      chunk: 'AboutScreen',
      route: '/about',
      open: (page) => home(page).getByRole('button', { name: 'About Us' }).tap(),
    },
    {
      name: 'game',
      chunk: 'gameRoute',
      route: '/game',
      open: (page) =>
        home(page)
          .getByRole('button', { name: /^Classic:/ })
          .tap(),
    },
  ];
  for (const s of screens) {
    test(`${s.name}: the page says so, Back goes home, Try again opens it`, async ({ page }) => {
      const unblock = await block(page, s.chunk);
      await openHome(page);
      await s.open(page);
      await expect(failure(page).getByText(SCREEN_FAILED)).toBeVisible();
      await expect(screenOf(page, s.route)).toHaveCount(0);

      await page.getByRole('button', { name: 'Back' }).tap();
      await expect(home(page)).toBeVisible();
      await expect(failure(page)).toHaveCount(0);

      // A second tap tries again; while the chunk is still out of reach it fails again.
      await s.open(page);
      await expect(failure(page)).toBeVisible();
      await unblock();
      await failure(page).getByRole('button', { name: 'Try again' }).tap();
      await expect(screenOf(page, s.route)).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
    });
  }

  test('trends: the page says so, and Try again opens it', async ({ page }) => {
    const unblock = await block(page, 'TrendsScreen');
    await openHome(page, { pref_results: RESULTS });
    await home(page).getByRole('button', { name: 'High Scores' }).tap();
    await screenOf(page, '/highscores').getByRole('button', { name: /^Trends/ }).first().tap();
    await expect(failure(page).getByText(SCREEN_FAILED)).toBeVisible();
    await unblock();
    await failure(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(screenOf(page, '/trends')).toBeVisible();
  });
});
