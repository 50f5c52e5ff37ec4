import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo, type NavigatorLike } from './deviceInfo';

describe('device information', () => {
  it.each<[string, NavigatorLike | undefined, { model: string; osVersion: string }]>([
    [
      'client hints',
      {
        userAgentData: {
          getHighEntropyValues: async () => ({ model: 'Pixel 8', platformVersion: '14.0.0' }),
        },
      },
      { model: 'Pixel 8', osVersion: '14.0.0' },
    ],
    ['no client hints', {}, { model: '', osVersion: '' }],
    ['no navigator', undefined, { model: '', osVersion: '' }],
    [
      'refused hints',
      {
        userAgentData: {
          getHighEntropyValues: () => Promise.reject(new DOMException('', 'NotAllowedError')),
        },
      },
      { model: '', osVersion: '' },
    ],
    [
      'odd values',
      { userAgentData: { getHighEntropyValues: async () => ({ model: 7 }) } },
      { model: '', osVersion: '' },
    ],
  ])('reads %s without failing', async (_name, nav, expected) => {
    expect(await new BrowserDeviceInfo(nav).read()).toEqual({ manufacturer: '', ...expected });
  });
});
