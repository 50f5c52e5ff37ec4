import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../app/preferenceStore';
import { PREF_DEFAULTS, PREF_PREFIX } from '../app/prefKeys';
import { buildCatalogue } from '../l10n/catalogue';
import en from '../l10n/texts/en_US';
import { translator } from '../l10n/translate';
import type { InAppReview } from '../platform/inAppReview';
import { MemoryStorage } from '../platform/keyValueStorage';
import { type PromptAnswer, RatePrompt } from './ratePrompt';

beforeAll(() => {
  translator.setCatalogue(buildCatalogue({ en_US: en }));
  translator.setLocale({ language: 'en', country: 'US' });
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setup(starts: number, reviewed = false, review: Partial<InAppReview> = {}) {
  const storage = new MemoryStorage([
    [`${PREF_PREFIX}app_starts`, { type: 'int', value: starts }],
    [`${PREF_PREFIX}app_reviewed`, { type: 'bool', value: reviewed }],
  ]);
  const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage);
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
  const prompt = new RatePrompt({
    prefs: () => store,
    review: () => fakeReview,
    ask: (title, answers) => asked.push({ title, answers }),
    close: () => events.push('close'),
    openFeedback: () => events.push('openFeedback'),
  });
  const answer = async (label: string) => {
    asked[0]!.answers.find((a) => a.label === label)!.action();
    await settle();
  };
  return { store, storage, prompt, asked, events, fakeReview, answer };
}

describe('rate prompt', () => {
  it.each([
    [5, false, true],
    [10, false, true],
    [15, true, false],
    [4, false, false],
    [7, false, false],
    [21, false, false],
  ])('at start %i with app_reviewed %s it asks: %s', async (starts, reviewed, asks) => {
    const { prompt, asked } = await setup(starts, reviewed);
    prompt.show();
    expect(asked.length).toBe(asks ? 1 : 0);
  });

  it('asks once per run, whatever the answer was', async () => {
    const { prompt, asked, answer } = await setup(5);
    prompt.show();
    await answer('Ask me later');
    prompt.show();
    prompt.show();
    expect(asked).toHaveLength(1);
  });

  it('names the app in the question and offers the three answers in order', async () => {
    const { prompt, asked } = await setup(5);
    prompt.show();
    expect(asked[0]!.title).toBe('We are happy to see you here many times. Do you enjoy using Seekgrid?');
    expect(asked[0]!.answers.map((a) => a.label)).toEqual([
      'I am happy!',
      'You could do better',
      'Ask me later',
    ]);
  });

  it('"I am happy!" requests the review and only then marks the app reviewed', async () => {
    const { prompt, store, events, answer } = await setup(5);
    prompt.show();
    await answer('I am happy!');
    expect(events).toEqual(['close', 'isAvailable', 'requestReview']);
    expect(store.getBool('app_reviewed')).toBe(true);
  });

  it.each([
    ['unavailable', { isAvailable: async () => false }],
    ['failing availability check', { isAvailable: () => Promise.reject(new Error('no store')) }],
  ])('"I am happy!" with a %s review flow stores nothing and asks again later', async (_name, review) => {
    const { prompt, store, storage, fakeReview, answer } = await setup(5, false, review);
    prompt.show();
    await answer('I am happy!');
    expect(fakeReview.requestReview).not.toHaveBeenCalled();
    expect(store.getBool('app_reviewed')).toBe(false);
    expect(storage.writes).toEqual([]);
  });

  it('a failed review request still counts as reviewed: its outcome is not examined', async () => {
    const { prompt, store, answer } = await setup(10, false, {
      requestReview: () => Promise.reject(new Error('sheet refused')),
    });
    prompt.show();
    await answer('I am happy!');
    expect(store.getBool('app_reviewed')).toBe(true);
  });

  it('"You could do better" closes, marks the app reviewed and opens the feedback flow', async () => {
    const { prompt, store, events, answer } = await setup(5);
    prompt.show();
    await answer('You could do better');
    expect(events).toEqual(['close', 'openFeedback']);
    expect(store.getBool('app_reviewed')).toBe(true);
  });

  it('"Ask me later" closes and stores nothing', async () => {
    const { prompt, storage, events, answer } = await setup(5);
    prompt.show();
    await answer('Ask me later');
    expect(events).toEqual(['close']);
    expect(storage.writes).toEqual([]);
  });
});
