/*
 * Checks when the welcome screen appears and which actions leave it. Playwright gives each test a
 * fresh browser context, so a test that seeds nothing begins as a first start, and a reload within
 * it counts as the next start because storage is kept. The two screens are told apart by route.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { readPref, seedPrefs, stored } from './helpers';

const welcome = (page: Page) => page.locator('[data-screen="/welcome"]');
const home = (page: Page) => page.locator('[data-screen="/"]');

test.describe('welcome screen', () => {
  test('comes on the first start only, and gets started by its button', async ({ page }) => {
    await page.goto('./');
    await expect(welcome(page)).toBeVisible();
    await expect(welcome(page).getByRole('heading', { name: 'Welcome' })).toBeVisible();
    const show = page.getByRole('switch', { name: 'Show Welcome screen on start' });
    await expect(show).not.toBeChecked();
    expect((await new AxeBuilder({ page }).include('[data-screen="/welcome"]').analyze()).violations).toEqual(
      [],
    );

    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(home(page)).toBeVisible();
    // A count of zero demands that the screen is gone from the document; a merely hidden one would
    // fail.
    await expect(welcome(page)).toHaveCount(0);

    await page.reload();
    await expect(home(page)).toBeVisible();
    await expect(welcome(page)).toHaveCount(0);
  });

  test('with its switch on, it comes again at the next start, switch on; the switch does not leave', async ({
    page,
  }) => {
    await page.goto('./');
    const show = page.getByRole('switch', { name: 'Show Welcome screen on start' });
    await show.tap();
    await expect(show).toBeChecked();
    expect(await readPref(page, 'ui_welcome')).toBe(stored.bool(true));
    // Tapping the switch's title toggles it too, and neither leaves the screen.
    await page.getByText('Show Welcome screen on start').tap();
    await expect(show).not.toBeChecked();
    // The taps take the switch on, off and on again; it must end on, because the reload below
    // expects the stored choice to bring the screen back.
    await show.tap();
    await expect(welcome(page)).toBeVisible();

    await page.reload();
    await expect(welcome(page)).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Show Welcome screen on start' })).toBeChecked();
  });

  for (const gesture of ['tap', 'dblclick'] as const) {
    test(`a ${gesture} on the text leaves it for the mode selection`, async ({ page }) => {
      // Three recorded starts rule out the first-start case, so the screen shows here because of
      // the stored switch.
      await seedPrefs(page, { pref_app_starts: stored.int(3), pref_ui_welcome: stored.bool(true) });
      await page.goto('./');
      const text = welcome(page).locator('.welcome-text');
      await expect(text).toBeVisible();
      if (gesture === 'tap') await text.tap();
      else await text.dblclick();
      await expect(home(page)).toBeVisible();
      await expect(welcome(page)).toHaveCount(0);
    });
  }
});
