import { formatTime } from '../game/formatTime';
import { translate } from '../l10n/translate';
import { MoreHighScores, type ScoreSection } from '../results/moreHighScores';
import { HIGH_SCORE_COLUMNS } from '../results/ResultsTable';
import { FIVE_TABLE_TRENDS } from './fiveTableRoute';
import type { FiveTableStore } from './fiveTableStore';
import { efficiencyOf } from './testScores';

/** Five tables of 5x5, as the row is labelled in every language. */
const TEST_LABEL = '5 \u00d7 5x5';

/** The test's row on the high-scores screen: the best test's date, efficiency and errors, and its trends. */
export class FiveTableHighScores extends MoreHighScores {
  constructor(private readonly store: FiveTableStore) {
    super();
  }

  sections(): readonly ScoreSection[] {
    const best = this.store.history.value.best;
    const header = [
      translate('hs_level'),
      translate('hs_when'),
      translate('five_table_efficiency'),
      translate('hs_errors'),
      '',
    ];
    const row = best
      ? [
          TEST_LABEL,
          best.dt,
          formatTime(efficiencyOf(best.times)),
          best.errors.reduce((a, b) => a + b, 0),
          { trends: FIVE_TABLE_TRENDS },
        ]
      : [TEST_LABEL, '', '', '', ''];
    return [{ title: translate('five_table_title'), rows: [header, row], widths: HIGH_SCORE_COLUMNS }];
  }
}
