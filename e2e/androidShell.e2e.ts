import { expect, type Page, test } from '@playwright/test';
import { home, readPref, seedPrefs, stored } from './helpers';

/**
 * The built app inside a stand-in for the Android app's bridge: what the native side of each
 * plug-in would be asked, and the events it would send. The app itself, its lazily loaded
 * native adapters and @capacitor/core are the real ones of the build.
 */
interface NativeCall {
  plugin: string;
  method: string;
  /**
   * For `addListener` this holds the `eventName`, which is how the tests tell one registration
   * from another.
   */
  options: Record<string, unknown>;
}
/**
 * These live on the page's `window`, so tests reach them only inside `page.evaluate`, through a
 * cast.
 */
interface Bridge {
  /**
   * Oldest call first, listener registrations included.
   */
  __nativeCalls: NativeCall[];
  __nativeEmit(plugin: string, event: string, data?: unknown): void;
  /**
   * Looked at when the banner answer is due, not when the banner is asked for.
   */
  __adFill: boolean;
  /** Whether the share sheet is closed without a choice, as a user may. */
  __shareCancels: boolean;
}

const CACHE = '/data/user/0/com.mirebrook.seekgrid/cache';
/** Where the stand-in keeps the device's key-value storage, so that it outlives a reload as the device's does. */
const DEVICE_PREFS = '__devicePrefs';

async function startInShell(
  page: Page,
  o: { starts?: number; adFill?: boolean; prefs?: Record<string, string> } = {},
): Promise<void> {
  // The function is serialised and run in the page before the app's own scripts, on every load. It
  // cannot close over constants of this module, so the cache path and the storage key travel as
  // its argument.
  await page.addInitScript(
    ({ cache, adFill, devicePrefs }) => {
      const w = window as unknown as Bridge & Record<string, unknown>;
      // Parsed anew on each use, so there is no second copy that could drift from what a reload
      // will find. Before the first write it is an empty object.
      const prefs = (): Record<string, string> => JSON.parse(sessionStorage.getItem(devicePrefs) ?? '{}');
      const savePrefs = (p: Record<string, string>) => sessionStorage.setItem(devicePrefs, JSON.stringify(p));
      // Reads, changes and writes back in one synchronous step, so two overlapping plug-in calls
      // cannot lose each other's change. It returns undefined because the set and remove calls
      // answer with no value.
      const prefsChange = (change: (p: Record<string, string>) => void) => {
        const p = prefs();
        change(p);
        savePrefs(p);
        return undefined;
      };
      const calls: NativeCall[] = [];
      // Keyed by plug-in and event, such as `App.backButton`; `nativeCallback` fills it and
      // `__nativeEmit` reads it, so both must build the key alike.
      const listeners: Record<string, ((data: unknown) => void)[]> = {};
      w.__nativeCalls = calls;
      w.__adFill = adFill;
      // Runs the listeners synchronously, in the order they were added. An event nobody listens to
      // is dropped without an error.
      w.__nativeEmit = (plugin, event, data) => {
        for (const fn of listeners[`${plugin}.${event}`] ?? []) fn(data);
      };
      // Keyed by plug-in and method. A method without an entry, such as `App.exitApp`, is still
      // recorded and resolves with undefined.
      const answers: Record<string, (o: Record<string, unknown>) => unknown> = {
        'App.getInfo': () => ({
          name: 'Seekgrid',
          id: 'com.mirebrook.seekgrid',
          version: '9.8.7',
          build: '42',
        }),
        'Device.getInfo': () => ({
          model: 'Pixel 7',
          manufacturer: 'Google',
          osVersion: '14',
          platform: 'android',
          operatingSystem: 'android',
          isVirtual: false,
          webViewVersion: '156.0',
        }),
        'Network.getStatus': () => ({ connected: true, connectionType: 'wifi' }),
        'Filesystem.getUri': (o) => ({ uri: `file://${cache}/${o.path}` }),
        'Filesystem.writeFile': (o) => ({
          uri: o.directory === 'CACHE' ? `file://${cache}/${o.path}` : o.path,
        }),
        'Share.share': () => {
          // Thrown inside the async `nativePromise`, so the app sees a rejected promise rather
          // than an exception at the call.
          if (w.__shareCancels) throw new Error('Share canceled');
          return { activityType: 'com.google.android.apps.docs' };
        },
        'AppLauncher.openUrl': () => ({ completed: true }),
        'Preferences.keys': () => ({ keys: Object.keys(prefs()) }),
        'Preferences.get': (o) => ({ value: prefs()[String(o.key)] ?? null }),
        'Preferences.set': (o) =>
          prefsChange((p) => {
            p[String(o.key)] = String(o.value);
          }),
        'Preferences.remove': (o) => prefsChange((p) => void delete p[String(o.key)]),
        'Preferences.clear': () => savePrefs({}),
        'AdMob.showBanner': () => {
          // The network answers a little later, as the SDK does.
          setTimeout(() => {
            if (w.__adFill) w.__nativeEmit('AdMob', 'bannerAdLoaded', {});
            else w.__nativeEmit('AdMob', 'bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
          }, 30);
          // The call itself resolves first; whether there is an ad is known only from the event 30
          // ms later.
          return undefined;
        },
      };
      const plugin = (name: string, methods: string[]) => ({
        name,
        methods: [
          ...methods.map((m) => ({ name: m, rtype: 'promise' })),
          { name: 'addListener', rtype: 'callback' },
          { name: 'removeListener', rtype: 'promise' },
        ],
      });
      w.androidBridge = { postMessage: () => undefined };
      w.Capacitor = {
        isNativePlatform: () => true,
        PluginHeaders: [
          plugin('App', ['exitApp', 'getInfo']),
          plugin('AdMob', ['initialize', 'showBanner', 'hideBanner', 'resumeBanner', 'removeBanner']),
          plugin('KeepAwake', ['keepAwake', 'allowSleep']),
          plugin('StatusBar', ['hide', 'show']),
          plugin('Device', ['getInfo']),
          plugin('Network', ['getStatus']),
          plugin('Filesystem', ['getUri', 'writeFile', 'readFile', 'deleteFile', 'stat']),
          plugin('AppLauncher', ['openUrl']),
          plugin('AppReview', ['requestReview', 'openAppStore']),
          plugin('EmailComposer', ['open']),
          plugin('FirebaseAnalytics', ['setEnabled', 'logEvent']),
          plugin('Preferences', ['get', 'set', 'remove', 'clear', 'keys']),
          plugin('Share', ['share', 'canShare']),
        ],
        // The call is recorded before the wait, so the list shows the order in which the app
        // asked, and a call counts even if its answer is a rejection.
        nativePromise: async (p: string, method: string, options: Record<string, unknown> = {}) => {
          calls.push({ plugin: p, method, options });
          // The answer comes back from the native side in a later task.
          await new Promise((done) => setTimeout(done, 0));
          return answers[`${p}.${method}`]?.(options);
        },
        nativeCallback: (
          p: string,
          method: string,
          options: Record<string, unknown>,
          fn: (d: unknown) => void,
        ) => {
          calls.push({ plugin: p, method, options });
          // Must match the key `__nativeEmit` looks up: plug-in `App` with event `backButton`
          // gives `App.backButton`.
          const key = `${p}.${String(options.eventName)}`;
          listeners[key] = [...(listeners[key] ?? []), fn];
          // Serves as the callback id. The call was just pushed, so the length is new each time:
          // the third call of the page gets `3`.
          return String(calls.length);
        },
      };
    },
    { cache: CACHE, adFill: o.adFill ?? true, devicePrefs: DEVICE_PREFS },
  );
  await seedPrefs(page, { pref_app_starts: stored.int(o.starts ?? 1), ...o.prefs });
  await page.goto('./');
  // Only the home screen is awaited. Plug-in calls may still be under way, which is why most
  // checks on them poll.
  await page.locator('[data-screen="/"]').waitFor();
}

/** The device's key-value storage as the stand-in holds it. */
function devicePrefs(page: Page): Promise<Record<string, string>> {
  // Falls back to an empty object, so a poll can begin before the app has stored anything.
  return page.evaluate((k) => JSON.parse(sessionStorage.getItem(k) ?? '{}'), DEVICE_PREFS);
}

/**
 * Returns a copy taken at this moment, in call order; later calls need a new read. Without a
 * method, all calls of the plug-in are returned.
 */
function calls(page: Page, plugin: string, method?: string): Promise<NativeCall[]> {
  return page.evaluate(
    ([p, m]) =>
      (window as unknown as Bridge).__nativeCalls.filter((c) => c.plugin === p && (!m || c.method === m)),
    [plugin, method] as const,
  );
}

/**
 * Shortens the ad calls to a readable sequence: `hideBanner` becomes `hide`, and `showBanner` with
 * margin 64 becomes `show margin=64`. Listener registrations are left out, so lengths of this list
 * can serve as offsets into it.
 */
const adCalls = async (page: Page) =>
  (await calls(page, 'AdMob'))
    .filter((c) => c.method !== 'addListener')
    .map((c) =>
      c.method === 'showBanner' ? `show margin=${c.options.margin}` : c.method.replace(/Banner$/, ''),
    );

/**
 * Resolves once the listeners have been called, but what they set off may still be running, so
 * callers wait for the result. `canGoBack: false` says that the web view has no history to return
 * to.
 */
function pressBack(page: Page): Promise<void> {
  return page.evaluate(() =>
    (window as unknown as Bridge).__nativeEmit('App', 'backButton', { canGoBack: false }),
  );
}

/** The game screen from its mode card, with its size dialog open. */
async function openGame(page: Page) {
  await page
    .getByRole('button', { name: /Classic/ })
    .first()
    .click();
  const sizes = page.getByRole('dialog', { name: 'Choose the size of the board:' });
  await expect(sizes).toBeVisible();
  return sizes;
}

/**
 * A page marked `nav-closing` does not match, so a count of zero can hold while its element is
 * still in the document.
 */
const screen = (page: Page, route: string) =>
  page.locator(`.nav-page:not(.nav-closing) > [data-screen="${route}"]`);

test.describe('inside the Android app', () => {
  test('start-up goes through the plug-ins: bars, keep-awake, package, back button; analytics stays off', async ({
    page,
  }) => {
    await startInShell(page);
    // Read once without polling: the calls expected below must have been made by the time the home
    // screen is up.
    const started = (await page.evaluate(() => (window as unknown as Bridge).__nativeCalls)).map(
      (c) => `${c.plugin}.${c.method}${c.method === 'addListener' ? ` ${c.options.eventName}` : ''}`,
    );
    // Checks presence only; order and further calls do not matter here.
    expect(started).toEqual(
      expect.arrayContaining([
        'App.getInfo',
        'KeepAwake.keepAwake',
        'StatusBar.hide',
        'App.addListener backButton',
      ]),
    );
    // No google-services.json in this build: the native analytics start fails before any call.
    expect(started.filter((c) => c.startsWith('FirebaseAnalytics'))).toEqual([]);
    await page.getByRole('button', { name: 'About Us' }).click();
    await expect(screen(page, '/about').getByText('Seekgrid 9.8.7')).toBeVisible();
  });

  test("the back button does the app's back: the dialog, then the page, then it leaves the app", async ({
    page,
  }) => {
    await startInShell(page);
    const sizes = await openGame(page);
    await pressBack(page);
    await expect(sizes).toHaveCount(0);
    await expect(screen(page, '/game')).toBeVisible();
    await pressBack(page);
    await expect(screen(page, '/game')).toHaveCount(0);
    // Two presses have been used up by the dialog and the page. This has to be checked before the
    // third, which is the one that leaves.
    expect(await calls(page, 'App', 'exitApp')).toEqual([]);
    await pressBack(page);
    await expect.poll(async () => (await calls(page, 'App', 'exitApp')).length).toBe(1);
  });

  test('the banner lies over its slot, leaves while a dialog or page covers the screen, and a tap starts the ad-free window', async ({
    page,
  }) => {
    await startInShell(page);
    // One load per placement, each with the view hidden at once.
    await expect
      .poll(() => adCalls(page))
      .toEqual([
        'initialize',
        ...['show margin=0', 'hide', 'remove', 'show margin=0', 'hide', 'remove'],
        ...['show margin=0', 'hide', 'remove', 'show margin=0', 'hide'],
      ]);
    // The preloading makes 12 calls: `initialize`, three rounds of show, hide and remove, and a
    // last show and hide. The last view is not removed yet, which is why the next sequence starts
    // with `remove`.
    const loads = (await adCalls(page)).length;

    const sizes = await openGame(page);
    // That something does not happen cannot be polled for, so the app gets a second in which a
    // banner could wrongly appear.
    await page.waitForTimeout(1000);
    // Covered by the size dialog from the start: nothing shown yet.
    expect((await adCalls(page)).length).toBe(loads);
    await sizes.getByRole('button', { name: '3x3' }).click();

    const slot = screen(page, '/game').locator('[data-banner-area="board"] .banner-view');
    await expect(slot).toBeVisible();
    // The banner's margin is expected to be the slot's distance from the top in whole pixels.
    const top = await slot.evaluate((el) => Math.round(el.getBoundingClientRect().top));
    // Tells this show apart from the preloading ones, which used margin 0.
    expect(top).toBeGreaterThan(0);
    await expect
      .poll(async () => (await adCalls(page)).slice(loads))
      .toEqual(['remove', `show margin=${top}`]);

    // The settings page slides over the game: the game's banner goes at once, and once the
    // slide is over the view holds the settings banner, over the settings slot.
    await screen(page, '/game').getByRole('button', { name: 'Settings' }).click();
    // Not polled on purpose: the hide must already be recorded when the click returns. The offset
    // of 2 skips the remove and show of the game's banner.
    expect((await adCalls(page)).slice(loads + 2)).toEqual(['hide']);
    const prefSlot = screen(page, '/settings').locator('[data-banner-area="pref"] .banner-view');
    const prefTop = await prefSlot.evaluate((el) => Math.round(el.getBoundingClientRect().top));
    await expect
      .poll(async () => (await adCalls(page)).slice(loads + 2))
      .toEqual(['hide', 'remove', `show margin=${prefTop}`]);
    // Back on the game once the settings page has slid away: its own banner again.
    await pressBack(page);
    await expect(screen(page, '/settings')).toHaveCount(0);
    // The offset is now 5: two calls for the game's banner and three for the settings banner.
    await expect
      .poll(async () => (await adCalls(page)).slice(loads + 5))
      .toEqual(['hide', 'remove', `show margin=${top}`]);

    // The time is taken in the page just before the event, by the clock the app uses, so the
    // stored moment cannot lie before it.
    const tappedAt = await page.evaluate(() => {
      const t = Date.now();
      (window as unknown as Bridge).__nativeEmit('AdMob', 'bannerAdOpened', {});
      return t;
    });
    // Stored values carry a two-character type prefix, as in `i:5`, which is cut off here. A
    // missing entry gives NaN and fails the comparison below.
    const opened = Number((await devicePrefs(page)).pref_ad_b_opened_ms?.slice(2));
    expect(opened).toBeGreaterThanOrEqual(tappedAt);
    await screen(page, '/game').getByRole('button', { name: 'Settings' }).click();
    // In the ad-free window the area is a plain rule instead of a banner slot.
    await expect(screen(page, '/settings').locator('hr[data-banner-area="pref"]')).toBeVisible();
  });

  test('a page opened from the home screen, built there ahead, shows its banner once its slide is over', async ({
    page,
  }) => {
    await startInShell(page);
    // Waits until the settings page has been built in the background, so that the click below
    // opens that one.
    await expect(page.locator('.nav-ahead [data-banner-area="pref"] .banner-view')).toHaveCount(1);
    const loads = (await adCalls(page)).length;
    await home(page).getByRole('button', { name: 'Settings' }).click();
    const prefSlot = screen(page, '/settings').locator('[data-banner-area="pref"] .banner-view');
    await expect(prefSlot).toBeVisible();
    const prefTop = await prefSlot.evaluate((el) => Math.round(el.getBoundingClientRect().top));
    await expect
      .poll(async () => (await adCalls(page)).slice(loads))
      .toEqual(['remove', `show margin=${prefTop}`]);
  });

  test('without fill the house ad stays, and its store page opens in the store app', async ({ page }) => {
    await startInShell(page, { adFill: false });
    // Four shows, one per placement, each answered with a failure, so there is no banner to take
    // the house ad's place.
    await expect.poll(async () => (await adCalls(page)).filter((c) => c.startsWith('show')).length).toBe(4);
    await page.getByRole('button', { name: 'High Scores' }).click();
    const houseAd = screen(page, '/highscores').locator('.house-ad');
    await expect(houseAd).toBeVisible();
    await houseAd.click();
    await screen(page, '/other-apps').getByRole('button', { name: 'Get it on the store' }).click();
    // Exactly one address is expected, with the `market:` scheme that Android hands to the store
    // app.
    await expect
      .poll(async () => (await calls(page, 'AppLauncher', 'openUrl')).map((c) => c.options.url))
      .toEqual([expect.stringMatching(/^market:\/\/details\?id=com\.mirebrook\.\w+$/)]);
    expect(await calls(page, 'Network', 'getStatus')).not.toEqual([]);
  });

  test('feedback goes to the mail app with the screenshot from the cache directory attached', async ({
    page,
  }) => {
    await startInShell(page);
    await page.locator('[data-screen="/"]').getByRole('button', { name: 'Feedback' }).click();
    await screen(page, '/feedback').getByRole('button', { name: 'Next' }).click();
    await page.getByRole('region', { name: 'Feedback' }).getByRole('button', { name: 'Next' }).click();
    await screen(page, '/feedback/details').getByRole('textbox', { name: 'Tell us more' }).fill('Too small');
    await screen(page, '/feedback/details').getByRole('button', { name: 'Submit' }).click();

    await expect.poll(async () => (await calls(page, 'EmailComposer', 'open')).length).toBe(1);
    // The chooser closing is no sign that the mail app has read the picture: it stays for now.
    await page.waitForTimeout(500);
    const all = await page.evaluate(() => (window as unknown as Bridge).__nativeCalls);
    // Deletions before the mail call are allowed; only those from that point on would take the
    // picture away from the mail app.
    const mailAt = all.findIndex((c) => c.plugin === 'EmailComposer');
    expect(all.slice(mailAt).filter((c) => c.method === 'deleteFile')).toEqual([]);
    const [written] = await calls(page, 'Filesystem', 'writeFile');
    expect(written!.options.path).toBe(`file://${CACHE}/feedback.png`);
    // Base64 of a PNG starts with its signature.
    expect(String(written!.options.data)).toMatch(/^iVBORw0KGgo/);
    const [mail] = await calls(page, 'EmailComposer', 'open');
    expect(mail!.options).toMatchObject({
      to: ['support@mirebrook.app'],
      subject: 'Seekgrid: Report an issue',
      isHtml: false,
      attachments: [{ type: 'absolute', path: `${CACHE}/feedback.png`, name: 'feedback.png' }],
    });
    const { width, height } = page.viewportSize()!;
    // The screen size is given shorter side first, so a viewport of 412 by 915 and one of 915 by
    // 412 both read `412x915`. The empty fourth line separates this head from the rest.
    expect(String(mail!.options.body).split('\n').slice(0, 4)).toEqual([
      'Seekgrid: 9.8.7',
      'android 14',
      `Google Pixel 7 ${Math.min(width, height)}x${Math.max(width, height)}`,
      '',
    ]);
  });

  test('the preferences move to the device storage at the first start, and the next start reads them there', async ({
    page,
  }) => {
    const history = { 'Level.s3x3': { dt: '2026-11-02', time: 9.1, errors: 0, games: [9.1, 11.2] } };
    // The theme key has neither the `pref_` start nor a typed value, so it shows that such entries
    // are moved unchanged too.
    const web = {
      pref_results: stored.str(JSON.stringify(history)),
      pref_ui_lng: stored.str('en'),
      'seekgrid.theme': '{"id":"shark"}',
    };
    await startInShell(page, { starts: 4, prefs: web });
    // The seeded 4 is carried over and then counted up by this start. Waiting for 5 means that the
    // move is done before the whole storage is read.
    await expect.poll(async () => (await devicePrefs(page)).pref_app_starts).toBe('i:5');
    const device = await devicePrefs(page);
    expect(device).toMatchObject({ ...web, moved_from_web_storage: expect.any(String) });
    // The web view's storage is left as it was.
    expect(await readPref(page, 'app_starts')).toBe('i:4');
    expect(await readPref(page, 'results')).toBe(web.pref_results);

    // The bridge is built anew, but the device storage is kept. Counting on from 5 gives 6; a
    // start that read the web storage's 4 again would give 5.
    await page.reload();
    await page.locator('[data-screen="/"]').waitFor();
    await expect.poll(async () => (await devicePrefs(page)).pref_app_starts).toBe('i:6');
    expect(await readPref(page, 'app_starts')).toBe('i:4');
    await page.getByRole('button', { name: 'High Scores' }).click();
    await expect(screen(page, '/highscores').getByText('9.1')).toBeVisible();
  });

  test('with the web view shrunk for the keyboard, the description field and Submit stay above it', async ({
    page,
  }) => {
    await startInShell(page);
    await page.locator('[data-screen="/"]').getByRole('button', { name: 'Feedback' }).click();
    // With the box cleared, Next leads straight to the details, without the step in between that
    // the mail test goes through.
    await screen(page, '/feedback').getByRole('checkbox').uncheck();
    await screen(page, '/feedback').getByRole('button', { name: 'Next' }).click();
    const details = screen(page, '/feedback/details');
    const field = details.getByRole('textbox', { name: 'Tell us more' });
    await field.fill('The numbers are hard to read on my phone, and the board is too small for me');
    // What the keyboard plug-in does in full screen: the web view keeps the part above the keyboard.
    const { width, height } = page.viewportSize()!;
    // Keeps 55 percent of the height, but takes away at least 180 pixels: a height of 915 leaves
    // 503, while 360 leaves 180 rather than 198.
    const left = Math.round(Math.min(height * 0.55, height - 180));
    await page.setViewportSize({ width, height: left });
    for (const target of [field, details.getByRole('button', { name: 'Submit' })]) {
      // A ratio of 1 asks for the whole element to be visible, not just an edge of it.
      await expect(target).toBeInViewport({ ratio: 1 });
    }
  });

  test('a copy of the results is written to the cache directory and shared; a closed share sheet says nothing', async ({
    page,
  }) => {
    // Written with `13.0` on purpose: parsing and writing it again would give `13`, so the
    // comparison below holds only if the stored text is copied as it is.
    const results = '{"Level.s3x3":{"dt":"2027-01-01","time":13.0,"errors":0,"games":[13.0]}}';
    await startInShell(page, { prefs: { pref_results: stored.str(results) } });
    await page.locator('[data-screen="/"]').getByRole('button', { name: 'Settings' }).click();
    const save = screen(page, '/settings').getByRole('button', { name: 'Save a copy of your results' });
    await save.click();
    await expect.poll(async () => (await calls(page, 'Share', 'share')).length).toBe(1);
    const [written] = await calls(page, 'Filesystem', 'writeFile');
    const name = String(written!.options.path);
    expect(name).toMatch(/^seekgrid-results-\d{4}-\d{2}-\d{2}\.json$/);
    // Here the path is a bare name and the directory is given separately, unlike the feedback
    // picture with its full URI.
    expect(written!.options).toMatchObject({ directory: 'CACHE', encoding: 'utf8' });
    expect(JSON.parse(String(written!.options.data))).toMatchObject({
      format: 'seekgrid-results',
      app: '9.8.7',
      results,
    });
    const [shared] = await calls(page, 'Share', 'share');
    // The shared file is the URI that `writeFile` answered with, built from the cache path and the
    // name.
    expect(shared!.options).toEqual({ title: name, files: [`file://${CACHE}/${name}`] });
    const bar = page.locator('.floating-bar');
    await expect(bar.getByRole('status')).toHaveText(`Your results were saved as ${name}`);
    // The message is dismissed so that a bar seen after the second save could only come from that
    // save.
    await bar.getByRole('button', { name: 'OK' }).click();
    await expect(bar).toHaveCount(0);

    await page.evaluate(() => {
      // The share answer reads this flag at each call, so it takes effect without a reload.
      (window as unknown as Bridge).__shareCancels = true;
    });
    await save.click();
    // The cancelled share counts as well, as calls are recorded before they are answered.
    await expect.poll(async () => (await calls(page, 'Share', 'share')).length).toBe(2);
    // Leaves time for a message to appear before its absence is checked.
    await page.waitForTimeout(500);
    await expect(bar).toHaveCount(0);
  });

  test('the rate entry opens the store page through the review plug-in', async ({ page }) => {
    await startInShell(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await screen(page, '/settings').getByRole('button', { name: 'Rate' }).click();
    await expect.poll(async () => (await calls(page, 'AppReview', 'openAppStore')).length).toBe(1);
  });
});
