import { expect, type Page, test } from '@playwright/test';
import { finger, game, home, openHome, type Point, target, untilInteractive } from './helpers';

// A tap that looks ready is taken, and a finger's bounce on a cell is no tap. Every touch here goes
// through the browser's input pipeline, as a phone's does.
test.skip(({ viewport }) => viewport?.width !== 412, 'the phone viewport');

const errorsText = (page: Page) => game(page).locator('[data-status="errors"]');
const classic = (page: Page) => home(page).getByRole('button', { name: /^Classic:/ });

/**
 * In the page: the centre of the button named `name` (inside `within`) as soon as it is drawn and,
 * when `ready`, inside nothing inert, looked at every frame.
 */
function whenDrawn(page: Page, within: string, name: string, ready: boolean): Promise<Point> {
  return page.evaluate(
    ({ within, name, ready }) =>
      new Promise<Point>((resolve) => {
        const look = () => {
          const button = [...document.querySelectorAll<HTMLElement>(`${within} button`)].find(
            (b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name,
          );
          const box = button?.getBoundingClientRect();
          if (button && box && box.width > 0 && (!ready || button.closest('[inert]') === null))
            return resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
          requestAnimationFrame(look);
        };
        look();
      }),
    { within, name, ready },
  );
}

/** The pointer-down times the page has seen on the board, in ms, from now on. */
async function recordDowns(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const w = window as { boardDowns?: number[] };
    w.boardDowns = [];
    window.addEventListener(
      'pointerdown',
      (e) => {
        if (e.target instanceof Element && e.target.closest('.board')) w.boardDowns!.push(e.timeStamp);
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as { boardDowns?: number[] }).boardDowns!);
}

test('a size tapped the moment it takes input, then the first cell at once: the cell counts, three rounds in a row', async ({
  page,
}) => {
  await openHome(page);
  const touch = finger(await page.context().newCDPSession(page));
  for (let round = 1; round <= 3; round++) {
    await untilInteractive(classic(page));
    const card = (await classic(page).boundingBox())!;
    await touch({ x: card.x + card.width / 2, y: card.y + card.height / 2 });
    await touch(await whenDrawn(page, 'dialog[open]', '5x5', true));
    // The first cell the moment it is drawn, without a look at whether it takes input yet.
    await touch(await whenDrawn(page, '.nav-page:not(.nav-closing) .board', '1', false));
    await expect(target(page), `round ${round}`).toHaveAttribute('data-value', '2');
    await expect(errorsText(page)).toHaveText('0');
    await page.goBack();
    await expect(game(page)).toHaveCount(0);
  }
});

test.describe('a finger bouncing on a cell', () => {
  test('on the cell just found, 60 ms apart, is no error; a touch on it 400 ms later is one; on a wrong cell, 60 ms apart, one error', async ({
    page,
  }) => {
    await openHome(page);
    const touch = finger(await page.context().newCDPSession(page));
    await untilInteractive(classic(page));
    await classic(page).tap();
    await touch(await whenDrawn(page, 'dialog[open]', '5x5', true));
    const centre = (value: string) => whenDrawn(page, '.nav-page:not(.nav-closing) .board', value, true);
    const downs = await recordDowns(page);

    const one = await centre('1');
    await touch(one, 0);
    await touch(one, 60);
    await expect(target(page)).toHaveAttribute('data-value', '2');
    // Judged after the bounce had its chance to count.
    await page.waitForTimeout(200);
    await expect(errorsText(page)).toHaveText('0');

    await touch(one, 400);
    await expect(errorsText(page)).toHaveText('1');

    const wrong = await centre('9');
    await touch(wrong, 1500);
    await touch(wrong, 1560);
    await page.waitForTimeout(200);
    await expect(errorsText(page)).toHaveText('2');
    await expect(target(page)).toHaveAttribute('data-value', '2');

    // Every touch reached the board, at the times it was meant to.
    const at = await downs();
    expect(at.map((t) => Math.round(t - at[0]!))).toEqual([0, 60, 400, 1500, 1560]);
  });
});
