import { expect, type Page, test } from '@playwright/test';
import {
  cellButton,
  chooseSize,
  openHome,
  openMode,
  readPref,
  solvedDialog,
  tapTargets,
  targetValue,
} from './helpers';

const NOT_SAVED = 'This result could not be saved: the storage of this device is full.';

type Probe = Window & { __storageFull: boolean; __notSavedBars: number };

/**
 * While `__storageFull` is set, every localStorage write throws as a full storage does. Each bar
 * that comes up saying so is counted.
 */
async function fillableStorage(page: Page): Promise<void> {
  await page.addInitScript((text) => {
    const w = window as unknown as Probe;
    w.__storageFull = false;
    w.__notSavedBars = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (w.__storageFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (
            n instanceof HTMLElement &&
            n.classList.contains('floating-bar-host') &&
            n.textContent?.includes(text)
          )
            w.__notSavedBars++;
    }).observe(document, { childList: true, subtree: true });
  }, NOT_SAVED);
}

const setFull = (page: Page, full: boolean) =>
  page.evaluate((f) => {
    (window as unknown as Probe).__storageFull = f;
  }, full);
const barsShown = (page: Page) => page.evaluate(() => (window as unknown as Probe).__notSavedBars);

/** The stored times of a configuration, read from the storage itself. */
async function storedGames(page: Page, key: string): Promise<number[]> {
  const text = await readPref(page, 'results');
  const map = JSON.parse(text?.slice(2) ?? '{}') as Record<string, { games?: number[] }>;
  return map[key]?.games ?? [];
}

test('with the storage full, each solved game says over its dialog that it could not be saved', async ({
  page,
}) => {
  await fillableStorage(page);
  await openHome(page);
  await setFull(page, true);
  const solved = solvedDialog(page);
  const bar = page.locator('.floating-bar', { hasText: NOT_SAVED });

  await openMode(page, 'Color');
  for (const game of [1, 2]) {
    if (game > 1) await solved.getByRole('button', { name: 'Play Again' }).click();
    await chooseSize(page, '2x2');
    await tapTargets(page);
    await expect(solved).toBeVisible();
    await expect(bar.getByRole('status')).toHaveText(NOT_SAVED);
    expect(await barsShown(page)).toBe(game);
    // Above the modal dialog: its button takes the tap.
    await bar.getByRole('button', { name: 'OK' }).tap();
    await expect(bar).toHaveCount(0);
  }
  expect(await storedGames(page, 'Level.c2x2')).toEqual([]);

  // Room again: the next game is stored with the two kept in memory, and nothing is said.
  await setFull(page, false);
  await solved.getByRole('button', { name: 'Play Again' }).click();
  await chooseSize(page, '2x2');
  await tapTargets(page);
  await expect(solved).toBeVisible();
  await expect.poll(async () => (await storedGames(page, 'Level.c2x2')).length).toBe(3);
  expect(await barsShown(page)).toBe(2);

  await page.reload();
  await page.getByRole('button', { name: 'High Scores', exact: true }).click();
  await expect(
    page.locator('[data-screen="/highscores"]').getByRole('button', { name: /^Trends/ }),
  ).toHaveCount(1);
});

test('two tabs that finish at the same moment both keep their game', async ({ context }) => {
  // Each tab hears of the other's write only a second later, far too late to take it in.
  await context.addInitScript(() => {
    const add = window.addEventListener.bind(window);
    window.addEventListener = ((type: string, listener: EventListener, options?: AddEventListenerOptions) =>
      add(
        type,
        type === 'storage' ? (e: Event) => setTimeout(() => listener(e), 1000) : listener,
        options,
      )) as typeof window.addEventListener;
  });
  const tabs = [await context.newPage(), await context.newPage()];
  const lastCells: { x: number; y: number }[] = [];
  for (const tab of tabs) {
    // Only the page in front draws frames; the other would wait for them at every tap.
    await tab.bringToFront();
    await openHome(tab);
    await openMode(tab, 'Color');
    await chooseSize(tab, '2x2');
    await tapTargets(tab, 3);
    const box = (await cellButton(tab, await targetValue(tab)).boundingBox())!;
    lastCells.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  await Promise.all(tabs.map((tab, i) => tab.touchscreen.tap(lastCells[i]!.x, lastCells[i]!.y)));
  for (const tab of tabs) {
    await tab.bringToFront();
    await expect(solvedDialog(tab)).toBeVisible();
  }

  await expect.poll(async () => (await storedGames(tabs[0]!, 'Level.c2x2')).length).toBe(2);
  // Once the late events are in, both tabs show the two games.
  for (const tab of tabs) {
    await tab.bringToFront();
    await tab.reload();
    await tab.getByRole('button', { name: 'High Scores', exact: true }).click();
    await tab
      .locator('[data-screen="/highscores"]')
      .getByRole('button', { name: /^Trends/ })
      .click();
    await expect(tab.locator('[data-screen="/trends"] .trend-chart[data-painted="true"]')).toHaveAttribute(
      'data-points',
      '2',
    );
  }
});

const NOT_SAVED_YET = 'not saved yet';
const colorRow = (page: Page, label: string) =>
  page
    .locator('[data-screen="/highscores"] table')
    .nth(2)
    .getByRole('row', { name: new RegExp(`^${label} `) });

/** With the storage full: one solved Color 2x2 game, then the high scores from the solved dialog. */
async function gameWhileFull(page: Page): Promise<void> {
  await fillableStorage(page);
  await openHome(page);
  await setFull(page, true);
  await openMode(page, 'Color');
  await chooseSize(page, '2x2');
  await tapTargets(page);
  await solvedDialog(page).getByRole('button', { name: 'View high scores' }).click();
  await expect(colorRow(page, '2x2')).toContainText(NOT_SAVED_YET);
  expect(await storedGames(page, 'Level.c2x2')).toEqual([]);
}

test('a game solved while the storage is full is written as the page goes, once there is room', async ({
  page,
}) => {
  await gameWhileFull(page);
  // Room again, with nothing that would tell the app: the reload itself is the chance.
  await setFull(page, false);
  await page.reload();
  expect(await storedGames(page, 'Level.c2x2')).toHaveLength(1);
  await page.getByRole('button', { name: 'High Scores', exact: true }).click();
  const row = colorRow(page, '2x2');
  await expect(row.getByRole('button', { name: /^Trends/ })).toHaveCount(1);
  await expect(row).not.toContainText(NOT_SAVED_YET);
});

test('the mark of a best not saved yet goes once another tab frees room and the game is written', async ({
  context,
}) => {
  const page = await context.newPage();
  await gameWhileFull(page);
  await setFull(page, false);
  const other = await context.newPage();
  // A page of the same origin that is not the app: only the storage event tells the app.
  await other.goto('./manifest.webmanifest');
  await other.evaluate(() => {
    localStorage.setItem('some_cache', 'x');
    localStorage.removeItem('some_cache');
  });
  await page.bringToFront();
  await expect(colorRow(page, '2x2')).not.toContainText(NOT_SAVED_YET);
  expect(await storedGames(page, 'Level.c2x2')).toHaveLength(1);
});
