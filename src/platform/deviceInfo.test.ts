import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo, type NavigatorLike, systemFromUserAgent } from './deviceInfo';

const AGENTS = {
  linuxChromium:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36',
  linuxFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
  android:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  macFirefox: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:128.0) Gecko/20100101 Firefox/128.0',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  chromeOs:
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36',
  unknown: 'SomeBot/1.0',
};

describe('the system from the user agent string', () => {
  it.each([
    [AGENTS.linuxChromium, 'Linux', ''],
    [AGENTS.linuxFirefox, 'Linux', ''],
    [AGENTS.android, 'Android', '10'],
    [AGENTS.windows, 'Windows', '10.0'],
    [AGENTS.mac, 'macOS', '10.15.7'],
    [AGENTS.macFirefox, 'macOS', '14.5'],
    [AGENTS.iphone, 'iOS', '17.2'],
    [AGENTS.ipad, 'iOS', '16.6.1'],
    [AGENTS.chromeOs, 'Chrome OS', '14541.0.0'],
    [AGENTS.unknown, '', ''],
    ['', '', ''],
  ])('%s is %s %s', (agent, platform, osVersion) => {
    expect(systemFromUserAgent(agent)).toEqual({ platform, osVersion });
  });
});

describe('device information', () => {
  const hints = (values: Record<string, unknown>, platform?: string): NavigatorLike['userAgentData'] => ({
    platform,
    getHighEntropyValues: async () => values,
  });

  it.each<[string, NavigatorLike | undefined, { model: string; platform: string; osVersion: string }]>([
    [
      'client hints on Android',
      {
        userAgent: AGENTS.android,
        userAgentData: hints({ model: 'Pixel 8', platform: 'Android', platformVersion: '14.0.0' }),
      },
      { model: 'Pixel 8', platform: 'Android', osVersion: '14.0.0' },
    ],
    [
      'client hints on Windows, over the frozen agent string',
      {
        userAgent: AGENTS.windows,
        userAgentData: hints({ model: '', platform: 'Windows', platformVersion: '15.0.0' }),
      },
      { model: '', platform: 'Windows', osVersion: '15.0.0' },
    ],
    [
      'hints without a version',
      { userAgent: AGENTS.linuxChromium, userAgentData: hints({ platform: 'Linux', platformVersion: '' }) },
      { model: '', platform: 'Linux', osVersion: '' },
    ],
    [
      'hints naming no platform, with the low-entropy one',
      { userAgent: AGENTS.mac, userAgentData: hints({ platformVersion: '14.5.0' }, 'macOS') },
      { model: '', platform: 'macOS', osVersion: '14.5.0' },
    ],
    [
      'hints that say "Unknown"',
      { userAgent: AGENTS.linuxFirefox, userAgentData: hints({ platform: 'Unknown' }, 'Unknown') },
      { model: '', platform: 'Linux', osVersion: '' },
    ],
    [
      'no client hints (Safari, Firefox)',
      { userAgent: AGENTS.iphone },
      { model: '', platform: 'iOS', osVersion: '17.2' },
    ],
    ['no navigator', undefined, { model: '', platform: '', osVersion: '' }],
    [
      'refused hints',
      {
        userAgent: AGENTS.windows,
        userAgentData: {
          getHighEntropyValues: () => Promise.reject(new DOMException('', 'NotAllowedError')),
        },
      },
      { model: '', platform: 'Windows', osVersion: '10.0' },
    ],
    [
      'odd values',
      { userAgentData: hints({ model: 7, platform: 3, platformVersion: null }) },
      { model: '', platform: '', osVersion: '' },
    ],
  ])('reads %s without failing', async (_name, nav, expected) => {
    expect(await new BrowserDeviceInfo(nav).read()).toEqual({ manufacturer: '', ...expected });
  });
});
