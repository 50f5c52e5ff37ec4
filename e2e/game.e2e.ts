import { expect, type Page, test } from '@playwright/test';
import {
  cellButton,
  chooseSize,
  game,
  home,
  openHome,
  openMode,
  sizeDialog,
  solvedDialog,
  tapTargets,
  target,
  targetValue,
  untilInteractive,
} from './helpers';

const timeText = (page: Page) => game(page).locator('[data-status="time"]');
const errorsText = (page: Page) => game(page).locator('[data-status="errors"]');

/**
 * Written the way getComputedStyle reports a color, because the tests compare plain strings.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

/** Stops time before the app starts; from then on only `page.clock.runFor` moves it. */
async function freezeTime(page: Page): Promise<void> {
  // The clock must be installed before the app loads, or the app would keep the real timers.
  // pauseAt can only move forward, hence a moment one second after the install time.
  await page.clock.install({ time: new Date('2030-03-01T09:00:00') });
  await page.clock.pauseAt(new Date('2030-03-01T09:00:01'));
}

/**
 * Reads the color once, without retrying, so it has to be called while the flash is still on.
 */
const background = (page: Page, value: string) =>
  cellButton(page, value).evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('a numbers game with time frozen', () => {
  test('counts time and the penalty, flashes red and green for a second, and reports the solved game', async ({
    page,
  }) => {
    await freezeTime(page);
    await openHome(page);
    await openMode(page, 'Classic', true);
    await chooseSize(page, '3x3', true, true);
    await expect(timeText(page)).toHaveText('0.3');
    await expect(errorsText(page)).toHaveText('0');

    // The rotate flavor marks 6 and 9 so they read apart upside down.
    const values = await game(page)
      .locator('.board button')
      .evaluateAll((bs) => bs.map((b) => b.getAttribute('data-value')));
    expect(values.sort()).toEqual(['1', '2', '3', '4', '5', '6.', '7', '8', '9.']);
    await expect(cellButton(page, '6.')).toHaveText('6.');
    // The strip starts with two placeholders.
    await expect(game(page).locator('.strip-slot')).toHaveText(['.', '.', '1', '2', '3']);

    // A wrong tap: one error, one second more, red for one second.
    await cellButton(page, '2').tap();
    await expect(errorsText(page)).toHaveText('1');
    await expect(timeText(page)).toHaveText('1.3');
    expect(await background(page, '2')).toBe(RED);
    await page.clock.runFor(950);
    expect(await background(page, '2')).toBe(RED);
    await page.clock.runFor(50);
    expect(await background(page, '2')).not.toBe(RED);
    await expect(timeText(page)).toHaveText('2.3');

    // A correct tap: green for one second, and the strip moves on.
    await cellButton(page, '1').tap();
    expect(await background(page, '1')).toBe(GREEN);
    await expect(game(page).locator('.strip-slot')).toHaveText(['.', '1', '2', '3', '4']);
    await page.clock.runFor(1000);
    expect(await background(page, '1')).not.toBe(GREEN);

    await tapTargets(page, 7);
    await expect(game(page).locator('.strip-slot')).toHaveText(['7', '8', '9.', '.', '.']);
    // 74 s of clock and one penalty second: 75.0 s at the last tap.
    await page.clock.runFor(74_000 - 2350);
    await expect(timeText(page)).toHaveText('1:15.0');
    await tapTargets(page);

    const solved = solvedDialog(page);
    await expect(solved).toBeVisible();
    await expect(solved).toContainText('Well done! Completed in 1:15.0 with 1 error!');
    await expect(solved).not.toContainText('This is your best score!');
    await expect(solved.getByRole('button')).toHaveText([
      'Play Again',
      'Play other game',
      'View high scores',
    ]);
    // The game is reset under the dialog.
    await expect(game(page).locator('.board button')).toHaveCount(0);
    await expect(timeText(page)).toHaveText('0.0');

    // Play Again keeps the rotate flavor; a faster game is a new best, an equal one is not.
    for (const best of [true, false]) {
      await solved.getByRole('button', { name: 'Play Again' }).click();
      await expect(sizeDialog(page).getByRole('radio', { name: /Rotate items/ })).toBeChecked();
      await chooseSize(page, '3x3', true);
      await tapTargets(page);
      await expect(solved).toContainText('Completed in 0.3 with 0 errors!');
      if (best) await expect(solved).toContainText('This is your best score!');
      else await expect(solved).not.toContainText('This is your best score!');
    }

    await solved.getByRole('button', { name: 'Play other game' }).click();
    await page.clock.runFor(700);
    await expect(home(page)).toBeVisible();
    await expect(page.locator('[data-screen="/game"]')).toHaveCount(0);
  });

  test('"View high scores" opens them after 750 ms, and back lands on the home screen', async ({ page }) => {
    await freezeTime(page);
    await openHome(page);
    await openMode(page, 'Color', true);
    await chooseSize(page, '2x2', true);
    await tapTargets(page);
    await solvedDialog(page).getByRole('button', { name: 'View high scores' }).click();
    await page.clock.runFor(700);
    await expect(home(page)).toBeVisible();
    await expect(page.locator('[data-screen="/highscores"]')).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(page.locator('[data-screen="/highscores"]')).toBeVisible();
    await page.goBack();
    await page.clock.runFor(700);
    await expect(page.locator('[data-screen="/highscores"]')).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  });

  // The fading dialog's own length is what keeps it drawn while it fades; the cut to nothing that
  // less motion gives every other transition would make it vanish instead.
  for (const { reduced, length } of [
    { reduced: false, length: '0.35s' },
    { reduced: true, length: '0.15s' },
  ]) {
    test(`the size dialog fades out for ${length}${reduced ? ' under less motion' : ''}, no longer blocking the board`, async ({
      page,
    }) => {
      if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
      await freezeTime(page);
      await openHome(page);
      await openMode(page, 'Classic', true);
      await sizeDialog(page).getByRole('button', { name: '3x3', exact: true }).click();
      const closing = page.locator('dialog[inert]');
      await expect(closing).toHaveCount(1);
      const state = await closing.evaluate((el: HTMLDialogElement) => ({
        open: el.open,
        modal: el.matches(':modal'),
        length: getComputedStyle(el).transitionDelay,
      }));
      expect(state).toEqual({ open: false, modal: false, length: `${length}, ${length}` });
      await cellButton(page, '1').tap();
      await expect(target(page)).toHaveAttribute('data-value', '2');
    });
  }
});

test.describe('every mode to the end', () => {
  test('phrase: the strip shows the stored phrase with the target in upper case', async ({ page }) => {
    await openHome(page);
    await openMode(page, 'Phrase', false);
    await chooseSize(page, '4x4', false);
    const read = () =>
      game(page)
        .locator('.strip-phrase .phrase-row:not(.phrase-ghost *) .phrase-letter')
        .evaluateAll((spans) =>
          spans.map((s) => ({ text: s.textContent ?? '', stored: s.getAttribute('data-value') })),
        );
    for (let step = 0; step < 3; step++) {
      const letters = await read();
      const current = letters.filter((l) => l.stored !== null);
      expect(current).toHaveLength(1);
      expect(current[0]!.text).toBe(current[0]!.stored!.toUpperCase());
      const phrase = letters.map((l) => l.stored ?? l.text).join('');
      // Whole capitalised words of two letters or more.
      expect(phrase).toMatch(/^([A-Z][a-z]+)+$/);
      const board = await game(page)
        .locator('.board button')
        .evaluateAll((bs) => bs.map((b) => (b.getAttribute('data-value') ?? '').toUpperCase()));
      expect(board.sort()).toEqual([...phrase.toUpperCase()].sort());
      await tapTargets(page, 1);
    }
    await tapTargets(page);
    await expect(solvedDialog(page)).toContainText('with 0 errors!');
  });

  test('color: the cells show an inset swatch, and the strip the target color', async ({ page }) => {
    await openHome(page);
    await openMode(page, 'Color', false);
    await expect(sizeDialog(page).getByRole('radio')).toHaveCount(0);
    await chooseSize(page, '3x3', false);
    const value = await targetValue(page);
    const button = cellButton(page, value);
    const inset = await button.evaluate((b) => {
      const outer = b.getBoundingClientRect();
      const swatch = b.querySelector('.cell-swatch')!.getBoundingClientRect();
      const px = (n: number) => Math.round(n * 100) / 100;
      return [
        px(swatch.left - outer.left),
        px(outer.right - swatch.right),
        px(swatch.top - outer.top),
        px(outer.bottom - swatch.bottom),
      ];
    });
    // 7 inside the 1 px amber border.
    expect(inset).toEqual([8, 8, 8, 8]);
    const swatchColor = await button
      .locator('.cell-swatch')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await target(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(swatchColor);
    // The strip's first slots lie outside the board.
    const grey = await game(page)
      .locator('.strip-swatch')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(grey).toBe('rgb(158, 158, 158)');

    await button.tap();
    expect(await background(page, value)).toBe(GREEN);
    await tapTargets(page);
    await expect(solvedDialog(page)).toContainText('with 0 errors!');
  });

  test('the solved message reads "1 error" for one error and "2 errors" for two', async ({ page }) => {
    await openHome(page);
    await openMode(page, 'Color', false);
    for (const [errors, text] of [
      [1, 'with 1 error!'],
      [2, 'with 2 errors!'],
    ] as const) {
      if (errors > 1) await solvedDialog(page).getByRole('button', { name: 'Play Again' }).click();
      await chooseSize(page, '2x2', false);
      const first = await targetValue(page);
      const wrong = game(page).locator(`.board button:not([data-value="${first}" i])`);
      for (let i = 0; i < errors; i++) await wrong.nth(i).tap();
      await expect(errorsText(page)).toHaveText(String(errors));
      await tapTargets(page);
      await expect(solvedDialog(page)).toContainText(text);
    }
  });

  test('numbers by keyboard and by two fingers: each press counts once, in the order it landed', async ({
    page,
  }) => {
    await openHome(page);
    await openMode(page, 'Classic', false);
    await chooseSize(page, '4x4', false);
    const board = game(page).locator('.board');
    expect(
      await board.evaluate((el) => [getComputedStyle(el).touchAction, getComputedStyle(el).userSelect]),
    ).toEqual(['none', 'none']);

    // Keys reach the board once its page has slid in, as they would a person's.
    await untilInteractive(cellButton(page, '1'));
    await cellButton(page, '1').focus();
    await page.keyboard.press('Enter');
    await expect(target(page)).toHaveAttribute('data-value', '2');
    await cellButton(page, '2').focus();
    await page.keyboard.press('Space');
    await expect(target(page)).toHaveAttribute('data-value', '3');
    await expect(errorsText(page)).toHaveText('0');

    // Finger one lands on 3, finger two on 4 while the first is still down. Raw touches land on
    // coordinates, so the page must have finished sliding in.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const centre = async (v: string) => {
      const b = (await cellButton(page, v).boundingBox())!;
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    const [three, four] = [await centre('3'), await centre('4')];
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchEnd', points: { x: number; y: number; id: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await touch('touchStart', [{ ...three, id: 1 }]);
    await touch('touchStart', [
      { ...three, id: 1 },
      { ...four, id: 2 },
    ]);
    await touch('touchEnd', []);
    await expect(target(page)).toHaveAttribute('data-value', '5');
    await expect(errorsText(page)).toHaveText('0');
    // A wrong touch still counts one error, not one per event of the tap.
    await cellButton(page, '9').tap();
    await expect(errorsText(page)).toHaveText('1');
  });
});

/** A 3x3 numbers game with two targets found, its clock running. */
async function gameUnderway(page: Page): Promise<void> {
  await openHome(page);
  await openMode(page, 'Classic', false);
  await chooseSize(page, '3x3', false);
  // Leaves 3 as the target and seven cells to find, so the game cannot end by itself during a
  // test.
  await tapTargets(page, 2);
}

test.describe('around a game', () => {
  test('a language change rebuilds the game screen: the game ends unrecorded and no size is asked', async ({
    page,
  }) => {
    await gameUnderway(page);
    await game(page).getByRole('button', { name: 'Settings' }).click();
    const settings = page.locator('[data-screen="/settings"]');
    await expect(settings).toBeVisible();
    await page.getByRole('combobox', { name: 'Language' }).selectOption('de_DE');
    await expect(settings.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(settings).toHaveCount(0);
    await expect(game(page)).toBeVisible();
    await expect(game(page).locator('.board button')).toHaveCount(0);
    await expect(timeText(page)).toHaveText('0.0');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the game screen built ahead on the home screen leaves a game left running alone, and starts the mode tapped', async ({
    page,
  }) => {
    await gameUnderway(page);
    await game(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(game(page)).toHaveCount(0);

    // Built when the home screen idles, out of sight; the clock of the game left behind goes on.
    const ahead = page.locator('.nav-ahead .game-screen');
    await expect(ahead).toHaveCount(1);
    await expect(ahead.locator('.board')).toHaveCount(0);
    const seconds = async () => Number(await ahead.locator('[data-status="time"]').textContent());
    const before = await seconds();
    await expect.poll(seconds).toBeGreaterThan(before);
    await ahead.evaluate((el) => {
      el.dataset.builtAhead = 'yes';
    });

    await openMode(page, 'Color', false);
    // The very page built ahead, reset for the mode tapped: no flavor to choose for colors.
    await expect(game(page)).toHaveAttribute('data-built-ahead', 'yes');
    await expect(timeText(page)).toHaveText('0.0');
    await expect(game(page).locator('.board button')).toHaveCount(0);
    await expect(sizeDialog(page).getByText('Rotate items')).toHaveCount(0);
    await chooseSize(page, '3x3', false);
    const values = await game(page)
      .locator('.board button')
      .evaluateAll((bs) => bs.map((b) => b.getAttribute('data-value') ?? ''));
    expect(values).toHaveLength(9);
    for (const v of values) expect(v.length).toBeGreaterThanOrEqual(8);
  });

  test.describe(() => {
    // The worker takes the page on its first install, and the page's routes never see what it
    // answers: this page runs without it.
    test.use({ serviceWorkers: 'block' });
    test('a phrase game without its word list says so and offers the sizes again', async ({ page }) => {
      await page.route('**/assets/words/words.txt', (route) => route.fulfill({ status: 404, body: '' }));
      await openHome(page);
      await openMode(page, 'Phrase', false);
      await sizeDialog(page).getByRole('button', { name: '4x4', exact: true }).click();
      await expect(
        page.getByText('The phrase game could not be prepared. Please try again in a moment.'),
      ).toBeVisible();
      await expect(sizeDialog(page)).toBeVisible();
      await expect(game(page).locator('.board button')).toHaveCount(0);
      // The message is drawn in the top layer, above the re-opened dialog and its barrier.
      expect(await page.locator('.floating-bar-host').evaluate((h) => h.matches(':popover-open'))).toBe(true);

      // Once the list can be read, the same choice starts the game.
      await page.unroute('**/assets/words/words.txt');
      await chooseSize(page, '4x4', false);
      await expect(game(page).locator('.board button')).toHaveCount(16);
    });
  });
});

// The cell sizes come from the shortest side of the screen; read them off the drawn cells.
const SIZES = [
  { viewport: { width: 392, height: 850 }, card: 'Classic', size: '5x5', cell: 65 },
  { viewport: { width: 392, height: 850 }, card: 'Classic', size: '3x3', cell: 98 },
  { viewport: { width: 320, height: 640 }, card: 'Classic', size: '8x8', cell: 35 },
  { viewport: { width: 800, height: 1280 }, card: 'Classic', size: '6x6', cell: 107 },
];
for (const { viewport, card, size, cell } of SIZES) {
  // test.use applies to a whole group, so each case gets its own describe to set its viewport
  // before the page opens.
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    test(`${size} cells are ${cell} px with 2 px margins`, async ({ page }) => {
      await openHome(page);
      await openMode(page, card, false);
      await chooseSize(page, size, false);
      // Rounded to hundredths: positions carry float noise from the page's transform.
      const boxes = await game(page)
        .locator('.board-row')
        .first()
        .locator('.cell')
        .evaluateAll((els) =>
          els
            .map((e) => e.getBoundingClientRect())
            .map((r) => ({
              x: r.x,
              w: Math.round(r.width * 100) / 100,
              h: Math.round(r.height * 100) / 100,
            })),
        );
      for (const b of boxes) expect([b.w, b.h]).toEqual([cell, cell]);
      // Neighbouring left edges lie one cell and two 2 px margins apart: a 65 px cell gives 69.
      expect(Math.round((boxes[1]!.x - boxes[0]!.x) * 100) / 100).toBe(cell + 4);
    });
  });
}

test.describe('landscape phone', () => {
  test.use({ viewport: { width: 915, height: 412 } });
  test('an 8x8 board shrinks to fit: every cell visible and tappable without scrolling', async ({ page }) => {
    await openHome(page);
    await openMode(page, 'Classic', false);
    await chooseSize(page, '8x8', false);
    // The toolbar and the cells are measured in one call, so all positions belong to the same
    // layout.
    const layout = await game(page).evaluate((screen) => {
      const toolbar = screen.querySelector('.toolbar')!.getBoundingClientRect();
      const cells = Array.from(screen.querySelectorAll('.board .cell'), (c) => c.getBoundingClientRect());
      return {
        count: cells.length,
        top: Math.min(...cells.map((c) => c.top)),
        bottom: Math.max(...cells.map((c) => c.bottom)),
        size: cells[0]!.width,
        toolbarBottom: toolbar.bottom,
        scrolls: document.scrollingElement!.scrollHeight > innerHeight,
      };
    });
    expect(layout.count).toBe(64);
    // The board must fit between the toolbar and the lower edge of the 412 px screen. At 46 px,
    // eight rows with 4 px of margins each would take 400 px and leave just 12 for the toolbar.
    expect(layout.top).toBeGreaterThanOrEqual(layout.toolbarBottom);
    expect(layout.bottom).toBeLessThanOrEqual(412);
    // Smaller than the 46 px the shortest side alone would give, yet at least 34 beside the strip.
    expect(layout.size).toBeLessThan(46);
    expect(layout.size).toBeGreaterThanOrEqual(34);
    expect(layout.scrolls).toBe(false);
    // The bottom row takes taps: find the target wherever it lies.
    await tapTargets(page, 3);
    await expect(errorsText(page)).toHaveText('0');
    // Three taps from 1 lead to target 4, so each of them reached its cell.
    await expect(target(page)).toHaveAttribute('data-value', '4');
  });
});
