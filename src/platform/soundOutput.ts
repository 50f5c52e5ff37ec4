/** One note of a synthesized tone: a waveform that rises at once and dies away. */
export interface ToneNote {
  /** Start, in seconds after the tone is played. */
  readonly at: number;
  /** Frequency in Hz at the start, and at the end when the note glides. */
  readonly hz: number;
  readonly endHz?: number;
  /** Seconds until the note has died away. */
  readonly seconds: number;
  readonly wave: OscillatorType;
  /** Loudness at full volume, 0 to 1. */
  readonly peak: number;
}

export type Tone = readonly ToneNote[];

/** Plays synthesized tones; nothing is loaded and no sound file exists. */
export interface SoundOutput {
  readonly supported: boolean;
  /** Makes the output ready to play; a browser allows it only once the page has had a tap. */
  start(): void;
  /** Plays `tone` at `gain` (0 to 1) over the peaks of its notes. */
  play(tone: Tone, gain: number): void;
}

/** Rise time of every note: short enough to be crisp, long enough not to click. */
const ATTACK_S = 0.006;
/** An exponential ramp cannot reach 0; this is silence. */
const SILENT = 0.0001;

type AudioContextClass = typeof AudioContext;

/** Web Audio: one context for the run, made at the first `start` or `play`. */
export class WebAudioOutput implements SoundOutput {
  private context: AudioContext | null = null;
  private readonly Context: AudioContextClass | undefined;

  constructor(Context: AudioContextClass | undefined = globalThis.AudioContext) {
    this.Context = Context;
  }

  get supported(): boolean {
    return this.Context !== undefined;
  }

  start(): void {
    if (!this.Context) return;
    try {
      this.context ??= new this.Context({ latencyHint: 'interactive' });
      // A context made before the page's first tap starts suspended; a later tap may resume it.
      if (this.context.state === 'suspended') void this.context.resume().catch(() => undefined);
    } catch {
      this.context = null; // no audio device: the app stays silent
    }
  }

  play(tone: Tone, gain: number): void {
    if (gain <= 0) return;
    this.start();
    const ctx = this.context;
    if (!ctx) return;
    const t0 = ctx.currentTime;
    for (const note of tone) {
      const start = t0 + note.at;
      const end = start + note.seconds;
      const osc = ctx.createOscillator();
      const amp = ctx.createGain();
      osc.type = note.wave;
      osc.frequency.setValueAtTime(note.hz, start);
      if (note.endHz !== undefined) osc.frequency.exponentialRampToValueAtTime(note.endHz, end);
      amp.gain.setValueAtTime(SILENT, start);
      amp.gain.exponentialRampToValueAtTime(Math.max(SILENT, note.peak * gain), start + ATTACK_S);
      amp.gain.exponentialRampToValueAtTime(SILENT, end);
      osc.connect(amp).connect(ctx.destination);
      osc.start(start);
      osc.stop(end + 0.02);
    }
  }
}
