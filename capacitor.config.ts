import type { CapacitorConfig } from '@capacitor/cli';
import { readNativeSettings } from './scripts/nativeSettings.mjs';

// Run the Capacitor CLI through `npm run cap -- …` (scripts/capacitor.mjs): the CLI reads this
// file with the TypeScript compiler API, which the TypeScript package of this project lacks.
const settings = readNativeSettings();

const config: CapacitorConfig = {
  appId: settings.appId,
  appName: settings.appName,
  webDir: 'dist',
  // An https origin, like the web app's: secure-context APIs and the same storage rules.
  server: { androidScheme: 'https' },
  android: {
    // Shown only before the page's first paint: the web app's own background color.
    backgroundColor: '#f4f6f8',
    webContentsDebuggingEnabled: !settings.release,
  },
  plugins: {
    StatusBar: { overlaysWebView: true },
    // In full screen Android does not resize the web view for the keyboard, which then covers
    // the lower part of the page (the feedback form's Submit): the plug-in resizes it instead.
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
