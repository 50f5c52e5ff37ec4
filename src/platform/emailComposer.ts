import type { TempFiles } from './tempFiles';

/** A prepared e-mail as the platform's mail composer takes it. */
export interface Email {
  subject: string;
  body: string;
  recipients: string[];
  cc: string[];
  bcc: string[];
  /** Files to attach; absent for a mail without attachments. */
  attachmentPaths?: string[];
  isHTML: boolean;
}

/** What became of a mail handed to `EmailComposer.send`. */
export type MailOutcome =
  /** A mail app has it, with its attachments (if it had any). */
  | 'handedOver'
  /** A mail app has it without its attachments, which were saved as downloads for the user to attach. */
  | 'attachmentsSaved'
  /** It reached no mail app: none is there, or the user closed the share sheet. */
  | 'notHandedOver';

/** Opens the platform's mail composer prefilled and tells what became of the mail. Never throws. */
export interface EmailComposer {
  /**
   * Whether the mail app may still read the attachments after `send` has resolved, so they must
   * stay until the next start: true where the composer only knows that the app was chosen.
   */
  readonly readsAttachmentsLater: boolean;
  send(mail: Email): Promise<MailOutcome>;
}

/** The part of `navigator` the share sheet needs (missing in desktop Linux Chromium). */
export interface ShareTarget {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

/** Follows a link the way a tap on it would; `download` names a file to save. */
export type LinkOpener = (href: string, download?: string) => void;

/** RFC 6068: every field percent-encoded, line breaks in the body as CR LF. */
export function mailtoUrl(mail: Pick<Email, 'subject' | 'body' | 'recipients' | 'cc' | 'bcc'>): string {
  // "@" may stand as it is in an address, and some mail apps do not decode "%40" there.
  const addresses = (list: string[]) => list.map((a) => encodeURIComponent(a).replace(/%40/g, '@')).join(',');
  const fields = [
    `subject=${encodeURIComponent(mail.subject)}`,
    `body=${encodeURIComponent(mail.body.replace(/\r?\n/g, '\r\n'))}`,
  ];
  if (mail.cc.length > 0) fields.push(`cc=${addresses(mail.cc)}`);
  if (mail.bcc.length > 0) fields.push(`bcc=${addresses(mail.bcc)}`);
  return `mailto:${addresses(mail.recipients)}?${fields.join('&')}`;
}

function clickLink(href: string, download?: string): void {
  const a = document.createElement('a');
  a.href = href;
  a.rel = 'noopener';
  if (download !== undefined) a.download = download;
  a.style.display = 'none';
  // In the document, so the click travels like a real one.
  document.body.append(a);
  a.click();
  a.remove();
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'attachment';
}

function mimeType(name: string): string {
  return name.toLowerCase().endsWith('.png') ? 'image/png' : 'application/octet-stream';
}

/**
 * A browser has no composer that takes attachments. Where it can share files, the share
 * sheet gets the attachments with the subject and body (the user picks the mail app there).
 * Otherwise a `mailto:` link opens the mail app with every field but the attachments, which
 * are offered for download next to it so the user can attach them by hand.
 */
export class BrowserEmailComposer implements EmailComposer {
  /** The share sheet and the downloads take copies of the files. */
  readonly readsAttachmentsLater = false;

  constructor(
    private readonly files: Pick<TempFiles, 'read'>,
    private readonly target: ShareTarget | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator,
    private readonly openLink: LinkOpener = clickLink,
    private readonly objectUrls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  async send(mail: Email): Promise<MailOutcome> {
    try {
      const files = await this.attachments(mail.attachmentPaths ?? []);
      // Feature-detected: desktop Linux Chromium, for one, has neither.
      const share = this.target?.share;
      if (files.length > 0 && share && this.target?.canShare?.({ files })) {
        try {
          await share.call(this.target, { files, title: mail.subject, text: mail.body });
          return 'handedOver';
        } catch (e) {
          // The user closed the sheet: that was their answer.
          if (e instanceof DOMException && e.name === 'AbortError') return 'notHandedOver';
          // Refused (no user activation left, a file type the sheet will not take): mail it instead.
        }
      }
      for (const file of files) this.offerDownload(file);
      this.openLink(mailtoUrl(mail));
      return files.length > 0 ? 'attachmentsSaved' : 'handedOver';
    } catch {
      return 'notHandedOver';
    }
  }

  private async attachments(paths: string[]): Promise<File[]> {
    const out: File[] = [];
    for (const path of paths) {
      const bytes = await this.files.read(path);
      if (!bytes) continue; // gone from the temporary directory: the mail goes without it
      const name = fileName(path);
      out.push(new File([bytes as Uint8Array<ArrayBuffer>], name, { type: mimeType(name) }));
    }
    return out;
  }

  private offerDownload(file: File): void {
    const url = this.objectUrls.createObjectURL(file);
    this.openLink(url, file.name);
    // The download has started by then; the page keeps no copy of the screenshot.
    setTimeout(() => this.objectUrls.revokeObjectURL(url), 60_000);
  }
}
