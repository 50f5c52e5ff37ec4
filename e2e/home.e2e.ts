/*
 * Browser tests for the home screen, its toolbar and mode cards, and the board-size dialog that a
 * mode card opens. Each test starts through `openHome`, which seeds stored preferences before the
 * app loads and waits for the home screen. From there the dialog tests go through `openMode`,
 * which clicks a card and hands back the dialog once it is visible. Several reads run once in the
 * page without retrying, so they rely on those waits having happened first. Some tests are
 * generated from tables, one test per row.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHome, readPref, stored } from './helpers';

const home = (page: Page) => page.locator('[data-screen="/"]');
/** The game page in view; one that was left may still be sliding out. */
const gamePage = (page: Page) => page.locator('.nav-page:not(.nav-closing) [data-screen="/game"]');
/**
 * Unlike the helper of the same name, this does not filter out inert dialogs, so a count of 0
 * means that no matching dialog is left, not even one that is fading out.
 */
const sizeDialog = (page: Page) => page.getByRole('dialog', { name: 'Choose the size of the board:' });

/** Opens a mode from the home screen and waits for the board-size dialog. */
async function openMode(page: Page, card: string) {
  // The card's accessible name starts with the mode and a colon, as in "Classic: Find numbers…",
  // so the pattern is anchored there and ignores the description. `card` goes into the pattern
  // unescaped, so it must hold no special regex characters.
  await page.getByRole('button', { name: new RegExp(`^${card}:`) }).click();
  await expect(gamePage(page)).toBeVisible();
  const dialog = sizeDialog(page);
  await expect(dialog).toBeVisible();
  // This is a locator, looked up afresh on each use, so callers can still assert on it after the
  // dialog has closed.
  return dialog;
}

/** The labels of the size buttons, row by row. */
function sizeRows(page: Page) {
  // `evaluateAll` takes whatever is present at that moment, so the dialog must already be visible.
  // The nesting keeps the grouping: two rows of two give [['3x3', '4x4'], ['5x5', '6x6']].
  return sizeDialog(page)
    .locator('.size-row')
    .evaluateAll((rows) =>
      rows.map((r) => Array.from(r.querySelectorAll('button'), (b) => b.textContent?.trim() ?? '')),
    );
}

test.describe('home screen', () => {
  test('has the toolbar in order, the fitted heading and three mode cards with 85 × 85 pictures', async ({
    page,
  }) => {
    await openHome(page);
    const labels = await home(page)
      .locator('.toolbar button')
      .evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label')));
    expect(labels).toEqual([
      'Close the app',
      'About Us',
      'Feedback',
      'High Scores',
      'Switch between light and dark',
      'Settings',
    ]);
    // The toolbar has no title.
    await expect(home(page).locator('.toolbar-title')).toBeEmpty();

    const heading = home(page).getByRole('heading', { name: 'Choose a mode' });
    // Content wider than its box makes `scrollWidth` exceed `clientWidth`, so `fits` means the
    // heading does not overflow. `start` comes from the custom property, while `size` is the font
    // size actually in effect.
    const fit = await heading.evaluate((el) => ({
      fits: el.scrollWidth <= el.clientWidth,
      size: Number.parseFloat(getComputedStyle(el).fontSize),
      start: Number.parseFloat(
        getComputedStyle(el).getPropertyValue('--md-sys-typescale-display-medium-size'),
      ),
    }));
    expect(fit.fits).toBe(true);
    // It starts at the medium display size (45, or 67.5 on a tablet).
    expect([45, 67.5]).toContain(fit.start);
    // The heading may be shrunk to fit, but must stay between 12 pixels and its starting size.
    expect(fit.size).toBeLessThanOrEqual(fit.start);
    expect(fit.size).toBeGreaterThanOrEqual(12);

    const cards = home(page).locator('.mode-card');
    await expect(cards).toHaveText([
      'Classic: Find numbers in ascending order',
      'Phrase: Find letters of randomly generated phrase',
      'Color: Find colors, from coldest to hottest',
      'Five-table test: Five 5x5 tables in a row: how fast, how quickly you settle in, how long you last',
    ]);
    // `complete` is also true for an image that failed to load, so a positive `naturalWidth` is
    // needed to prove there is a real picture.
    const pictures = await cards.locator('img').evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => ({
        src: img.getAttribute('src'),
        w: img.getBoundingClientRect().width,
        h: img.getBoundingClientRect().height,
        loaded: img.complete && img.naturalWidth > 0,
      })),
    );
    expect(pictures).toEqual(
      ['number', 'letter', 'color', 'fivetable'].map((n) => ({
        src: `assets/images/${n}.png`,
        w: 85,
        h: 85,
        loaded: true,
      })),
    );
    const title = cards.first().locator('.mode-title');
    // The small headline on a phone, the medium one (42 at the tablet scale) on a tablet.
    const tablet = Math.min(page.viewportSize()!.width, page.viewportSize()!.height) >= 600;
    // The shorter side decides, so a phone turned to 844 × 390 still counts as 390 and expects
    // 24px.
    expect(await title.evaluate((el) => getComputedStyle(el).fontSize)).toBe(tablet ? '42px' : '24px');
  });

  // Computed style reports a half turn as a matrix: cos 180° is -1 and sin 180° is 0, hence
  // matrix(-1, 0, 0, -1, 0, 0). A null name skips the label check for that row.
  const EXIT_TURN: {
    language: string;
    prefs: Record<string, string>;
    transform: string;
    name: string | null;
  }[] = [
    { language: 'English', prefs: {}, transform: 'matrix(-1, 0, 0, -1, 0, 0)', name: 'Close the app' },
    { language: 'Arabic', prefs: { pref_ui_lng: stored.str('ar') }, transform: 'none', name: null },
  ];
  for (const { language, prefs, transform, name } of EXIT_TURN) {
    // The language in the title keeps the generated titles distinct, which Playwright requires
    // within a file.
    test(`turns the exit icon half a turn only in left-to-right layouts (${language})`, async ({ page }) => {
      await openHome(page, prefs);
      const exit = home(page).locator('.toolbar-lead button');
      if (name) await expect(exit).toHaveAccessibleName(name);
      expect(await exit.locator('svg').evaluate((el) => getComputedStyle(el).transform)).toBe(transform);
    });
  }

  const PUSHED = [
    { button: 'About Us', screen: '/about' },
    { button: 'Feedback', screen: '/feedback' },
    { button: 'High Scores', screen: '/highscores' },
    { button: 'Settings', screen: '/settings' },
  ];
  test('pushes each toolbar screen, and back returns home', async ({ page }) => {
    await openHome(page);
    for (const { button, screen } of PUSHED) {
      await home(page).getByRole('button', { name: button, exact: true }).click();
      await expect(page.locator(`[data-screen="${screen}"]`)).toBeVisible();
      await page.goBack();
      // Waiting until the pushed screen is gone keeps it from overlapping the next round's click
      // on the home toolbar.
      await expect(page.locator(`[data-screen="${screen}"]`)).toHaveCount(0);
      await expect(home(page)).toBeVisible();
    }
  });

  test('the light/dark toggle flips the theme, stores it and changes its icon', async ({ page }) => {
    await openHome(page);
    const toggle = home(page).getByRole('button', { name: 'Switch between light and dark' });
    await expect(toggle.locator('svg')).toHaveAttribute('data-icon', 'light_mode');
    await toggle.click();
    await expect(toggle.locator('svg')).toHaveAttribute('data-icon', 'dark_mode');
    // `readPref` reads once without retrying, so the icon check comes first to let the click take
    // effect. The expected text is "i:1", and "i:0" after the second click.
    expect(await readPref(page, 'ui_theme')).toBe(stored.int(1));
    await toggle.click();
    await expect(toggle.locator('svg')).toHaveAttribute('data-icon', 'light_mode');
    expect(await readPref(page, 'ui_theme')).toBe(stored.int(0));
  });

  test('runs the rate check one second after the build', async ({ page }) => {
    // Time stands still from the start; only runFor moves it.
    await page.clock.install({ time: new Date('2030-01-01T08:00:00') });
    // The clock has to be in place before `openHome` loads the page, so that the app's timers are
    // created on it.
    await page.clock.pauseAt(new Date('2030-01-01T08:00:01'));
    // The fifth start asks whether the user enjoys the app.
    await openHome(page, { pref_app_starts: stored.int(4) });
    const prompt = page.getByRole('dialog', { name: /happy to see you/ });
    // 900 ms stops short of the one-second delay; the next 200 ms bring the total to 1100 ms and
    // carry it past.
    await page.clock.runFor(900);
    await expect(prompt).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(prompt).toBeVisible();
  });
});

test.describe('on a tablet', () => {
  // The shorter side is 800, above the 600 limit used in the heading test, so the 42px headline
  // applies here too.
  test.use({ viewport: { width: 800, height: 1280 } });
  test('the mode cards get more room and the larger headline', async ({ page }) => {
    await openHome(page);
    const card = home(page).locator('.mode-card').first();
    expect(await card.locator('.mode-title').evaluate((el) => getComputedStyle(el).fontSize)).toBe('42px');
    const room = await card.evaluate((el) => getComputedStyle(el).paddingLeft);
    expect(Number.parseFloat(room)).toBeGreaterThan(16);
  });
});

test.describe('board-size dialog', () => {
  // `rows` has the same nested shape that `sizeRows` returns, so one comparison covers the labels,
  // their order and their split into rows.
  const MODES = [
    {
      card: 'Classic',
      rows: [
        ['3x3', '4x4'],
        ['5x5', '6x6'],
        ['7x7', '8x8'],
      ],
      flavors: true,
    },
    {
      card: 'Phrase',
      rows: [
        ['3x3', '4x4'],
        ['5x5', '6x6'],
      ],
      flavors: true,
    },
    {
      card: 'Color',
      rows: [
        ['2x2', '3x3'],
        ['4x4', '5x5'],
      ],
      flavors: false,
    },
  ];
  for (const { card, rows, flavors } of MODES) {
    test(`${card}: the sizes two per row${flavors ? ' and the flavor' : ', no flavor'}`, async ({ page }) => {
      await openHome(page);
      const dialog = await openMode(page, card);
      expect(await sizeRows(page)).toEqual(rows);
      const radios = dialog.getByRole('radio');
      if (flavors) {
        await expect(radios).toHaveCount(2);
        await expect(dialog.getByRole('radio', { name: 'Standard' })).toBeChecked();
        await expect(dialog.getByText('Harder to play')).toBeVisible();
        // One divider under the title, one above the flavors.
        await expect(dialog.locator('hr')).toHaveCount(2);
      } else {
        await expect(radios).toHaveCount(0);
        await expect(dialog.locator('hr')).toHaveCount(1);
      }
    });
  }

  test('a tap outside does nothing; system back closes it and leaves an empty board', async ({ page }) => {
    await openHome(page);
    const dialog = await openMode(page, 'Classic');
    const box = (await dialog.boundingBox())!;
    // Taps midway between the top of the viewport and the dialog: a dialog starting at y = 200
    // gets a tap at y = 100. The minimum of 2 keeps the point off the very edge.
    await page.touchscreen.tap(box.x + box.width / 2, Math.max(2, box.y / 2));
    // A dialog that is still open passes the visibility check at once, so the pause gives a
    // wrongly triggered close time to show.
    await page.waitForTimeout(500);
    await expect(dialog).toBeVisible();

    await page.goBack();
    await expect(dialog).toHaveCount(0);
    const game = gamePage(page);
    await expect(game).toBeVisible();
    // No size was chosen, so there are no cells, no current target, and the time stays at 0.0.
    await expect(game.locator('.board button')).toHaveCount(0);
    await expect(game.locator('[aria-current="true"]')).toHaveCount(0);
    await expect(game.locator('[data-status="time"]')).toHaveText('0.0');

    await game.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(home(page)).toBeVisible();
    // `gamePage` leaves out a closing page, so this can pass while the old page is still sliding
    // out.
    await expect(game).toHaveCount(0);
  });

  test('choosing a mode again resets the flavor to standard', async ({ page }) => {
    await openHome(page);
    const dialog = await openMode(page, 'Phrase');
    await dialog.getByText('Rotate items').click();
    await expect(dialog.getByRole('radio', { name: /Rotate items/ })).toBeChecked();
    // The dialog stays open while the flavor changes.
    await expect(dialog).toBeVisible();
    // Two steps back are needed: the first closes the dialog, the second leaves the game page.
    // Waiting in between makes sure the second one starts after the dialog has gone.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await page.goBack();
    await expect(home(page)).toBeVisible();

    const again = await openMode(page, 'Phrase');
    await expect(again.getByRole('radio', { name: 'Standard' })).toBeChecked();
  });
});
