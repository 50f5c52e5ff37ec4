import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openHome, stored } from './helpers';

/**
 * Read from package.json, so a version bump needs no change here; resolving against this module's
 * URL keeps it independent of the working directory.
 */
const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** Records what the app asks the browser to open instead of leaving the page. */
async function recordOpens(page: Page): Promise<void> {
  // An init script acts only on later page loads, so call this before openHome. Each load starts a
  // new, empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    // Null is what window.open gives when no window was opened, so the app sees a result it can
    // also get in a browser.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The button is found by its label, so a language preference in `prefs` needs the matching
 * `buttonName`.
 */
async function openAbout(page: Page, prefs: Record<string, string> = {}, buttonName = 'About Us') {
  await openHome(page, prefs);
  await page.getByRole('button', { name: buttonName }).click();
  const about = page.locator('[data-screen="/about"]');
  await expect(about).toBeVisible();
  return about;
}

test.describe('about screen', () => {
  test('shows the light icon, name and version, the notice of the current year, and opens its links', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2105-06-01T12:00:00'));
    await recordOpens(page);
    const about = await openAbout(page);
    await expect(about.getByRole('heading', { name: 'About Us' })).toBeVisible();

    const icon = about.locator('img.about-icon');
    await expect(icon).toHaveAttribute('src', /assets\/images\/icon_tr_light\.png$/);
    // The src attribute says nothing about the file: naturalWidth stays 0 while the image is
    // loading or if it is missing.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const box = (await icon.boundingBox())!;
    expect(box.width).toBeCloseTo(128, 2);
    expect(box.height).toBeCloseTo(128, 2);

    await expect(about.getByText(`Seekgrid ${version}`, { exact: true })).toBeVisible();
    // 2105 leaves a remainder of 5: one digit, no leading zero.
    await expect(about.getByText('© Mirebrook 5', { exact: true })).toBeVisible();
    expect((await new AxeBuilder({ page }).include('[data-screen="/about"]').analyze()).violations).toEqual(
      [],
    );

    const privacy = about.getByRole('link', { name: 'Privacy Policy' });
    const mailing = about.getByRole('link', { name: /mailing list/ });
    await privacy.click();
    await mailing.click();
    // The list keeps the click order, so this also ties each link to its own address.
    expect(await opened(page)).toEqual(['https://mirebrook.app/privacy', 'https://mirebrook.app/news']);
    await expect(about).toBeVisible();
  });

  test('shows the dark icon in the dark theme', async ({ page }) => {
    const about = await openAbout(page, { pref_ui_theme: stored.int(1) });
    await expect(about.locator('img.about-icon')).toHaveAttribute('src', /icon_tr_dark\.png$/);
  });

  const LANGUAGES = [
    { code: 'de_DE', button: 'Über uns', name: 'Seekgrid' },
    { code: 'ru_RU', button: 'О нас', name: 'Сикгрид' },
  ];
  for (const { code, button, name } of LANGUAGES) {
    test(`names the product in ${code}, with the notice unchanged`, async ({ page }) => {
      // No clock is fixed here, so the expected year is computed as the page should show it: 2031
      // gives 31.
      const year = new Date().getFullYear() % 100;
      const about = await openAbout(page, { pref_ui_lng: stored.str(code) }, button);
      await expect(about.getByRole('heading', { name: button })).toBeVisible();
      await expect(about.getByText(`${name} ${version}`, { exact: true })).toBeVisible();
      await expect(about.getByText(`© Mirebrook ${year}`, { exact: true })).toBeVisible();
    });
  }

  // The landscape phone is wider than the tablet (915 against 800) yet expects the small size, so
  // width alone must not pick the font.
  const SIZES = [
    { screen: 'a small phone', viewport: { width: 320, height: 568 }, size: '17px' },
    { screen: 'a phone in landscape', viewport: { width: 915, height: 412 }, size: '17px' },
    { screen: 'a tablet', viewport: { width: 800, height: 1280 }, size: '26px' },
  ];
  for (const { screen, viewport, size } of SIZES)
    test.describe(`on ${screen}`, () => {
      test.use({ viewport });
      test(`draws the links at ${size}`, async ({ page }) => {
        const about = await openAbout(page);
        const links = await about.getByRole('link').all();
        // Without the count, an empty list would skip the loop and pass.
        expect(links).toHaveLength(2);
        for (const link of links)
          expect(await link.evaluate((el) => getComputedStyle(el).fontSize)).toBe(size);
      });
    });
});
