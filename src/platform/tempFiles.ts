/** A temporary directory and the writing and reading of whole files in it. */
export interface TempFiles {
  /** The directory's path, or null when the device offers none. */
  directory(): Promise<string | null>;
  /** Replaces the file at `path` (directory path + "/" + name); answers whether it was written. */
  write(path: string, bytes: Uint8Array): Promise<boolean>;
  /** The file's bytes, or null when there is no such file. */
  read(path: string): Promise<Uint8Array | null>;
  /** Deletes the file; answers whether none is left there (true also when there was none). */
  remove(path: string): Promise<boolean>;
}

/** The part of `navigator.storage` used here. */
export interface OriginFileSystem {
  getDirectory?(): Promise<FileSystemDirectoryHandle>;
}

const TEMP_DIR = '/tmp';

/**
 * The origin private file system, which survives the run like a native temporary
 * directory does. Where it is missing or refuses a write (private windows, Safari without
 * `createWritable` on the main thread) the file is kept in memory for this run instead, so
 * the feedback flow still has its screenshot.
 */
export class BrowserTempFiles implements TempFiles {
  private readonly memory = new Map<string, Uint8Array>();

  constructor(
    private readonly fs: OriginFileSystem | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.storage,
  ) {}

  async directory(): Promise<string | null> {
    return TEMP_DIR;
  }

  async write(path: string, bytes: Uint8Array): Promise<boolean> {
    try {
      const file = await this.handle(path, true);
      if (file && typeof file.createWritable === 'function') {
        const out = await file.createWritable();
        await out.write(bytes as Uint8Array<ArrayBuffer>);
        await out.close();
        this.memory.delete(path);
        return true;
      }
    } catch {
      // quota, a withdrawn permission, a private window: keep it in memory
    }
    this.memory.set(path, bytes.slice());
    return true;
  }

  async read(path: string): Promise<Uint8Array | null> {
    const kept = this.memory.get(path);
    if (kept) return kept;
    try {
      const file = await this.handle(path, false);
      if (!file) return null;
      return new Uint8Array(await (await file.getFile()).arrayBuffer());
    } catch {
      return null; // not found
    }
  }

  async remove(path: string): Promise<boolean> {
    this.memory.delete(path);
    if (typeof this.fs?.getDirectory !== 'function') return true;
    const parts = path.split('/').filter((p) => p !== '');
    const name = parts.pop();
    if (!name) return false;
    try {
      let dir = await this.fs.getDirectory();
      for (const part of parts) dir = await dir.getDirectoryHandle(part);
      await dir.removeEntry(name);
      return true;
    } catch (e) {
      // No such file or folder: nothing is left, as asked.
      return e instanceof DOMException && e.name === 'NotFoundError';
    }
  }

  private async handle(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
    if (typeof this.fs?.getDirectory !== 'function') return null;
    const parts = path.split('/').filter((p) => p !== '');
    const name = parts.pop();
    if (!name) return null;
    let dir = await this.fs.getDirectory();
    for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
    return dir.getFileHandle(name, { create });
  }
}
