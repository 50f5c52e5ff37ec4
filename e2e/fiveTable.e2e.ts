import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { cellButton, game, home, openHome, readPref, tapTargets, target, targetValue } from './helpers';

const START = new Date('2027-01-03T09:00:00');
const HIGH_SCORES = '[data-screen="/highscores"]';
const TRENDS = '[data-screen="/trends"]';

/** Stops time before the app starts; from then on only `page.clock.runFor` moves it. */
async function freezeTime(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
}

const testDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Five-table test' }).and(page.locator(':not([inert])'));
const leaveDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Leave the test?' }).and(page.locator(':not([inert])'));
const timeText = (page: Page) => game(page).locator('[data-status="time"]');

/** The chart of the trends screen once painted; frozen time moves on until the chart's chunk and frame are in. */
async function paintedChart(page: Page, points: number) {
  const chart = page.locator(`${TRENDS} .trend-chart[data-painted="true"][data-points="${points}"]`);
  for (let i = 0; i < 50 && (await chart.count()) === 0; i++) await page.clock.runFor(100);
  await expect(chart).toBeVisible();
  return chart;
}

/** What an accessibility scan of the part of the page under `selector` finds. Its timers need time to flow: from here on it does. */
async function findings(page: Page, selector: string): Promise<string[]> {
  await page.clock.resume();
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  return violations.flatMap((v) => v.nodes.map((n) => `${v.impact} ${v.id}: ${n.target.join(' ')}`));
}

async function openTest(page: Page): Promise<void> {
  await home(page)
    .getByRole('button', { name: /^Five-table test:/ })
    .tap();
  await expect(game(page)).toBeVisible();
  await page.clock.runFor(100);
  await expect(testDialog(page)).toContainText(
    'Five tables follow one another. Take each as fast as you can, with as few errors as you can.',
  );
}

/** The `n`-th wrong tap of a table: each on a cell of its own that is not the target. */
async function tapWrong(page: Page, n: number): Promise<void> {
  const wanted = await targetValue(page);
  const wrong = ['25', '24', '23'].filter((v) => v !== wanted);
  await cellButton(page, wrong[n]!).tap();
}

/**
 * Plays the table now on the board: `errors` wrong taps at once, then all targets found once
 * `playMs` of play have passed since its dialog was tapped away (its 350 ms fade included).
 */
async function playTable(page: Page, playMs: number, errors: number): Promise<void> {
  await page.clock.runFor(350);
  await expect(game(page).locator('.board button')).toHaveCount(25);
  for (let i = 0; i < errors; i++) await tapWrong(page, i);
  await page.clock.runFor(playMs - 350);
  await tapTargets(page);
}

test('five 5x5 tables with known times give the three scores, the test is kept, shown in the high scores and the five games in the 5x5 trends', async ({
  page,
}) => {
  await freezeTime(page);
  await openHome(page);
  await openTest(page);
  // Play time and errors per table; each error adds a second.
  const play = [31.2, 28.0, 30.4, 33.1, 30.0];
  const errors = [0, 1, 0, 0, 2];
  const times = play.map((p, i) => p + errors[i]!);
  await testDialog(page).getByRole('button', { name: 'Start' }).tap();
  for (let i = 0; i < 5; i++) {
    await playTable(page, play[i]! * 1000, errors[i]!);
    if (i === 4) break;
    const pause = testDialog(page);
    await expect(pause).toContainText(`Table ${i + 1} of 5 done: ${times[i]!.toFixed(1)}`);
    // The first 5x5 game sets no best; the second, faster than the first, does.
    if (i === 1) await expect(pause).toContainText('This is your best score!');
    else await expect(pause).not.toContainText('This is your best score!');
    await expect(game(page).locator('.board button')).toHaveCount(0);
    await pause.getByRole('button', { name: 'Continue' }).tap();
  }

  const mean = times.reduce((a, b) => a + b, 0) / 5;
  const two = (x: number) => (Math.round(x * 100) / 100).toFixed(2);
  expect([mean.toFixed(1), two(times[0]! / mean), two(times[3]! / mean)]).toEqual(['31.1', '1.00', '1.06']);
  const results = testDialog(page);
  await expect(results.locator('.ft-time-value')).toHaveText(['31.2', '29.0', '30.4', '33.1', '32.0']);
  await expect(results.locator('.ft-score')).toHaveText([
    'Efficiency31.1',
    'Warm-up1.00You settled in at once.',
    'Stability1.06You tired towards the end.',
  ]);
  await expect(results.getByRole('button')).toHaveText([
    'Do the test again',
    'Play other game',
    'View high scores',
  ]);
  expect(await findings(page, 'dialog[open]')).toEqual([]);

  // Kept in its own key: the fifth table was solved after 1 s of waiting, 0.1 s to the note and the
  // five tables' play, four pauses tapped away at once.
  const at = START.getTime() + 1000 + 100 + play.reduce((a, b) => a + b * 1000, 0);
  const kept = JSON.parse((await readPref(page, 'five_table_tests'))!.slice(2));
  expect(kept.tests).toHaveLength(1);
  expect(kept.best).toEqual(kept.tests[0]);
  expect(kept.tests[0]).toMatchObject({ at, dt: '2027-01-03', errors });
  expect(kept.tests[0].times.map((t: number) => Math.round(t * 10) / 10)).toEqual(times);

  await results.getByRole('button', { name: 'View high scores' }).tap();
  await page.clock.runFor(800);
  const row = page
    .locator(HIGH_SCORES)
    .getByRole('table', { name: 'Five-table test' })
    .getByRole('row')
    .nth(1);
  await expect(row.locator('th, td')).toHaveText(['5 × 5x5', '2027-01-03', '31.1', '3', '']);
  await row.getByRole('button', { name: 'Trends 5 × 5x5' }).tap();
  const chart = await paintedChart(page, 1);
  await expect(chart).toHaveAttribute('aria-description', '31.1 (1.00, 1.06)');
  await expect(page.locator(TRENDS)).toContainText('Your best:  31.1');
  expect(await findings(page, TRENDS)).toEqual([]);

  // The five tables are 5x5 numbers games like any other.
  await page.goBack();
  await page.clock.runFor(800);
  const classic = page.locator(HIGH_SCORES).getByRole('table', { name: 'Classic' });
  await classic
    .getByRole('row')
    .filter({ has: page.getByRole('rowheader', { name: '5x5', exact: true }) })
    .getByRole('button')
    .tap();
  await expect(await paintedChart(page, 5)).toHaveAttribute(
    'aria-description',
    '31.2, 29.0, 30.4, 33.1, 32.0',
  );
});

test('back asks before leaving: Stay goes on with the clock running, settings keep the test, Leave drops it', async ({
  page,
}) => {
  await freezeTime(page);
  await openHome(page);
  await openTest(page);
  await testDialog(page).getByRole('button', { name: 'Start' }).tap();
  await playTable(page, 20_000, 0);
  await testDialog(page).getByRole('button', { name: 'Continue' }).tap();
  await page.clock.runFor(1350);
  await tapTargets(page, 3);

  const before = Number(await timeText(page).textContent());
  await game(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(leaveDialog(page)).toBeVisible();
  await page.clock.runFor(2000);
  await leaveDialog(page).getByRole('button', { name: 'Stay' }).tap();
  await page.clock.runFor(350);
  await expect(leaveDialog(page)).toHaveCount(0);
  // The 2.35 s spent on the question count: the clock ran on under it.
  const after = Number(await timeText(page).textContent());
  expect(after - before).toBeGreaterThan(2.25);
  expect(after - before).toBeLessThan(2.45);

  // The settings over the game and back: the same table goes on.
  await game(page).getByRole('button', { name: 'Settings' }).tap();
  await page.clock.runFor(800);
  await page.goBack();
  await page.clock.runFor(800);
  await expect(target(page)).toHaveAttribute('data-value', '4');
  await tapTargets(page);
  await expect(testDialog(page)).toContainText('Table 2 of 5 done');

  // System back on the pause asks too; Leave goes home and keeps no test.
  await page.goBack();
  await page.clock.runFor(400);
  await leaveDialog(page).getByRole('button', { name: 'Leave' }).tap();
  await page.clock.runFor(800);
  await expect(home(page)).toBeVisible();
  expect(await readPref(page, 'five_table_tests')).toBeNull();
  const results = JSON.parse((await readPref(page, 'results'))!.slice(2));
  expect(results['Level.s5x5'].games).toHaveLength(2);
});

test('a language change ends the test unrecorded, as it ends a game: back then leaves without asking', async ({
  page,
}) => {
  await openHome(page);
  await home(page)
    .getByRole('button', { name: /^Five-table test:/ })
    .tap();
  await testDialog(page).getByRole('button', { name: 'Start' }).tap();
  await expect(game(page).locator('.board button')).toHaveCount(25);
  await tapTargets(page, 2);
  await game(page).getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('combobox', { name: 'Language' }).selectOption('de_DE');
  await expect(
    page.locator('[data-screen="/settings"]').getByRole('heading', { name: 'Einstellungen' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Zurück' }).tap();
  await expect(game(page).locator('.board button')).toHaveCount(0);
  await game(page).getByRole('button', { name: 'Zurück' }).tap();
  await expect(home(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await readPref(page, 'five_table_tests')).toBeNull();
});

test('on a 412x915 phone the three modes and the test show without scrolling', async ({ page }) => {
  const { width, height } = page.viewportSize()!;
  test.skip(width !== 412 || height !== 915, 'the phone in portrait only');
  await openHome(page);
  const cards = home(page).locator('.mode-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(3)).toHaveAccessibleName(
    'Five-table test: Five 5x5 tables in a row: how fast, how quickly you settle in, how long you last',
  );
  for (const box of await cards.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON())))
    expect(box.bottom).toBeLessThanOrEqual(height);
  expect(
    await home(page)
      .locator('.mode-list')
      .evaluate((el) => el.scrollHeight <= el.clientHeight),
  ).toBe(true);
});
