import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

/** Seeds preference entries before the app's first script runs. Values use the storage's tagged format. */
export async function seedPrefs(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((e) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

/** Typed entry texts as the app stores them. */
export const stored = {
  int: (n: number) => `i:${n}`,
  bool: (b: boolean) => `b:${b ? 1 : 0}`,
  str: (s: string) => `s:${s}`,
  real: (n: number) => `d:${n}`,
};

/** Opens the app past the welcome screen (a second start). */
export async function openHome(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await seedPrefs(page, { pref_app_starts: stored.int(1), ...extra });
  await page.goto('./');
  await page.locator('[data-screen="/"]').waitFor();
}

export async function readPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`pref_${k}`), key);
}

/**
 * Waits until the element takes input as a person sees it: no longer inside a page or dialog that
 * is still coming in (those are inert until their transition has ended).
 */
export async function untilInteractive(locator: Locator): Promise<void> {
  await expect.poll(() => locator.evaluate((el) => el.closest('[inert]') === null)).toBe(true);
}

export const home = (page: Page) => page.locator('[data-screen="/"]');
/** The game page in view; one that was left may still be sliding out. */
export const game = (page: Page) => page.locator('.nav-page:not(.nav-closing) [data-screen="/game"]');
/** The open size dialog; a closed one may still be fading out, inert. */
export const sizeDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Choose the size of the board:' }).and(page.locator(':not([inert])'));
export const solvedDialog = (page: Page) => page.getByRole('dialog', { name: 'Congratulations!' });
export const target = (page: Page) => game(page).locator('.strip-area [aria-current="true"]');
export const cellButton = (page: Page, value: string) =>
  game(page).locator(`.board button[data-value="${value}" i]`).first();
export const targetValue = async (page: Page) => (await target(page).getAttribute('data-value')) ?? '';

/** From the home screen: a mode card, then (after the first frame, which needs time to pass) the dialog. */
export async function openMode(page: Page, card: string, frozen = false): Promise<void> {
  await home(page)
    .getByRole('button', { name: new RegExp(`^${card}:`) })
    .click();
  await expect(game(page)).toBeVisible();
  if (frozen) await page.clock.runFor(100);
  await expect(sizeDialog(page)).toBeVisible();
}

/** Picks a size; with frozen time the closing dialog needs its 350 ms fade before the board takes taps. */
export async function chooseSize(page: Page, size: string, frozen = false, rotate = false): Promise<void> {
  const dialog = sizeDialog(page);
  if (rotate) await dialog.getByText('Rotate items').click();
  await dialog.getByRole('button', { name: size, exact: true }).click();
  if (frozen) await page.clock.runFor(350);
  await expect(dialog).toHaveCount(0);
  await expect(game(page).locator('.board button').first()).toBeVisible();
}

/** Taps the current target `count` times (all of them when omitted), reading it from the strip each time. */
export async function tapTargets(page: Page, count = Number.POSITIVE_INFINITY): Promise<void> {
  for (let i = 0; i < count; i++) {
    if ((await target(page).count()) === 0) return;
    await cellButton(page, await targetValue(page)).tap();
  }
}

export type Point = { x: number; y: number };

/**
 * One finger's touches, down and up, through `cdp`. A touch given `stampMs` waits for that time
 * (in ms after the first such touch) and carries it as its event time, however busy the machine.
 */
export function finger(cdp: CDPSession) {
  let start: number | undefined;
  return async (at: Point, stampMs?: number): Promise<void> => {
    let timestamp: number | undefined;
    if (stampMs !== undefined) {
      start ??= Date.now() - stampMs;
      const due = start + stampMs;
      await new Promise((r) => setTimeout(r, Math.max(0, due - Date.now())));
      timestamp = due / 1000;
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ ...at, id: 1 }],
      timestamp,
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  };
}
