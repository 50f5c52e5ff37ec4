import type { Find } from './gameController';
import type { Flavor, Level } from './model';

/** A solved game as its record is kept beside the result. */
export interface SolvedGame {
  readonly level: Level;
  readonly flavor: Flavor;
  /** Milliseconds since the epoch when the game finished. */
  readonly at: number;
  /** Seconds, penalties included, as filed with the result. */
  readonly time: number;
  readonly errors: number;
  /** One per target, in the order of finding. */
  readonly finds: readonly Find[];
}

/**
 * Where the record of a solved game is kept, with every find. The game hands it over through this
 * port, as it hands the result to `ResultsRecorder`, and never depends on where it is kept.
 */
export abstract class GameRecorder {
  /** Keeps one solved game; resolves true once it is stored, false when it could not be stored. */
  abstract recordGame(game: SolvedGame): Promise<boolean>;
}
