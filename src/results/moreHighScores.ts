import type { ColumnWidths, Row } from './ResultsTable';

/** One table of scores with its heading, drawn as the modes' tables are. */
export interface ScoreSection {
  readonly title: string;
  /** The header first. */
  readonly rows: readonly Row[];
  readonly widths: ColumnWidths;
}

/**
 * Scores that another feature keeps (the five-table test), shown on the high-scores screen below
 * the modes' tables. The feature implements it and the composition root registers it; a signal read
 * in `sections` redraws the screen when it changes.
 */
export abstract class MoreHighScores {
  abstract sections(): readonly ScoreSection[];
}
