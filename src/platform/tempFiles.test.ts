import { describe, expect, it } from 'vitest';
import { BrowserTempFiles, type OriginFileSystem } from './tempFiles';

// A handle without createWritable, as in Safari's main thread.
const safariDir = {
  getDirectoryHandle: async () => safariDir,
  getFileHandle: async (_name: string, o?: { create?: boolean }) => {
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
});
