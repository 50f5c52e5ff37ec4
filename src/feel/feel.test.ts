/*
 * Drives `Feel` through hand-made settings, vibration and sound objects that record whatever
 * reaches them. `setUp` also passes a scheduler that queues the device work, so a test makes its
 * calls, runs `flush`, and then reads the recorded pulses, tones and starts. The last block checks
 * the volume curve on its own, including values out of range.
 */
import { describe, expect, it } from 'vitest';
import type { SoundOutput, Tone } from '../platform/soundOutput';
import type { Vibration } from '../platform/vibration';
import { Feel, volumeGain, WRONG_TAP_PULSE_MS } from './feel';
import { SOLVED_TONE, WRONG_TAP_TONE } from './tones';

type Prefs = Partial<Record<'ui_vibrate' | 'ui_sounds', boolean>> & { ui_volume?: number };

function setUp(prefs: Prefs) {
  const pulses: number[] = [];
  const played: [Tone, number][] = [];
  let starts = 0;
  const vibration: Vibration = { supported: true, pulse: (ms) => void pulses.push(ms) };
  const sound: SoundOutput = {
    supported: true,
    start: () => void starts++,
    play: (tone, gain) => void played.push([tone, gain]),
  };
  const store = {
    // An unset preference comes back undefined, so the defaults under test are those in `Feel`,
    // not ones supplied here.
    getBool: (k: string) => prefs[k as 'ui_vibrate' | 'ui_sounds'],
    getInt: (k: string) => (k === 'ui_volume' ? prefs.ui_volume : undefined),
  };
  const deferred: (() => void)[] = [];
  const feel = new Feel(store, vibration, sound, (run) => void deferred.push(run));
  // `splice(0)` empties the queue before anything runs, so a second flush repeats nothing.
  const flush = () => {
    for (const run of deferred.splice(0)) run();
  };
  // `starts` is a function because a plain number would be copied here while still 0.
  return { feel, pulses, played, starts: () => starts, flush };
}

describe('feel', () => {
  it.each([
    // ui_vibrate, ui_sounds, pulses, tones
    [undefined, undefined, [WRONG_TAP_PULSE_MS], 1],
    [true, true, [WRONG_TAP_PULSE_MS], 1],
    [false, true, [], 1],
    [true, false, [WRONG_TAP_PULSE_MS], 0],
    [false, false, [], 0],
  ] as const)('a wrong tap with vibrate %s and sounds %s', (vibrate, sounds, pulses, tones) => {
    const t = setUp({ ui_vibrate: vibrate, ui_sounds: sounds });
    t.feel.wrongTap();
    expect(t.pulses).toEqual([]); // nothing in the tap's own task
    t.flush();
    expect(t.pulses).toEqual(pulses);
    expect(t.played.map(([tone]) => tone)).toEqual(tones ? [WRONG_TAP_TONE] : []);
  });

  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ] as const)('a solved board with sounds %s chimes %i times, and never vibrates', (sounds, chimes) => {
    const t = setUp({ ui_sounds: sounds, ui_vibrate: true });
    t.feel.solved();
    t.flush();
    expect(t.played.map(([tone]) => tone)).toEqual(chimes ? [SOLVED_TONE] : []);
    expect(t.pulses).toEqual([]);
  });

  it('plays at the stored volume on the perceptual scale, and not at all at 0', () => {
    // Half volume gives 0.5 squared, a gain of 0.25.
    const t = setUp({ ui_volume: 50 });
    t.feel.wrongTap();
    t.flush();
    expect(t.played[0]?.[1]).toBeCloseTo(0.25);
    const muted = setUp({ ui_volume: 0 });
    muted.feel.solved();
    muted.feel.wrongTap();
    muted.flush();
    expect(muted.played).toEqual([]);
    // Volume 0 silences the tone but leaves the pulse of the wrong tap, which has its own setting.
    expect(muted.pulses).toEqual([WRONG_TAP_PULSE_MS]);
  });

  it('readies the sound once, on the first tap, and only while sounds are on', () => {
    const t = setUp({});
    t.feel.tap();
    // This tap comes before the flush, so the started flag has to be set by the tap itself; set
    // inside the deferred work, it would let two starts through.
    t.feel.tap();
    t.flush();
    expect(t.starts()).toBe(1);
    const silent = setUp({ ui_sounds: false });
    silent.feel.tap();
    silent.flush();
    expect(silent.starts()).toBe(0);
  });

  it('previews a chosen volume with the wrong-tap tone while sounds are on', () => {
    const t = setUp({ ui_volume: 70 });
    t.feel.preview(30);
    t.flush();
    // The gain comes from the argument, 0.3 squared = 0.09, and not from the stored 70, which
    // would give 0.49.
    expect(t.played).toEqual([[WRONG_TAP_TONE, volumeGain(30)]]);
    const silent = setUp({ ui_sounds: false });
    silent.feel.preview(30);
    silent.flush();
    expect(silent.played).toEqual([]);
  });
});

describe('volumeGain', () => {
  // Values outside 0 to 100 are clamped, and NaN falls back to the default of 70, hence 0.49.
  it.each([
    [0, 0],
    [70, 0.49],
    [100, 1],
    [150, 1],
    [-5, 0],
    [Number.NaN, 0.49],
  ])('%s %% gives %s', (volume, gain) => {
    expect(volumeGain(volume)).toBeCloseTo(gain);
  });
});
