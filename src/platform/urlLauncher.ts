import { debugLog } from '../core/debugLog';

/** Opens a web address outside the app; answers whether it could. */
export interface UrlLauncher {
  open(url: string): Promise<boolean>;
}

/**
 * Opens only https addresses whose origin and path start one of the allowed prefixes
 * (the addresses of the build settings); anything else is refused and logged.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly allowed: readonly string[],
    private readonly openWindow: (url: string) => Window | null = (u) => window.open(u, '_blank', 'noopener'),
  ) {}

  isAllowed(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol !== 'https:' || parsed.username || parsed.password) return false;
    return this.allowed.some((prefix) => {
      try {
        const p = new URL(prefix);
        return p.origin === parsed.origin && parsed.pathname.startsWith(p.pathname);
      } catch {
        return false;
      }
    });
  }

  async open(url: string): Promise<boolean> {
    if (!this.isAllowed(url)) {
      debugLog(`refused to open ${url}`);
      return false;
    }
    try {
      // With noopener the browser returns null even on success; only a throw means failure.
      this.openWindow(url);
      return true;
    } catch {
      return false;
    }
  }
}
