import { expect, type Locator, type Page, test } from '@playwright/test';
import { openHome, seedPrefs, stored, untilInteractive } from './helpers';

// A second tap, a Back or a Forward never takes the player somewhere a single tap would not.
// Every tap here is a finger's (touch events at the element's centre), as on a phone.
test.skip(({ viewport }) => viewport?.width !== 412, 'the phone viewport');

const screen = (page: Page, route: string) => page.locator(`[data-screen="${route}"]`);
const home = (page: Page) => screen(page, '/');
const card = (page: Page, name: string) => home(page).getByRole('button', { name: new RegExp(`^${name}:`) });
const sizeDialog = (page: Page) => page.getByRole('dialog', { name: 'Choose the size of the board:' });
const solvedDialog = (page: Page) => page.getByRole('dialog', { name: 'Congratulations!' });

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One finger tap at the element's centre, once a person could tap it: drawn and no longer coming in. */
async function tap(page: Page, locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await untilInteractive(locator);
  const { x, y } = await centreOf(locator);
  await page.touchscreen.tap(x, y);
}

/**
 * Pages moving (every page is inert then; a covered one stays inert, hidden) or an open dialog
 * still coming in.
 */
const MOVING = '.nav-page:not(.nav-covered)[inert], .nav-host[inert]';
const COMING_IN = `${MOVING}, dialog[open][inert]`;

interface SecondTap {
  at: { x: number; y: number };
  /** It arrived while a page or dialog was still coming in, the moment under test. */
  early: boolean;
}

/**
 * Two finger taps on the spot where the element is, `gapMs` apart; the second lands on whatever
 * is there then. The touch events go to the browser as `touchscreen.tap` sends them, but without
 * waiting for each to be handled, so the gap holds to a few ms on a busy machine.
 */
async function doubleTap(page: Page, locator: Locator, gapMs: number): Promise<SecondTap> {
  await expect(locator).toBeVisible();
  await untilInteractive(locator);
  const at = await centreOf(locator);
  await page.evaluate((coming) => {
    const w = window as { secondTapEarly?: Promise<boolean> };
    w.secondTapEarly = new Promise((resolve) => {
      let downs = 0;
      const onDown = () => {
        if (++downs < 2) return;
        window.removeEventListener('pointerdown', onDown, true);
        resolve(document.querySelector(coming) !== null);
      };
      window.addEventListener('pointerdown', onDown, true);
    });
  }, COMING_IN);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ ...at, id: 1 }],
    });
  const first = Promise.all([touch('touchStart'), touch('touchEnd')]);
  await new Promise((r) => setTimeout(r, gapMs));
  await Promise.all([first, touch('touchStart'), touch('touchEnd')]);
  const early = await page.evaluate(() => (window as { secondTapEarly?: Promise<boolean> }).secondTapEarly!);
  return { at, early };
}

/**
 * A busy machine can hold the second tap back until what it was meant to meet has settled; such a
 * run shows nothing, so the scene is set up and played again, up to three times.
 */
async function withEarlySecondTap(play: () => Promise<SecondTap>): Promise<SecondTap> {
  for (let i = 0; i < 3; i++) {
    const tapped = await play();
    if (tapped.early) return tapped;
  }
  throw new Error('in three tries the second tap came only after everything had settled');
}

/** Waits until nothing slides or fades and the page on top takes taps again. */
async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(
    (moving) =>
      document.getAnimations().every((a) => a.playState !== 'running') &&
      document.querySelector(moving) === null,
    MOVING,
  );
}

/** What lies under a point: the mode card, the toolbar button or the screen it belongs to. */
function hitAt(page: Page, at: { x: number; y: number }) {
  return page.evaluate(({ x, y }) => {
    const el = document.elementFromPoint(x, y);
    return {
      card: Boolean(el?.closest('.mode-card')),
      button: el?.closest('button')?.getAttribute('aria-label') ?? null,
    };
  }, at);
}

/** The depth the browser's current history entry holds. */
const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { seekgrid?: number } | null)?.seekgrid ?? null);

/** Only the home screen is left: no other page, no dialog, and the history at its first entry. */
async function expectHomeAlone(page: Page): Promise<void> {
  await expect(home(page)).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => historyDepth(page)).toBe(0);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
}

/** The value the strip asks for next; null once the board is solved. */
async function targetValue(page: Page): Promise<string | null> {
  const target = screen(page, '/game').locator('.strip-area [aria-current="true"]');
  return (await target.count()) === 0 ? null : target.getAttribute('data-value');
}

/** Plays the board to the end (or up to the target `until`), each target tapped by a finger; every tap must count. */
async function solveBoard(page: Page, until?: string): Promise<void> {
  const game = screen(page, '/game');
  for (;;) {
    const value = await targetValue(page);
    if (value === null || value === until) return;
    const cell = game.locator(`.board button[data-value="${value}" i]`).first();
    await untilInteractive(cell);
    const at = await centreOf(cell);
    // The cell itself is under the finger, nothing lies over it.
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('.board button') !== null,
        at,
      ),
    ).toBe(true);
    await tap(page, cell);
    await expect.poll(() => targetValue(page)).not.toBe(value);
  }
}

async function playClassic(page: Page, size: string): Promise<void> {
  await tap(page, card(page, 'Classic'));
  await tap(page, sizeDialog(page).getByRole('button', { name: size, exact: true }));
  await expect(sizeDialog(page)).toHaveCount(0);
  await solveBoard(page);
  await expect(solvedDialog(page)).toContainText('with 0 errors!');
}

test.describe('1: Back and Forward keep the history in step with the screens', () => {
  test('after Back then Forward, each Back closes exactly one dialog or page', async ({ page }) => {
    await openHome(page);
    await tap(page, card(page, 'Classic'));
    await tap(page, sizeDialog(page).getByRole('button', { name: '3x3', exact: true }));
    await expect(screen(page, '/game').locator('.board button')).toHaveCount(9);
    await expect.poll(() => historyDepth(page)).toBe(1);

    await page.goBack();
    await expectHomeAlone(page);
    // A Forward the app cannot replay is stepped back at once.
    await page.goForward();
    await expectHomeAlone(page);

    await tap(page, card(page, 'Classic'));
    await expect(sizeDialog(page)).toBeVisible();
    await expect.poll(() => historyDepth(page)).toBe(2);
    await page.goBack();
    await expect(sizeDialog(page)).toHaveCount(0);
    await expect(screen(page, '/game')).toBeVisible();
    await expect.poll(() => historyDepth(page)).toBe(1);
    await page.goBack();
    await expectHomeAlone(page);
  });

  test('a Forward over a closed dialog does not reopen it, and one Back then leaves the game', async ({
    page,
  }) => {
    await openHome(page);
    await tap(page, card(page, 'Color'));
    await expect(sizeDialog(page)).toBeVisible();
    await page.goBack();
    await expect(sizeDialog(page)).toHaveCount(0);
    await page.goForward();
    await expect.poll(() => historyDepth(page)).toBe(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expectHomeAlone(page);
  });
});

test.describe('2: a double tap on the welcome text', () => {
  const CASES = [
    { gap: 80, reduced: false },
    { gap: 300, reduced: false },
    { gap: 600, reduced: false },
    { gap: 80, reduced: true },
    { gap: 200, reduced: true },
  ];
  for (const { gap, reduced } of CASES) {
    test(`${gap} ms apart${reduced ? ', with reduced motion,' : ''} ends on the home screen with nothing open`, async ({
      page,
    }) => {
      if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
      await seedPrefs(page, { pref_app_starts: stored.int(3), pref_ui_welcome: stored.bool(true) });
      const { at } = await withEarlySecondTap(async () => {
        await page.goto('./');
        return doubleTap(page, screen(page, '/welcome').locator('.welcome-text'), gap);
      });
      await untilStill(page);
      await expectHomeAlone(page);
      // The second tap fell where a mode card now lies.
      expect((await hitAt(page, at)).card).toBe(true);
    });
  }
});

test.describe('3: a double tap on a toolbar Back arrow', () => {
  const PAGES = [
    { button: 'About Us', route: '/about' },
    { button: 'High Scores', route: '/highscores' },
    { button: 'Settings', route: '/settings' },
    { button: 'Feedback', route: '/feedback' },
  ];
  for (const { button, route } of PAGES) {
    test(`on ${route} closes the page and not the app`, async ({ page }) => {
      for (const gap of [40, 150, 400]) {
        const { at } = await withEarlySecondTap(async () => {
          await openHome(page);
          await tap(page, home(page).getByRole('button', { name: button, exact: true }));
          const back = screen(page, route).getByRole('button', { name: 'Back', exact: true });
          return doubleTap(page, back, gap);
        });
        await untilStill(page);
        await expectHomeAlone(page);
        // The second tap fell on the spot of the app's exit button.
        expect((await hitAt(page, at)).button).toBe('Close the app');
      }
    });
  }
});

test.describe('4: a double tap on a button of the solved dialog', () => {
  for (const gap of [40, 250]) {
    test(`"Play other game", ${gap} ms apart, ends on the home screen with nothing open`, async ({
      page,
    }) => {
      await withEarlySecondTap(async () => {
        await openHome(page);
        await playClassic(page, '3x3');
        return doubleTap(page, solvedDialog(page).getByRole('button', { name: 'Play other game' }), gap);
      });
      await untilStill(page);
      await expectHomeAlone(page);
    });

    test(`"View high scores", ${gap} ms apart, opens them over the home screen`, async ({ page }) => {
      await withEarlySecondTap(async () => {
        await openHome(page);
        await playClassic(page, '3x3');
        return doubleTap(page, solvedDialog(page).getByRole('button', { name: 'View high scores' }), gap);
      });
      await expect(screen(page, '/highscores')).toBeVisible();
      await untilStill(page);
      await expect(page.locator('.nav-page')).toHaveCount(2);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect.poll(() => historyDepth(page)).toBe(1);
      await page.goBack();
      await expectHomeAlone(page);
    });
  }
});

test.describe('the finger whose tap opens a dialog', () => {
  test('solving the board and held past the fade, it presses nothing when it lifts', async ({ page }) => {
    await openHome(page);
    await tap(page, card(page, 'Classic'));
    await tap(page, sizeDialog(page).getByRole('button', { name: '3x3', exact: true }));
    await solveBoard(page, '9');
    const last = screen(page, '/game').locator('.board button[data-value="9"]');
    await untilInteractive(last);
    const at = await centreOf(last);
    const cdp = await page.context().newCDPSession(page);
    // The board is solved as the finger lands; the dialog opens beneath it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] });
    await expect(solvedDialog(page)).toBeVisible();
    await page.waitForTimeout(700);
    expect(await solvedDialog(page).evaluate((el) => el.hasAttribute('inert'))).toBe(true);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await untilInteractive(solvedDialog(page).getByRole('button', { name: 'Play Again' }));
    await expect(solvedDialog(page)).toBeVisible();
    await expect.poll(() => historyDepth(page)).toBe(2);
  });
});

test.describe('5: a quick double tap on a home button opens its page once', () => {
  // The page sliding in brings its Back arrow under the finger about 80 ms after the first tap.
  const CASES = [
    { gap: 40, reduced: false },
    { gap: 80, reduced: false },
    { gap: 120, reduced: false },
    { gap: 40, reduced: true },
  ];
  for (const { gap, reduced } of CASES) {
    test(`High Scores, ${gap} ms apart${reduced ? ', with reduced motion' : ''}: the page opens and stays`, async ({
      page,
    }) => {
      if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
      await withEarlySecondTap(async () => {
        await openHome(page);
        return doubleTap(page, home(page).getByRole('button', { name: 'High Scores', exact: true }), gap);
      });
      await untilStill(page);
      await expect(screen(page, '/highscores')).toBeVisible();
      await expect(page.locator('.nav-page')).toHaveCount(2);
      await expect.poll(() => historyDepth(page)).toBe(1);
      await page.goBack();
      await expectHomeAlone(page);
    });
  }

  test('a mode card, 40 ms apart: one game, its size dialog open and untouched', async ({ page }) => {
    await withEarlySecondTap(async () => {
      await openHome(page);
      return doubleTap(page, card(page, 'Classic'), 40);
    });
    await expect(sizeDialog(page)).toBeVisible();
    await untilStill(page);
    await expect(page.locator('.nav-page')).toHaveCount(2);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect.poll(() => historyDepth(page)).toBe(2);
  });
});

test.describe('6: the advertising notice belongs to the home screen', () => {
  test('it slides out when a game covers the home screen, the lowest cells take taps, and it does not come back', async ({
    page,
  }) => {
    // Start 21 shows the notice.
    await openHome(page, { pref_app_starts: stored.int(20) });
    const bar = page.locator('.floating-bar');
    await expect(bar).toBeVisible({ timeout: 3000 });

    await tap(page, card(page, 'Classic'));
    await expect(bar).toHaveCount(0, { timeout: 2000 });
    await tap(page, sizeDialog(page).getByRole('button', { name: '5x5', exact: true }));
    await solveBoard(page);
    await expect(solvedDialog(page)).toContainText('with 0 errors!');

    await tap(page, solvedDialog(page).getByRole('button', { name: 'Play other game' }));
    await untilStill(page);
    await expectHomeAlone(page);
    // The home screen schedules its checks a second after each build; give them time.
    await page.waitForTimeout(2500);
    await expect(bar).toHaveCount(0);
  });
});
