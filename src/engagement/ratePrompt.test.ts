/*
 * Checks which starts ask for a rating, and that repeated calls in one run open the question once.
 * The first part calls the pure check on stores with given values; the second goes through the
 * registry and the lazily loaded dialog, which is mocked.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../core/preferenceStore';
import { PREF_DEFAULTS, PREF_PREFIX } from '../core/prefKeys';
import { registry } from '../core/registry';
import { MemoryStorage } from '../platform/keyValueStorage';
import { askForRating } from './rateDialog';
import { isRatingStart, showRatePrompt } from './ratePrompt';

// Vitest hoists this above the imports, so the dynamic import in `showRatePrompt` gets the mock as
// well.
vi.mock('./rateDialog', () => ({ askForRating: vi.fn() }));

function store(starts: number, reviewed: boolean): Promise<PreferenceStore> {
  return PreferenceStore.open(
    PREF_PREFIX,
    PREF_DEFAULTS,
    new MemoryStorage([
      [`${PREF_PREFIX}app_starts`, { type: 'int', value: starts }],
      [`${PREF_PREFIX}app_reviewed`, { type: 'bool', value: reviewed }],
    ]),
  );
}

describe('rate prompt', () => {
  it.each([
    [5, false, true],
    [10, false, true],
    [15, true, false],
    [4, false, false],
    [7, false, false],
    // The advertising notice's starts (1, 21, 41, …) never ask.
    [1, false, false],
    [21, false, false],
  ])('start %i with app_reviewed %s asks: %s', async (starts, reviewed, asks) => {
    expect(isRatingStart(await store(starts, reviewed))).toBe(asks);
  });

  it('asks at most once per run', async () => {
    registry.register(PreferenceStore, await store(5, false));
    // The calls follow each other without a pause, so the later ones arrive while the dialog is
    // still loading.
    for (let i = 0; i < 3; i++) showRatePrompt();
    await vi.waitFor(() => expect(askForRating).toHaveBeenCalled());
    // Leaves time for a surplus call to show up before counting.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(askForRating).toHaveBeenCalledTimes(1);
  });
});
