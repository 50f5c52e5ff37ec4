import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import type { TempFiles } from '../tempFiles';

/** Bytes as base64, the form the plug-in carries binary data in. */
export function toBase64(bytes: Uint8Array): string {
  let text = '';
  // In slices: one spread of a whole screenshot would overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
  return out;
}

/**
 * The app's cache directory. Paths are plain file-system paths, which the mail composer
 * attaches as they are; the plug-in is given them as file: URIs.
 */
export class NativeTempFiles implements TempFiles {
  constructor(
    private readonly fs: Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile' | 'deleteFile' | 'stat'>,
  ) {}

  async directory(): Promise<string | null> {
    try {
      const { uri } = await this.fs.getUri({ directory: Directory.Cache, path: '' });
      const url = new URL(uri);
      if (url.protocol !== 'file:') return null;
      return decodeURIComponent(url.pathname).replace(/\/+$/, '');
    } catch {
      return null;
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<boolean> {
    try {
      await this.fs.writeFile({ path: fileUri(path), data: toBase64(bytes) });
      return true;
    } catch {
      return false;
    }
  }

  async remove(path: string): Promise<boolean> {
    try {
      await this.fs.deleteFile({ path: fileUri(path) });
      return true;
    } catch {
      // The plug-in fails alike for a missing file and a file it could not delete: ask which.
      return this.fs.stat({ path: fileUri(path) }).then(
        () => false,
        () => true,
      );
    }
  }

  async read(path: string): Promise<Uint8Array | null> {
    try {
      const { data } = await this.fs.readFile({ path: fileUri(path) });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  }
}

function fileUri(path: string): string {
  return `file://${encodeURI(path)}`;
}
