import { lazy } from '../core/lazy';
import type { PlatformServices } from '../platform/services';

/** What the native shell's bridge puts on the window before any script of ours runs. */
export interface BridgeWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/**
 * Whether the app runs inside the native shell. Asked of the bridge itself, so that no
 * Capacitor code is needed to tell; start-up asks only in builds that can be in the shell
 * (`__NATIVE_SHELL__`), so the production web build carries none of this.
 */
export function isNativeShell(w: BridgeWindow = globalThis as BridgeWindow): boolean {
  return w.Capacitor?.isNativePlatform?.() === true;
}

// Pure: a build that never calls `nativeServices` drops it together with the shell's chunk.
const startNativeShell = /* @__PURE__ */ lazy(() => import('./nativeShell').then((m) => m.startNativeShell));

/** The native shell's services in place of the browser's `web` ones, loaded here and only here. */
export async function nativeServices(web: PlatformServices): Promise<PlatformServices> {
  return (await startNativeShell())(web);
}
