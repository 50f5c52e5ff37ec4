/** What became of a file handed to `FileSaver.save`. */
export type SaveOutcome =
  /** Saved, or handed to the app the user picked in the share sheet. */
  | 'saved'
  /** The user closed the share sheet: that was their answer. */
  | 'cancelled'
  | 'failed';

/** Hands a file of the app's making to the user: a download, or the system share sheet. Never throws. */
export interface FileSaver {
  save(name: string, text: string, mimeType: string): Promise<SaveOutcome>;
}

/** Follows a link the way a tap on it would, saving what it points to as `name`. */
export type DownloadLink = (href: string, name: string) => void;

function clickDownload(href: string, name: string): void {
  const a = document.createElement('a');
  a.href = href;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  // In the document, so the click travels like a real one.
  document.body.append(a);
  a.click();
  a.remove();
}

/** The browser's download: the file goes where the browser keeps downloads. */
export class BrowserFileSaver implements FileSaver {
  constructor(
    private readonly download: DownloadLink = clickDownload,
    private readonly objectUrls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  async save(name: string, text: string, mimeType: string): Promise<SaveOutcome> {
    try {
      const url = this.objectUrls.createObjectURL(new Blob([text], { type: mimeType }));
      this.download(url, name);
      // The download has started by then; the page keeps no copy of the file.
      setTimeout(() => this.objectUrls.revokeObjectURL(url), 60_000);
      return 'saved';
    } catch {
      return 'failed';
    }
  }
}
