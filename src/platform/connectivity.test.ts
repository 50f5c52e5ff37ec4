import { describe, expect, it } from 'vitest';
import { BrowserConnectivity, connectionKinds } from './connectivity';

describe('connectionKinds', () => {
  it.each([
    ['offline', { onLine: false, connection: { type: 'wifi' } }, ['none']],
    ['online, no connection info', { onLine: true }, ['wifi']],
    ['online, unknown medium', { onLine: true, connection: { type: 'unknown' } }, ['wifi']],
    ['cellular counts as mobile', { onLine: true, connection: { type: 'cellular' } }, ['mobile']],
    ['ethernet', { onLine: true, connection: { type: 'ethernet' } }, ['ethernet']],
    ['bluetooth tethering', { onLine: true, connection: { type: 'bluetooth' } }, ['bluetooth']],
    ['type none while online', { onLine: true, connection: { type: 'none' } }, ['none']],
  ])('%s', (_label, source, kinds) => {
    expect(connectionKinds(source)).toEqual(kinds);
  });

  it('reads the source again on every check', async () => {
    const source = { onLine: true };
    const c = new BrowserConnectivity(source);
    expect(await c.check()).toEqual(['wifi']);
    source.onLine = false;
    expect(await c.check()).toEqual(['none']);
  });
});
