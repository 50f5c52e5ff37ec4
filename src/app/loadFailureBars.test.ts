/*
 * Checks which bar, if any, follows a failed load, with the server's answer, the open page and the
 * bars themselves mocked. A test sets what gone answers and the two signals that describe the
 * game, calls explainLoadFailure and reads the recorded bars. An offer is shown from a microtask
 * queued by an effect, hence the flush before looking for one.
 */
import { signal } from '@preact/signals';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../core/registry';
import { GamePlay } from '../game/gameRoute';
import { explainLoadFailure } from './loadFailureBars';

const gone = vi.fn<(e: unknown) => Promise<boolean>>();
const bars: { message: string; actionLabel?: string; close: () => void }[] = [];
const gamePageOpen = signal(false);

// vi.mock is hoisted above the imports, so its factory can run before gone is initialised; the
// arrow function reads gone only when called.
vi.mock('../platform/appUpdate', () => ({
  chunkGoneFromServer: (e: unknown) => gone(e),
  reloadToNewestVersion: vi.fn(),
}));
vi.mock('../ui/FloatingBar', () => ({
  preloadFloatingBar: () => undefined,
  showFloatingBar: (o: { message: string; actionLabel?: string }) => {
    let close!: () => void;
    const closed = new Promise<void>((r) => {
      close = r;
    });
    bars.push({ message: o.message, actionLabel: o.actionLabel, close });
    return { close, closed };
  },
}));
// The page's state is a signal so that the waiting offer's effect, which calls has, runs again
// when the page closes.
vi.mock('../ui/navigator', () => ({
  nav: { has: (route: string) => route === '/game' && gamePageOpen.value },
}));

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('explainLoadFailure', () => {
  const inPlay = signal(false);
  beforeEach(async () => {
    // The module keeps the one offer of a run: the last test's bars go first.
    for (const b of bars) b.close();
    // The module forgets its offer in a callback on the closed promise; until that has run, a new
    // offer would be ignored.
    await flush();
    bars.length = 0;
    gone.mockReset();
    inPlay.value = false;
    gamePageOpen.value = false;
    registry.register(GamePlay, { inPlay });
  });

  it('says that a dialog could not come; a screen says so on its page', async () => {
    gone.mockResolvedValue(false);
    await explainLoadFailure('/settings', new Error('offline'));
    expect(bars).toEqual([]);
    await explainLoadFailure(null, new Error('offline'));
    expect(bars.map((b) => b.message)).toEqual(['load_failed_other']);
  });

  it.each([
    ['is solved', () => (inPlay.value = false)],
    ['page is left', () => (gamePageOpen.value = false)],
  ])('offers a newer version once, after the game in play %s', async (_how, end) => {
    gone.mockResolvedValue(true);
    inPlay.value = true;
    gamePageOpen.value = true;
    await explainLoadFailure('/settings', new Error('404'));
    await explainLoadFailure(null, new Error('404'));
    await flush();
    expect(bars).toEqual([]);

    // Either change is enough, since a game counts as in play only with its page open and inPlay
    // true; the waiting effect then runs again and queues the bar.
    end();
    await flush();
    expect(bars).toEqual([
      expect.objectContaining({ message: 'new_version_ready', actionLabel: 'new_version_reload' }),
    ]);
    // Asked again while it shows: still the one bar; once it has gone, a new one.
    await explainLoadFailure('/about', new Error('404'));
    await flush();
    expect(bars).toHaveLength(1);
    bars[0]!.close();
    await flush();
    await explainLoadFailure('/about', new Error('404'));
    await flush();
    // Closing a bar does not remove it from this list, so 2 counts the closed one and its
    // successor.
    expect(bars).toHaveLength(2);
  });
});
