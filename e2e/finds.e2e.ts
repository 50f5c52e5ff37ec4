import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import type { LanguageTexts } from '../src/l10n/keys';
import ar from '../src/l10n/texts/ar';
import en from '../src/l10n/texts/en_US';
import { cellButton, chooseSize, game, openHome, openMode, readPref, solvedDialog, stored } from './helpers';

const HIGH_SCORES = '[data-screen="/highscores"]';
const TRENDS = '.nav-page:not(.nav-closing) [data-screen="/trends"]';

/** Stops time before the app starts; from then on only `page.clock.runFor` moves it. */
async function freezeTime(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2030-03-01T09:00:00') });
  await page.clock.pauseAt(new Date('2030-03-01T09:00:01'));
}

/** From the high scores, a row's trends, then its board view. */
async function openBoardView(page: Page, label: string, tableName: string, tab = 'Board'): Promise<void> {
  const scores = page.locator(HIGH_SCORES).getByRole('table', { name: tableName });
  await scores
    .getByRole('row')
    .filter({ has: page.getByRole('rowheader', { name: label, exact: true }) })
    .getByRole('button')
    .tap();
  const tabs = page.locator(TRENDS).getByRole('tablist');
  await expect(tabs.getByRole('tab', { selected: true })).toHaveCount(1);
  await tabs.getByRole('tab', { name: tab }).tap();
  await expect(tabs.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

test('a 3x3 game with a slow 5: its finds are kept beside the unchanged result, and its board shows 5 slowest', async ({
  page,
}) => {
  await freezeTime(page);
  await openHome(page);
  await openMode(page, 'Classic', true);
  await chooseSize(page, '3x3', true);
  // The board's cells row by row, as the game keeps them.
  const values = await game(page)
    .locator('.board button')
    .evaluateAll((bs) => bs.map((b) => b.getAttribute('data-value')));
  const placeOf = (n: number) => {
    const i = values.indexOf(String(n));
    return [Math.floor(i / 3), i % 3];
  };
  for (let n = 1; n <= 9; n++) {
    await page.clock.runFor(n === 5 ? 3000 : 200);
    // One wrong tap while 7 is sought: one error, one second of penalty, none of it search time.
    if (n === 7) await cellButton(page, '9').tap();
    await cellButton(page, String(n)).tap();
  }
  await expect(solvedDialog(page)).toBeVisible();
  const finishedAt = await page.evaluate(() => Date.now());

  // The bytes the same game wrote under "results" before the game records existed (read off that build).
  expect(await readPref(page, 'results')).toBe(
    's:{"Level.s3x3":{"dt":"2030-03-01","time":5.899999999999999,"errors":1,"games":[5.899999999999999]}}',
  );
  // The record is written when the page idles after the solved dialog.
  expect(await readPref(page, 'game_records')).toBeNull();
  await page.clock.runFor(4000);
  const records = await readPref(page, 'game_records');
  // The size dialog's fade ran 0.3 s of the clock before the first search's 0.2 s.
  const tenths = [5, 2, 2, 2, 30, 2, 2, 2, 2];
  const finds = tenths.map((t, k) => [...placeOf(k + 1), t, k === 6 ? 1 : 0]);
  expect(records).toBe(
    `s:{"Level.s3x3":[{"at":${finishedAt},"time":5.899999999999999,"errors":1,"finds":${JSON.stringify(finds)}}]}`,
  );

  await solvedDialog(page).getByRole('button', { name: 'View high scores' }).click();
  await page.clock.runFor(800);
  await expect(page.locator(HIGH_SCORES)).toBeVisible();
  await page.clock.runFor(700);
  await openBoardView(page, '3x3', 'Classic');
  await page.clock.runFor(700);
  const view = page.locator(TRENDS).getByRole('tabpanel');
  const [row, col] = placeOf(5);
  const slow = view.getByRole('cell', {
    name: `row ${row! + 1}, column ${col! + 1}: 3.0 seconds`,
    exact: true,
  });
  await expect(slow).toHaveText('3.0');
  const shades = await view.locator('td[data-shade]').evaluateAll((tds) => tds.map((td) => td.dataset.shade));
  expect(shades).toHaveLength(9);
  await expect(slow).toHaveAttribute('data-shade', '4');
  expect(shades.filter((s) => s === '4')).toHaveLength(1);
  // Darkest: the slowest cell's background has the least luminance of the board.
  const lightness = await view.locator('td[data-shade]').evaluateAll((tds) =>
    tds.map((td) => {
      const [r, g, b] = getComputedStyle(td).backgroundColor.match(/\d+/g)!.map(Number);
      return r! + g! + b!;
    }),
  );
  expect(Math.min(...lightness)).toBe(lightness[values.indexOf('5')]);
  await expect(view.getByText('Slowest targets: 5, 1, 2')).toBeVisible();
  await expect(view.getByText(/^Consistency: 15\.0\./)).toBeVisible();
  await expect(
    view.getByRole('table', { name: 'Mean search time per cell, in seconds, from 1 game' }),
  ).toBeVisible();

  // Back to the chart, which draws again.
  await page.locator(TRENDS).getByRole('tab', { name: 'Chart' }).tap();
  await page.clock.runFor(500);
  await expect(page.locator(`${TRENDS} .trend-chart[data-painted="true"]`)).toBeVisible();
});

const PLACES_3X3 = [
  [1, 1],
  [0, 0],
  [0, 1],
  [0, 2],
  [1, 0],
  [1, 2],
  [2, 0],
  [2, 1],
  [2, 2],
];
const HISTORY = {
  results: {
    'Level.s3x3': { dt: '2026-12-01', time: 4.1, errors: 0, games: [4.1] },
    'Level.c2x2': { dt: '2026-12-01', time: 2.0, errors: 0, games: [2.0] },
  },
  // Column 1 of row 1 found slowly, the centre fast.
  records: {
    'Level.s3x3': [
      { at: 1, time: 4.1, errors: 0, finds: PLACES_3X3.map(([r, c], k) => [r, c, k === 1 ? 20 : 3, 0]) },
    ],
  },
};

for (const { name, texts, prefs } of [
  { name: 'English', texts: en, prefs: {} },
  { name: 'Arabic', texts: ar, prefs: { pref_ui_lng: stored.str('ar') } },
] as { name: string; texts: LanguageTexts; prefs: Record<string, string> }[]) {
  test(`${name}: the board view is mirrored as the game board is, readable by a screen reader, and says when it has no finds`, async ({
    page,
  }) => {
    await openHome(page, {
      pref_results: stored.str(JSON.stringify(HISTORY.results)),
      pref_game_records: stored.str(JSON.stringify(HISTORY.records)),
      ...prefs,
    });
    await page.getByRole('button', { name: texts.generic.tr_high_scores, exact: true }).tap();
    await page.locator(HIGH_SCORES).waitFor();
    const tab = texts.extra.a11y_board;
    await openBoardView(page, '3x3', texts.app!.game_standard, tab);
    const view = page.locator(TRENDS).getByRole('tabpanel');
    const board = view.getByRole('table');
    await expect(board.getByRole('columnheader')).toHaveCount(3);
    await expect(board.getByRole('rowheader')).toHaveCount(3);
    const first = board.locator('tbody tr').first().locator('td');
    const [x1, x2] = await first.evaluateAll((tds) =>
      tds.slice(0, 2).map((td) => td.getBoundingClientRect().x),
    );
    // Column 1 lies to the left in a left-to-right language and to the right in Arabic.
    expect(name === 'Arabic' ? x1! > x2! : x1! < x2!).toBe(true);
    await expect(first.first()).toHaveText('2.0');
    await expect(first.first()).toHaveAttribute('data-shade', '4');
    const { violations } = await new AxeBuilder({ page }).include(TRENDS).analyze();
    expect(violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`))).toEqual([]);

    await page.goBack();
    await expect(page.locator(TRENDS)).toHaveCount(0);
    await openBoardView(page, '2x2', texts.app!.game_color, tab);
    await expect(page.locator(TRENDS).getByRole('tabpanel')).toHaveText(texts.extra.finds_empty);
  });
}
