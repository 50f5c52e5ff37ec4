/*
 * Runs the save and restore actions against an in-memory store and checks what they tell the
 * player. Each test builds its dependencies through `deps`, which records saved files and messages
 * in arrays instead of touching the browser. The English texts must be loaded first, because the
 * expectations compare whole translated sentences.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PreferenceStore } from '../core/preferenceStore';
import { PREF_DEFAULTS, PREF_PREFIX } from '../core/prefKeys';
import { loadLanguages } from '../l10n/loadLanguages';
import { translator } from '../l10n/translate';
import type { SaveOutcome } from '../platform/fileSaver';
import { MemoryStorage } from '../platform/keyValueStorage';
import { type CopyDeps, restoreResultsCopy, saveResultsCopy } from './copyActions';
import { COPY_MAX_BYTES } from './copyFile';

beforeAll(async () => {
  const english = { language: 'en', country: 'US' };
  await loadLanguages(english);
  translator.setLocale(english);
});

/**
 * The time is written 13.0 on purpose: parsing and rewriting it as a plain number would give 13,
 * so the exact comparison below shows the text is carried over unchanged.
 */
const RESULTS = '{"Level.s3x3":{"dt":"2027-01-01","time":13.0,"errors":0,"games":[13.0]}}';

async function deps(outcome: SaveOutcome = 'saved') {
  const storage = new MemoryStorage([[`${PREF_PREFIX}results`, { type: 'string', value: RESULTS }]]);
  const store = await PreferenceStore.open(PREF_PREFIX, PREF_DEFAULTS, storage);
  const told: string[] = [];
  const saved: { name: string; text: string; type: string }[] = [];
  const d: CopyDeps = {
    store,
    saver: {
      save: async (name, text, type) => {
        saved.push({ name, text, type });
        return outcome;
      },
    },
    lock: null,
    tell: (m) => told.push(m),
    // Month 0 is January. One minute before midnight local time, a date taken in UTC would already
    // be 2027-01-04 in zones behind UTC.
    today: () => new Date(2027, 0, 3, 23, 59),
  };
  return { d, told, saved, storage };
}

describe('saving a copy', () => {
  it('hands over the file of the day with the results text as stored', async () => {
    const { d, saved, told } = await deps();
    await saveResultsCopy(d);
    expect(saved).toEqual([
      {
        name: 'seekgrid-results-2027-01-03.json',
        text: `{"format":"seekgrid-results","version":1,"app":"0.0.0-test","date":"2027-01-03","results":${JSON.stringify(RESULTS)},"records":{},"tests":{}}`,
        type: 'application/json',
      },
    ]);
    expect(told).toEqual(['Your results were saved as seekgrid-results-2027-01-03.json']);
  });

  // A cancelled save matches neither branch after `save`, so the list of messages stays empty.
  it.each([
    ['cancelled', []],
    ['failed', ['The copy could not be saved. Please try again.']],
  ] as const)('%s: the bar says %j', async (outcome, bars) => {
    const { d, told } = await deps(outcome);
    await saveResultsCopy(d);
    expect(told).toEqual(bars);
  });
});

describe('restoring a picked file', () => {
  it('refuses a file over 5 MB without reading it, and tells a file that cannot be read', async () => {
    const { d, told, storage } = await deps();
    // Copied into a new Map, so that entries added or replaced during the restores would show up
    // as a difference.
    const before = new Map(storage.entries);
    const huge = {
      size: COPY_MAX_BYTES + 1,
      // Reading would reject and give the "could not be opened" message, so the size message
      // proves that `text` was not called.
      text: () => Promise.reject(new Error('read')),
    } as unknown as Blob;
    await restoreResultsCopy(d, huge);
    const gone = {
      size: 10,
      text: () => Promise.reject(new DOMException('gone', 'NotReadableError')),
    } as unknown as Blob;
    await restoreResultsCopy(d, gone);
    expect(told).toEqual([
      'This file is too big to be a copy of your results (over 5 MB).',
      'The file could not be opened.',
    ]);
    expect(storage.entries).toEqual(before);
  });
});
