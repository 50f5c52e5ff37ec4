/*
 * Runs the rating question against fakes: a store over memory storage, a review service and dialog
 * functions that note their calls in one shared list. Each test opens the question through `ask`,
 * picks an answer by its label, and then checks the order of the calls and what was stored. The
 * last test covers the store listing on its own.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../core/preferenceStore';
import { PREF_DEFAULTS, PREF_PREFIX } from '../core/prefKeys';
import { buildCatalogue } from '../l10n/catalogue';
import en from '../l10n/texts/en_US';
import { translator } from '../l10n/translate';
import type { InAppReview } from '../platform/inAppReview';
import { MemoryStorage } from '../platform/keyValueStorage';
import { askForRating, openStoreListing, type PromptAnswer } from './rateDialog';

// The answers are found by their English labels, so the texts must be loaded before a question is
// asked.
beforeAll(() => {
  translator.setCatalogue(buildCatalogue({ en_US: en }));
  translator.setLocale({ language: 'en', country: 'US' });
});

/**
 * A timer fires only after the promise callbacks already queued, which lets the chain of awaits
 * behind the happy answer finish before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Puts the question with fresh fakes; `review` replaces single methods of the fake service, and a
 * replaced method no longer adds to `events`.
 */
async function ask(review: Partial<InAppReview> = {}) {
  const storage = new MemoryStorage([[`${PREF_PREFIX}app_starts`, { type: 'int', value: 5 }]]);
  const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage);
  // Starts the record afresh after opening, so that `writes` holds only what the answer causes.
  storage.writes = [];
  const events: string[] = [];
  const asked: Array<{ title: string; answers: PromptAnswer[] }> = [];
  const fakeReview: InAppReview = {
    isAvailable: vi.fn(async () => {
      events.push('isAvailable');
      return true;
    }),
    requestReview: vi.fn(async () => {
      events.push('requestReview');
    }),
    openStoreListing: vi.fn(async () => undefined),
    ...review,
  };
  askForRating(store, {
    review: () => fakeReview,
    ask: (title, answers) => asked.push({ title, answers }),
    close: () => events.push('close'),
    openFeedback: () => events.push('openFeedback'),
  });
  const answer = async (label: string) => {
    // An answer's action returns nothing to await, even where it starts asynchronous work, hence
    // the settling afterwards. A label that matches no answer throws here.
    asked[0]!.answers.find((a) => a.label === label)!.action();
    await settle();
  };
  return { store, storage, asked, events, fakeReview, answer };
}

describe('rate dialog', () => {
  it('names the app in the question and offers the three answers in order', async () => {
    const { asked } = await ask();
    expect(asked).toHaveLength(1);
    expect(asked[0]!.title).toBe('We are happy to see you here many times. Do you enjoy using Seekgrid?');
    expect(asked[0]!.answers.map((a) => a.label)).toEqual([
      'I am happy!',
      'You could do better',
      'Ask me later',
    ]);
  });

  it('"I am happy!" requests the review and only then marks the app reviewed', async () => {
    const { store, events, answer } = await ask();
    await answer('I am happy!');
    // The dialog closes before the service is asked anything, so a slow availability check does
    // not keep it open.
    expect(events).toEqual(['close', 'isAvailable', 'requestReview']);
    expect(store.getBool('app_reviewed')).toBe(true);
  });

  it.each([
    ['unavailable', { isAvailable: async () => false }],
    ['failing availability check', { isAvailable: () => Promise.reject(new Error('no store')) }],
  ])('"I am happy!" with a %s review flow stores nothing', async (_name, review) => {
    const { store, storage, fakeReview, answer } = await ask(review);
    await answer('I am happy!');
    // Both rows replace `isAvailable` alone, so `requestReview` is still the mock and can be
    // checked. A rejected check is caught and counts as unavailable.
    expect(fakeReview.requestReview).not.toHaveBeenCalled();
    expect(store.getBool('app_reviewed')).toBe(false);
    expect(storage.writes).toEqual([]);
  });

  it('a failed review request still counts as reviewed: its outcome is not examined', async () => {
    const { store, answer } = await ask({ requestReview: () => Promise.reject(new Error('sheet refused')) });
    await answer('I am happy!');
    expect(store.getBool('app_reviewed')).toBe(true);
  });

  it('"You could do better" closes, marks the app reviewed and opens the feedback flow', async () => {
    const { store, events, answer } = await ask();
    await answer('You could do better');
    // The order matters in the app, where closing is a step back in the navigator: done after the
    // feedback screen was pushed, it would act on that screen.
    expect(events).toEqual(['close', 'openFeedback']);
    expect(store.getBool('app_reviewed')).toBe(true);
  });

  it('"Ask me later" closes and stores nothing', async () => {
    const { storage, events, answer } = await ask();
    await answer('Ask me later');
    expect(events).toEqual(['close']);
    // With nothing stored, `app_reviewed` stays as it was and a later fifth start can ask again.
    expect(storage.writes).toEqual([]);
  });
});

describe('own store listing', () => {
  it('passes the store listing identifier of the build', async () => {
    const listing = vi.fn(async (_id: string) => undefined);
    // Passing the service in keeps the default one, which needs the platform, from being made.
    await openStoreListing({
      isAvailable: async () => false,
      requestReview: async () => undefined,
      openStoreListing: listing,
    });
    expect(listing).toHaveBeenCalledWith('6449121024');
  });
});
