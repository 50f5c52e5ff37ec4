/*
 * Checks how the saver turns the answers of two plug-ins into one outcome. The fakes record what
 * they were handed, and the uri returned by the write is what the share must receive, so a test
 * can follow one file through both steps. Rejections are injected at either step: one at the write
 * ends the save before the share, one at the share is told apart by its message.
 */
import type { WriteFileOptions } from '@capacitor/filesystem';
import type { ShareOptions } from '@capacitor/share';
import { describe, expect, it } from 'vitest';
import { NativeFileSaver } from './nativeFileSaver';

const CACHE = 'file:///data/user/0/com.mirebrook.seekgrid/cache';

/** The two plug-ins as the Android app answers: the file lands in the cache, the sheet opens on it. */
function fakes(shareAnswer: () => Promise<void> = async () => undefined) {
  const written: WriteFileOptions[] = [];
  const shared: ShareOptions[] = [];
  const saver = new NativeFileSaver(
    {
      writeFile: async (o) => {
        written.push(o);
        // Any other directory rejects, which the saver would report as 'failed'.
        if (o.directory !== 'CACHE') throw new Error('only the cache is writable here');
        return { uri: `${CACHE}/${o.path}` };
      },
    },
    {
      share: async (o) => {
        shared.push(o);
        // Runs after the options are recorded; a rejection here reaches the saver as the plug-in's
        // own.
        await shareAnswer();
        return { activityType: 'com.google.android.apps.docs' };
      },
    },
  );
  return { saver, written, shared };
}

describe('native file saver', () => {
  it('writes the text as UTF-8 to the cache directory and shares that file', async () => {
    const { saver, written, shared } = fakes();
    const text = '{"format":"seekgrid-results","app":"1.0.0","note":"Ünïcödé ✓"}';
    expect(await saver.save('seekgrid-results-2027-01-03.json', text, 'application/json')).toBe('saved');
    expect(written).toEqual([
      { path: 'seekgrid-results-2027-01-03.json', data: text, directory: 'CACHE', encoding: 'utf8' },
    ]);
    expect(shared).toEqual([
      { title: 'seekgrid-results-2027-01-03.json', files: [`${CACHE}/seekgrid-results-2027-01-03.json`] },
    ]);
  });

  // The message decides: `/cancel/i` matches 'Share canceled', whose single l would escape a test
  // for 'cancelled', while the second message has no 'cancel' in it and falls to 'failed'.
  it.each([
    ['the user closes the share sheet', new Error('Share canceled'), 'cancelled'],
    ['the sheet cannot open', new Error("Can't share while sharing is in progress"), 'failed'],
  ])('%s: %s', async (_, error, outcome) => {
    const { saver } = fakes(() => Promise.reject(error));
    expect(await saver.save('a.json', '{}', 'application/json')).toBe(outcome);
  });

  it('shares nothing when the file cannot be written', async () => {
    const shared: ShareOptions[] = [];
    const full = new NativeFileSaver(
      { writeFile: () => Promise.reject(new Error('ENOSPC')) },
      {
        share: async (o) => {
          shared.push(o);
          return {};
        },
      },
    );
    expect(await full.save('a.json', '{}', 'application/json')).toBe('failed');
    expect(shared).toEqual([]);
  });
});
