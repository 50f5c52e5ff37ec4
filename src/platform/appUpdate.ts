/**
 * The app's own files on its server, and the service worker that keeps them: whether a file that
 * failed to load is gone (a newer version has replaced it), and the move to the newest version.
 */

/** The address of the script or stylesheet that a failed chunk load names. */
const FILE_URL = /https?:\/\/[^\s'"]+?\.(?:js|css)(?=[\s'"]|$)/;

/** How long a waiting worker is given to take the page before it reloads anyway. */
const TAKEOVER_MS = 3000;

/**
 * Whether the file that a failed chunk load names is gone from the server: a 404 (or 410), or an
 * HTML page (a server's answer for any unknown path) where a script or stylesheet should be.
 * False offline, when the error names no file of this origin, and when the file is there (the
 * fault has passed).
 */
export async function chunkGoneFromServer(error: unknown): Promise<boolean> {
  const url = (error instanceof Error ? error.message : String(error)).match(FILE_URL)?.[0];
  if (!url || new URL(url).origin !== location.origin) return false;
  try {
    // Past the browser's cache: only the server knows what it holds now. The worker has no copy
    // (it would have served the load), so the request goes on to the server.
    const res = await fetch(url, { cache: 'no-store' });
    if (res.status === 404 || res.status === 410) return true;
    return res.ok && (res.headers.get('content-type') ?? '').includes('text/html');
  } catch {
    return false;
  }
}

/**
 * Loads the page again in the newest version: a worker waiting with it takes over first (it
 * claims the page as it does on its first install), so the page comes from its files.
 */
export async function reloadToNewestVersion(): Promise<void> {
  const sw = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  const waiting = sw ? (await sw.getRegistration())?.waiting : null;
  if (sw && waiting) {
    await new Promise<void>((resolve) => {
      sw.addEventListener('controllerchange', () => resolve(), { once: true });
      setTimeout(resolve, TAKEOVER_MS);
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  }
  location.reload();
}
