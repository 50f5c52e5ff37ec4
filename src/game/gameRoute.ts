import type { Modes } from './modes';

/** The route of the game screen, known to the home screen without loading the game's chunk. */
export const GAME_ROUTE = '/game';

/** What the home screen opens the game screen with: the mode chosen, always in the standard flavor. */
export interface GameArgs {
  mode: Modes;
}
