/*
 * Draws the trends page of the five-table test from the stored history. The latest tests are
 * scored from their times; efficiency becomes the chart's points, while warm-up and stability
 * become two ratio lines with bounds of their own. The same scores also make up the chart's text
 * description.
 */
import type { VNode } from 'preact';
import { BannerArea } from '../ads/BannerArea';
import { registry } from '../core/registry';
import { translate } from '../l10n/translate';
import { TrendChartBox, TrendsBody } from '../results/TrendsScreen';
import { type AxisBounds, axisBounds, timeLabel } from '../results/trendData';
import { PageFrame } from '../ui/PageFrame';
import { FiveTableStore } from './fiveTableStore';
import { efficiencyOf, testScores } from './testScores';
import './fiveTable.css';

/** Tests charted at most. */
const TESTS_CHARTED = 20;
const HEADING_ID = 'five-table-trends-heading';

/** Whole twentieths around the ratios, with a little room on either side; 0.9 to 1.1 when all sit at 1. */
export function ratioBounds(values: readonly number[]): AxisBounds {
  if (values.length === 0) return { min: 0.9, max: 1.1 };
  // The 0.95 and 1.05 keep a ratio of 1 inside the range even when all values lie on one side of
  // it.
  const lo = Math.min(...values, 0.95);
  const hi = Math.max(...values, 1.05);
  // Rounding outwards keeps each line within the bounds: ratios from 0.84 to 1.27 give 0.82 and
  // 1.29 with the margin, then 0.8 and 1.3.
  return { min: Math.floor((lo - 0.02) * 20) / 20, max: Math.ceil((hi + 0.02) * 20) / 20 };
}

/** The efficiency of the last tests as the trends' line chart, with warm-up and stability as lines of their own. */
export function FiveTableTrends(): VNode {
  const { tests, best } = registry.find(FiveTableStore).history.value;
  const shown = tests.slice(-TESTS_CHARTED).map((t) => testScores(t.times));
  // `x` counts from 0 within the tests shown, so it matches the index of the same test in both
  // ratio arrays.
  const points = shown.map((s, x) => ({ x, y: s.efficiency }));
  // Ratios come as whole hundredths, so 112 is charted as 1.12.
  const warmUps = shown.map((s) => s.warmUp.hundredths / 100);
  const stabilities = shown.map((s) => s.stability.hundredths / 100);
  const description = shown
    .map((s) => `${timeLabel(s.efficiency)} (${s.warmUp.text}, ${s.stability.text})`)
    .join(', ');
  // Without a best test, `best &&` passes the missing value on and `efficiencyOf` is not called.
  return (
    <PageFrame screen="/trends" title={translate('tr_trends')}>
      <BannerArea placement="trends" />
      <TrendsBody
        best={best && efficiencyOf(best.times)}
        heading={translate('five_table_last_tests')}
        headingId={HEADING_ID}
      >
        <ul class="ft-legend">
          <li class="ft-legend-warm-up">{translate('five_table_warm_up')}</li>
          <li class="ft-legend-stability">{translate('five_table_stability')}</li>
        </ul>
        <div class="trends-room">
          <TrendChartBox
            points={points}
            bounds={axisBounds(points.map((p) => p.y))}
            ratios={{ lines: [warmUps, stabilities], bounds: ratioBounds([...warmUps, ...stabilities]) }}
            labelledBy={HEADING_ID}
            description={description}
          />
        </div>
      </TrendsBody>
    </PageFrame>
  );
}
