import type { Plugin } from 'vite';

/** Where the analytics SDK loads its tag script from and sends its reports to. */
const ANALYTICS_SOURCES: Readonly<Record<string, readonly string[]>> = {
  'script-src': ['https://www.googletagmanager.com'],
  'connect-src': [
    'https://*.googleapis.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  ],
  'img-src': ['https://*.google-analytics.com', 'https://*.googletagmanager.com'],
};

/** Adds the analytics origins to a Content-Security-Policy text, keeping every other directive as it is. */
export function widenCspForAnalytics(csp: string): string {
  const directives = csp
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '');
  const names = directives.map((d) => d.split(/\s+/)[0]!.toLowerCase());
  for (const [name, sources] of Object.entries(ANALYTICS_SOURCES)) {
    const i = names.indexOf(name);
    if (i === -1) directives.push(`${name} 'self' ${sources.join(' ')}`);
    else directives[i] = `${directives[i]} ${sources.join(' ')}`;
  }
  return directives.join('; ');
}

const CSP_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

/**
 * Widens the page's policy for the analytics hosts, only in a build configured with the
 * cloud options: every other build keeps the page closed to outside scripts.
 */
export function analyticsCspPlugin(): Plugin {
  let configured = false;
  return {
    name: 'seekgrid-analytics-csp',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      configured = Boolean(env.VITE_CLOUD_API_KEY && env.VITE_CLOUD_APP_ID && env.VITE_CLOUD_PROJECT_ID);
    },
    transformIndexHtml(html) {
      if (!configured) return html;
      return html.replace(
        CSP_META,
        (_m, head: string, csp: string, tail: string) => head + widenCspForAnalytics(csp) + tail,
      );
    },
  };
}
