import type { ReadonlySignal } from '@preact/signals';
import type { Modes } from './modes';

/** The route of the game screen, known to the home screen without loading the game's chunk. */
export const GAME_ROUTE = '/game';

/** What the home screen opens the game screen with: the mode chosen, always in the standard flavor. */
export interface GameArgs {
  mode: Modes;
  /** The screen plays the registered `GameSeries` (the five-table test) instead of asking for a size. */
  series?: boolean;
}

/**
 * Whether a game is in play: its board is out and not yet solved. The game's chunk registers it, so
 * that what must not break into a game can ask without loading the game.
 */
export abstract class GamePlay {
  abstract readonly inPlay: ReadonlySignal<boolean>;
}
