/*
 * Drives the settings screen in a browser and checks, for a changed preference, the control, the
 * stored value and the effect on the page. Most tests enter through `openSettings`, which seeds
 * preferences, starts at home and clicks through; the drop-down width test goes there itself,
 * since its labels are translated. Seeds carry the `pref_` prefix (`pref_ui_theme`) while
 * `readPref` takes the key without it (`ui_theme`). Controls are found by role and accessible
 * name, so rewording a label in English or German breaks these tests.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openHome, readPref, stored } from './helpers';

/** Replaces the browser's wake lock with one that records what the app asks of it. */
async function recordWakeLock(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so call this before the app
  // is opened. A reload runs it again and starts with a new, empty log.
  await page.addInitScript(() => {
    const log: string[] = [];
    Object.assign(window, { __wakeLog: log });
    // `wakeLock` is a read-only accessor on the prototype, so plain assignment would not replace
    // it; an own property on `navigator` hides it.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          log.push('request');
          // A bare EventTarget accepts event listeners as a real sentinel does. Calling `release`
          // only writes to the log: `released` stays false and no event fires, so tests can assert
          // on the log alone.
          const sentinel = new EventTarget() as WakeLockSentinel;
          Object.assign(sentinel, {
            released: false,
            type: 'screen',
            release: async () => {
              log.push('release');
            },
          });
          return sentinel;
        },
      },
    });
  });
}
/**
 * `evaluate` returns a serialised copy of the log, not a live array, so polling has to call this
 * again for each look.
 */
const wakeLog = (page: Page) => page.evaluate(() => (window as unknown as { __wakeLog: string[] }).__wakeLog);

/**
 * The returned locator goes by route and not by text, so it still finds the screen after a test
 * has switched the language.
 */
async function openSettings(page: Page, prefs: Record<string, string> = {}, buttonName = 'Settings') {
  await openHome(page, prefs);
  await page.getByRole('button', { name: buttonName }).click();
  const settings = page.locator('[data-screen="/settings"]');
  await expect(settings).toBeVisible();
  return settings;
}

/**
 * The accessible name ends with the current scheme, as in "Theme colors shark"; matching only its
 * start keeps this valid after another pick.
 */
const schemeButton = (page: Page) => page.getByRole('button', { name: /^Theme colors/ });

test.describe('settings screen', () => {
  test('shows the defaults of a first start', async ({ page }) => {
    const settings = await openSettings(page);
    await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(settings.locator('[data-banner-area="pref"]')).toHaveCount(1);
    await expect(page.getByRole('switch', { name: 'Show Welcome screen on start' })).not.toBeChecked();
    await expect(page.getByRole('switch', { name: 'Keep screen on' })).toBeChecked();
    const theme = page.getByRole('radiogroup', { name: 'Theme' });
    await expect(theme.getByRole('radio', { name: 'Light' })).toBeChecked();
    await expect(theme.getByRole('radio', { name: 'Dark' })).not.toBeChecked();
    await expect(theme.getByRole('radio', { name: 'System theme' })).not.toBeChecked();
    await expect(schemeButton(page)).toHaveAccessibleName('Theme colors shark');
    await expect(schemeButton(page).locator('[data-scheme]')).toHaveAttribute('data-scheme', 'shark');
    const language = page.getByRole('combobox', { name: 'Language' });
    await expect(language).toHaveValue('');
    const labels = await language.locator('option').allTextContents();
    // The count includes the "Default" entry, so 20 means 19 languages beside it; adding a
    // language changes this number.
    expect(labels).toHaveLength(20);
    expect(labels.slice(0, 3)).toEqual(['Default', 'عربي', 'Deutsch']);
    await expect(page.getByRole('button', { name: 'Rate' })).toBeVisible();
    // Comparing the violations with an empty array, rather than checking a count, makes a failure
    // print the broken rules and elements.
    expect(
      (await new AxeBuilder({ page }).include('[data-screen="/settings"]').analyze()).violations,
    ).toEqual([]);
  });

  test('keep screen on off stores false and releases the wake lock at once; the next start keeps it off', async ({
    page,
  }) => {
    await recordWakeLock(page);
    await openSettings(page);
    await expect.poll(() => wakeLog(page)).toEqual(['request']);
    // `tap()` throws in a context without touch, so these tests depend on `hasTouch` in the
    // Playwright projects.
    await page.getByRole('switch', { name: 'Keep screen on' }).tap();
    expect(await readPref(page, 'keep_screen_on')).toBe(stored.bool(false));
    // The whole log is compared, so a new request after the release would fail here as well as a
    // missing release.
    await expect.poll(() => wakeLog(page)).toEqual(['request', 'release']);

    await page.reload();
    // The log is empty right after a reload whatever the app does. Waiting for the home screen
    // first gives the app its start, so that an empty log tells something about the stored
    // setting.
    await page.locator('[data-screen="/"]').waitFor();
    expect(await wakeLog(page)).toEqual([]);
  });

  test('the theme buttons store the mode and restyle the app', async ({ page }) => {
    await openSettings(page);
    // Kept as a function so that `expect.poll` reads the computed style anew until the theme has
    // been applied.
    const background = () => page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
    await page.getByRole('radio', { name: 'Dark' }).tap();
    expect(await readPref(page, 'ui_theme')).toBe(stored.int(1));
    await expect.poll(background).toBe('dark');
    await page.getByRole('radio', { name: 'Light' }).tap();
    expect(await readPref(page, 'ui_theme')).toBe(stored.int(0));
    await expect.poll(background).toBe('light');
  });

  test('the scheme list opens at the stored scheme, moves by keys and stores the pick', async ({ page }) => {
    await openSettings(page);
    const primary = () =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-primary'),
      );
    // Taken before any pick, as the baseline that the color after choosing "big stone" must differ
    // from.
    const before = await primary();

    await schemeButton(page).tap();
    const dialog = page.getByRole('dialog', { name: 'Theme colors' });
    // Locators are resolved at each use, so `dialog`, `list` and `shark` stay usable when the
    // dialog is closed and opened again.
    const list = dialog.getByRole('listbox', { name: 'Theme colors' });
    await expect(list.getByRole('option')).toHaveCount(53);
    // Each option is read by the words of its identifier and its place in the list.
    const read = await list
      .getByRole('option')
      .evaluateAll((os) =>
        os.map((o) => [o.getAttribute('aria-posinset'), o.getAttribute('aria-setsize')].join(' of ')),
      );
    // Each option must carry its own position and the full size, from "1 of 53" to "53 of 53"; a
    // gap, a duplicate or a wrong order fails.
    expect(read).toEqual(Array.from({ length: 53 }, (_, i) => `${i + 1} of 53`));
    // `nth` counts from zero, so this is the second option and `nth(51)` the last but one.
    await expect(list.getByRole('option').nth(1)).toHaveAccessibleName('material HC');
    await expect(list.getByRole('option').nth(51)).toHaveAccessibleName('deep orange M3');
    // Without `exact`, a name matches as a substring, and any other option containing "shark"
    // would make the locator ambiguous.
    const shark = list.getByRole('option', { name: 'shark', exact: true });
    await expect(shark).toHaveAttribute('aria-selected', 'true');
    await expect(shark).toBeFocused();
    await expect(shark).toBeInViewport();
    expect((await new AxeBuilder({ page }).include('dialog').analyze()).violations).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Escape closes the list without a pick, so the stored scheme is still the one it opened with.
    expect(await readPref(page, 'ui_theme_color')).toBe(stored.str('shark'));

    await schemeButton(page).click();
    await expect(shark).toBeFocused();
    await page.keyboard.press('ArrowDown');
    // Relies on "big stone" coming right after "shark" in the list. The option shows separate
    // words, but the preference holds the identifier `bigStone`.
    await expect(list.getByRole('option', { name: 'big stone' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    // Enter must close only the dialog; the settings screen beneath it has to stay.
    await expect(page.locator('[data-screen="/settings"]')).toBeVisible();
    expect(await readPref(page, 'ui_theme_color')).toBe(stored.str('bigStone'));
    await expect(schemeButton(page)).toHaveAccessibleName('Theme colors big stone');
    await expect.poll(primary).not.toBe(before);

    await schemeButton(page).tap();
    // Keys go to the list once it has come in and taken the focus.
    await expect(list.getByRole('option', { name: 'big stone' })).toBeFocused();
    await page.keyboard.press('End');
    // End has to scroll the last option into view by itself. This is checked before the tap,
    // because `tap()` would scroll to it anyway and hide a failure.
    await expect(list.getByRole('option', { name: 'custom' })).toBeInViewport();
    await list.getByRole('option', { name: 'custom' }).tap();
    expect(await readPref(page, 'ui_theme_color')).toBe(stored.str('custom'));
  });

  // Light needs no seed because it is the mode of a first start; stored mode 1 is dark, as the
  // theme button test also shows.
  const MODES: { name: string; prefs: Record<string, string> }[] = [
    { name: 'light', prefs: {} },
    { name: 'dark', prefs: { pref_ui_theme: stored.int(1) } },
  ];
  for (const mode of MODES) {
    test(`the previews follow the ${mode.name} theme in effect`, async ({ page }) => {
      await openSettings(page, mode.prefs);
      await schemeButton(page).tap();
      // The list comes with the dialog the tap opens: read it once it is there, not in the tap's wake.
      await expect(page.getByRole('option', { name: 'shark' })).toBeVisible();
      // The theme in effect is built from "shark", so its preview shows the page's own primary.
      const [half, primary] = await page.evaluate(() => {
        const pill = document.querySelector('[role="option"][aria-label="shark"] [data-scheme]')!;
        // Reading the custom property directly would give its text as written, for example a hex
        // value, while a computed background comes in resolved form. Painting a temporary element
        // with it puts both colors into the same form, so plain string equality works.
        const probe = document.createElement('div');
        probe.style.background = 'var(--md-sys-color-primary)';
        document.body.append(probe);
        const own = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return [getComputedStyle(pill.firstElementChild!).backgroundColor, own];
      });
      expect(half).toBe(primary);
    });
  }

  test('a language rebuilds the screen and the one below in place; Default returns to the browser language', async ({
    page,
  }) => {
    const settings = await openSettings(page);
    const language = page.getByRole('combobox', { name: 'Language' });
    // From here on `language` matches nothing, since its label has become "Sprache"; the drop-down
    // is therefore looked up again under the new name.
    await language.selectOption('de_DE');
    await expect(settings.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    expect(await readPref(page, 'ui_lng')).toBe(stored.str('de_DE'));
    await expect(page.getByRole('combobox', { name: 'Sprache' })).toHaveValue('de_DE');
    await expect(page.getByRole('switch', { name: 'Bildschirm eingeschaltet lassen' })).toBeChecked();

    await page.getByRole('combobox', { name: 'Sprache' }).selectOption('');
    await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
    expect(await readPref(page, 'ui_lng')).toBe(stored.str(''));

    await page.getByRole('combobox', { name: 'Language' }).selectOption('de_DE');
    await expect(settings.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    // Going back without a reload shows that the home screen beneath was translated too, not just
    // the screen where the language was picked.
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expect(
      page.locator('[data-screen="/"]').getByRole('button', { name: 'Einstellungen' }),
    ).toBeVisible();
  });

  for (const lng of ['', 'pt_PT', 'ar']) {
    test(`the language drop-down shows every own name whole (${lng || 'default'})`, async ({
      page,
    }, info) => {
      await openHome(page, { pref_ui_lng: stored.str(lng) });
      // The button is found by its icon because its label differs between the three languages.
      await page.locator('[data-screen="/"] .toolbar button:has([data-icon="settings"])').click();
      const select = page.locator('[data-screen="/settings"] select.pref-select');
      // The app sets the width as an inline `calc` expression; measuring before it is there would
      // test the browser's own width instead.
      await expect(select).toHaveAttribute('style', /calc/);
      // A bounding box includes transforms, so a screen still sliding in would give wrong left and
      // right edges.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const fit = await select.evaluate((el: HTMLSelectElement) => {
        // The width the browser itself gives a drop-down of these items.
        const probe = el.cloneNode(true) as HTMLSelectElement;
        probe.style.width = 'auto';
        probe.style.maxWidth = 'none';
        // Placed beside the original, the copy gets the same inherited styles. It is removed
        // before the original is measured, so it cannot shift the layout being checked.
        el.after(probe);
        const own = probe.getBoundingClientRect().width;
        probe.remove();
        const r = el.getBoundingClientRect();
        return { width: r.width, own, left: r.left, right: r.right, viewport: innerWidth };
      });
      expect(fit.width).toBeGreaterThanOrEqual(fit.own);
      expect(fit.left).toBeGreaterThanOrEqual(0);
      expect(fit.right).toBeLessThanOrEqual(fit.viewport);
      // Projects run in parallel, so the project name keeps their pictures apart, as in
      // `phone-settings-pt_PT.png`.
      await page.screenshot({ path: `.shots/${info.project.name}-settings-${lng || 'default'}.png` });
    });
  }

  test('the feedback row starts the feedback flow', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('[data-screen="/feedback"]')).toBeVisible();
  });
});
