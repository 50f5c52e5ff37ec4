import type { FilesystemPlugin } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { fromBase64, NativeTempFiles, toBase64 } from './nativeTempFiles';

const CACHE = 'file:///data/user/0/com.mirebrook.seekgrid/cache';

/** The plug-in's files, by the URI it was given. */
function fakeFs(cacheUri = CACHE) {
  const files = new Map<string, string>();
  const fs: Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile' | 'deleteFile' | 'stat'> = {
    getUri: async ({ directory, path }) => {
      if (directory !== 'CACHE') throw new Error(`unexpected directory ${directory}`);
      // For the empty path this ends in a slash, which directory() has to strip before callers
      // append a file name.
      return { uri: `${cacheUri}/${path}` };
    },
    writeFile: async ({ path, data }) => {
      files.set(path, data as string);
      return { uri: path };
    },
    readFile: async ({ path }) => {
      const data = files.get(path);
      if (data === undefined) throw new Error('File does not exist.');
      return { data };
    },
    deleteFile: async ({ path }) => {
      if (!files.delete(path)) throw new Error('File does not exist.');
    },
    stat: async ({ path }) => {
      if (!files.has(path)) throw new Error('File does not exist.');
      return { name: path, type: 'file', size: files.get(path)!.length, mtime: 0, uri: path };
    },
  };
  return { fs, files };
}

describe('native temporary files', () => {
  it('gives the cache directory as a plain path, the form the mail composer attaches', async () => {
    expect(await new NativeTempFiles(fakeFs().fs).directory()).toBe(
      '/data/user/0/com.mirebrook.seekgrid/cache',
    );
  });

  it('has no directory where the plug-in offers no file path', async () => {
    // A content: address parses as a URL but names no file-system path, so the adapter answers
    // null for it.
    expect(await new NativeTempFiles(fakeFs('content://media/cache').fs).directory()).toBeNull();
    const failing = { ...fakeFs().fs, getUri: () => Promise.reject(new Error('no bridge')) };
    expect(await new NativeTempFiles(failing).directory()).toBeNull();
  });

  it('writes and reads back every byte of a screenshot larger than one conversion slice', async () => {
    const { fs, files } = fakeFs();
    const t = new NativeTempFiles(fs);
    // The slices are 32,768 bytes, so 100,000 bytes take four, the last one 1,696 long. Stepping
    // by 7 runs through all 256 byte values before repeating, as 7 and 256 share no factor.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) % 256);
    const path = `${await t.directory()}/feedback.png`;
    expect(await t.write(path, bytes)).toBe(true);
    expect([...files.keys()]).toEqual([`${CACHE}/feedback.png`]);
    expect(await t.read(path)).toEqual(bytes);
  });

  it('deletes a file, and counts one that was never there as gone', async () => {
    const { fs, files } = fakeFs();
    const t = new NativeTempFiles(fs);
    const path = `${await t.directory()}/feedback.png`;
    await t.write(path, new Uint8Array([1, 2]));
    expect(await t.remove(path)).toBe(true);
    expect(files.size).toBe(0);
    // Here deleteFile rejects and so does stat, which tells the adapter that the file is gone.
    expect(await t.remove(path)).toBe(true);
    // The spread copies functions that still use the same map, so stat finds the file written next
    // and remove has to answer false.
    const stuck = new NativeTempFiles({ ...fs, deleteFile: () => Promise.reject(new Error('read-only')) });
    await t.write(path, new Uint8Array([1, 2]));
    expect(await stuck.remove(path)).toBe(false);
  });

  it('answers false and null when the plug-in fails, without throwing', async () => {
    const { fs } = fakeFs();
    const t = new NativeTempFiles({ ...fs, writeFile: () => Promise.reject(new Error('disk full')) });
    expect(await t.write('/data/x/feedback.png', new Uint8Array([1]))).toBe(false);
    expect(await t.read('/data/x/feedback.png')).toBeNull();
  });
});

describe('base64', () => {
  it('round-trips all byte values', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(fromBase64(toBase64(all))).toEqual(all);
    // Four bytes make one full group of three and a remainder of one, hence the two padding signs.
    expect(toBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBe('iVBORw==');
  });
});
