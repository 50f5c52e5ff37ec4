/**
 * A series of games that the game screen plays in place of one game chosen by size (the five-table
 * test). The game knows only this port; the feature that runs the series implements it and the
 * composition root registers it. While a game of the series is played, its solved game goes to the
 * series instead of the solved dialog.
 */
export abstract class GameSeries {
  /**
   * The game screen opened for the series is up: the series takes over (no size dialog). Returns
   * the function the screen calls when it goes or is built again: an unfinished series then ends
   * unrecorded.
   */
  abstract open(): () => void;
  /** Whether the game being played belongs to the series. */
  abstract get playing(): boolean;
  /**
   * A game of the series was solved and filed; `best` as for the solved dialog. The controller still
   * holds its time and errors. Resolves when what it opened has closed.
   */
  abstract solved(best: boolean): Promise<void>;
}
