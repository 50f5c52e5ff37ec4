/*
 * Runs BrowserTempFiles against file systems that are absent, refuse access or hand out no
 * writables, where the bytes have to stay in the instance's memory, and against a small fake where
 * they travel through folder and file handles. The fake throws NotFoundError for whatever does not
 * exist, the one error name that remove takes as success.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTempFiles, type OriginFileSystem } from './tempFiles';

// A handle without createWritable, as in Safari's main thread.
const safariDir = {
  // Returns itself for every path part, so a write gets as far as the file handle and falls back
  // only because createWritable is missing.
  getDirectoryHandle: async () => safariDir,
  getFileHandle: async (_name: string, o?: { create?: boolean }) => {
    // Read asks without create, and this rejection is what it turns into null before the first
    // write.
    if (!o?.create) throw new DOMException('', 'NotFoundError');
    return {};
  },
} as unknown as FileSystemDirectoryHandle;
const noWritable: OriginFileSystem = { getDirectory: async () => safariDir };

describe('temporary files', () => {
  it.each<[string, OriginFileSystem | undefined]>([
    ['no origin file system', undefined],
    ['a refused file system', { getDirectory: () => Promise.reject(new DOMException('', 'SecurityError')) }],
    ['no writable handles', noWritable],
  ])('with %s keeps the file in memory for the run, each write replacing the last', async (_name, fs) => {
    const files = new BrowserTempFiles(fs);
    const dir = await files.directory();
    expect(dir).toBe('/tmp');
    const path = `${dir}/feedback.png`;
    expect(await files.read(path)).toBeNull();
    const first = new Uint8Array([1, 2, 3]);
    expect(await files.write(path, first)).toBe(true);
    first[0] = 9; // the caller's buffer is not the stored copy
    expect(await files.read(path)).toEqual(new Uint8Array([1, 2, 3]));
    await files.write(path, new Uint8Array([4]));
    expect(await files.read(path)).toEqual(new Uint8Array([4]));
  });

  it('in the origin file system: written, read back, deleted, and a second delete finds nothing left', async () => {
    const files = new BrowserTempFiles(fakeOriginFileSystem());
    const path = '/tmp/feedback.png';
    expect(await files.write(path, new Uint8Array([1, 2]))).toBe(true);
    expect(await files.read(path)).toEqual(new Uint8Array([1, 2]));
    expect(await files.remove(path)).toBe(true);
    expect(await files.read(path)).toBeNull();
    // The folder tmp still exists here, so it is removeEntry that throws NotFoundError, which
    // remove answers with true.
    expect(await files.remove(path)).toBe(true);
    // Here the folder "never" is already missing: the lookup runs without create and throws before
    // removeEntry is reached.
    expect(await new BrowserTempFiles(fakeOriginFileSystem()).remove('/never/made.png')).toBe(true);
  });

  it('a file kept in memory is deleted too', async () => {
    const files = new BrowserTempFiles(noWritable);
    await files.write('/tmp/feedback.png', new Uint8Array([1]));
    // This folder has no removeEntry, so the call resolves to false; the memory copy is dropped
    // before that, and only its absence is checked.
    await files.remove('/tmp/feedback.png');
    expect(await files.read('/tmp/feedback.png')).toBeNull();
  });
});

/** The origin private file system as far as it is used: folders, files, writables and removal. */
function fakeOriginFileSystem(): OriginFileSystem {
  const notFound = () => new DOMException('', 'NotFoundError');
  const folder = () => {
    // Held per folder, not per handle: each operation fetches its handles anew and still has to
    // find what an earlier one stored.
    const dirs = new Map<string, unknown>();
    const data = new Map<string, Uint8Array>();
    const dir = {
      async getDirectoryHandle(name: string, o?: { create?: boolean }) {
        if (!dirs.has(name)) {
          if (!o?.create) throw notFound();
          dirs.set(name, folder());
        }
        return dirs.get(name);
      },
      async getFileHandle(name: string, o?: { create?: boolean }) {
        if (!data.has(name)) {
          if (!o?.create) throw notFound();
          data.set(name, new Uint8Array());
        }
        return {
          createWritable: async () => ({
            write: async (bytes: Uint8Array) => void data.set(name, bytes.slice()),
            close: async () => undefined,
          }),
          getFile: async () => new Blob([data.get(name)! as Uint8Array<ArrayBuffer>]),
        };
      },
      async removeEntry(name: string) {
        // Folders are tried only when no file had the name; the error follows when neither map
        // did.
        if (!data.delete(name) && !dirs.delete(name)) throw notFound();
      },
    };
    return dir;
  };
  const root = folder();
  return { getDirectory: async () => root as unknown as FileSystemDirectoryHandle };
}
