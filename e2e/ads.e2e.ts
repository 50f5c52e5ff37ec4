import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { readPref, seedPrefs, stored } from './helpers';

/** A fixed wall clock for every test; all timers run only when a test advances it. */
const T0 = Date.parse('2025-03-10T09:00:00Z');
const SIX_HOURS = 6 * 60 * 60 * 1000;
const SIBLING_TITLES = /^(Memory Tiles|Quick Count|Color Clash|Word Weave|Reflexa)$/;
/** How a screen reader names and describes the house ad of each sibling app. */
const SIBLING_DESCRIPTIONS: Record<string, string> = {
  'Memory Tiles': 'Flip the tiles and remember where every pair hides',
  'Quick Count': 'Mental arithmetic against the clock',
  'Color Clash': 'Name the ink, not the word',
  'Word Weave': 'Find the hidden words in a grid of letters',
  Reflexa: 'Measure and train your reaction time',
};

type Placement = 'board' | 'pref' | 'highscores' | 'trends';
const ROUTE_OF: Record<Placement, string> = {
  board: '/game',
  pref: '/settings',
  highscores: '/highscores',
  trends: '/trends',
};

/** One finished 3x3 game, so the high scores have a row with a trends button. */
const RESULTS = JSON.stringify({
  'Level.s3x3': { dt: '2025-03-01', time: 12.3, errors: 1, games: [15.2, 12.3] },
});

interface StartOptions {
  /** "app_starts" before this start; the run sees one more. */
  starts?: number;
  prefs?: Record<string, string>;
  /** Steers the local test network (load delay, fill). */
  network?: { loadDelayMs?: number; fill?: boolean };
  home?: string;
}

async function start(page: Page, o: StartOptions = {}): Promise<void> {
  await page.clock.install({ time: T0 - 60_000 });
  await page.clock.pauseAt(T0);
  if (o.network) {
    await page.addInitScript((n) => {
      (window as { __testAdNetwork?: unknown }).__testAdNetwork = n;
    }, o.network);
  }
  await seedPrefs(page, {
    pref_app_starts: stored.int(o.starts ?? 1),
    pref_results: stored.str(RESULTS),
    ...o.prefs,
  });
  await page.goto('./');
  await page.locator(`[data-screen="${o.home ?? '/'}"]`).waitFor();
  // The home screen's first build asks for one banner per placement.
  if (!o.home) await loadsRequested(page, 4);
}

/**
 * Lets the home screen's effects run (they wait for a frame) and the ad code arrive (chunks,
 * in real time) until the network has been asked for `n` banners.
 */
async function loadsRequested(page: Page, n: number): Promise<void> {
  const count = () =>
    page.evaluate(() => (window as { __testAdNetworkLog?: unknown[] }).__testAdNetworkLog?.length ?? 0);
  for (let i = 0; i < 100 && (await count()) < n; i++) {
    await page.clock.runFor(16);
    await page.waitForTimeout(20);
  }
  expect(await count()).toBeGreaterThanOrEqual(n);
}

/** Changes the test network's behaviour for the loads that start from now on. */
async function setFill(page: Page, fill: boolean): Promise<void> {
  await page.evaluate((f) => {
    const w = window as { __testAdNetwork?: { fill?: boolean } };
    w.__testAdNetwork = { ...w.__testAdNetwork, fill: f };
  }, fill);
}

/** The screen of a route on a page that is not on its way out. */
function screenOf(page: Page, route: string): Locator {
  return page.locator(`.nav-page:not(.nav-closing) > [data-screen="${route}"]`);
}

/**
 * Opens the screen of a placement from the home screen the way a person would. With
 * `settle` false the clock does not move, so the screen is built at the current instant.
 */
async function open(page: Page, placement: Placement, settle = true): Promise<Locator> {
  const home = screenOf(page, '/');
  if (placement === 'pref') await home.getByRole('button', { name: 'Settings' }).click();
  else if (placement === 'board')
    await home
      .getByRole('button', { name: /Classic/ })
      .first()
      .click();
  else {
    await home.getByRole('button', { name: 'High Scores' }).click();
    if (placement === 'trends') {
      await screenOf(page, '/highscores').waitFor();
      await page.clock.runFor(800);
      await screenOf(page, '/highscores')
        .getByRole('button', { name: /^Trends/ })
        .first()
        .click();
    }
  }
  const screen = screenOf(page, ROUTE_OF[placement]);
  await screen.waitFor();
  if (settle) await page.clock.runFor(800);
  return screen;
}

/** Back to the home screen, closing any dialog on the way. */
async function home(page: Page): Promise<void> {
  for (
    let i = 0;
    i < 4 && (await page.locator('.nav-page:not(.nav-closing) [data-screen]').count()) > 1;
    i++
  ) {
    await page.goBack();
    await page.clock.runFor(800);
  }
  await expect(page.locator('.nav-page:not(.nav-closing) [data-screen]')).toHaveCount(1);
}

function area(screen: Locator, placement: Placement) {
  return {
    banner: screen.locator(`[data-banner-area="${placement}"] .test-ad-banner`),
    houseAd: screen.locator(`[data-banner-area="${placement}"] .house-ad`),
    divider: screen.locator(`hr[data-banner-area="${placement}"]`),
  };
}

test.describe('banners', () => {
  test('test banners on the four screens, the house ad until each has loaded', async ({ page }) => {
    // A slow network: the first screen opens before any banner has arrived.
    await start(page, { network: { loadDelayMs: 5000 } });
    const settings = await open(page, 'pref');
    const pref = area(settings, 'pref');
    await expect(pref.houseAd).toBeVisible();
    // Said to be a promotion, with its description; the arrow is not read.
    await expect(pref.houseAd).toHaveAccessibleName(/^Promotion /);
    const promoted = (await pref.houseAd.locator('.house-ad-title').textContent()) ?? '';
    expect(promoted).toMatch(SIBLING_TITLES);
    await expect(pref.houseAd).toHaveAccessibleName(`Promotion ${promoted}`);
    await expect(pref.houseAd).toHaveAccessibleDescription(SIBLING_DESCRIPTIONS[promoted]!);
    await expect(pref.banner).toHaveCount(0);
    await page.clock.runFor(6000);
    // The settings screen rebuilds at once when its banner arrives.
    await expect(pref.banner).toBeVisible();
    await expect(pref.houseAd).toHaveCount(0);
    await home(page);
    for (const placement of ['highscores', 'trends', 'board'] as const) {
      const screen = await open(page, placement);
      await expect(area(screen, placement).banner).toBeVisible();
      await home(page);
    }
  });

  test('a tap opens the ad-free window: hidden until six hours have passed, strictly', async ({ page }) => {
    await start(page);
    await page.clock.runFor(1000);
    const settings = await open(page, 'pref');
    const tappedAt = await page.evaluate(() => Date.now());
    await area(settings, 'pref').banner.click();
    // The settings screen shows its divider at once; the tap time is stored.
    await expect(area(settings, 'pref').divider).toBeVisible();
    expect(await readPref(page, 'ad_b_opened_ms')).toBe(stored.int(tappedAt));
    await home(page);
    const scores = await open(page, 'highscores');
    await expect(area(scores, 'highscores').divider).toBeVisible();
    await home(page);

    // Built at exactly the tap time plus six hours: still hidden.
    await page.clock.pauseAt(tappedAt + SIX_HOURS);
    const atSix = await open(page, 'highscores', false);
    expect(await page.evaluate(() => Date.now())).toBe(tappedAt + SIX_HOURS);
    await expect(area(atSix, 'highscores').divider).toBeVisible();
    await page.goBack();
    await screenOf(page, '/').waitFor();

    // One millisecond later the next build shows the banner again.
    await page.clock.pauseAt(tappedAt + SIX_HOURS + 1);
    const after = await open(page, 'highscores', false);
    await expect(area(after, 'highscores').banner).toBeVisible();
  });

  test('a tap time stored in the future keeps banners hidden until it plus six hours', async ({ page }) => {
    const future = T0 + 2 * 60 * 60 * 1000;
    await start(page, { prefs: { pref_ad_b_opened_ms: stored.int(future) } });
    await page.clock.pauseAt(T0 + SIX_HOURS + 1000);
    let scores = await open(page, 'highscores');
    await expect(area(scores, 'highscores').divider).toBeVisible();
    await home(page);
    await page.clock.pauseAt(future + SIX_HOURS + 1000);
    scores = await open(page, 'highscores');
    // The first build after the window schedules no banner yet: it shows the house ad, then loads.
    await expect(area(scores, 'highscores').divider).toHaveCount(0);
    await expect(area(scores, 'highscores').houseAd.or(area(scores, 'highscores').banner)).toBeVisible();
  });

  test('with every load failing the slot keeps the house ad and asks again 30 s after each build', async ({
    page,
  }) => {
    const failures: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('Banner ad failed to load: ')) failures.push(m.text());
    });
    await start(page, { network: { fill: false } });
    await page.clock.runFor(1000);
    await expect.poll(() => failures.length).toBe(4);
    expect(failures[0]).toBe('Banner ad failed to load: NETWORK_ERROR: the network is unreachable');
    const scores = await open(page, 'highscores');
    await expect(area(scores, 'highscores').houseAd).toBeVisible();
    await page.clock.runFor(29_000 - 800);
    expect(failures).toHaveLength(4);
    await page.clock.runFor(2000);
    await expect.poll(() => failures.length).toBe(5);
    await expect(area(scores, 'highscores').houseAd).toBeVisible();
  });

  test('a placement that once loaded keeps its banner when a later load fails', async ({ page }) => {
    const failures: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('Banner ad failed to load')) failures.push(m.text());
    });
    await start(page, { network: { loadDelayMs: 3000 } });
    // Built before its banner arrived: this build schedules another load 30 s later.
    let scores = await open(page, 'highscores');
    await expect(area(scores, 'highscores').houseAd).toBeVisible();
    await page.clock.runFor(3000);
    await setFill(page, false);
    await page.clock.runFor(31_000);
    await expect.poll(() => failures.length).toBe(1);
    await home(page);
    scores = await open(page, 'highscores');
    await expect(area(scores, 'highscores').banner).toBeVisible();
  });
});

test.describe('banner size', () => {
  const cases = [
    { name: 'tablet', viewport: { width: 600, height: 960 }, size: [600, 100] },
    { name: 'tall phone', viewport: { width: 411, height: 891 }, size: [411, 65] },
    { name: 'short phone', viewport: { width: 360, height: 640 }, size: [360, 50] },
    { name: 'landscape phone', viewport: { width: 891, height: 411 }, size: [411, 65] },
  ];
  for (const c of cases) {
    test.describe(c.name, () => {
      test.use({ viewport: c.viewport });
      test(`banner is ${c.size.join(' x ')}`, async ({ page }) => {
        await start(page);
        await page.clock.runFor(1000);
        const scores = await open(page, 'highscores');
        const box = await area(scores, 'highscores').banner.boundingBox();
        expect([box?.width, box?.height].map((v) => Math.round(v ?? 0))).toEqual(c.size);
      });
    });
  }
});

test.describe('house ad and other apps', () => {
  test('the house ad opens the other-apps page; offline shows the message until back online', async ({
    page,
    context,
  }) => {
    await page.addInitScript(() => {
      // Counts connectivity checks, to see the polling stop when the page closes.
      const w = window as { __onLineReads?: number };
      const get = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!.get!;
      w.__onLineReads = 0;
      Object.defineProperty(Navigator.prototype, 'onLine', {
        get() {
          w.__onLineReads = (w.__onLineReads ?? 0) + 1;
          return get.call(this);
        },
      });
    });
    await start(page, { network: { fill: false } });
    const scores = await open(page, 'highscores');
    const houseAd = area(scores, 'highscores').houseAd;
    const title = await houseAd.locator('.house-ad-title').textContent();
    expect(title).toMatch(SIBLING_TITLES);
    await houseAd.click();
    const other = screenOf(page, '/other-apps');
    await other.waitFor();
    await page.clock.runFor(800);
    await expect(other.getByRole('heading', { name: title! })).toBeVisible();
    await expect(other.getByRole('button', { name: 'Get it on the store' })).toBeVisible();
    const offline = other.getByText('Please connect to the internet to download this app');
    await expect(offline).toHaveCount(0);

    await context.setOffline(true);
    await page.clock.runFor(5000);
    await expect(offline).toBeVisible();
    await context.setOffline(false);
    await page.clock.runFor(5000);
    await expect(offline).toHaveCount(0);

    await page.goBack();
    await page.clock.runFor(800);
    await expect(other).toHaveCount(0);
    // A check already scheduled still runs once; after it nothing is scheduled again.
    await page.clock.runFor(5000);
    const reads = await page.evaluate(() => (window as { __onLineReads?: number }).__onLineReads);
    await page.clock.runFor(20_000);
    expect(await page.evaluate(() => (window as { __onLineReads?: number }).__onLineReads)).toBe(reads);
  });

  test('the other-apps page passes an accessibility scan, offline message included', async ({
    page,
    context,
  }) => {
    // Real time here: the scan needs running timers.
    await page.addInitScript(() => {
      (window as { __testAdNetwork?: unknown }).__testAdNetwork = { fill: false };
    });
    await seedPrefs(page, { pref_app_starts: stored.int(1) });
    await page.goto('./');
    await screenOf(page, '/').getByRole('button', { name: 'High Scores' }).click();
    await screenOf(page, '/highscores').locator('.house-ad').click();
    const other = screenOf(page, '/other-apps');
    await other.waitFor();
    await context.setOffline(true);
    await expect(other.getByText('Please connect to the internet to download this app')).toBeVisible({
      timeout: 7000,
    });
    await page.waitForTimeout(800); // the slide in
    expect(
      (await new AxeBuilder({ page }).include('[data-screen="/other-apps"]').analyze()).violations,
    ).toEqual([]);
  });

  test('the store badge opens the promoted app’s store page', async ({ page, context }) => {
    await start(page, { network: { fill: false } });
    const scores = await open(page, 'highscores');
    await area(scores, 'highscores').houseAd.click();
    const other = screenOf(page, '/other-apps');
    await other.waitFor();
    await page.clock.runFor(800);
    const popup = context.waitForEvent('page');
    await context.route('https://play.google.com/**', (r) => r.fulfill({ body: 'store' }));
    await other.getByRole('button', { name: 'Get it on the store' }).click();
    const store = await popup;
    await store.waitForLoadState();
    expect(store.url()).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.mirebrook\.[a-z]+$/,
    );
    expect(store.url()).not.toContain('seekgrid');
  });
});

test.describe('advertising notice', () => {
  const bar = (page: Page) => page.locator('.floating-bar');
  const NOTICE = /This app includes advertising.*\n\nYou can click on the banner .* for 6 hours\./s;

  test('the first start shows it about a second after the home screen appears', async ({ page }) => {
    await start(page, { starts: 0, home: '/welcome' });
    await screenOf(page, '/welcome').getByRole('button', { name: 'Get started' }).click();
    await screenOf(page, '/').waitFor();
    await page.clock.runFor(900);
    await expect(bar(page)).toHaveCount(0);
    await page.clock.runFor(300);
    await expect(bar(page)).toBeVisible();
    await expect(bar(page).getByRole('status')).toHaveText(NOTICE);
    await bar(page).getByRole('button', { name: 'OK' }).click();
    await page.clock.runFor(1100);
    await expect(bar(page)).toHaveCount(0);
  });

  for (const starts of [1, 19]) {
    test(`start ${starts + 1} shows no notice`, async ({ page }) => {
      await start(page, { starts });
      await page.clock.runFor(3000);
      await expect(bar(page)).toHaveCount(0);
    });
  }

  test('start 21 shows it once however often the home screen is built', async ({ page }) => {
    await start(page, { starts: 20 });
    await page.clock.runFor(1200);
    await expect(bar(page)).toBeVisible();
    // It goes by itself: 1 s in, 10 s shown, 1 s out.
    await page.clock.runFor(12_500);
    await expect(bar(page)).toHaveCount(0);
    for (let i = 0; i < 2; i++) {
      await open(page, 'pref');
      await home(page);
      await page.clock.runFor(2000);
      await expect(bar(page)).toHaveCount(0);
    }
  });

  test('a swipe sideways dismisses it', async ({ page }) => {
    await start(page, { starts: 40 });
    await page.clock.runFor(2500);
    // The slide in is a CSS transition, which runs in real time whatever the page's clock: the
    // finger goes down where the bar rests, not where it was on its way up.
    await expect.poll(() => bar(page).evaluate((el) => el.getAnimations().length)).toBe(0);
    const box = (await bar(page).boundingBox())!;
    const y = box.y + 20;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    for (let dx = 20; dx <= 240; dx += 20) await page.mouse.move(box.x + 40 + dx, y);
    await page.mouse.up();
    await page.clock.runFor(1100);
    await expect(bar(page)).toHaveCount(0);
  });
});
