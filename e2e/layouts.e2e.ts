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
/** The smallest cell an 8x8 board may have on any of these devices, CSS px. */
const MIN_CELL = 34;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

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

function expectOnScreen(page: Page, box: Box, what: string, below = 0): void {
  const { width, height } = page.viewportSize()!;
  expect(box.left, `${what}: left`).toBeGreaterThanOrEqual(0);
  expect(box.right, `${what}: right`).toBeLessThanOrEqual(width);
  expect(box.top, `${what}: top`).toBeGreaterThanOrEqual(below);
  expect(box.bottom, `${what}: bottom`).toBeLessThanOrEqual(height);
}

const apart = (a: Box, b: Box) =>
  a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

/** From the home screen, the numbers game (the first card in every language) on an 8x8 board. */
async function openEightByEight(page: Page, frozen: boolean): Promise<void> {
  await page.locator('[data-screen="/"] .mode-card').first().click();
  await expect(page.locator(GAME)).toBeVisible();
  if (frozen) await page.clock.runFor(100);
  const dialog = page.getByRole('dialog').and(page.locator(':not([inert])'));
  await dialog.getByRole('button', { name: '8x8', exact: true }).click();
  if (frozen) await page.clock.runFor(350);
  await expect(dialog).toHaveCount(0);
  await expect(page.locator(GAME).locator('.board .cell')).toHaveCount(64);
}

for (const variant of VARIANTS) {
  test.describe(variant.name, () => {
    test('game: an 8x8 board whole on screen, the strip above it or, turned, beside it', async ({
      page,
    }, info) => {
      await withoutNetworkBanners(page);
      await openHome(page, variant.prefs);
      await openEightByEight(page, false);
      await settled(page);
      const game = page.locator(GAME);
      const layout = await game.evaluate((screen) => {
        const box = (el: Element | null) => {
          const { left, top, right, bottom, width, height } = el!.getBoundingClientRect();
          return { left, top, right, bottom, width, height };
        };
        return {
          cells: Array.from(screen.querySelectorAll('.board .cell'), box),
          strip: box(screen.querySelector('.strip-area .strip')),
          board: box(screen.querySelector('.board')),
          toolbar: box(screen.querySelector('.toolbar')),
          banner: box(screen.querySelector('.house-ad')),
          rtl: getComputedStyle(screen).direction === 'rtl',
          scrolls: document.scrollingElement!.scrollHeight > innerHeight,
        };
      });
      await shot(page, info.project.name, `game-${variant.name}`);

      const { width, height } = page.viewportSize()!;
      for (const [i, cell] of layout.cells.entries()) {
        expectOnScreen(page, cell, `cell ${i}`, layout.toolbar.bottom);
        expect(cell.width, `cell ${i}`).toBeGreaterThanOrEqual(MIN_CELL);
      }
      expectOnScreen(page, layout.banner, 'house ad', layout.toolbar.bottom);
      expect(apart(layout.banner, layout.board), 'banner clear of the board').toBe(true);
      expect(apart(layout.strip, layout.board), 'strip clear of the board').toBe(true);
      expect(layout.scrolls).toBe(false);
      if (width > height) {
        // Beside the board on the trailing side, mirrored right to left.
        if (layout.rtl) expect(layout.strip.right).toBeLessThanOrEqual(layout.board.left);
        else expect(layout.strip.left).toBeGreaterThanOrEqual(layout.board.right);
        // The board has the height below the toolbar, or below the banner when that spans the top;
        // less only the gutter and the whole pixels the cells round away.
        const bannerAbove =
          layout.banner.right > layout.board.left && layout.banner.left < layout.board.right;
        const room = height - (bannerAbove ? layout.banner.bottom : layout.toolbar.bottom);
        expect(layout.board.height).toBeGreaterThanOrEqual(room - 12 - 8);
      } else {
        expect(layout.strip.bottom).toBeLessThanOrEqual(layout.board.top);
      }
    });

    test('trends: the whole chart on screen under its heading, the best time above or, turned, beside it', async ({
      page,
    }, info) => {
      await withoutNetworkBanners(page);
      await openHome(page, { ...variant.prefs, pref_results: stored.str(JSON.stringify(RESULTS)) });
      await page.getByRole('button', { name: variant.highScores, exact: true }).click();
      await page.locator('[data-screen="/highscores"] .trends-button').first().click();
      const chart = page.locator(`${TRENDS} .trend-chart[data-painted="true"]`);
      await chart.waitFor();
      await settled(page);
      const read = () =>
        page.locator(TRENDS).evaluate((screen) => {
          const box = (el: Element | null) => {
            const { left, top, right, bottom, width, height } = el!.getBoundingClientRect();
            return { left, top, right, bottom, width, height };
          };
          const heading = screen.querySelector('.trends-heading') as HTMLElement;
          const body = screen.querySelector('.trends-body')!;
          return {
            chart: box(screen.querySelector('.trend-chart')),
            canvas: box(screen.querySelector('.trend-chart canvas')),
            best: box(screen.querySelector('.trends-best')),
            heading: box(heading),
            headingFont: Number.parseFloat(getComputedStyle(heading).fontSize),
            headingFits: heading.scrollWidth <= heading.clientWidth,
            toolbar: box(screen.querySelector('.toolbar')),
            rtl: getComputedStyle(screen).direction === 'rtl',
            scrolls: body.scrollHeight > body.clientHeight,
          };
        });
      const layout = await read();
      await shot(page, info.project.name, `trends-${variant.name}`);

      const { width, height } = page.viewportSize()!;
      expectOnScreen(page, layout.chart, 'chart', layout.heading.bottom);
      expectOnScreen(page, layout.best, 'best time', layout.toolbar.bottom);
      expect(layout.scrolls).toBe(false);
      expect(layout.headingFits).toBe(true);
      // The picture is drawn to the box it has.
      expect([Math.round(layout.canvas.width), Math.round(layout.canvas.height)]).toEqual([
        Math.round(layout.chart.width),
        Math.round(layout.chart.height),
      ]);
      if (width > height) {
        if (layout.rtl) expect(layout.best.left).toBeGreaterThanOrEqual(layout.chart.right);
        else expect(layout.best.right).toBeLessThanOrEqual(layout.chart.left);
        // As high as the room under the heading allows, at most twice as wide as high.
        expect(layout.chart.bottom).toBeGreaterThanOrEqual(height - 12);
        expect(layout.chart.width).toBeGreaterThanOrEqual(layout.chart.height);
        expect(layout.chart.width).toBeLessThanOrEqual(2 * layout.chart.height + 1);
        // The heading keeps the size it has with the device upright.
        await page.setViewportSize({ width: height, height: width });
        await expect.poll(async () => Math.round((await read()).chart.height)).toBe(height);
        await settled(page);
        expect(layout.headingFont).toBe((await read()).headingFont);
      } else {
        expect(layout.best.bottom).toBeLessThanOrEqual(layout.heading.top);
        expect([Math.round(layout.chart.width), Math.round(layout.chart.height)]).toEqual([width, width]);
      }
    });
  });
}

test('status line: a time over a minute and two-digit errors are shown whole', async ({ page }, info) => {
  await page.clock.install({ time: new Date('2030-03-01T09:00:00') });
  await page.clock.pauseAt(new Date('2030-03-01T09:00:01'));
  await withoutNetworkBanners(page);
  await openHome(page);
  await openEightByEight(page, true);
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
    const box = (el: Element) => {
      const { left, top, right, bottom, width, height } = el.getBoundingClientRect();
      return { left, top, right, bottom, width, height };
    };
    return {
      line: box(line),
      overflow: line.scrollWidth - line.clientWidth,
      items: [...line.querySelectorAll('.status-item')].map(box),
      texts: [...line.querySelectorAll('.status-text')].map(box),
    };
  });
  await shot(page, info.project.name, 'status');
  expect(fit.overflow).toBeLessThanOrEqual(0);
  for (const item of [...fit.items, ...fit.texts]) {
    expect(item.left).toBeGreaterThanOrEqual(fit.line.left);
    expect(item.right).toBeLessThanOrEqual(fit.line.right);
  }
  expect(apart(fit.items[0]!, fit.items[1]!)).toBe(true);
});
