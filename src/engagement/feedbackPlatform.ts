/*
 * Gathers the device facilities the feedback flow works with, taking each one from the native
 * shell where it offers it and a browser version otherwise. The set is built on the first call and
 * kept in a module variable, so later calls return the same object.
 */
import { BrowserDeviceInfo, type DeviceInfo } from '../platform/deviceInfo';
import { BrowserEmailComposer, type EmailComposer } from '../platform/emailComposer';
import { modernScreenshot, type Screenshotter } from '../platform/screenshot';
import { platform } from '../platform/services';
import { BrowserTempFiles, type TempFiles } from '../platform/tempFiles';

/** The device facilities of the feedback flow, made when the flow first needs them. */
export interface FeedbackPlatform {
  device: DeviceInfo;
  files: TempFiles;
  composer: EmailComposer;
  screenshot: Screenshotter;
}

let current: FeedbackPlatform | null = null;

export function feedbackPlatform(): FeedbackPlatform {
  if (!current) {
    const native = platform().native;
    // Made before the set, because the browser composer is handed this same instance.
    const files = native?.tempFiles ?? new BrowserTempFiles();
    current = {
      device: native?.deviceInfo ?? new BrowserDeviceInfo(),
      files,
      composer: native?.emailComposer ?? new BrowserEmailComposer(files),
      screenshot: modernScreenshot,
    };
  }
  return current;
}
