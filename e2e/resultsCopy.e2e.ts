/*
 * Plays games in a real browser and checks that their results can be saved to a file and restored
 * from it on a second, empty browser context. The helpers hand over through the screen on show:
 * playGame and highScores start from home and return there, while openSettings leaves the settings
 * open for restore. Outcomes are checked in three places: the text of the bar, the high-score
 * tables and the raw localStorage entries. The second test covers where the two rows stand,
 * opening the picker by keyboard and refusing a foreign file.
 */
import { readFile } from 'node:fs/promises';
import { type Browser, expect, type Page, test } from '@playwright/test';
import { chooseSize, home, openHome, openMode, solvedDialog, tapTargets, untilInteractive } from './helpers';

const SETTINGS = '[data-screen="/settings"]';
const HIGH_SCORES = '[data-screen="/highscores"]';

/** One game of `mode` at `size`, played to the end, then back to the home screen. */
async function playGame(page: Page, mode: string, size: string) {
  await openMode(page, mode);
  await chooseSize(page, size);
  await tapTargets(page);
  await solvedDialog(page).getByRole('button', { name: 'Play other game' }).click();
  await expect(home(page)).toBeVisible();
  // Home being visible is not enough: the game screen must also have left the DOM before the next
  // game or table is opened.
  await expect(page.locator('[data-screen="/game"]')).toHaveCount(0);
}

/** Every row of the three high-score tables, cell by cell. */
async function highScores(page: Page): Promise<string[][]> {
  await home(page).getByRole('button', { name: 'High Scores', exact: true }).click();
  const screen = page.locator(HIGH_SCORES);
  await screen.waitFor();
  await untilInteractive(screen.getByRole('table').first());
  const rows = await screen
    .getByRole('row')
    .evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('th, td')].map((c) => c.textContent ?? '')),
    );
  // The rows are plain strings by now, so leaving the screen cannot change them, and the caller is
  // back at home.
  await page.goBack();
  await expect(screen).toHaveCount(0);
  return rows;
}

async function openSettings(page: Page) {
  await home(page).getByRole('button', { name: 'Settings' }).click();
  const settings = page.locator(SETTINGS);
  await expect(settings).toBeVisible();
  await untilInteractive(settings.getByRole('button', { name: 'Restore from a copy' }));
  return settings;
}

/** The newest bar: one it replaced may still be sliding out. */
const bar = (page: Page) => page.locator('.floating-bar').getByRole('status').last();

/** The app's own entries in storage, exactly as stored. */
const storage = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith('pref_'))),
  );

async function restore(page: Page, name: string, buffer: Buffer) {
  // The wait starts before the click, or the event could fire with nobody listening. The outcome
  // is left to the caller to check.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from a copy' }).click();
  // The content decides, whatever type the file comes with.
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
}

/**
 * A new context has its own empty localStorage, so it stands in for a second device. The caller
 * must close it.
 */
async function freshPage(browser: Browser) {
  const use = test.info().project.use;
  const context = await browser.newContext({
    baseURL: use.baseURL,
    viewport: use.viewport,
    hasTouch: use.hasTouch,
    isMobile: use.isMobile,
    deviceScaleFactor: use.deviceScaleFactor,
    locale: use.locale,
  });
  return { context, page: await context.newPage() };
}

test('a copy of two games, restored on an empty device: the same high scores, a second time nothing, a damaged copy refused', async ({
  page,
  browser,
}) => {
  test.setTimeout(60_000);
  await openHome(page);
  await playGame(page, 'Color', '2x2');
  await playGame(page, 'Classic', '3x3');
  const scores = await highScores(page);
  // Header rows read "When" in the second cell and rows without a game are empty there, so two
  // games in different configurations leave two rows.
  expect(scores.filter((cells) => cells[1] !== '' && cells[1] !== 'When')).toHaveLength(2);

  await openSettings(page);
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save a copy of your results' }).click();
  const download = await downloaded;
  const name = download.suggestedFilename();
  expect(name).toMatch(/^seekgrid-results-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(bar(page)).toHaveText(`Your results were saved as ${name}`);
  const content = await readFile(await download.path());
  const file = JSON.parse(content.toString('utf8'));
  const results = (await storage(page)).pref_results!;
  // "seekgrid-results-" is 17 characters long, so slice(17, 27) takes the ten characters of the
  // date out of the file name.
  expect(file).toMatchObject({ format: 'seekgrid-results', version: 1, date: name.slice(17, 27) });
  // The stored text itself, every number as it is written there.
  expect(`s:${file.results}`).toBe(results);
  // `results` is itself a string of JSON, hence the second parse. The keys must come in the order
  // of play: Color 2x2, then Classic 3x3.
  expect(Object.keys(JSON.parse(file.results))).toEqual(['Level.c2x2', 'Level.s3x3']);

  const fresh = await freshPage(browser);
  const other = fresh.page;
  // Keeps file pickers handed to the test from the start, so none opened later can be missed.
  other.on('filechooser', () => undefined);
  await openHome(other);
  // Shows that the start is empty, so the games found later can only come from the copy.
  expect((await storage(other)).pref_results).toBe('s:{}');
  await openSettings(other);
  await restore(other, name, content);
  await expect(bar(other)).toHaveText('2 games added');
  // highScores starts from the home screen, and restore stays on the settings.
  await other.goBack();
  expect(await highScores(other)).toEqual(scores);

  // Taken after the first restore: neither the repeated copy nor the damaged one may change any
  // `pref_` entry from here on.
  const restored = await storage(other);
  await openSettings(other);
  await restore(other, name, content);
  await expect(bar(other)).toHaveText('Nothing new: everything in this copy was already here.');
  expect(await storage(other)).toEqual(restored);

  // Cuts the last nine bytes, so the file begins as a proper copy but stops before its end. The
  // settings are still open from the restore before.
  await restore(other, name, content.subarray(0, content.length - 9));
  await expect(bar(other)).toHaveText('This copy is damaged and cannot be read.');
  expect(await storage(other)).toEqual(restored);
  await fresh.context.close();
});

test('the two rows come last, under "Your results", as buttons named by their text', async ({ page }) => {
  await openHome(page);
  // Asked for well before the key press: the browser takes a moment to hand file pickers to the test.
  const chooser = page.waitForEvent('filechooser');
  const settings = await openSettings(page);
  const list = settings.locator('.settings-list');
  await expect(list.locator('h2').last()).toHaveText('Your results');
  // Tag and text together show that the heading stands directly before two real button elements,
  // with nothing after them.
  const last = await list.evaluate((el) =>
    [...el.children].slice(-3).map((c) => `${c.tagName.toLowerCase()}:${c.textContent}`),
  );
  expect(last).toEqual([
    'h2:Your results',
    'button:Save a copy of your results',
    'button:Restore from a copy',
  ]);
  const restoreRow = page.getByRole('button', { name: 'Restore from a copy' });
  // Goes by focus and Enter instead of restore(), which clicks, so the row must also open the
  // picker from the keyboard.
  await restoreRow.focus();
  await page.keyboard.press('Enter');
  await (await chooser).setFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from('\x89PNG\r\n'),
  });
  // A foreign file gets a different message from a copy cut short, which is reported as damaged.
  await expect(bar(page)).toHaveText('This file is not a copy of your results.');
});
