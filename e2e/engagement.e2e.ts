import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { openHome, readPref, seedPrefs, stored, untilInteractive } from './helpers';

/**
 * Read from package.json so that the expected mail body follows the version. The URL is relative
 * to this module, so the working directory does not matter.
 */
const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * `mail` holds the complete `mailto:` addresses, `downloads` the suggested file names. `shared`
 * keeps the real `File` objects, which stay in the page.
 */
interface MailRecord {
  mail: string[];
  downloads: string[];
  shared: Array<{ title?: string; text?: string; files: File[] }>;
}
type Recorded = Window & { __mailRecord: MailRecord };

/**
 * Stands in for the device's mail apps: `mailto:` links and downloads are recorded instead of
 * followed, and with `share` the browser gets a share sheet that takes files.
 */
async function fakeMailApps(page: Page, share: boolean): Promise<void> {
  // Runs again on every page load, so a reload starts with an empty record.
  await page.addInitScript((withShare) => {
    const record: MailRecord = { mail: [], downloads: [], shared: [] };
    (window as unknown as Recorded).__mailRecord = record;
    // Listening in the capture phase lets this see the click before handlers further down, which
    // could otherwise stop it from getting here.
    document.addEventListener(
      'click',
      (e) => {
        // The click may land on an element inside the link, so the search goes upwards. The
        // optional call covers targets without `closest`, such as the document itself.
        const a = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!a) return;
        if (a.href.startsWith('mailto:')) record.mail.push(a.href);
        else if (a.hasAttribute('download')) record.downloads.push(a.download);
        else return;
        // Reached for mail links and downloads alone; other links have returned above and keep
        // working.
        e.preventDefault();
      },
      true,
    );
    if (withShare) {
      // Accepts shares that carry at least one file. A mail without a picture can therefore still
      // be expected as a `mailto:` link while sharing is on.
      navigator.canShare = (data?: ShareData) => (data?.files?.length ?? 0) > 0;
      navigator.share = async (data?: ShareData) => {
        // Returning normally resolves the promise, which to the app means that the share went
        // through.
        record.shared.push({ title: data?.title, text: data?.text, files: data?.files ?? [] });
      };
    } else {
      // As in desktop Linux Chromium, whatever this browser offers.
      for (const name of ['share', 'canShare'] as const) {
        // Set on the prototype and on the instance, so neither lookup finds a function, even if
        // one of them had its own.
        Object.defineProperty(Navigator.prototype, name, { value: undefined, configurable: true });
        Object.defineProperty(navigator, name, { value: undefined, configurable: true });
      }
    }
  }, share);
}

/**
 * Only the number of shares is returned, as `File` objects do not survive the trip out of
 * `page.evaluate`. Tests that need the file itself read it inside the page.
 */
const mailRecord = (page: Page) =>
  page.evaluate(() => {
    const r = (window as unknown as Recorded).__mailRecord;
    return { mail: r.mail, downloads: r.downloads, shared: r.shared.length };
  });

/**
 * Turns `?subject=Too%20small&body=x` into `subject: 'Too small'` and `body: 'x'`, with the
 * recipient under `to`.
 */
function mailtoFields(href: string): Record<string, string> {
  const url = new URL(href);
  const fields: Record<string, string> = { to: decodeURIComponent(url.pathname) };
  for (const part of url.search.slice(1).split('&')) {
    const [k, v = ''] = part.split('=');
    // `decodeURIComponent` leaves a plus sign alone, where `URLSearchParams` would make it a
    // space. A body encoded the form way would thus show up as wrong.
    fields[k!] = decodeURIComponent(v);
  }
  return fields;
}

/** The system line the mail should carry here: the platform and version as this browser reports them. */
const systemLine = (page: Page) =>
  page.evaluate(async () => {
    // Not every browser has `userAgentData`; without it both parts are empty and the line is an
    // empty string.
    const ua = (
      navigator as Navigator & {
        userAgentData?: {
          getHighEntropyValues(h: string[]): Promise<{ platform?: string; platformVersion?: string }>;
        };
      }
    ).userAgentData;
    const v = await ua?.getHighEntropyValues(['platform', 'platformVersion']);
    // Android is put in lower case to match the native line, such as `android 14`; other names
    // stay as the browser gives them.
    const platform = v?.platform?.toLowerCase() === 'android' ? 'android' : (v?.platform ?? '');
    // Empty parts are dropped before joining, so `Linux` without a version gives `Linux` and no
    // trailing space.
    return [platform, v?.platformVersion ?? ''].filter((p) => p !== '').join(' ');
  });

/** Whether the temporary screenshot is in the origin's file system. */
const screenshotKept = (page: Page) =>
  page.evaluate(async () => {
    try {
      // Without `create`, a missing directory or file makes these calls throw, and that is how
      // absence is detected. Looking must not create what it looks for.
      const tmp = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
      await tmp.getFileHandle('feedback.png');
      return true;
    } catch {
      return false;
    }
  });

const PICTURE_SAVED = 'The picture was saved as feedback.png. Please attach it to your mail.';
/**
 * The attribute has to match in full, so this does not also find `/feedback/details`.
 */
const first = (page: Page) => page.locator('[data-screen="/feedback"]');
const second = (page: Page) => page.locator('[data-screen="/feedback/details"]');
const HIGHLIGHT = "I'd like to highlight the issue on the screenshot";

async function openFeedbackFromHome(page: Page) {
  await page.locator('[data-screen="/"]').getByRole('button', { name: 'Feedback' }).click();
  await expect(first(page)).toBeVisible();
}

test.describe('rate prompt', () => {
  const question = 'We are happy to see you here many times. Do you enjoy using Seekgrid?';

  test('comes about a second after the home screen on start 5, once, and again on start 10 after "Ask me later"', async ({
    page,
  }) => {
    // Installed before the page loads, so that the app's timers are ones `runFor` can fire.
    await page.clock.install();
    // The app counts the current start itself: 4 stored makes this start 5.
    await seedPrefs(page, { pref_app_starts: stored.int(4), pref_app_reviewed: stored.bool(false) });
    await page.goto('./');
    const home = page.locator('[data-screen="/"]');
    await home.waitFor();
    const dialog = page.getByRole('dialog', { name: question });
    await expect(dialog).toHaveCount(0);
    // Just past the one second the prompt waits.
    await page.clock.runFor(1100);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText([
      'I am happy!',
      'You could do better',
      'Ask me later',
    ]);

    await dialog.getByRole('button', { name: 'Ask me later' }).click();
    await expect(dialog).toHaveCount(0);
    // The answer must leave this false, since a stored review would rule out the question on start
    // 10. `readPref` takes the name without the `pref_` used for seeding.
    expect(await readPref(page, 'app_reviewed')).toBe(stored.bool(false));

    // Away from home and back: not again in this run.
    await home.getByRole('button', { name: 'Settings' }).click();
    await expect(page.locator('[data-screen="/settings"]')).toBeVisible();
    await page.goBack();
    await expect(home).toBeVisible();
    // Longer than the prompt's delay, so a second prompt would have appeared by now.
    await page.clock.runFor(1500);
    await expect(dialog).toHaveCount(0);

    // Starts 6 to 9 pass without it; start 10 asks again.
    await page.evaluate(() => localStorage.setItem('pref_app_starts', 'i:9'));
    // The reload counts as a start, which takes the stored 9 to 10.
    await page.reload();
    await home.waitFor();
    await page.clock.runFor(1100);
    await expect(dialog).toBeVisible();
  });

  test('a tap outside closes it and stores nothing', async ({ page }) => {
    await openHome(page, { pref_app_starts: stored.int(4) });
    const dialog = page.getByRole('dialog', { name: question });
    await expect(dialog).toBeVisible();
    // A tap lands once the dialog has come in; until then it lets none through.
    await untilInteractive(dialog);
    // The top left corner of the viewport, outside the dialog.
    await page.mouse.click(4, 4);
    await expect(dialog).toHaveCount(0);
    expect(await readPref(page, 'app_reviewed')).toBe(stored.bool(false));
  });

  test('"You could do better" stores the review and opens the feedback flow', async ({ page }) => {
    // With 9 stored this is start 10, one of those that ask.
    await openHome(page, { pref_app_starts: stored.int(9) });
    const dialog = page.getByRole('dialog', { name: question });
    await dialog.getByRole('button', { name: 'You could do better' }).click();
    await expect(first(page)).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(await readPref(page, 'app_reviewed')).toBe(stored.bool(true));
  });
});

test.describe('feedback', () => {
  test('without highlight: two screens, and a mail with the exact body and no attachment', async ({
    page,
  }) => {
    // Sharing is available here on purpose: with no picture to pass on, the app must still choose
    // the `mailto:` link.
    await fakeMailApps(page, true);
    await openHome(page);
    await openFeedbackFromHome(page);
    await first(page).getByRole('radio', { name: "It's complicated to use" }).check();
    await first(page).getByRole('checkbox', { name: HIGHLIGHT }).uncheck();
    await first(page).getByRole('button', { name: 'Next' }).click();
    await expect(second(page)).toBeVisible();
    await expect(first(page)).toHaveCount(0);
    // With highlighting off, the drawing overlay must not come between the two screens.
    await expect(page.locator('.feedback-panel')).toHaveCount(0);

    await second(page).getByRole('textbox', { name: 'Tell us more' }).fill('Too small');
    await second(page).getByRole('button', { name: 'Submit' }).click();
    await expect.poll(async () => (await mailRecord(page)).mail.length).toBe(1);
    await expect(second(page)).toHaveCount(0);

    const record = await mailRecord(page);
    expect(record.shared).toBe(0);
    expect(record.downloads).toEqual([]);
    const fields = mailtoFields(record.mail[0]!);
    // An exact list of keys, so an extra field in the link would fail too.
    expect(Object.keys(fields).sort()).toEqual(['body', 'subject', 'to']);
    expect(fields.to).toBe('support@mirebrook.app');
    expect(fields.subject).toBe('Seekgrid: Report an issue');
    const { width, height } = page.viewportSize()!;
    const system = await systemLine(page);
    // This browser names its platform; no part of either line is a blank left for a missing value.
    expect(system).toMatch(/^(Linux|Windows|macOS|Chrome OS)( \S+)?$/);
    // Lines are joined with CRLF, as `mailto:` bodies require. `[3]` stands for the category
    // chosen above; the preselected one gives `[1]`. A viewport of 1280 by 720 is written
    // `720x1280`, and there is no device model as in the Android mail.
    expect(fields.body).toBe(
      [
        `Seekgrid: ${version}`,
        system,
        `${Math.min(width, height)}x${Math.max(width, height)}`,
        '',
        '[3]:Too small',
        '',
        '',
      ].join('\r\n'),
    );
  });

  test('with highlight: the overlay over the screen left, a stroke, and a 3x PNG with the stroke in it', async ({
    page,
  }) => {
    await fakeMailApps(page, true);
    await openHome(page);
    await openFeedbackFromHome(page);
    await first(page).getByRole('button', { name: 'Next' }).click();

    const panel = page.getByRole('region', { name: 'Feedback' });
    await expect(panel).toBeVisible();
    // The flow's first screen has gone, so the overlay lies over the screen the user came from.
    await expect(first(page)).toHaveCount(0);
    await expect(page.locator('[data-screen="/"]')).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Draw', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(panel.getByRole('button', { name: 'Navigate', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(panel.getByRole('button', { name: 'Red pen' })).toHaveAttribute('aria-pressed', 'true');
    await expect(panel.getByText('Please highlight the issue and press Next button')).toBeVisible();

    // While drawing the app takes no taps; navigating, the user can go to the screen they mean.
    const settingsButton = page.locator('[data-screen="/"]').getByRole('button', { name: 'Settings' });
    // `inert` keeps taps and focus away from everything inside the app while drawing.
    await expect(page.locator('.feedback-app')).toHaveJSProperty('inert', true);
    const at = (await settingsButton.boundingBox())!;
    // A raw mouse click at the button's position. `settingsButton.click()` would wait for the
    // button to receive the click, which it cannot do while the app is inert.
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await panel.getByRole('button', { name: 'Navigate', exact: true }).click();
    await expect(page.locator('.feedback-app')).toHaveJSProperty('inert', false);
    // Still on the home screen: the tap while drawing went to the drawing, not to the app.
    await settingsButton.click();
    await expect(page.locator('[data-screen="/settings"]')).toBeVisible();
    // Drawing goes on over the settings page, so the picture shows that page and not the one the
    // flow started from.
    await panel.getByRole('button', { name: 'Draw', exact: true }).click();

    // A horizontal stroke across the middle of the shrunken app, in the app's own CSS pixels.
    const canvas = page.locator('canvas.feedback-canvas');
    const box = (await canvas.boundingBox())!;
    const { width, height } = page.viewportSize()!;
    // Factor from the shrunken app on screen back to its full size: a 400 px wide viewport shown
    // 300 px wide gives 400 / 300, about 1.33.
    const k = width / box.width;
    const y = box.y + box.height * 0.45;
    await page.mouse.move(box.x + box.width * 0.25, y);
    await page.mouse.down();
    // The intermediate steps give the canvas a run of move events, as a real finger would.
    await page.mouse.move(box.x + box.width * 0.75, y, { steps: 12 });
    await page.mouse.up();
    // Middle of the stroke in the app's own pixels. It runs from 25 to 75 percent, so x is half
    // the width; for a box 600 px high, y is 270 * 1.33 = 360.
    const stroke = { x: width / 2, y: (y - box.y) * k };

    await panel.getByRole('button', { name: 'Next' }).click();
    await expect(second(page)).toBeVisible();
    await expect(panel).toHaveCount(0);
    await second(page).getByRole('button', { name: 'Submit' }).click();
    await expect.poll(async () => (await mailRecord(page)).shared).toBe(1);

    // The picture is decoded inside the page, and only plain numbers and strings come back.
    const picture = await page.evaluate(
      async ({ sx, sy }) => {
        const shared = (window as unknown as Recorded).__mailRecord.shared[0]!;
        const file = shared.files[0]!;
        const bitmap = await createImageBitmap(file);
        const c = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = c.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        // Takes app pixels and reads the 3x bitmap: the point (200, 360) is pixel (600, 1080).
        const at = (x: number, y: number) => [
          ...ctx.getImageData(Math.round(x * 3), Math.round(y * 3), 1, 1).data,
        ];
        return {
          name: file.name,
          type: file.type,
          size: [bitmap.width, bitmap.height],
          onStroke: at(sx, sy),
          offStroke: at(sx, sy + 40),
          title: shared.title,
          body: shared.text,
        };
      },
      { sx: stroke.x, sy: stroke.y },
    );
    expect(picture).toMatchObject({ name: 'feedback.png', type: 'image/png' });
    expect(picture.size).toEqual([width * 3, height * 3]);
    // Each channel may be off by up to 11, so a red of 233 to 255 passes for 0xf4, which is 244.
    // Alpha is not checked.
    const [r, g, b] = picture.onStroke;
    expect([Math.abs(r! - 0xf4) < 12, Math.abs(g! - 0x43) < 12, Math.abs(b! - 0x36) < 12]).toEqual([
      true,
      true,
      true,
    ]);
    // 40 app pixels below the stroke the colour must differ, or a picture that is red all over
    // would pass.
    expect(picture.offStroke.slice(0, 3)).not.toEqual(picture.onStroke.slice(0, 3));
    expect(picture.title).toBe('Seekgrid: Report an issue');
    // The shared text uses plain line feeds, unlike the `mailto:` body, and ends with the
    // preselected category and an empty description.
    expect(picture.body).toMatch(/\n\n\[1\]:\n\n$/);
    // The share sheet holds its own copy: the temporary one is gone.
    await expect.poll(() => screenshotKept(page)).toBe(false);
    // The hint to attach the picture belongs to the download path; a share already carries it.
    await expect(page.getByText(PICTURE_SAVED)).toHaveCount(0);
  });

  test('without file sharing: the picture is saved as feedback.png and the user is told to attach it', async ({
    page,
  }) => {
    await fakeMailApps(page, false);
    await openHome(page);
    await openFeedbackFromHome(page);
    await first(page).getByRole('button', { name: 'Next' }).click();
    const panel = page.getByRole('region', { name: 'Feedback' });
    await panel.getByRole('button', { name: 'Next' }).click();
    await expect(second(page)).toBeVisible();
    // The file has to outlive the overlay, because the mail is put together on the next screen.
    expect(await screenshotKept(page)).toBe(true);
    await second(page).getByRole('textbox', { name: 'Tell us more' }).fill('Cells overlap');
    await second(page).getByRole('button', { name: 'Submit' }).click();

    await expect.poll(async () => (await mailRecord(page)).mail.length).toBe(1);
    const record = await mailRecord(page);
    expect(record.downloads).toEqual(['feedback.png']);
    // The link cannot carry the picture, so its body holds the text alone and the file arrives as
    // a download.
    expect(mailtoFields(record.mail[0]!).body).toMatch(/\r\n\r\n\[1\]:Cells overlap\r\n\r\n$/);
    const bar = page.locator('.floating-bar', { hasText: PICTURE_SAVED });
    await expect(bar.getByRole('status')).toHaveText(PICTURE_SAVED);
    await expect.poll(() => screenshotKept(page)).toBe(false);
    // `tap` needs a browser context with touch enabled.
    await bar.getByRole('button', { name: 'OK' }).tap();
    await expect(bar).toHaveCount(0);
  });

  test('a screenshot left by a mail that never left is deleted at the next start', async ({ page }) => {
    // Left behind before the app starts: a start's own clean-up, which waits for idle, cannot race the write.
    await page.goto('./assets/words/words.txt');
    await page.evaluate(async () => {
      const tmp = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
      const out = await (await tmp.getFileHandle('feedback.png', { create: true })).createWritable();
      await out.write(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
      // What is written becomes visible in the file once the stream is closed.
      await out.close();
    });
    // Proves the file is there first; otherwise the final check would pass without any clean-up.
    expect(await screenshotKept(page)).toBe(true);
    await openHome(page);
    await expect.poll(() => screenshotKept(page)).toBe(false);
  });

  test('system back closes the overlay first, then the screen under it', async ({ page }) => {
    await openHome(page);
    await openFeedbackFromHome(page);
    await first(page).getByRole('button', { name: 'Next' }).click();
    const panel = page.getByRole('region', { name: 'Feedback' });
    await expect(panel).toBeVisible();
    await page.goBack();
    // One step back takes away the overlay and leaves the screen under it in place.
    await expect(panel).toHaveCount(0);
    await expect(page.locator('[data-screen="/"]')).toBeVisible();
    // The home screen is the first history entry again: nothing of the flow is left to step back over.
    expect(await page.evaluate(() => (history.state as { seekgrid?: number } | null)?.seekgrid)).toBe(0);
  });

  test('each start of the flow begins with the first category and highlight on', async ({ page }) => {
    await openHome(page);
    await openFeedbackFromHome(page);
    await first(page).getByRole('radio', { name: 'I have an idea to share' }).check();
    await first(page).getByRole('checkbox', { name: HIGHLIGHT }).uncheck();
    // Leaves by Back after changing both settings, so the next start would show them if they were
    // kept.
    await first(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(first(page)).toHaveCount(0);
    await openFeedbackFromHome(page);
    await expect(first(page).getByRole('radio', { name: 'I experienced an issue' })).toBeChecked();
    // Exactly one choice is on, so the earlier one has not stayed checked beside the default.
    await expect(first(page).getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(first(page).getByRole('checkbox', { name: HIGHLIGHT })).toBeChecked();
  });

  test('the description screen turns from a column into a row when the device rotates', async ({ page }) => {
    await openHome(page);
    await openFeedbackFromHome(page);
    await first(page).getByRole('checkbox', { name: HIGHLIGHT }).uncheck();
    await first(page).getByRole('button', { name: 'Next' }).click();
    const field = second(page).getByRole('textbox', { name: 'Tell us more' });
    // Twelve lines are more than the field shows in either layout, so it grows to its upper limit.
    await field.fill(Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n'));
    const shape = () =>
      field.evaluate((el) => {
        const style = getComputedStyle(el);
        // Takes 24 px off the height and divides by the line height: 192 px with 24 px lines gives
        // (192 - 24) / 24 = 7.
        const lines = (el.clientHeight - 24) / Number.parseFloat(style.lineHeight);
        const layout = el.closest('.feedback-details')!;
        return { direction: getComputedStyle(layout).flexDirection, lines: Math.round(lines) };
      });
    const { width, height } = page.viewportSize()!;
    expect(await shape()).toEqual({ direction: 'column', lines: 7 });
    // Width and height swapped, as a rotation does; the text stays in the field.
    await page.setViewportSize({ width: height, height: width });
    expect(await shape()).toEqual({ direction: 'row', lines: 2 });
    await field.fill('');
    // Emptied, the field shrinks to its lower limit: one line in the row layout, three in the
    // column below. With the full text the limits were two and seven.
    expect((await shape()).lines).toBe(1);
    await page.setViewportSize({ width, height });
    expect(await shape()).toEqual({ direction: 'column', lines: 3 });
  });
});

test.describe('analytics', () => {
  test('a started core gets one screen view per page change, with the route name', async ({ page }) => {
    await page.addInitScript(() => {
      const events: unknown[] = [];
      // The core has to be on `window` before the app starts. `__events` is the same array
      // `logEvent` fills, so the test can read it at the end.
      Object.assign(window, {
        __events: events,
        __seekgridAnalyticsCore: {
          initialize: async () => undefined,
          logEvent: (name: string, params: Record<string, string>) => events.push([name, params]),
        },
      });
    });
    await openHome(page);
    await openFeedbackFromHome(page);
    await first(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.locator('[data-screen="/"]')).toBeVisible();
    // Compared as a whole list: the first home screen counts, coming back to it counts again, and
    // a duplicate would fail.
    expect(await page.evaluate(() => (window as unknown as { __events: unknown[] }).__events)).toEqual([
      ['screen_view', { screen_name: '/' }],
      ['screen_view', { screen_name: '/feedback' }],
      ['screen_view', { screen_name: '/' }],
    ]);
  });

  test('a core that cannot start is logged, and start-up still reaches the home screen', async ({ page }) => {
    const logged: string[] = [];
    // Attached before the page loads, since the listener gets no messages from earlier.
    page.on('console', (m) => logged.push(m.text()));
    await page.addInitScript(() => {
      Object.assign(window, {
        __seekgridAnalyticsCore: {
          initialize: () => Promise.reject(new Error('offline')),
          // Throws, so an event sent to the core after its failed start would not go unnoticed
          // inside the app.
          logEvent: () => {
            throw new Error('no events without a started core');
          },
        },
      });
    });
    await openHome(page);
    // A page change is where a screen view would be sent, so this also shows that the app goes on
    // working without a core.
    await openFeedbackFromHome(page);
    expect(logged.some((l) => /analytics back end failed to start/.test(l))).toBe(true);
  });
});
