/*
 * Starts the app from different states of the browser's storage and checks what it shows and
 * writes back, then how its pages close and that it runs with no network. Stored values are
 * compared in their text form, a type letter, a colon and the value, as in i:1 or b:1. Seeds and
 * init scripts act on a page before its own code runs, so they come before goto. The tests that
 * need a browser API to fail or to be recorded open a page of their own and close it afterwards.
 */
import { expect, test } from '@playwright/test';
import { openHome, readPref, seedPrefs, stored } from './helpers';

test.describe('start-up and preferences', () => {
  test('first start shows the welcome screen and writes every default; the next start shows the modes', async ({
    page,
  }) => {
    await page.goto('./');
    await expect(page.locator('[data-screen="/welcome"]')).toBeVisible();
    expect(await readPref(page, 'app_starts')).toBe('i:1');
    const keys = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('pref_'))
        .sort(),
    );
    // The whole sorted list must match, so a new preference has to be added here in its
    // alphabetical place, and an extra key fails the test as much as a missing one.
    expect(keys).toEqual(
      [
        'ad_b_opened_ms',
        'ad_r_opened_ms',
        'app_reviewed',
        'app_starts',
        'keep_screen_on',
        'results',
        'ui_bg_music',
        'ui_lng',
        'ui_sounds',
        'ui_theme',
        'ui_theme_color',
        'ui_volume',
        'ui_welcome',
      ].map((k) => `pref_${k}`),
    );
    // A reload keeps localStorage, so this load counts as the second start: i:1 becomes i:2.
    await page.reload();
    await expect(page.locator('[data-screen="/"]')).toBeVisible();
    expect(await readPref(page, 'app_starts')).toBe('i:2');
  });

  test('with the welcome switch on, every start shows the welcome screen', async ({ page }) => {
    // Seven earlier starts would open the modes, so the welcome screen can come only from the
    // switch.
    await seedPrefs(page, { pref_app_starts: stored.int(7), pref_ui_welcome: stored.bool(true) });
    await page.goto('./');
    await expect(page.locator('[data-screen="/welcome"]')).toBeVisible();
    await page.reload();
    await expect(page.locator('[data-screen="/welcome"]')).toBeVisible();
  });

  test('stored garbage is replaced by defaults; foreign and unknown entries survive', async ({ page }) => {
    // Each bad entry fails in its own way: a real where an integer belongs keeps its number (70
    // becomes i:70), text without a type letter falls back to i:0, and a string where a boolean
    // belongs falls back to b:1.
    await seedPrefs(page, {
      pref_app_starts: stored.int(3),
      pref_ui_volume: stored.real(70),
      pref_ui_theme: 'not our format',
      pref_keep_screen_on: stored.str('yes'),
      pref_future_setting: stored.str('kept'),
      someone_else: 'untouched',
    });
    await page.goto('./');
    await expect(page.locator('[data-screen="/"]')).toBeVisible();
    expect(await readPref(page, 'ui_volume')).toBe('i:70');
    expect(await readPref(page, 'ui_theme')).toBe('i:0');
    expect(await readPref(page, 'keep_screen_on')).toBe('b:1');
    expect(await readPref(page, 'future_setting')).toBe('s:kept');
    expect(await page.evaluate(() => localStorage.getItem('someone_else'))).toBe('untouched');
  });

  test('the app starts when storage refuses access, and when every write fails', async ({ browser }) => {
    const denied = await browser.newPage();
    await denied.addInitScript(() => {
      // The getter throws on the mere mention of localStorage, so reads fail here as well as
      // writes.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      });
    });
    await denied.goto('./');
    await expect(denied.locator('[data-screen="/welcome"]')).toBeVisible();
    await denied.close();

    const full = await browser.newPage();
    await full.addInitScript(() => {
      // Replaced on the prototype, so storage can still be read and only setItem throws.
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await full.goto('./');
    await expect(full.locator('[data-screen="/welcome"]')).toBeVisible();
    await full.close();
  });

  test('keep_screen_on decides at start whether the screen lock is taken', async ({ browser }) => {
    for (const on of [true, false]) {
      const page = await browser.newPage();
      await page.addInitScript(() => {
        const calls: string[] = [];
        (window as unknown as { __wake: string[] }).__wake = calls;
        Object.defineProperty(navigator, 'wakeLock', {
          value: {
            request: async () => {
              calls.push('request');
              const t = new EventTarget();
              // The fake lock is a real EventTarget, so listeners can be added to it as to the
              // browser's own.
              return Object.assign(t, {
                released: false,
                type: 'screen',
                // Releases go into the same list, so a lock taken and dropped again during start
                // would not equal ['request'].
                release: async () => calls.push('release'),
              });
            },
          },
        });
      });
      await seedPrefs(page, { pref_app_starts: stored.int(1), pref_keep_screen_on: stored.bool(on) });
      await page.goto('./');
      await expect(page.locator('[data-screen="/"]')).toBeVisible();
      const calls = await page.evaluate(() => (window as unknown as { __wake: string[] }).__wake);
      expect(calls).toEqual(on ? ['request'] : []);
      await page.close();
    }
  });
});

test.describe('navigation', () => {
  test('back (Escape and the browser back) closes pages in order; a double tap pushes once', async ({
    page,
  }) => {
    await openHome(page);
    // Had both clicks pushed a page, the single goBack below would leave one settings page behind
    // and the count of 0 would fail.
    await page.getByRole('button', { name: 'Settings' }).dblclick();
    await expect(page.locator('[data-screen="/settings"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-screen="/"]')).toBeVisible();
    await expect(page.locator('[data-screen="/settings"]')).toHaveCount(0);

    await page.getByRole('button', { name: 'About Us' }).click();
    await expect(page.locator('[data-screen="/about"]')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-screen="/about"]')).toHaveCount(0);
    await expect(page.locator('[data-screen="/"]')).toBeVisible();
  });
});

test.describe('offline', () => {
  test('after one visit the app starts with no network', async ({ page, context }) => {
    await openHome(page);
    await page.evaluate(async () => {
      // Waits for an active worker; going offline before that could leave nothing to answer the
      // reload.
      await navigator.serviceWorker.ready;
    });
    // The first visit is not controlled yet; a reload puts the page under the worker.
    await page.reload();
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('[data-screen="/"]')).toBeVisible();
    await context.setOffline(false);
  });
});
