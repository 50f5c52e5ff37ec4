/*
 * Shows the outcome of one finished test. The scores are worked out from the recorded times at
 * each render, the two ratios are paired with a sentence that depends on which side of 1 they
 * fall, and all three go through the same small score row.
 */
import type { VNode } from 'preact';
import { formatTime } from '../game/formatTime';
import type { TextKey } from '../l10n/keys';
import { translate } from '../l10n/translate';
import type { TestRecord } from './fiveTableRun';
import { type ShownRatio, testScores } from './testScores';

/**
 * One row of the description list; without a sentence the second `dd` is left out, as for
 * efficiency.
 */
function Score({ name, value, sentence }: { name: TextKey; value: string; sentence?: string }): VNode {
  return (
    <div class="ft-score">
      <dt>{translate(name)}</dt>
      <dd class="ft-score-value">{value}</dd>
      {sentence ? <dd class="ft-sentence">{sentence}</dd> : null}
    </div>
  );
}

/**
 * Returns exactly the props `Score` takes besides its name, so the result can be spread into it. A
 * ratio flagged `atMostOne` gets the `low` text, any other the `high` one.
 */
const ratioScore = (r: ShownRatio, low: TextKey, high: TextKey) => ({
  value: r.text,
  sentence: translate(r.atMostOne ? low : high),
});

/** A finished test in the results dialog: its five times, then the three scores, each with its sentence. */
export function TestResultsView({ test }: { test: TestRecord }): VNode {
  const scores = testScores(test.times);
  const warmUp = ratioScore(scores.warmUp, 'five_table_settled', 'five_table_slow_start');
  const stability = ratioScore(scores.stability, 'five_table_held', 'five_table_tired');
  return (
    <div class="ft-results">
      <ol class="ft-times" aria-label={translate('hs_time')}>
        {test.times.map((t, i) => (
          <li key={i} class="ft-time">
            <span class="ft-table" aria-hidden="true">
              {i + 1}
            </span>
            <span class="ft-time-value">{formatTime(t)}</span>
          </li>
        ))}
      </ol>
      <dl class="ft-scores">
        <Score name="five_table_efficiency" value={scores.efficiencyText} />
        <Score name="five_table_warm_up" {...warmUp} />
        <Score name="five_table_stability" {...stability} />
      </dl>
    </div>
  );
}
