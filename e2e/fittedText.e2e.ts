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

// Fitted sizes are worked out off the page; the page must agree: the text fits, and one pixel
// more would not (unless it is at its start size already).
for (const lng of ['de_DE', 'ru_RU', 'vi', 'ja']) {
  test(`the home heading takes the largest size that fits in ${lng}`, async ({ page }) => {
    await openHome(page, { pref_ui_lng: stored.str(lng) });
    await page.evaluate(() => document.fonts.ready);
    const heading = page.locator('[data-screen="/"] h1');
    await expect(heading).not.toBeEmpty();
    const fit = await heading.evaluate(async (h) => {
      // A refit after the fonts arrived is queued for the end of that task.
      await new Promise((r) => requestAnimationFrame(r));
      const el = h as HTMLElement;
      const size = Number.parseFloat(getComputedStyle(el).fontSize);
      const start = Number.parseFloat(
        getComputedStyle(el).getPropertyValue('--md-sys-typescale-display-medium-size'),
      );
      const fits = el.scrollWidth <= el.clientWidth + 0.5;
      el.style.fontSize = `${size + 1}px`;
      const oneMoreFits = el.scrollWidth <= el.clientWidth + 0.5;
      el.style.fontSize = `${size}px`;
      return { size, start, fits, oneMoreFits };
    });
    expect(fit.fits).toBe(true);
    if (fit.size < fit.start) expect(fit.oneMoreFits).toBe(false);
  });
}

// Han characters differ by country; the first CJK font in the list draws them all.
const CJK_FIRST = [
  { lng: 'ja', first: 'Noto Sans CJK JP' },
  { lng: 'zh_TW', first: 'Noto Sans CJK TC' },
  { lng: 'ko', first: 'Noto Sans CJK KR' },
  { lng: 'zh_CN', first: 'Noto Sans CJK SC' },
  { lng: 'en_US', first: 'Noto Sans CJK SC' },
];
for (const { lng, first } of CJK_FIRST) {
  test(`${lng}: ${first} heads the CJK fonts of every font list of the app`, async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the same style sheet on every device');
    await openHome(page, { pref_ui_lng: stored.str(lng) });
    const families = await page
      .locator('[data-screen="/"]')
      .evaluate((screen) =>
        [screen.querySelector('h1')!, screen.querySelector('.mode-text')!, document.body].map(
          (el) => getComputedStyle(el).fontFamily,
        ),
      );
    for (const list of families) {
      const cjk = list
        .split(',')
        .map((f) => f.trim().replace(/"/g, ''))
        .filter((f) => f.includes('CJK'));
      expect(cjk[0], list).toBe(first);
    }
  });
}
