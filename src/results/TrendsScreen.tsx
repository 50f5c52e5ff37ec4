import { useSignal } from '@preact/signals';
import type { ComponentChildren, VNode } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { BannerArea } from '../ads/BannerArea';
import { debugLog } from '../core/debugLog';
import { registry } from '../core/registry';
import { translate } from '../l10n/translate';
import { FitText } from '../ui/FitText';
import { PageFrame } from '../ui/PageFrame';
import { TabList } from '../ui/TabList';
import { GameData, type ResultEntry } from './gameData';
import { type AxisBounds, axisBounds, type TrendPoint, timeLabel, trendPoints } from './trendData';
import './results.css';
import type { RatioLines } from './trendChart';
import { trendChart } from './trendChartLoader';
import { preloadTrendsBoard, TrendsBoardPanel } from './trendsBoard';

const HEADING_ID = 'trends-heading';
const PANEL_ID = 'trends-panel';
const TAB_PREFIX = 'trends-tab';
type TrendsView = 'chart' | 'board';

/**
 * The chart of `points` in its square box, named by the heading `labelledBy`; `description` reads
 * out what it shows (the times by default), `ratios` adds lines against an axis of their own.
 */
export function TrendChartBox({
  points,
  bounds,
  ratios,
  labelledBy = HEADING_ID,
  description,
}: {
  points: TrendPoint[];
  bounds: AxisBounds;
  ratios?: RatioLines;
  labelledBy?: string;
  description?: string;
}): VNode {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let dispose: (() => void) | null = null;
    let gone = false;
    trendChart().then(
      (m) => {
        if (!gone && ref.current) dispose = m.mountTrendChart(ref.current, { points, bounds, ratios });
      },
      (e: unknown) => debugLog(`trends: chart did not load: ${String(e)}`),
    );
    return () => {
      gone = true;
      dispose?.();
    };
  }, []);
  return (
    <div
      ref={ref}
      class="trend-chart"
      dir="ltr"
      role="img"
      aria-labelledby={labelledBy}
      aria-description={description ?? points.map((p) => timeLabel(p.y)).join(', ')}
    />
  );
}

/** One configuration's last games: their times as a line chart under its best time, or the board of its find times. */
export function TrendsScreen({ args }: { args?: unknown }): VNode {
  const key = typeof args === 'string' ? args : '';
  // A stale history entry may name a key without an entry: show the screen empty.
  const entry = registry.find(GameData).results.value.get(key);
  const view = useSignal<TrendsView>('chart');
  useEffect(() => preloadTrendsBoard(key), []);
  return (
    <PageFrame screen="/trends" title={translate('tr_trends')}>
      <BannerArea placement="trends" />
      <TabList
        label={translate('tr_trends')}
        tabs={[
          { id: 'chart', label: translate('finds_tab_chart') },
          { id: 'board', label: translate('a11y_board') },
        ]}
        selected={view.value}
        onSelect={(v) => {
          view.value = v;
        }}
        panelId={PANEL_ID}
        idPrefix={TAB_PREFIX}
      />
      <div class="trends-panel" id={PANEL_ID} role="tabpanel" aria-labelledby={`${TAB_PREFIX}-${view.value}`}>
        {view.value === 'board' ? <TrendsBoardPanel configKey={key} /> : <TrendsChartView entry={entry} />}
      </div>
    </PageFrame>
  );
}

/**
 * The chart's body: the best time in plain seconds, then the heading (`headingId` names the chart)
 * over `children`, the chart and what goes with it.
 */
export function TrendsBody({
  best,
  heading,
  headingId,
  children,
}: {
  best: number | undefined;
  heading: string;
  headingId: string;
  children: ComponentChildren;
}): VNode {
  return (
    <div class="trends-body">
      <div class="trends-space" />
      <p class="trends-best">
        <span>{`${translate('tr_best_score')}:  `}</span>
        <span class="trends-best-time">{best === undefined ? '' : timeLabel(best)}</span>
      </p>
      <div class="trends-space" />
      <div class="trends-plot">
        <FitText as="h2" id={headingId} class="trends-heading" text={heading} start={90} />
        {children}
      </div>
      <div class="trends-space" />
    </div>
  );
}

/** The times of the last games as a line chart, under the best time. */
function TrendsChartView({ entry }: { entry: ResultEntry | undefined }): VNode {
  const points = trendPoints(entry);
  const bounds = axisBounds(points.map((p) => p.y));
  return (
    <TrendsBody best={entry?.time} heading={translate('tr_last_trends')} headingId={HEADING_ID}>
      <div class="trends-gap" />
      <div class="trends-room">
        <TrendChartBox points={points} bounds={bounds} />
      </div>
    </TrendsBody>
  );
}
