// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chunkGoneFromServer, reloadToNewestVersion } from './appUpdate';

const ORIGIN = location.origin;
const failed = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('chunkGoneFromServer', () => {
  afterEach(() => vi.unstubAllGlobals());

  const answer = (status: number, type: string) => () =>
    Promise.resolve(
      new Response(status === 404 ? 'Not found' : 'x', { status, headers: { 'content-type': type } }),
    );
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));

  it.each([
    ['a 404', answer(404, 'text/plain'), true],
    ['a 410', answer(410, 'text/plain'), true],
    ['an HTML page where the script was', answer(200, 'text/html; charset=utf-8'), true],
    ['the script itself (the fault has passed)', answer(200, 'text/javascript'), false],
    ['a server error', answer(500, 'text/html'), false],
    ['no network', offline, false],
  ])('%s: %s', async (_case, fetch, gone) => {
    const spy = vi.fn(fetch);
    vi.stubGlobal('fetch', spy);
    expect(await chunkGoneFromServer(failed(`${ORIGIN}/assets/SettingsScreen-SA9JUZTT.js`))).toBe(gone);
    expect(spy).toHaveBeenCalledWith(`${ORIGIN}/assets/SettingsScreen-SA9JUZTT.js`, { cache: 'no-store' });
  });

  it('asks nothing for an error that names no file of this origin', async () => {
    const spy = vi.fn(answer(404, 'text/plain'));
    vi.stubGlobal('fetch', spy);
    for (const e of [
      new Error('Importing a module script failed.'),
      failed('https://cdn.example.com/lib-12345678.js'),
    ])
      expect(await chunkGoneFromServer(e)).toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });

  it('reads the stylesheet a chunk could not have', async () => {
    vi.stubGlobal('fetch', vi.fn(answer(404, 'text/plain')));
    const e = new Error(`Unable to preload CSS for ${ORIGIN}/assets/SettingsScreen-DFTqYqjn.css`);
    expect(await chunkGoneFromServer(e)).toBe(true);
  });
});

describe('reloadToNewestVersion', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A page with a worker registration; `waiting` posts to the test and takes the page when told. */
  function pageWith(waiting: boolean) {
    const events: string[] = [];
    const sw = new EventTarget();
    const worker = {
      postMessage: (m: { type: string }) => {
        events.push(m.type);
        // The worker activates and claims the page a moment later.
        setTimeout(() => sw.dispatchEvent(new Event('controllerchange')), 5);
      },
    };
    sw.addEventListener('controllerchange', () => events.push('taken'));
    Object.assign(sw, { getRegistration: () => Promise.resolve({ waiting: waiting ? worker : null }) });
    vi.stubGlobal('navigator', { serviceWorker: sw });
    vi.stubGlobal('location', { reload: () => events.push('reload') });
    return events;
  }

  it.each([
    ['a waiting worker takes the page before it reloads', true, ['SKIP_WAITING', 'taken', 'reload']],
    ['with none waiting it reloads at once', false, ['reload']],
  ])('%s', async (_case, waiting, expected) => {
    const events = pageWith(waiting);
    await reloadToNewestVersion();
    expect(events).toEqual(expected);
  });
});
