import { expect, type Locator, type Page, test } from '@playwright/test';
import { type LanguageTexts, PROMO_IDS } from '../src/l10n/keys';
import ar from '../src/l10n/texts/ar';
import hi from '../src/l10n/texts/hi_IN';
import ja from '../src/l10n/texts/ja';
import vi from '../src/l10n/texts/vi';
import { cellButton, game, openHome, stored, target, targetValue } from './helpers';

/**
 * Every fitted text shows the whole of every glyph: the ink of each of its lines, as the canvas
 * measures it in the element's own font, lies inside the box that clips it. The fonts are those
 * of Android phones (Debian's Noto packages, installed by .ci/run); each language first shows that
 * its script is drawn by them, so a machine without them fails here instead of passing unseen.
 */

interface Language {
  code: string;
  texts: LanguageTexts;
  /** The family that must draw the home heading, or null where the app's own font does. */
  family: string | null;
}

const LANGUAGES: Language[] = [
  { code: 'ar', texts: ar, family: 'Noto Sans Arabic' },
  { code: 'hi_IN', texts: hi, family: 'Noto Sans Devanagari' },
  // Vietnamese marks stack on Latin letters, which the app's own fonts draw.
  { code: 'vi', texts: vi, family: null },
  { code: 'ja', texts: ja, family: 'Noto Sans CJK JP' },
];

const RESULTS = { 'Level.c3x3': { dt: '2026-01-02', time: 12.3, errors: 1, games: [14.1, 12.3] } };

/** The fonts that draw the text of the first element `selector` finds, as the browser reports them. */
async function renderingFonts(page: Page, selector: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

interface Clipped {
  text: string;
  line: string;
  above: number;
  below: number;
}

/**
 * The lines of the fitted texts under `root` whose ink reaches past the box that clips them, by how
 * many px above and below. The baseline of a line is found from its text box, whose height is the
 * ascent and descent of the element's first font, in the proportion the canvas gives for them.
 */
function clippedInk(scope: Locator, selector: string): Promise<{ checked: string[]; clipped: Clipped[] }> {
  return scope.evaluate((root, sel) => {
    const c = document.createElement('canvas').getContext('2d')!;
    const out: Clipped[] = [];
    const checked: string[] = [];
    // A scrolling box moves its content rather than cutting it: only the boxes that cut count.
    const clips = (el: Element) => {
      const s = getComputedStyle(el);
      return [s.overflowX, s.overflowY].some((o) => o === 'hidden' || o === 'clip');
    };
    for (const el of root.querySelectorAll<HTMLElement>(sel)) {
      const text = el.textContent ?? '';
      if (!text.trim() || el.getClientRects().length === 0) continue;
      checked.push(text);
      el.scrollIntoView({ block: 'center' });
      let top = Number.NEGATIVE_INFINITY;
      let bottom = Number.POSITIVE_INFINITY;
      for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
        if (!clips(a)) continue;
        const r = a.getBoundingClientRect();
        top = Math.max(top, r.top + a.clientTop);
        bottom = Math.min(bottom, r.top + a.clientTop + a.clientHeight);
      }
      const style = getComputedStyle(el);
      c.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const font = c.measureText(text);
      const share = font.fontBoundingBoxAscent / (font.fontBoundingBoxAscent + font.fontBoundingBoxDescent);
      // Each character's line, by the top of its text box.
      const lines = new Map<number, { top: number; height: number; text: string }>();
      const range = document.createRange();
      for (const node of [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE)) {
        const chars = node.textContent ?? '';
        for (let i = 0; i < chars.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getClientRects()[0];
          if (!r) continue;
          const key = Math.round(r.top);
          const line = lines.get(key) ?? { top: r.top, height: r.height, text: '' };
          line.text += chars[i];
          lines.set(key, line);
        }
      }
      // A text held in child elements would go unchecked: that is a fault of this check.
      if (lines.size === 0) out.push({ text, line: '(no text of its own)', above: 0, below: 0 });
      for (const line of lines.values()) {
        const ink = c.measureText(line.text.trim());
        const baseline = line.top + line.height * share;
        const above = top - (baseline - ink.actualBoundingBoxAscent);
        const below = baseline + ink.actualBoundingBoxDescent - bottom;
        if (above > 0.5 || below > 0.5)
          out.push({
            text,
            line: line.text,
            above: Math.round(above * 10) / 10,
            below: Math.round(below * 10) / 10,
          });
      }
    }
    return { checked, clipped: out };
  }, selector);
}

const FITTED = '.fit-text, .fit-lines';

/** The page in front once its transitions are over and its texts have been fitted. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

const front = (page: Page, route: string) =>
  page.locator(`.nav-page:not(.nav-closing) [data-screen="${route}"]`);

for (const { code, texts, family } of LANGUAGES) {
  test(`${code}: every fitted text shows its glyphs whole on home, high scores, trends, settings and the solved dialog`, async ({
    page,
  }) => {
    // No network banner: the slots show the house ad, whose texts are fitted too.
    await page.addInitScript(() => {
      (window as { __testAdNetwork?: unknown }).__testAdNetwork = { fill: false };
    });
    await openHome(page, {
      pref_ui_lng: stored.str(code),
      pref_results: stored.str(JSON.stringify(RESULTS)),
    });
    await settled(page);
    const fonts = await renderingFonts(page, '[data-screen="/"] h1');
    const names = fonts.map((f) => f.familyName);
    if (family) expect(names, 'the fonts drawing the home heading').toContain(family);
    else
      expect(
        fonts.every((f) => f.isCustomFont),
        names.join(', '),
      ).toBe(true);

    const checked: Record<string, number> = {};
    const clipped: Record<string, Clipped[]> = {};
    const check = async (screen: string, scope: Locator, selector = FITTED) => {
      const seen = await clippedInk(scope, selector);
      checked[screen] = (checked[screen] ?? 0) + seen.checked.length;
      clipped[screen] = [...(clipped[screen] ?? []), ...seen.clipped];
    };
    await check('home', front(page, '/'));

    const toolbar = (name: string) => front(page, '/').getByRole('button', { name, exact: true });
    // The house ad comes a frame after its screen.
    const houseAd = (route: string) => expect(front(page, route).locator('.house-ad-title')).toBeVisible();
    await toolbar(texts.generic.tr_settings).click();
    await houseAd('/settings');
    await settled(page);
    await check('settings', front(page, '/settings'));
    await page.goBack();

    await toolbar(texts.generic.tr_high_scores).click();
    await houseAd('/highscores');
    await settled(page);
    await check('highScores', front(page, '/highscores'));
    await front(page, '/highscores').locator('.trends-button').first().click();
    await houseAd('/trends');
    await settled(page);
    await check('trends', front(page, '/trends'));
    await page.goBack();
    await page.goBack();

    await front(page, '/').locator('.mode-card').nth(2).click();
    const sizes = page.getByRole('dialog').and(page.locator(':not([inert])'));
    await sizes.getByRole('button', { name: '2x2', exact: true }).click();
    await expect(sizes).toHaveCount(0);
    while ((await target(page).count()) > 0) await cellButton(page, await targetValue(page)).tap();
    const solved = page.getByRole('dialog', { name: texts.generic.tr_congrats });
    await expect(solved).toBeVisible();
    await expect(game(page).locator('.house-ad-title')).toBeVisible();
    await settled(page);
    await check('solved', solved, `${FITTED}, .choice-title, .choice-message, .dialog-button-label`);
    await check('solved', game(page));

    // The heading and title of each screen (the high scores with the five-table test's heading), and
    // the house ad's title, text and arrow where it shows.
    expect(checked).toEqual({ home: 1, settings: 4, highScores: 8, trends: 5, solved: 8 });
    expect(clipped).toEqual({ home: [], settings: [], highScores: [], trends: [], solved: [] });
  });
}

/** Promoted apps other than this one: each start draws one for the house ad. */
const PROMOTED = PROMO_IDS.length - 1;

for (const { code, texts } of LANGUAGES) {
  test(`${code}: the house ad of every promoted app shows its glyphs whole`, async ({ page }) => {
    // Each start draws the promoted app from a sequence seeded by the test, so every app comes up.
    await page.addInitScript(() => {
      (window as { __testAdNetwork?: unknown }).__testAdNetwork = { fill: false };
      let seed = Number(sessionStorage.getItem('__seed') ?? '0');
      if (!seed) return;
      Math.random = () => {
        seed = (seed + 0x6d2b79f5) | 0;
        let x = Math.imul(seed ^ (seed >>> 15), 1 | seed);
        x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
        return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
      };
    });
    await openHome(page, { pref_ui_lng: stored.str(code) });
    const seen = new Map<string, Clipped[]>();
    for (let seed = 1; seen.size < PROMOTED && seed <= 40; seed++) {
      await page.evaluate((s) => sessionStorage.setItem('__seed', String(s)), seed);
      await page.reload();
      await front(page, '/').getByRole('button', { name: texts.generic.tr_settings, exact: true }).click();
      const ad = front(page, '/settings').locator('.house-ad');
      await expect(ad).toBeVisible();
      await settled(page);
      const title = (await ad.locator('.house-ad-title').textContent()) ?? '';
      if (!seen.has(title)) seen.set(title, (await clippedInk(ad, FITTED)).clipped);
    }
    expect(seen.size).toBe(PROMOTED);
    expect(Object.fromEntries(seen)).toEqual(Object.fromEntries([...seen.keys()].map((k) => [k, []])));
  });
}
