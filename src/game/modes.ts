// The home screen lists the modes: this file is in the first bundle, the rest of the model is not.
// Each value is its own text form, as in the model.

/** What the player looks for: numbers in ascending order, a phrase in reading order, or colors from cold to hot. */
export const Modes = { standard: 'Modes.standard', phrase: 'Modes.phrase', color: 'Modes.color' } as const;
export type Modes = (typeof Modes)[keyof typeof Modes];
