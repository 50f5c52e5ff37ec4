import { expect, type Locator, type Page } from '@playwright/test';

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
