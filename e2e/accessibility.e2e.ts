/*
 * Runs the axe accessibility rules against the app in a browser, with the whole set of tests
 * declared once per variant. A test seeds stored preferences, opens the app, clicks its way to a
 * screen or dialog, waits until that is visible and expects an empty list of findings. The
 * visibility check has to come before the scan, because the scan itself waits for running
 * animations and not for content. Controls are mostly found by route, icon, class or position,
 * since their labels change with the language.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openHome, seedPrefs, stored } from './helpers';

/**
 * Every route and the main dialogs, scanned the way a screen reader user meets them: in light,
 * dark and Arabic, with the house ad in the banner slots (the network's test creative is not ours).
 */

const VARIANTS = [
  { name: 'light', prefs: {} },
  { name: 'dark', prefs: { pref_ui_theme: stored.int(1) } },
  { name: 'arabic', prefs: { pref_ui_lng: stored.str('ar') } },
] as const;

/**
 * One solved level is enough to give the high scores a row with a trends button, and its two games
 * give the chart something to draw.
 */
const RESULTS = { 'Level.s3x3': { dt: '2026-01-01', time: 12.3, errors: 1, games: [15.2, 12.3] } };

/**
 * During a slide the page being left is still in the document; leaving out `.nav-closing` keeps it
 * from matching beside the page that replaces it.
 */
const screenOf = (page: Page, route: string) =>
  page.locator(`.nav-page:not(.nav-closing) [data-screen="${route}"]`);
/** The dialog open now; one that was closed may still be fading out, inert. */
const openDialog = (page: Page) => page.getByRole('dialog').and(page.locator(':not([inert])'));
/** A toolbar button by its icon: the names differ by language. */
const toolbarButton = (screen: Locator, icon: string) =>
  screen.locator(`.toolbar button:has([data-icon="${icon}"])`);

/**
 * A scan in the middle of a fade would measure contrast on half-transparent colors. With no
 * animations at all the check passes at once, while one that never stops running would time out
 * here.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Every finding of a scan of `selector` (none is tolerated, serious or not), as "impact rule: target" lines. */
async function findings(page: Page, selector: string): Promise<string[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  // A rule broken by three elements gives three lines, so a failed `toEqual([])` prints each
  // element to look at.
  return violations.flatMap((v) => v.nodes.map((n) => `${v.impact} ${v.id}: ${n.target.join(' ')}`));
}

async function start(page: Page, prefs: Record<string, string>): Promise<void> {
  // Init scripts run before the page's own, so the setting must be registered before the app is
  // opened. Without fill no banner arrives to replace the house ad.
  await page.addInitScript(() => {
    (window as { __testAdNetwork?: unknown }).__testAdNetwork = { fill: false };
  });
  await openHome(page, prefs);
}

for (const variant of VARIANTS) {
  test.describe(`accessibility scan, ${variant.name}`, () => {
    test.beforeEach(() => {
      // The other projects report these tests as skipped. The game test also needs touch for its
      // `tap()` calls.
      test.skip(test.info().project.name !== 'phone', 'the same markup on every device');
    });

    test('home and about', async ({ page }) => {
      await start(page, variant.prefs);
      expect(await findings(page, '[data-screen="/"]')).toEqual([]);
      await toolbarButton(screenOf(page, '/'), 'info').click();
      await expect(screenOf(page, '/about')).toBeVisible();
      expect(await findings(page, '[data-screen="/about"]')).toEqual([]);
    });

    test('the welcome screen', async ({ page }) => {
      // This start lands on the welcome screen, not on home, so it seeds and navigates by itself
      // instead of going through `start`.
      await seedPrefs(page, {
        pref_app_starts: stored.int(1),
        pref_ui_welcome: stored.bool(true),
        ...variant.prefs,
      });
      await page.goto('./');
      await expect(screenOf(page, '/welcome')).toBeVisible();
      expect(await findings(page, '[data-screen="/welcome"]')).toEqual([]);
    });

    test('the rate prompt', async ({ page }) => {
      // The stored count is the one before this start: 4 makes this the fifth, and the prompt is
      // expected without a tap.
      await start(page, { pref_app_starts: stored.int(4), ...variant.prefs });
      await expect(openDialog(page)).toBeVisible();
      expect(await findings(page, 'dialog[open]')).toEqual([]);
    });

    test('the game screen, its size dialog and the solved dialog', async ({ page }) => {
      await start(page, variant.prefs);
      // The color game: the third card in every language.
      await screenOf(page, '/').locator('.mode-card').nth(2).click();
      await expect(openDialog(page)).toBeVisible();
      expect(await findings(page, 'dialog[open]')).toEqual([]);
      await openDialog(page).getByRole('button', { name: '2x2', exact: true }).click();
      const game = screenOf(page, '/game');
      await expect(game.locator('.board .cell')).toHaveCount(4);
      await expect(game.locator('.house-ad')).toBeVisible();
      expect(await findings(page, '[data-screen="/game"]')).toEqual([]);
      // A 2x2 board has four cells, so four right taps solve it. The wanted value is read again
      // before each tap because the strip moves on after a right one.
      for (let i = 0; i < 4; i++) {
        const value = await game.locator('.strip-area [aria-current="true"]').getAttribute('data-value');
        await game.locator(`.board button[data-value="${value}"]`).tap();
      }
      await expect(openDialog(page)).toBeVisible();
      expect(await findings(page, 'dialog[open]')).toEqual([]);
    });

    test('high scores without results', async ({ page }) => {
      await start(page, variant.prefs);
      await toolbarButton(screenOf(page, '/'), 'leaderboard').click();
      // Without results the tables hold no button: the scrolling list itself must take the focus.
      await expect(screenOf(page, '/highscores').locator('.house-ad')).toBeVisible();
      // This is the state in which axe would report a scrolling region that the keyboard cannot
      // reach.
      expect(await findings(page, '[data-screen="/highscores"]')).toEqual([]);
    });

    test('high scores with results and the trends', async ({ page }) => {
      await start(page, { pref_results: stored.str(JSON.stringify(RESULTS)), ...variant.prefs });
      await toolbarButton(screenOf(page, '/'), 'leaderboard').click();
      const scores = screenOf(page, '/highscores');
      await expect(scores.locator('.house-ad')).toBeVisible();
      expect(await findings(page, '[data-screen="/highscores"]')).toEqual([]);
      await scores.locator('.trends-button').first().click();
      // The screen exists before its chart is drawn; scanning without this wait could miss the
      // chart.
      await screenOf(page, '/trends').locator('.trend-chart[data-painted="true"]').waitFor();
      expect(await findings(page, '[data-screen="/trends"]')).toEqual([]);
    });

    test('settings and the scheme list', async ({ page }) => {
      await start(page, variant.prefs);
      await toolbarButton(screenOf(page, '/'), 'settings').click();
      const settings = screenOf(page, '/settings');
      await expect(settings.locator('.house-ad')).toBeVisible();
      expect(await findings(page, '[data-screen="/settings"]')).toEqual([]);
      await settings.locator('.pref-listbox-button').click();
      await expect(openDialog(page).getByRole('listbox')).toBeVisible();
      expect(await findings(page, 'dialog[open]')).toEqual([]);
    });

    test('other apps and both feedback screens', async ({ page }) => {
      await start(page, variant.prefs);
      await toolbarButton(screenOf(page, '/'), 'settings').click();
      await screenOf(page, '/settings').locator('.house-ad').click();
      await expect(screenOf(page, '/other-apps')).toBeVisible();
      expect(await findings(page, '[data-screen="/other-apps"]')).toEqual([]);
      // The feedback button is in the settings toolbar, so the test goes back there first.
      await toolbarButton(screenOf(page, '/other-apps'), 'arrow_back').click();
      await toolbarButton(screenOf(page, '/settings'), 'feedback').click();
      const first = screenOf(page, '/feedback');
      await expect(first).toBeVisible();
      expect(await findings(page, '[data-screen="/feedback"]')).toEqual([]);
      // Without the tick, the button below leads on to the details screen.
      await first.getByRole('checkbox').uncheck();
      await first.locator('.feedback-actions button').click();
      // Route selectors match the whole attribute value, so `/feedback` and `/feedback/details`
      // are never confused.
      await expect(screenOf(page, '/feedback/details')).toBeVisible();
      expect(await findings(page, '[data-screen="/feedback/details"]')).toEqual([]);
    });
  });
}
