/*
 * Checks how NativeEmailComposer maps an Email onto the plug-in's open options and turns the
 * outcome of that call into an answer. A fake open records its options instead of starting a mail
 * app, so the tests read back what would have been handed over. The last test enters through
 * composeFeedbackMail, which covers the report text and the adapter together.
 */
import type { OpenOptions } from 'capacitor-email-composer';
import { describe, expect, it } from 'vitest';
import { composeFeedbackMail } from '../../engagement/feedbackMail';
import type { Email } from '../emailComposer';
import { NativeEmailComposer } from './nativeEmailComposer';

const mail: Email = {
  subject: 'Seekgrid: Report an issue',
  body: 'Seekgrid: 1.0.0\nandroid 14\nGoogle Pixel 7 412x915\n\n[1]:\n\n',
  recipients: ['support@mirebrook.app'],
  cc: [],
  bcc: ['qa@mirebrook.app'],
  attachmentPaths: ['/data/user/0/com.mirebrook.seekgrid/cache/feedback.png'],
  isHTML: false,
};

function composer() {
  const opened: OpenOptions[] = [];
  // The void drops the count that push returns, so the fake resolves to undefined.
  return { opened, c: new NativeEmailComposer({ open: async (o) => void opened.push(o!) }) };
}

describe('native e-mail composer', () => {
  it('hands every field to the mail app, with the screenshot attached by its file path', async () => {
    const { c, opened } = composer();
    expect(await c.send(mail)).toBe('handedOver');
    expect(opened).toEqual([
      {
        to: ['support@mirebrook.app'],
        cc: [],
        bcc: ['qa@mirebrook.app'],
        subject: mail.subject,
        body: mail.body,
        isHtml: false,
        attachments: [{ type: 'absolute', path: mail.attachmentPaths![0], name: 'feedback.png' }],
      },
    ]);
  });

  it('sends a mail without attachments without any attachment list', async () => {
    const { c, opened } = composer();
    // Rest destructuring removes the key altogether. The adapter tests the list for truthiness, so
    // a missing one adds no attachments key, while an empty array would still add an empty list.
    const { attachmentPaths: _, ...bare } = mail;
    await c.send(bare);
    expect(opened[0]).not.toHaveProperty('attachments');
  });

  it('answers false when there is no mail app', async () => {
    const c = new NativeEmailComposer({ open: () => Promise.reject(new Error('No Activity found')) });
    expect(await c.send(mail)).toBe('notHandedOver');
  });

  it('carries the feedback report with the device line and its screenshot', async () => {
    const { c, opened } = composer();
    await composeFeedbackMail(['/data/cache/feedback.png'], '[3]:Too small\n\n', {
      device: {
        read: async () => ({
          manufacturer: 'Google',
          model: 'Pixel 7',
          platform: 'Android',
          osVersion: '14',
        }),
      },
      composer: c,
      app: () => ({ appName: 'Seekgrid', version: '1.0.0' }),
      screen: () => ({ shortest: 411.4, longest: 890.5 }),
      supportEmail: 'support@mirebrook.app',
      translate: (k) => (k === 'app_name' ? 'Seekgrid' : k === 'tr_report_issue' ? 'Report an issue' : k),
    });
    // The platform comes out in lower case and the screen size in whole pixels: 411.4 x 890.5
    // becomes 411x891. A blank line parts these facts from the user's text.
    expect(opened[0]!.body).toBe('Seekgrid: 1.0.0\nandroid 14\nGoogle Pixel 7 411x891\n\n[3]:Too small\n\n');
    expect(opened[0]!.attachments).toEqual([
      { type: 'absolute', path: '/data/cache/feedback.png', name: 'feedback.png' },
    ]);
  });
});
