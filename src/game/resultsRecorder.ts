import type { Flavor, Level } from './model';

/** What filing a solved game tells the game. */
export interface FiledResult {
  /** The game beat the best of its configuration. */
  readonly best: boolean;
  /** Resolves true once the history with this game is stored, false when it could not be stored. */
  readonly saved: Promise<boolean>;
}

/**
 * Where a solved game's result is filed. The results keep the history and know the bests; the game
 * only hands the result over, so it depends on this port and never on the results themselves.
 */
export abstract class ResultsRecorder {
  /** Files one solved game: at once in memory, and in storage as soon as it can be. */
  abstract recordResult(level: Level, flavor: Flavor, errors: number, time: number): FiledResult;
  /** Writes the results that wait for room in the storage, if any: called as a new game starts. */
  abstract writeUnsaved(): void;
}
