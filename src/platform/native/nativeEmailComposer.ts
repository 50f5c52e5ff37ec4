import type { EmailComposerPlugin } from 'capacitor-email-composer';
import type { Email, EmailComposer, MailOutcome } from '../emailComposer';

/** The device's mail apps, through Android's send intent: the attachments go with the mail. */
export class NativeEmailComposer implements EmailComposer {
  /**
   * The plug-in resolves when the app chooser closes, before the chosen mail app has opened the
   * files it was handed.
   */
  readonly readsAttachmentsLater = true;

  constructor(private readonly plugin: Pick<EmailComposerPlugin, 'open'>) {}

  async send(mail: Email): Promise<MailOutcome> {
    try {
      await this.plugin.open({
        to: mail.recipients,
        cc: mail.cc,
        bcc: mail.bcc,
        subject: mail.subject,
        body: mail.body,
        isHtml: mail.isHTML,
        ...(mail.attachmentPaths
          ? {
              attachments: mail.attachmentPaths.map((path) => ({
                type: 'absolute' as const,
                path,
                name: path.slice(path.lastIndexOf('/') + 1),
              })),
            }
          : {}),
      });
      return 'handedOver';
    } catch {
      // No mail app, or the file is gone.
      return 'notHandedOver';
    }
  }
}
