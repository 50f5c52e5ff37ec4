import { describe, expect, it } from 'vitest';
import { type CloudOptions, FirebaseAnalyticsCore } from './analyticsCore';

const options: CloudOptions = {
  apiKey: 'AIzaSyA-0123456789abcdefghijklmnopqrstu',
  appId: '1:123456789012:android:0123456789abcdef',
  messagingSenderId: '123456789012',
  projectId: 'seekgrid-a1b2',
  storageBucket: 'seekgrid-a1b2.appspot.com',
};

describe('Firebase analytics core', () => {
  it.each<[string, CloudOptions, boolean, string]>([
    ['no options', { ...options, apiKey: '', appId: '', projectId: '' }, true, 'no cloud options configured'],
    ['no project id', { ...options, projectId: '' }, true, 'no cloud options configured'],
    ['an offline device', options, false, 'offline'],
  ])('does not start with %s', async (_name, o, online, message) => {
    const core = new FirebaseAnalyticsCore(o, () => online);
    await expect(core.initialize()).rejects.toThrow(message);
    expect(() => core.logEvent('screen_view', { screen_name: '/' })).not.toThrow();
  });
});
