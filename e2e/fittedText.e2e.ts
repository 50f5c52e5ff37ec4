import { expect, test } from '@playwright/test';
import { openHome, stored } from './helpers';

// A short heading must keep its full size whatever font draws it: fallback fonts for Arabic
// or Devanagari reach past their line box, which must not count as "does not fit".
for (const lng of ['en_US', 'ar', 'hi_IN', 'ru_RU']) {
  // On the small phone the wider titles really do not fit at the display size.
  test(`the home heading keeps the display size in ${lng}`, async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'small-phone');
    await openHome(page, { pref_ui_lng: stored.str(lng) });
    const heading = page.locator('[data-screen="/"] h1');
    await page.evaluate(() => document.fonts.ready);
    const [size, full] = await heading.evaluate((h) => [
      getComputedStyle(h).fontSize,
      getComputedStyle(h).getPropertyValue('--md-sys-typescale-display-medium-size').trim(),
    ]);
    expect(size).toBe(full);
  });
}
