/*
 * Checks the high scores tables and the trends chart behind them in a real browser, against a
 * results history seeded through the stored preferences. Each test opens the high scores with its
 * own history, a map from level key to best result and past games, and reads the rows by their
 * accessible roles. The chart is painted on a canvas, so its bounds, ticks, label boxes and marker
 * positions are read from data attributes on its host element, and its colors from the pixels. A
 * chart may be read only after it reports itself painted, and a test going through several charts
 * must return to the table between them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import ar from '../src/l10n/texts/ar';
import { openHome, stored } from './helpers';

const HIGH_SCORES = '[data-screen="/highscores"]';
const TRENDS = '[data-screen="/trends"]';
/**
 * Ends the row label of a level whose key ends in "r": `Level.s8x8r` is listed as 8x8 followed by
 * this text.
 */
const ROTATE = '↺ꓤ';

/** Opens the app with this results history and goes to the high scores the way a player does. */
async function openHighScores(
  page: Page,
  results: unknown,
  extra: Record<string, string> = {},
  buttonName = 'High Scores',
) {
  // The history is typed `unknown` so that a test can also seed entries the store rejects, such as
  // a time of "fast". `extra` is spread last, so a `pref_results` in it would replace the history.
  await openHome(page, { pref_results: stored.str(JSON.stringify(results)), ...extra });
  await page.getByRole('button', { name: buttonName, exact: true }).click();
  await page.locator(HIGH_SCORES).waitFor();
}

const table = (page: Page, name: string) => page.locator(HIGH_SCORES).getByRole('table', { name });
/**
 * The exact match matters: a plain "3x3" would also match the rotated row, whose label begins with
 * the same text.
 */
const row = (t: Locator, label: string) =>
  t.getByRole('row').filter({ has: t.page().getByRole('rowheader', { name: label, exact: true }) });

/** Cell texts of a row, the trends button as "[button]". */
async function cells(r: Locator): Promise<string[]> {
  // This reads the cells once, without retrying, and gives an empty list for a row that is not
  // there, so the screen must be up before it is called.
  return r
    .locator('th, td')
    .evaluateAll((els) =>
      els.map((el) => (el.querySelector('button') ? '[button]' : (el.textContent ?? ''))),
    );
}

const trendsIconTransform = (page: Page) =>
  page.locator(`${HIGH_SCORES} .trends-button svg > *`).first().getAttribute('transform');

async function openTrends(page: Page, label: string, tableName = 'Classic') {
  await row(table(page, tableName), label).getByRole('button').click();
  // The locator is looked up anew at each use and matches only while the painted mark is set.
  // Waiting for it keeps callers from reading attributes or pixels before the drawing is done.
  const chart = page.locator(`${TRENDS} .trend-chart[data-painted="true"]`);
  await chart.waitFor();
  return chart;
}

async function backToHighScores(page: Page) {
  await page.goBack();
  // The leaving screen must be gone first, or the next `openTrends` could find the old chart,
  // still marked as painted, and read its values.
  await expect(page.locator(TRENDS)).toHaveCount(0);
}

test('with no results the three tables show labels only', async ({ page }) => {
  await openHighScores(page, {});
  // Each Classic and Phrase size gives two rows, plain then rotated, so 12 and 8 rows; Color has 4
  // plain ones. The list is compared in order and in full.
  const expected: [string, string[]][] = [
    ['Classic', ['3x3', '4x4', '5x5', '6x6', '7x7', '8x8'].flatMap((l) => [l, l + ROTATE])],
    ['Phrase', ['3x3', '4x4', '5x5', '6x6'].flatMap((l) => [l, l + ROTATE])],
    ['Color', ['2x2', '3x3', '4x4', '5x5']],
  ];
  for (const [name, labels] of expected) {
    const t = table(page, name);
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    expect(await cells(t.getByRole('row').first())).toEqual(['Level', 'When', 'Time', 'Errors', '']);
    await expect(t.getByRole('rowheader')).toHaveText(labels);
    for (const r of await t.locator('tbody tr').all())
      expect((await cells(r)).slice(1)).toEqual(['', '', '', '']);
  }
  await expect(page.locator(HIGH_SCORES).getByRole('button', { name: /^Trends/ })).toHaveCount(0);
  // The table fills the width; its columns keep their shares of it.
  const widths = await table(page, 'Classic')
    .locator('thead tr > *')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
  const total = widths.reduce((a, b) => a + b, 0);
  // Each share is taken of the summed header widths, so the expected percentages do not depend on
  // the viewport.
  expect(widths.map((w) => Math.round((w / total) * 100))).toEqual([18, 29, 21, 24, 8]);
});

test('one 5x5 game: its row, then its trends screen with the best in plain seconds', async ({ page }) => {
  await openHighScores(page, { 'Level.s5x5': { dt: '2026-12-19', time: 75.3, errors: 2, games: [75.3] } });
  const classic = table(page, 'Classic');
  // The table shows 75.3 s as minutes and seconds, 60 + 15.3 giving 1:15.3, while the trends
  // screen keeps the plain 75.3.
  expect(await cells(row(classic, '5x5'))).toEqual(['5x5', '2026-12-19', '1:15.3', '2', '[button]']);
  expect(await cells(row(classic, `5x5${ROTATE}`))).toEqual([`5x5${ROTATE}`, '', '', '', '']);
  await expect(page.locator(HIGH_SCORES).getByRole('button', { name: /^Trends/ })).toHaveCount(1);
  expect(await trendsIconTransform(page)).toBeNull();

  const chart = await openTrends(page, '5x5');
  // Playwright collapses whitespace when it compares a string, so the two spaces here count as
  // one.
  await expect(page.locator(`${TRENDS} .trends-best`)).toHaveText('Your best:  75.3');
  const heading = page.getByRole('heading', { name: 'Trends over last games' });
  await expect(heading).toBeVisible();
  // Shrunk from 90 px until it fits one line.
  const fit = await heading.evaluate((el) => ({
    size: Number.parseFloat(getComputedStyle(el).fontSize),
    overflow: el.scrollWidth - el.clientWidth,
  }));
  // Below 90 shows that shrinking took place, 12 is the smallest size accepted, and an overflow of
  // zero or less means the text fits its box.
  expect(fit.size).toBeLessThan(90);
  expect(fit.size).toBeGreaterThanOrEqual(12);
  expect(fit.overflow).toBeLessThanOrEqual(0);
  await expect(chart).toHaveAttribute('data-points', '1');
  // Square, as wide as the screen's shortest side.
  const box = (await chart.boundingBox())!;
  const side = Math.min(page.viewportSize()!.width, page.viewportSize()!.height);
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([side, side]);
  await backToHighScores(page);
});

test('the chart: axis bounds, labels every second, one point per kept game', async ({ page }) => {
  // 25 games cycling through 20 to 24 s, more than the 20 points expected of the chart. Any 20
  // games in a row still contain all five values, so the axis bounds do not depend on which end is
  // dropped.
  const many = Array.from({ length: 25 }, (_, i) => 20 + (i % 5));
  const results = {
    'Level.s3x3': { dt: '2026-01-01', time: 9.1, errors: 0, games: [9.1, 11.2, 10.4] },
    'Level.s4x4': { dt: '2026-01-01', time: 10.4, errors: 0, games: [10.4, 12.0] },
    'Level.s5x5': { dt: '2026-01-01', time: 0.3, errors: 0, games: [0.3, 1.2] },
    'Level.s6x6': { dt: '2026-01-01', time: 9.1, errors: 0, games: [9.1] },
    'Level.s7x7': { dt: '2026-01-01', time: 20.0, errors: 0, games: many },
    // Written before "games" existed: an empty chart, the best time still shown.
    'Level.s8x8': { dt: '2026-01-01', time: 33.0, errors: 1 },
    // Not readable by the store: left out, no button.
    'Level.s3x3r': { dt: '2026-01-01', time: 'fast', errors: 0 },
  };
  await openHighScores(page, results);
  await expect(row(table(page, 'Classic'), `3x3${ROTATE}`).getByRole('button')).toHaveCount(0);
  // The lower bound is the fastest game rounded down, and the upper is the next whole second after
  // the slowest: 9.1 and 11.2 give 9 to 12. A slowest game of exactly 12.0 gives 13, so rounding
  // up would not be enough. With no games both bounds are 0 and one tick is left.
  const cases = [
    { label: '3x3', best: '9.1', min: '9', max: '12', ticks: '9 10 11 12', points: '3' },
    { label: '4x4', best: '10.4', min: '10', max: '13', ticks: '10 11 12 13', points: '2' },
    { label: '5x5', best: '0.3', min: '0', max: '2', ticks: '0 1 2', points: '2' },
    { label: '6x6', best: '9.1', min: '9', max: '10', ticks: '9 10', points: '1' },
    { label: '7x7', best: '20.0', min: '20', max: '25', ticks: '20 21 22 23 24 25', points: '20' },
    { label: '8x8', best: '33.0', min: '0', max: '0', ticks: '0', points: '0' },
  ];
  for (const c of cases) {
    const chart = await openTrends(page, c.label);
    await expect(page.locator(`${TRENDS} .trends-best-time`), c.label).toHaveText(c.best);
    await expect(chart, c.label).toHaveAttribute('data-y-min', c.min);
    await expect(chart, c.label).toHaveAttribute('data-y-max', c.max);
    await expect(chart, c.label).toHaveAttribute('data-y-labels', c.ticks);
    await expect(chart, c.label).toHaveAttribute('data-points', c.points);
    const labels: { text: string; left: number; top: number; width: number; height: number }[] = JSON.parse(
      (await chart.getAttribute('data-labels')) ?? '[]',
    );
    // A missing attribute is read as an empty list, which this count accepts only for the chart
    // without points.
    expect(labels.length, c.label).toBe(Number(c.points));
    for (let i = 0; i < labels.length; i++)
      for (let j = i + 1; j < labels.length; j++) {
        const a = labels[i]!;
        const b = labels[j]!;
        // Two boxes are apart when one ends at or before the start of the other on either axis.
        // Touching edges pass: a label at left 10 with width 20 clears one at left 30.
        const apart =
          a.left + a.width <= b.left ||
          b.left + b.width <= a.left ||
          a.top + a.height <= b.top ||
          b.top + b.height <= a.top;
        expect(apart, `${c.label}: labels ${a.text} and ${b.text} overlap`).toBe(true);
      }
    await backToHighScores(page);
  }
});

test('the widest texts fit their columns', async ({ page }) => {
  // 3723.4 s is 1 h, 2 min and 3.4 s, so it needs the hours form 1:02:03.4. The three keys put it
  // in one row of each table.
  const wide = { dt: '2026-12-28', time: 3723.4, errors: 100, games: [3723.4] };
  await openHighScores(page, { 'Level.s8x8r': wide, 'Level.p6x6r': wide, 'Level.c5x5': wide });
  // Measured in the table's own font: the fallback drawn before it arrives is wider.
  await page.evaluate(() => document.fonts.ready);
  // Content wider than its cell makes `scrollWidth` exceed `clientWidth`. The texts are collected,
  // not counted, so a failure names the cells that are too narrow.
  const clipped = await page
    .locator(`${HIGH_SCORES} table`)
    .evaluateAll((tables) =>
      tables.flatMap((t) =>
        [...t.querySelectorAll('th, td')]
          .filter((c) => c.scrollWidth > c.clientWidth)
          .map((c) => c.textContent),
      ),
    );
  expect(clipped).toEqual([]);
  // The label is a `th`, so among the `td` cells index 0 is the date and index 1 the time.
  await expect(row(table(page, 'Classic'), `8x8${ROTATE}`).locator('td').nth(1)).toHaveText('1:02:03.4');
});

/** The color of the canvas at each drawn marker, and the theme's secondary color, both as rgb(). */
async function markerColors(chart: Locator) {
  return chart.evaluate((host) => {
    const canvas = host.querySelector('canvas')!;
    const ctx = canvas.getContext('2d')!;
    // Markers are given in CSS pixels, but the canvas is read in its own. A canvas 800 wide shown
    // at 400 gives a scale of 2, so a marker at x 50 is read at 100.
    const scale = canvas.width / canvas.clientWidth;
    const markers: { x: number; y: number }[] = JSON.parse(host.dataset.markers ?? '[]');
    // The computed color of an attached element turns the theme variable into an rgb() text, the
    // same form as the one built from the pixels below.
    const probe = document.createElement('div');
    probe.style.color = 'var(--md-sys-color-secondary)';
    document.body.append(probe);
    const secondary = getComputedStyle(probe).color;
    probe.remove();
    const seen = markers.map(({ x, y }) => {
      const [r, g, b] = ctx.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
      return `rgb(${r}, ${g}, ${b})`;
    });
    return { secondary, seen };
  });
}

test('the chart follows the theme: markers in the secondary color, redrawn on a change', async ({ page }) => {
  await openHighScores(
    page,
    { 'Level.p4x4r': { dt: '2026-01-01', time: 9.1, errors: 0, games: [9.1, 11.2, 10.4] } },
    { pref_ui_theme: stored.int(2) },
  );
  // The table has to be named, because Classic has a row with this same label.
  const chart = await openTrends(page, `4x4${ROTATE}`, 'Phrase');
  const light = await markerColors(chart);
  expect(light.seen).toEqual([light.secondary, light.secondary, light.secondary]);

  // The mark of the first painting is removed before the scheme changes; otherwise the wait below
  // would be met at once and the old pixels read again.
  await chart.evaluate((el) => {
    delete el.dataset.painted;
  });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.locator(`${TRENDS} .trend-chart[data-painted="true"]`).waitFor();
  const dark = await markerColors(chart);
  // Without this check, a theme that never changed would pass the next comparison with the first
  // drawing.
  expect(dark.secondary).not.toBe(light.secondary);
  expect(dark.seen).toEqual([dark.secondary, dark.secondary, dark.secondary]);
});

test('both screens pass an accessibility scan', async ({ page }) => {
  await openHighScores(page, {
    'Level.s5x5': { dt: '2026-12-19', time: 75.3, errors: 2, games: [75.3, 80.1] },
  });
  // The banner is the ad network's: its test creative is not ours to fix.
  const scan = (screen: string) =>
    new AxeBuilder({ page }).include(screen).exclude(`${screen} [data-banner-area]`).analyze();
  expect((await scan(HIGH_SCORES)).violations).toEqual([]);
  await openTrends(page, '5x5');
  expect((await scan(TRENDS)).violations).toEqual([]);
});

test('offline, the chart still opens from the precache', async ({ page, context }) => {
  await openHighScores(page, { 'Level.s4x4': { dt: '2026-01-01', time: 9.1, errors: 0, games: [9.1, 9.4] } });
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The first visit installs the worker; from the next load on it serves the page.
  await page.reload();
  await page.locator('[data-screen="/"]').waitFor();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // The network goes off after the reload but before the trends screen is first opened on this
  // page, so whatever that screen loads on demand has to come from the cache.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'High Scores', exact: true }).click();
  const chart = await openTrends(page, '4x4');
  await expect(chart).toHaveAttribute('data-points', '2');
});

test('right to left: the trends icon is mirrored', async ({ page }) => {
  const results = { 'Level.c3x3': { dt: '2026-01-01', time: 5.0, errors: 0, games: [5.0] } };
  // The button is found by its label in the chosen language, so the name comes from the app's own
  // Arabic texts.
  await openHighScores(page, results, { pref_ui_lng: stored.str('ar') }, ar.generic.tr_high_scores);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // This matrix sends x to 960 - x and leaves y alone: 0 lands on 960 and 960 on 0, so the icon
  // flips within the same span.
  expect(await trendsIconTransform(page)).toBe('matrix(-1 0 0 1 960 0)');
});
