import { expect, type Page, test } from '@playwright/test';
import {
  cellButton,
  chooseSize,
  finger,
  game,
  openHome,
  openMode,
  readPref,
  stored,
  untilInteractive,
} from './helpers';

/**
 * Records every vibration the app asks for, and counts the notes it synthesizes (each note is one
 * oscillator) with the gain it peaks at.
 */
async function recordFeel(page: Page): Promise<void> {
  // An init script runs only on later page loads, so this must be called before the home screen is
  // opened. Each load starts with an empty record.
  await page.addInitScript(() => {
    const feel = { pulses: [] as unknown[], notes: [] as number[] };
    Object.assign(window, { __feel: feel });
    // Defined on the prototype, so it also works in a browser that has no vibration of its own.
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        feel.pulses.push(pattern);
        return true;
      },
    });
    const createGain = AudioContext.prototype.createGain;
    AudioContext.prototype.createGain = function () {
      const node = createGain.call(this);
      // The original is bound before it is replaced below; looked up later, it would be the
      // wrapper itself and recurse without end.
      const gainRamp = node.gain.exponentialRampToValueAtTime.bind(node.gain);
      // One flag per gain node, so a note adds one number however many ramps follow its first.
      let first = true;
      node.gain.exponentialRampToValueAtTime = (value, time) => {
        // The first ramp of a note rises to its peak.
        if (first) feel.notes.push(value);
        first = false;
        return gainRamp(value, time);
      };
      return node;
    };
  });
}
/**
 * The result is a copy taken at that moment, so it has to be fetched again after every action.
 */
const felt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __feel: { pulses: unknown[]; notes: number[] } }).__feel);

async function freezeTime(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2030-03-01T09:00:00') });
  await page.clock.pauseAt(new Date('2030-03-01T09:00:01'));
}

/** A 3x3 numbers board in frozen time, its clock at 0.3. */
async function openBoard(page: Page, prefs: Record<string, string> = {}): Promise<void> {
  // Both must be in place before the app loads, or it would start with the real vibration, audio
  // and clock.
  await recordFeel(page);
  await freezeTime(page);
  await openHome(page, prefs);
  await openMode(page, 'Classic', true);
  await chooseSize(page, '3x3', true);
}

const cellStyle = (page: Page, value: string) =>
  cellButton(page, value).evaluate((el) => {
    const s = getComputedStyle(el);
    // A width can be computed even when no outline is drawn, so the style decides whether it
    // counts as zero.
    return { animation: s.animationName, outline: s.outlineStyle === 'none' ? '0px' : s.outlineWidth };
  });

test.describe('a wrong tap is felt, heard and seen without colour', () => {
  test('shakes the cell, outlines it for its second, vibrates once and plays one soft tone', async ({
    page,
  }) => {
    await openBoard(page);
    await cellButton(page, '2').tap();
    expect(await cellStyle(page, '2')).toEqual({ animation: 'cell-shake', outline: '5px' });
    // 950 ms and then 50 ms bracket the full second: the outline must still be there at 950 and
    // gone at 1000.
    await page.clock.runFor(950);
    expect((await cellStyle(page, '2')).outline).toBe('5px');
    expect((await felt(page)).pulses).toEqual([40]);
    // 0.7² of the tone's own peak: the default volume of 70 on the perceptual scale.
    expect((await felt(page)).notes.map((g) => Number(g.toFixed(3)))).toEqual([0.147]);
    await page.clock.runFor(50);
    expect((await cellStyle(page, '2')).outline).toBe('0px');

    // A correct tap: no pulse and no tone; then the board's last target chimes, two notes.
    await cellButton(page, '1').tap();
    await page.clock.runFor(20);
    expect((await felt(page)).pulses).toEqual([40]);
    expect((await felt(page)).notes).toHaveLength(1);
    for (const v of ['2', '3', '4', '5', '6', '7', '8', '9']) await cellButton(page, v).tap();
    await page.clock.runFor(20);
    // One tone from the wrong tap plus the chime's two; a sound from any of the correct taps would
    // push this past 3.
    expect((await felt(page)).notes).toHaveLength(3);
  });

  test('stays still and silent as the settings say, and keeps the outline under reduced motion', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openBoard(page, { pref_ui_vibrate: stored.bool(false), pref_ui_sounds: stored.bool(false) });
    // With 1 still sought, 3 and 4 are both wrong.
    await cellButton(page, '3').tap();
    await cellButton(page, '4').tap();
    await page.clock.runFor(100);
    expect(await cellStyle(page, '3')).toEqual({ animation: 'none', outline: '5px' });
    expect(await felt(page)).toEqual({ pulses: [], notes: [] });
    // Shows that both taps were counted, so the empty record above does not come from taps that
    // missed.
    await expect(game(page).locator('[data-status="errors"]')).toHaveText('2');
  });
});

test('a finger bouncing on a wrong cell is one error, felt and heard once', async ({ page }) => {
  // A page without a fixed viewport is skipped too, as its width is undefined.
  test.skip(page.viewportSize()?.width !== 412, 'the phone viewport');
  await recordFeel(page);
  await openHome(page);
  await openMode(page, 'Classic');
  await chooseSize(page, '3x3');
  const wrong = cellButton(page, '5');
  await untilInteractive(wrong);
  const box = (await wrong.boundingBox())!;
  // Raw touches land on coordinates rather than on an element, so the box is measured only once
  // the cell is interactive.
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = finger(await page.context().newCDPSession(page));
  await touch(at, 0);
  await touch(at, 60);
  await expect(game(page).locator('[data-status="errors"]')).toHaveText('1');
  // Judged after the bounce had its chance to count.
  await page.waitForTimeout(200);
  expect((await felt(page)).pulses).toEqual([40]);
  expect((await felt(page)).notes).toHaveLength(1);
});

test('the settings rows for vibration and sound are bound to their keys', async ({ page }) => {
  await recordFeel(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.locator('[data-screen="/settings"]');
  await expect(settings).toBeVisible();
  const vibrate = settings.getByRole('switch', { name: 'Vibrate on a wrong tap' });
  const sounds = settings.getByRole('switch', { name: 'Sounds' });
  const volume = settings.getByRole('slider', { name: 'Volume' });
  await expect(vibrate).toBeChecked();
  await expect(sounds).toBeChecked();
  await expect(volume).toHaveValue('70');
  // Both switches are on with nothing stored, so that is the default. Keys are read here without
  // the "pref_" prefix they are seeded with.
  expect(await readPref(page, 'ui_vibrate')).toBeNull();

  await vibrate.tap();
  await expect(vibrate).not.toBeChecked();
  expect(await readPref(page, 'ui_vibrate')).toBe(stored.bool(false));

  // Let go at 30: stored, then the wrong-tap tone once at 0.3².
  await volume.fill('30');
  await expect.poll(() => readPref(page, 'ui_volume')).toBe(stored.int(30));
  // 0.09 × 0.3 = 0.027. Notes are never removed from the record, so an extra tone sounded earlier
  // would keep this list from matching.
  await expect.poll(async () => (await felt(page)).notes.map((g) => Number(g.toFixed(3)))).toEqual([0.027]);

  await sounds.tap();
  expect(await readPref(page, 'ui_sounds')).toBe(stored.bool(false));
  // The slider leaves the page while sounds are off; its return at 30 shows that switching off
  // does not reset the volume.
  await expect(volume).toHaveCount(0);
  await sounds.tap();
  await expect(volume).toHaveValue('30');
});
