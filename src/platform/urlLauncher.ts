import { debugLog } from '../core/debugLog';

/** Opens a web address outside the app; answers whether it could. */
export interface UrlLauncher {
  open(url: string): Promise<boolean>;
}

/** An encoded slash, dot or backslash: a server that decodes it could walk out of the allowed path. */
const ENCODED_PATH_SEPARATOR = /%(?:2f|2e|5c)/i;

/**
 * Opens only https addresses that continue one of the allowed prefixes (the addresses of the
 * build settings) at a path boundary: "/privacy" lets "/privacy", "/privacy/…", "/privacy?…"
 * and "/privacy#…" through, not "/privacyX". Anything else is refused and logged.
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
    if (ENCODED_PATH_SEPARATOR.test(parsed.pathname)) return false;
    // Both sides as the URL parser writes them: host in lower case, dot segments resolved.
    const target = parsed.href;
    return this.allowed.some((prefix) => {
      let base: string;
      try {
        base = new URL(prefix).href;
      } catch {
        return false;
      }
      if (!target.startsWith(base)) return false;
      const next = target.charAt(base.length);
      return next === '' || next === '/' || next === '?' || next === '#' || /[/?#]$/.test(base);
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
