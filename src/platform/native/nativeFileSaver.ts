import { Directory, Encoding, type FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import type { FileSaver, SaveOutcome } from '../fileSaver';

/**
 * The file is written to the app's cache directory and offered in the system share sheet, so the
 * user can put it in their drive, mail or files. The share plug-in answers a closed sheet with a
 * rejection that says it was cancelled; any other rejection is a failure.
 */
export class NativeFileSaver implements FileSaver {
  constructor(
    private readonly fs: Pick<FilesystemPlugin, 'writeFile'>,
    private readonly share: Pick<SharePlugin, 'share'>,
  ) {}

  async save(name: string, text: string, _mimeType: string): Promise<SaveOutcome> {
    let uri: string;
    try {
      ({ uri } = await this.fs.writeFile({
        path: name,
        data: text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      }));
    } catch {
      return 'failed';
    }
    try {
      await this.share.share({ title: name, files: [uri] });
      return 'saved';
    } catch (e) {
      return /cancel/i.test(e instanceof Error ? e.message : String(e)) ? 'cancelled' : 'failed';
    }
  }
}
