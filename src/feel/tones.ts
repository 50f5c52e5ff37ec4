import type { Tone } from '../platform/soundOutput';

/** A wrong tap: a soft, low, falling thud, over in 0.15 s. */
export const WRONG_TAP_TONE: Tone = [
  { at: 0, hz: 220, endHz: 165, seconds: 0.15, wave: 'triangle', peak: 0.3 },
];

/** A solved board: two bright notes a fifth apart, rung one after the other. */
export const SOLVED_TONE: Tone = [
  { at: 0, hz: 784, seconds: 0.45, wave: 'sine', peak: 0.18 },
  { at: 0.09, hz: 1175, seconds: 0.55, wave: 'sine', peak: 0.14 },
];
