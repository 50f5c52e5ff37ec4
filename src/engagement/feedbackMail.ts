import { appInfo } from '../core/appInfo';
import { buildSettings } from '../core/buildSettings';
import type { TextKey } from '../l10n/keys';
import { translate } from '../l10n/translate';
import type { DeviceInfo } from '../platform/deviceInfo';
import type { EmailComposer } from '../platform/emailComposer';
import { type ScreenSize, screenSize } from '../theme/screen';
import { feedbackPlatform } from './feedbackPlatform';

export interface FeedbackMailDeps {
  device: DeviceInfo;
  composer: EmailComposer;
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

/**
 * Hands the feedback e-mail to the mail composer: to the support address, with the app,
 * system and device lines before the report, and the screenshot attached when there is
 * one. Nothing here is shown, logged or kept: a failure just ends it.
 */
export async function composeFeedbackMail(
  attachmentPaths: readonly string[],
  report: string,
  deps: FeedbackMailDeps = defaultDeps(),
): Promise<void> {
  try {
    const device = await deps.device.read();
    const s = deps.screen();
    const deviceLine = `${device.manufacturer} ${device.model} ${roundHalfAway(s.shortest)}x${roundHalfAway(s.longest)}`;
    const app = deps.app();
    // The system line names the platform of the mail format the support desk reads, on every device.
    const body = `${app.appName}: ${app.version}\nandroid ${device.osVersion}\n${deviceLine}\n\n${report}`;
    const subject = `${deps.translate('app_name')}: ${deps.translate('tr_report_issue')}`;
    const attach = attachmentPaths.length > 0 && attachmentPaths[0] !== '';
    await deps.composer.send({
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
  }
}
