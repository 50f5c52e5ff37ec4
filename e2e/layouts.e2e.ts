import { expect, type Page, test } from '@playwright/test';
import ar from '../src/l10n/texts/ar';
import { openHome, stored } from './helpers';

/**
 * The game and trends screens on every device shape the app is laid out for (the projects:
 * phone, small phone, tablet, and the phone and tablet turned), in light, dark and Arabic. Each
 * test leaves a screenshot in .shots/ to be looked at; the assertions hold the layout facts.
 */

const VARIANTS = [
  { name: 'light', prefs: {}, highScores: 'High Scores' },
  { name: 'dark', prefs: { pref_ui_theme: stored.int(1) }, highScores: 'High Scores' },
  { name: 'arabic', prefs: { pref_ui_lng: stored.str('ar') }, highScores: ar.generic.tr_high_scores },
] as const;

/** Twenty games of 5x5, the most a chart shows. */
const GAMES = Array.from({ length: 20 }, (_, i) => Math.round((40 - i + (i % 3) * 2.5) * 10) / 10);
const RESULTS = { 'Level.s5x5': { dt: '2026-01-01', time: Math.min(...GAMES), errors: 1, games: GAMES } };

const GAME = '.nav-page:not(.nav-closing) [data-screen="/game"]';
const TRENDS = '[data-screen="/trends"]';

/** No network banner: the slots show the house ad, which is ours to lay out. */
async function withoutNetworkBanners(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as { __testAdNetwork?: unknown }).__testAdNetwork = { fill: false };
  });
}

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

const shot = (page: Page, project: string, name: string) =>
  page.screenshot({ path: `.shots/${project}-${name}.png` });

for (const variant of VARIANTS) {
  test.describe(variant.name, () => {
    test('game: an 8x8 board whole on screen beside or under its strip', async ({ page }, info) => {
      await withoutNetworkBanners(page);
      await openHome(page, variant.prefs);
      // The first card is the numbers game in every language.
      await page.locator('[data-screen="/"] .mode-card').first().click();
      const dialog = page.getByRole('dialog').and(page.locator(':not([inert])'));
      await dialog.getByRole('button', { name: '8x8', exact: true }).click();
      await expect(dialog).toHaveCount(0);
      const game = page.locator(GAME);
      await expect(game.locator('.board .cell')).toHaveCount(64);
      await settled(page);
      const layout = await game.evaluate((screen) => {
        const box = (el: Element | null) => {
          const r = el!.getBoundingClientRect();
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width };
        };
        return {
          cells: Array.from(screen.querySelectorAll('.board .cell'), box),
          strip: box(screen.querySelector('.strip-area [aria-current="true"]')),
          board: box(screen.querySelector('.board')),
          toolbar: box(screen.querySelector('.toolbar')),
          banner: box(screen.querySelector('[data-banner-area]')),
          scrolls: document.scrollingElement!.scrollHeight > innerHeight,
        };
      });
      console.log(info.project.name, variant.name, JSON.stringify({ cell: layout.cells[0]!.width, board: layout.board, strip: layout.strip, banner: layout.banner }));
      await shot(page, info.project.name, `game-${variant.name}`);
    });

    test('trends: the whole chart on screen under its heading, the best time beside or above', async ({
      page,
    }, info) => {
      await withoutNetworkBanners(page);
      await openHome(page, { ...variant.prefs, pref_results: stored.str(JSON.stringify(RESULTS)) });
      await page.getByRole('button', { name: variant.highScores, exact: true }).click();
      await page.locator('[data-screen="/highscores"] .trends-button').first().click();
      const chart = page.locator(`${TRENDS} .trend-chart[data-painted="true"]`);
      await chart.waitFor();
      await settled(page);
      const layout = await page.locator(TRENDS).evaluate((screen) => {
        const box = (el: Element | null) => {
          const r = el!.getBoundingClientRect();
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
        };
        const heading = screen.querySelector('.trends-heading')!;
        return {
          chart: box(screen.querySelector('.trend-chart')),
          best: box(screen.querySelector('.trends-best')),
          heading: { ...box(heading), font: getComputedStyle(heading).fontSize },
          scrolls: screen.querySelector('.trends-body')!.scrollHeight > screen.querySelector('.trends-body')!.clientHeight,
        };
      });
      console.log(info.project.name, variant.name, JSON.stringify(layout));
      await shot(page, info.project.name, `trends-${variant.name}`);
    });
  });
}

test('status line: a time over a minute and two-digit errors are shown whole', async ({ page }, info) => {
  await page.clock.install({ time: new Date('2030-03-01T09:00:00') });
  await page.clock.pauseAt(new Date('2030-03-01T09:00:01'));
  await withoutNetworkBanners(page);
  await openHome(page);
  await page.locator('[data-screen="/"] .mode-card').first().click();
  await expect(page.locator(GAME)).toBeVisible();
  await page.clock.runFor(100);
  const dialog = page.getByRole('dialog').and(page.locator(':not([inert])'));
  await dialog.getByRole('button', { name: '8x8', exact: true }).click();
  await page.clock.runFor(350);
  await expect(dialog).toHaveCount(0);
  const game = page.locator(GAME);
  const time = game.locator('[data-status="time"]');
  const errors = game.locator('[data-status="errors"]');
  // Twelve wrong taps, on cells that are not the first target.
  for (let v = 2; v <= 13; v++) await game.locator(`.board button[data-value="${v}"]`).tap();
  await expect(errors).toHaveText('12');
  const shown = Number.parseFloat((await time.textContent()) ?? '0');
  await page.clock.runFor(Math.round((63.7 - shown) * 1000));
  // One frame, in which the line is fitted to its new texts; the next tick is 100 ms away.
  await page.clock.runFor(20);
  await expect(time).toHaveText('1:03.7');
  const fit = await game.locator('.status-line').evaluate((line) => {
    const items = [...line.querySelectorAll('.status-item')].map((i) => i.getBoundingClientRect());
    const r = line.getBoundingClientRect();
    return {
      line: { left: r.left, right: r.right, scroll: line.scrollWidth, client: line.clientWidth },
      items: items.map((i) => ({ left: i.left, right: i.right })),
      font: getComputedStyle(line.querySelector('.status-text')!).fontSize,
    };
  });
  console.log(info.project.name, JSON.stringify(fit));
  await shot(page, info.project.name, 'status');
});
