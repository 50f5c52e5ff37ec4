/** The route of the game screen, known to the home screen without loading the game's chunk. */
export const GAME_ROUTE = '/game';
