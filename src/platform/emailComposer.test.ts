import { describe, expect, it, vi } from 'vitest';
import { BrowserEmailComposer, type Email, mailtoUrl, type ShareTarget } from './emailComposer';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

function mail(over: Partial<Email> = {}): Email {
  return {
    subject: 'Seekgrid: Report an issue',
    body: 'Seekgrid: 1.0.0\nandroid 14\n  412x915\n\n[3]:Too small & 100% #1? a+b=c\n\n',
    recipients: ['support@example.test'],
    cc: [],
    bcc: [],
    attachmentPaths: ['/tmp/feedback.png'],
    isHTML: false,
    ...over,
  };
}

function composer(
  target: ShareTarget | undefined,
  files: Record<string, Uint8Array> = { '/tmp/feedback.png': PNG },
) {
  const opened: Array<[string, string | undefined]> = [];
  const c = new BrowserEmailComposer(
    { read: async (p) => files[p] ?? null },
    target,
    (href, download) => opened.push([href, download]),
    { createObjectURL: () => 'blob:shot', revokeObjectURL: () => undefined },
  );
  return { c, opened };
}

describe('mailto address', () => {
  it('carries every field percent-encoded, with CR LF line breaks in the body', () => {
    const m = mail({ cc: ['a@x.test'], bcc: ['b@y.test', 'c d@z.test'] });
    const url = new URL(mailtoUrl(m));
    expect(url.protocol).toBe('mailto:');
    expect(decodeURIComponent(url.pathname)).toBe('support@example.test');
    const q = url.search.slice(1).split('&');
    const field = (name: string) =>
      decodeURIComponent(q.find((p) => p.startsWith(`${name}=`))!.slice(name.length + 1));
    expect(field('subject')).toBe(m.subject);
    expect(field('body')).toBe(m.body.replace(/\n/g, '\r\n'));
    expect(field('cc')).toBe('a@x.test');
    expect(field('bcc')).toBe('b@y.test,c d@z.test');
    // Nothing in a field may end it early or start another one.
    expect(url.search).not.toMatch(/[ #+\n]|&(?!(subject|body|cc|bcc)=)/);
  });

  it('leaves out empty copy lists', () => {
    expect(mailtoUrl(mail())).not.toMatch(/[?&](cc|bcc)=/);
  });
});

describe('browser e-mail composer', () => {
  it('hands attachments, subject and body to the share sheet where files can be shared', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    const { c, opened } = composer({ canShare: (d) => (d.files?.length ?? 0) > 0, share });
    expect(await c.send(mail())).toBe('handedOver');
    const data = share.mock.calls[0]![0];
    expect(data.title).toBe(mail().subject);
    expect(data.text).toBe(mail().body);
    expect(data.files?.map((f) => [f.name, f.type])).toEqual([['feedback.png', 'image/png']]);
    expect(new Uint8Array(await data.files![0]!.arrayBuffer())).toEqual(PNG);
    expect(opened).toEqual([]);
  });

  it.each([
    ['no share sheet', undefined],
    ['a sheet that takes no files', { canShare: () => false, share: async () => undefined }],
    [
      'a sheet that refuses',
      { canShare: () => true, share: () => Promise.reject(new DOMException('', 'NotAllowedError')) },
    ],
  ])(
    'with %s, saves the screenshot as a download, opens the mailto address and says so',
    async (_name, target) => {
      const { c, opened } = composer(target);
      expect(await c.send(mail())).toBe('attachmentsSaved');
      expect(opened).toEqual([
        ['blob:shot', 'feedback.png'],
        [mailtoUrl(mail()), undefined],
      ]);
    },
  );

  it('uses the mailto address, which keeps the recipient, for a mail without attachments', async () => {
    const share = vi.fn(async () => undefined);
    const { c, opened } = composer({ canShare: () => true, share });
    expect(await c.send(mail({ attachmentPaths: undefined }))).toBe('handedOver');
    expect(share).not.toHaveBeenCalled();
    expect(opened).toEqual([[mailtoUrl(mail()), undefined]]);
  });

  it('sends without the attachment when its file is gone', async () => {
    const { c, opened } = composer({ canShare: () => true, share: async () => undefined }, {});
    expect(await c.send(mail())).toBe('handedOver');
    expect(opened).toEqual([[mailtoUrl(mail()), undefined]]);
  });

  it('does nothing more when the user closes the share sheet, and never throws', async () => {
    const { c, opened } = composer({
      canShare: () => true,
      share: () => Promise.reject(new DOMException('', 'AbortError')),
    });
    expect(await c.send(mail())).toBe('notHandedOver');
    expect(opened).toEqual([]);

    const failing = new BrowserEmailComposer(
      { read: () => Promise.reject(new Error('disk')) },
      undefined,
      () => {
        throw new Error('no handler');
      },
    );
    expect(await failing.send(mail())).toBe('notHandedOver');
  });
});
