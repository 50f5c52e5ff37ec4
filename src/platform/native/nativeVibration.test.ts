/*
 * Drives the vibration adapter with a hand-written fake of the plug-in's one method, checking what
 * `pulse` passes on and that a rejected call surfaces neither as a throw nor afterwards.
 */
import { describe, expect, it } from 'vitest';
import { NativeVibration } from './nativeVibration';

describe('native vibration', () => {
  it('asks the plug-in for one pulse of the given length', () => {
    const calls: unknown[] = [];
    new NativeVibration({ vibrate: async (o) => void calls.push(o) }).pulse(40);
    expect(calls).toEqual([{ duration: 40 }]);
  });

  it('swallows a refusal of the plug-in', async () => {
    const vibration = new NativeVibration({ vibrate: () => Promise.reject(new Error('no motor')) });
    expect(() => vibration.pulse(40)).not.toThrow();
    // The rejection is handled: nothing reaches the unhandled-rejection hook.
    await new Promise((r) => setTimeout(r, 0));
  });
});
