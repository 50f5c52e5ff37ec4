import type { VNode } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { BannerArea } from '../ads/BannerArea';
import { debugLog } from '../core/debugLog';
import { registry } from '../core/registry';
import { translate } from '../l10n/translate';
import { FitText } from '../ui/FitText';
import { PageFrame } from '../ui/PageFrame';
import { GameData } from './gameData';
import { type AxisBounds, axisBounds, type TrendPoint, timeLabel, trendPoints } from './trendData';
import './results.css';
import { trendChart } from './trendChartLoader';

const HEADING_ID = 'trends-heading';

function TrendChartBox({ points, bounds }: { points: TrendPoint[]; bounds: AxisBounds }): VNode {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let dispose: (() => void) | null = null;
    let gone = false;
    trendChart().then(
      (m) => {
        if (!gone && ref.current) dispose = m.mountTrendChart(ref.current, { points, bounds });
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
      aria-labelledby={HEADING_ID}
      aria-description={points.map((p) => timeLabel(p.y)).join(', ')}
    />
  );
}

/** The times of one configuration's last games as a line chart, under its best time. */
export function TrendsScreen({ args }: { args?: unknown }): VNode {
  const key = typeof args === 'string' ? args : '';
  // A stale history entry may name a key without an entry: show the screen empty.
  const entry = registry.find(GameData).results.value.get(key);
  const points = trendPoints(entry);
  const bounds = axisBounds(points.map((p) => p.y));
  return (
    <PageFrame screen="/trends" title={translate('tr_trends')}>
      <BannerArea placement="trends" />
      <div class="trends-body">
        <div class="trends-space" />
        <p class="trends-best">
          <span>{`${translate('tr_best_score')}:  `}</span>
          <span class="trends-best-time">{entry ? timeLabel(entry.time) : ''}</span>
        </p>
        <div class="trends-space" />
        <div class="trends-plot">
          <FitText
            as="h2"
            id={HEADING_ID}
            class="trends-heading"
            text={translate('tr_last_trends')}
            start={90}
          />
          <div class="trends-gap" />
          <div class="trends-room">
            <TrendChartBox points={points} bounds={bounds} />
          </div>
        </div>
        <div class="trends-space" />
      </div>
    </PageFrame>
  );
}
