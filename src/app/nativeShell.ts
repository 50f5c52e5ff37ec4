import { nativePlatform } from '../platform/native/nativePlatform';
import { installPlatform, type PlatformServices } from '../platform/services';
import { nav } from '../ui/navigator';

/**
 * Puts the native adapters in place of the browser's `web` ones, before start-up asks for any,
 * and lets the system back button (or back gesture) do what the app's own back does: close the
 * top dialog or page, and on the home screen leave the app.
 */
export function startNativeShell(
  web: PlatformServices,
  build: (web: PlatformServices) => PlatformServices = nativePlatform,
): PlatformServices {
  const p = build(web);
  installPlatform(p);
  p.native?.onBackButton(() => nav.back());
  return p;
}
