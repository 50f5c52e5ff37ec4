import type { PreferenceStore } from '../core/preferenceStore';
import type { SoundOutput, Tone } from '../platform/soundOutput';
import type { Vibration } from '../platform/vibration';
import { SOLVED_TONE, WRONG_TAP_TONE } from './tones';

/** Length of the pulse a wrong tap gives, in ms. */
export const WRONG_TAP_PULSE_MS = 40;
/** "ui_volume" when it was never stored. */
const DEFAULT_VOLUME = 70;

/** The gain of a volume in percent: a perceptual scale, so the slider's middle sounds like the middle. */
export function volumeGain(volume: number): number {
  const v = Math.min(100, Math.max(0, Number.isFinite(volume) ? volume : DEFAULT_VOLUME));
  return (v / 100) ** 2;
}

/** What a tap feels and sounds like, as the player's settings say. */
export class Feel {
  private started = false;

  constructor(
    private readonly prefs: Pick<PreferenceStore, 'getBool' | 'getInt'>,
    private readonly vibration: Vibration,
    private readonly sound: SoundOutput,
    /** Where the device work runs: after the tap's own task, so the tap's frame carries only the tap. */
    private readonly later: (run: () => void) => void = (run) => void setTimeout(run, 0),
  ) {}

  /** Every tap on the board that counts; the first one readies the sound, as browsers allow only then. */
  tap(): void {
    if (this.started || !this.soundsOn()) return;
    this.started = true;
    this.later(() => this.sound.start());
  }

  /** A wrong tap: a short pulse and a soft tone, each only while switched on. */
  wrongTap(): void {
    const vibrate = this.prefs.getBool('ui_vibrate') ?? true;
    const gain = this.gain();
    if (!vibrate && gain === 0) return;
    this.later(() => {
      if (vibrate) this.vibration.pulse(WRONG_TAP_PULSE_MS);
      if (gain > 0) this.sound.play(WRONG_TAP_TONE, gain);
    });
  }

  /** A solved board: a brief chime while sounds are on. */
  solved(): void {
    this.playLater(SOLVED_TONE, this.gain());
  }

  /** The wrong-tap tone at `volume`, as a volume just chosen sounds. */
  preview(volume: number): void {
    if (this.soundsOn()) this.playLater(WRONG_TAP_TONE, volumeGain(volume));
  }

  private playLater(tone: Tone, gain: number): void {
    if (gain > 0) this.later(() => this.sound.play(tone, gain));
  }

  private soundsOn(): boolean {
    return this.prefs.getBool('ui_sounds') ?? true;
  }

  private gain(): number {
    return this.soundsOn() ? volumeGain(this.prefs.getInt('ui_volume') ?? DEFAULT_VOLUME) : 0;
  }
}
