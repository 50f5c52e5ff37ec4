import { appInfo } from '../core/appInfo';
import { buildSettings } from '../core/buildSettings';
import type { TextKey } from '../l10n/keys';
import { translate } from '../l10n/translate';
import type { DeviceDetails, DeviceInfo } from '../platform/deviceInfo';
import type { EmailComposer, MailOutcome } from '../platform/emailComposer';
import { type ScreenSize, screenSize } from '../theme/screen';
import { feedbackPlatform } from './feedbackPlatform';

export interface FeedbackMailDeps {
  device: DeviceInfo;
  composer: Pick<EmailComposer, 'send'>;
  app: () => { appName: string; version: string };
  screen: () => Pick<ScreenSize, 'shortest' | 'longest'>;
  supportEmail: string;
  translate: (key: TextKey) => string;
}

function defaultDeps(): FeedbackMailDeps {
  const p = feedbackPlatform();
  return {
    device: p.device,
    composer: p.composer,
    app: () => appInfo,
    screen: screenSize,
    supportEmail: buildSettings.supportEmail,
    translate,
  };
}

/** Rounds halves away from zero (Math.round takes -2.5 to -2). */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The known parts with one blank between them; unknown (empty) parts are left out. */
function joinKnown(parts: readonly string[]): string {
  return parts
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .join(' ');
}

/**
 * The system line: "android" and the version on Android, as the support desk has always read it;
 * elsewhere the platform and version as the device names them ("Windows 10.0", "iOS 17.2").
 */
export function systemLine(device: Pick<DeviceDetails, 'platform' | 'osVersion'>): string {
  const platform = device.platform.trim().toLowerCase() === 'android' ? 'android' : device.platform;
  return joinKnown([platform, device.osVersion]);
}

/**
 * Hands the feedback e-mail to the mail composer: to the support address, with the app,
 * system and device lines before the report, and the screenshot attached when there is
 * one. Nothing here is shown, logged or kept: a failure just ends it, as not handed over.
 */
export async function composeFeedbackMail(
  attachmentPaths: readonly string[],
  report: string,
  deps: FeedbackMailDeps = defaultDeps(),
): Promise<MailOutcome> {
  try {
    const device = await deps.device.read();
    const s = deps.screen();
    const size = `${roundHalfAway(s.shortest)}x${roundHalfAway(s.longest)}`;
    const deviceLine = joinKnown([device.manufacturer, device.model, size]);
    const app = deps.app();
    const body = `${app.appName}: ${app.version}\n${systemLine(device)}\n${deviceLine}\n\n${report}`;
    const subject = `${deps.translate('app_name')}: ${deps.translate('tr_report_issue')}`;
    const attach = attachmentPaths.length > 0 && attachmentPaths[0] !== '';
    return await deps.composer.send({
      subject,
      body,
      recipients: [deps.supportEmail],
      cc: [],
      bcc: [],
      ...(attach ? { attachmentPaths: [...attachmentPaths] } : {}),
      isHTML: false,
    });
  } catch {
    // No composer, no device details: the flow simply ends.
    return 'notHandedOver';
  }
}
