/*
 * Checks the mail that composeFeedbackMail builds from device details, app data, screen size and
 * report text, and what it returns on failure. All dependencies are injected, and the fake
 * composer collects each mail so that its body and fields can be compared exactly. Reports come
 * from the real reportText, so the body is tested in the form the feedback flow sends.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceDetails } from '../platform/deviceInfo';
import type { Email } from '../platform/emailComposer';
import { reportText } from './feedbackFlow';
import { composeFeedbackMail, type FeedbackMailDeps } from './feedbackMail';

/**
 * Details in device are merged over the defaults one by one, while over replaces whole
 * dependencies and is spread last: a test that passes its own device reader there makes the second
 * argument ineffective.
 */
function deps(over: Partial<FeedbackMailDeps> = {}, device: Partial<DeviceDetails> = {}) {
  const sent: Email[] = [];
  const d: FeedbackMailDeps = {
    device: {
      read: async () => ({
        manufacturer: 'Acme',
        model: 'Phone 7',
        platform: 'Android',
        osVersion: '14',
        ...device,
      }),
    },
    composer: {
      send: vi.fn(async (mail: Email) => {
        sent.push(mail);
        return 'handedOver' as const;
      }),
    },
    app: () => ({ appName: 'Seekgrid', version: '1.2.3' }),
    screen: () => ({ shortest: 411.4, longest: 891.5 }),
    supportEmail: 'help@example.test',
    // Keys outside this small table come back as themselves.
    translate: (key) => ({ app_name: 'Seekgrid', tr_report_issue: 'Report an issue' })[key as string] ?? key,
    ...over,
  };
  return { d, sent };
}

describe('composeFeedbackMail', () => {
  it('writes the app, system and device lines, then the report and an empty line', async () => {
    const { d, sent } = deps();
    await composeFeedbackMail([''], reportText(3, 'Too small'), d);
    expect(sent).toHaveLength(1);
    // Sizes are rounded, 411.4 to 411 and 891.5 to 892, and the platform 'Android' is written in
    // lower case.
    expect(sent[0]!.body).toBe('Seekgrid: 1.2.3\nandroid 14\nAcme Phone 7 411x892\n\n[3]:Too small\n\n');
    expect(sent[0]).toMatchObject({
      subject: 'Seekgrid: Report an issue',
      recipients: ['help@example.test'],
      cc: [],
      bcc: [],
      isHTML: false,
    });
  });

  it.each<[string, string, string, Partial<DeviceDetails>]>([
    ['Android', 'android 14', 'Acme Phone 7 412x915', { platform: 'android', osVersion: '14' }],
    ['Android, no version', 'android', 'Acme Phone 7 412x915', { platform: 'Android', osVersion: '' }],
    ['Linux', 'Linux', '412x915', { manufacturer: '', model: '', platform: 'Linux', osVersion: '' }],
    [
      'Windows',
      'Windows 10.0',
      '412x915',
      { manufacturer: '', model: '', platform: 'Windows', osVersion: '10.0' },
    ],
    ['macOS', 'macOS 14.5', '412x915', { manufacturer: '', model: '', platform: 'macOS', osVersion: '14.5' }],
    ['iOS', 'iOS 17.2', '412x915', { manufacturer: '', model: '', platform: 'iOS', osVersion: '17.2' }],
    ['a model only', 'android 14', 'Pixel 8 412x915', { manufacturer: '', model: 'Pixel 8' }],
    ['nothing known', '', '412x915', { manufacturer: '', model: '', platform: '', osVersion: '' }],
  ])(
    'on %s the system line is %j and the device line %j, without stray blanks',
    async (_n, system, line, device) => {
      const { d, sent } = deps({ screen: () => ({ shortest: 412, longest: 915 }) }, device);
      await composeFeedbackMail([], reportText(1, ''), d);
      // An unknown system leaves its line empty but keeps the line break, so the device line is
      // third in every case.
      expect(sent[0]!.body).toBe(`Seekgrid: 1.2.3\n${system}\n${line}\n\n[1]:\n\n`);
    },
  );

  // The first path alone decides: with ['', '/tmp/other.png'] nothing is attached, although the
  // second path is filled.
  it.each([
    [['/tmp/feedback.png'], ['/tmp/feedback.png']],
    [[''], undefined],
    [[], undefined],
    [['', '/tmp/other.png'], undefined],
  ])('with the paths %j attaches %j', async (paths, expected) => {
    const { d, sent } = deps();
    await composeFeedbackMail(paths, reportText(2, 'x'), d);
    expect(sent[0]!.attachmentPaths).toEqual(expected);
    // toEqual(undefined) would also pass for a key set to undefined; this requires the key to be
    // absent.
    expect('attachmentPaths' in sent[0]!).toBe(expected !== undefined);
  });

  it('ends silently: without device details no composer opens, and a failing composer is swallowed', async () => {
    // The details are read before the mail is built, inside the same try, so this rejection ends
    // the call before send is reached.
    const noDevice = deps({ device: { read: () => Promise.reject(new Error('no plug-in')) } });
    await expect(composeFeedbackMail([''], reportText(1, 'a'), noDevice.d)).resolves.toBe('notHandedOver');
    expect(noDevice.d.composer.send).not.toHaveBeenCalled();

    // The composer's rejection is caught only because its promise is awaited inside the try;
    // returned without await, it would reach the caller.
    const broken = deps({ composer: { send: () => Promise.reject(new Error('no mail app')) } });
    await expect(composeFeedbackMail([''], reportText(1, 'a'), broken.d)).resolves.toBe('notHandedOver');
  });
});
