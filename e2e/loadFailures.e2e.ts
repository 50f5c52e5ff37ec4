import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type Route, test } from '@playwright/test';
import { chooseSize, game, home, openHome, readPref, sizeDialog, stored, untilInteractive } from './helpers';

const SCREEN_FAILED = 'This screen could not be loaded. Check the connection and try again.';
const DIALOG_FAILED = 'This could not be loaded. Check the connection and try again.';
const NEW_VERSION = 'A new version of the app is ready.';

const RESULTS = stored.str(
  JSON.stringify({ 'Level.s3x3': { dt: '2026-01-01', time: 9.1, errors: 0, games: [9.1, 9.4] } }),
);

const screenOf = (page: Page, route: string) =>
  page.locator(`.nav-page:not(.nav-closing) > [data-screen="${route}"]`);
/** The failure view of the page in view. */
const failure = (page: Page) => page.locator('.nav-page:not(.nav-closing) .load-failure');
const bar = (page: Page) => page.locator('.floating-bar');

/** Makes every request for a file whose name starts with `chunk` fail, as with no network. */
async function block(page: Page, chunk: string): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/assets/${chunk}-[\\w-]{8}\\.(?:js|css)$`);
  const abort = (route: Route) => route.abort('internetdisconnected');
  await page.route(pattern, abort);
  return () => page.unroute(pattern, abort);
}

test.describe('a piece that cannot be loaded', () => {
  // Requests the worker answers never reach the page's routes: these pages run without it.
  test.use({ serviceWorkers: 'block' });

  /** Each screen of the home page, by the chunk blocked, its route and the button that opens it. */
  const screens: [name: string, chunk: string, route: string, button: string | RegExp][] = [
    ['settings', 'SettingsScreen', '/settings', 'Settings'],
    ['high scores', 'HighScoresScreen', '/highscores', 'High Scores'],
    ['results history', 'gameData', '/highscores', 'High Scores'],
    ['about', 'AboutScreen', '/about', 'About Us'],
    ['game', 'gameRoute', '/game', /^Classic:/],
  ];
  for (const [name, chunk, route, button] of screens) {
    test(`${name}: the page says so, Back goes home, Try again opens it`, async ({ page }) => {
      const open = () => home(page).getByRole('button', { name: button }).tap();
      const unblock = await block(page, chunk);
      await openHome(page);
      await open();
      await expect(failure(page).getByText(SCREEN_FAILED)).toBeVisible();
      await expect(screenOf(page, route)).toHaveCount(0);

      // Tapped once the page has slid in, as a page still coming in takes no tap.
      const back = page.getByRole('button', { name: 'Back', exact: true });
      await untilInteractive(back);
      await back.tap();
      await expect(home(page)).toBeVisible();
      await expect(failure(page)).toHaveCount(0);

      // A second tap tries again; while the chunk is still out of reach it fails again.
      await open();
      await expect(failure(page)).toBeVisible();
      await unblock();
      const again = failure(page).getByRole('button', { name: 'Try again' });
      await untilInteractive(again);
      await again.tap();
      await expect(screenOf(page, route)).toBeVisible();
      await expect(failure(page)).toHaveCount(0);
    });
  }

  test('trends: the page says so, passes an accessibility scan, and Try again opens it', async ({ page }) => {
    // The trends screen comes in the chunk of the route that picks it (a configuration's or the tests').
    const unblock = await block(page, 'trendsRoute');
    await openHome(page, { pref_results: RESULTS });
    await home(page).getByRole('button', { name: 'High Scores' }).tap();
    await screenOf(page, '/highscores')
      .getByRole('button', { name: /^Trends/ })
      .first()
      .tap();
    await expect(failure(page).getByText(SCREEN_FAILED)).toBeVisible();
    const scan = await new AxeBuilder({ page })
      .include('.nav-page:not(.nav-closing):has(.load-failure)')
      .analyze();
    expect(scan.violations).toEqual([]);
    await unblock();
    await failure(page).getByRole('button', { name: 'Try again' }).tap();
    await expect(screenOf(page, '/trends')).toBeVisible();
  });

  test('the dialogs: the size dialog takes the game page with it, and a second tap opens it', async ({
    page,
  }) => {
    const unblock = await block(page, 'DialogView');
    await openHome(page);
    const classic = home(page).getByRole('button', { name: /^Classic:/ });
    await classic.tap();
    await expect(bar(page).getByText(DIALOG_FAILED)).toBeVisible();
    await expect(home(page)).toBeVisible();
    await expect(game(page)).toHaveCount(0);
    await untilInteractive(classic);
    // The history followed: system back from the home screen has nothing to close.
    expect(await page.evaluate(() => history.state?.seekgrid ?? 0)).toBe(0);

    await unblock();
    await classic.tap();
    await expect(sizeDialog(page)).toBeVisible();
    await chooseSize(page, '3x3');
  });

  // Its own chunk, or the dialog buttons' it imports.
  for (const chunk of ['WelcomeScreen', 'ChoiceDialog']) {
    test(`a welcome that cannot come first (${chunk}) gives way to the home screen, and comes at the next start`, async ({
      page,
    }) => {
      const unblock = await block(page, chunk);
      // The very first start: no stored values at all.
      await page.goto('./');
      await expect(home(page)).toBeVisible();
      await expect.poll(() => readPref(page, 'ui_welcome_due')).toBe(stored.bool(true));

      await unblock();
      await page.reload();
      await expect(screenOf(page, '/welcome')).toBeVisible();
      await expect.poll(() => readPref(page, 'ui_welcome_due')).toBeNull();
      await page.reload();
      await expect(home(page)).toBeVisible();
    });
  }
});

/**
 * The build as the next deploy would have it: every file with a content hash under a new name, and
 * every reference to it changed to match, so that none of the running version's chunks is there.
 */
function nextBuild(): { dir: string; entry: string } {
  const dir = mkdtempSync(join(tmpdir(), 'seekgrid-next-'));
  cpSync('dist-test', dir, { recursive: true });
  const assets = join(dir, 'assets');
  const renames = new Map<string, string>();
  for (const name of readdirSync(assets)) {
    const m = /^(.+-)([\w-]{7})([\w-])(\.(?:js|css|woff2))$/.exec(name);
    if (m) renames.set(name, `${m[1]}${m[2]}${m[3] === 'x' ? 'y' : 'x'}${m[4]}`);
  }
  const texts = (d: string): string[] =>
    readdirSync(d).flatMap((n) => {
      const p = join(d, n);
      if (statSync(p).isDirectory()) return texts(p);
      return /\.(?:js|css|html|webmanifest)$/.test(n) ? [p] : [];
    });
  for (const file of texts(dir)) {
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of renames) text = text.replaceAll(from, to);
    writeFileSync(file, text);
  }
  for (const [from, to] of renames) cpSync(join(assets, from), join(assets, to));
  for (const from of renames.keys()) writeFileSync(join(assets, from), '');
  const entry = /src="\.\/assets\/([^"]+\.js)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1]!;
  return { dir, entry };
}

test.describe('a newer version on the server', () => {
  test.use({ serviceWorkers: 'block' });
  let next: { dir: string; entry: string };
  test.beforeAll(() => {
    next = nextBuild();
  });

  /** From now on the server has the next build: an unknown file is a 404, or its page for any path. */
  async function deploy(page: Page, unknown: '404' | 'html'): Promise<void> {
    const origin = new URL(page.url()).origin;
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== origin) return route.continue();
      const file = join(next.dir, url.pathname === '/' ? 'index.html' : decodeURIComponent(url.pathname));
      if (existsSync(file) && statSync(file).isFile() && statSync(file).size > 0)
        return route.fulfill({ path: file });
      if (unknown === 'html') return route.fulfill({ path: join(next.dir, 'index.html') });
      return route.fulfill({ status: 404, body: 'Not found' });
    });
  }

  for (const unknown of ['404', 'html'] as const) {
    test(`a chunk gone (${unknown}) offers the new version, and Reload shows it`, async ({ page }) => {
      // What a start loads when idle, the bars' code among it, came before the deploy.
      const idleLoads = ['loadFailureBars', 'FloatingBarView', 'HighScoresScreen'].map((chunk) =>
        page.waitForResponse((r) => new RegExp(`/assets/${chunk}-[\\w-]{8}\\.js$`).test(r.url())),
      );
      await openHome(page, { pref_results: RESULTS });
      const urls = (await Promise.all(idleLoads)).map((r) => r.url());
      // Until the chunks they import have come too: the same modules the app asked for.
      await page.evaluate((u) => Promise.all(u.map((url) => import(url))), urls);
      const running = await page.locator('script[type="module"]').getAttribute('src');
      await deploy(page, unknown);

      await home(page).getByRole('button', { name: 'High Scores' }).tap();
      await screenOf(page, '/highscores')
        .getByRole('button', { name: /^Trends/ })
        .first()
        .tap();
      await expect(failure(page)).toBeVisible();
      await expect(bar(page).getByText(NEW_VERSION)).toBeVisible();
      await bar(page).getByRole('button', { name: 'Reload' }).tap();

      await expect(home(page)).toBeVisible();
      const now = await page.locator('script[type="module"]').getAttribute('src');
      expect(now).not.toBe(running);
      expect(now).toBe(`./assets/${next.entry}`);
      await home(page).getByRole('button', { name: 'High Scores' }).tap();
      await screenOf(page, '/highscores')
        .getByRole('button', { name: /^Trends/ })
        .first()
        .tap();
      await expect(screenOf(page, '/trends')).toBeVisible();
    });
  }
});

test('a first visit is under the worker at once: offline, the screens open from its cache', async ({
  page,
  context,
}) => {
  // Time stands still, so nothing loads ahead of need: each screen's code must come from the cache.
  const t0 = new Date('2026-06-01T12:00:00').getTime();
  await page.clock.install({ time: t0 - 60_000 });
  await page.clock.pauseAt(t0);
  await openHome(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        if (navigator.serviceWorker.controller) resolve();
        else navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true });
      }),
  );
  await context.setOffline(true);
  for (const [button, route] of [
    ['Settings', '/settings'],
    ['High Scores', '/highscores'],
  ]) {
    await home(page).getByRole('button', { name: button }).tap();
    await page.clock.runFor(800);
    await expect(screenOf(page, route!)).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await page.clock.runFor(800);
    await expect(home(page)).toBeVisible();
  }
  await home(page)
    .getByRole('button', { name: /^Classic:/ })
    .tap();
  await page.clock.runFor(800);
  await expect(sizeDialog(page)).toBeVisible();
  await chooseSize(page, '3x3', true);
  await context.setOffline(false);
});
