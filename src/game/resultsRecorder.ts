import type { Flavor, Level } from './model';

/**
 * Where a solved game's result is filed. The results keep the history and know the bests; the game
 * only hands the result over, so it depends on this port and never on the results themselves.
 */
export abstract class ResultsRecorder {
  /** Files one solved game; true when it is the best of its configuration. */
  abstract recordResult(level: Level, flavor: Flavor, errors: number, time: number): boolean;
}
