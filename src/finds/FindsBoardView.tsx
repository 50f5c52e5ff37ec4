import type { VNode } from 'preact';
import { useMemo } from 'preact/hooks';
import { registry } from '../core/registry';
import { formatTime } from '../game/formatTime';
import { LEVEL_TABLE, type Level } from '../game/model';
import { translate, translateWith } from '../l10n/translate';
import type { ThemeColors } from '../theme/roles';
import { themeColors } from '../theme/themeState';
import { findStats } from './findStats';
import { cellName, consistencyText, legendText, ringsText, slowestText } from './findTexts';
import { GameRecords } from './gameRecords';
import { heatShades, type ScaleColors, SHADE_STEPS, type Shade, shadeStep, themeScale } from './heatShades';
import './finds.css';

const LEGEND_ID = 'finds-legend';

/** The level a configuration key names ("Level.s5x5r" → s5x5), or undefined for an unknown key. */
function levelOfKey(key: string): Level | undefined {
  const name = key in LEVEL_TABLE ? key : key.replace(/r$/, '');
  return name in LEVEL_TABLE ? (name as Level) : undefined;
}

/** The theme's scale, from its role set or, before the role table is in, from the colours the page shows. */
function scaleOf(colors: ThemeColors | null): ScaleColors {
  if (colors) return themeScale(colors);
  // The role table not in yet: the colours the page shows.
  const style = getComputedStyle(document.documentElement);
  const read = (name: string) => Number.parseInt(style.getPropertyValue(name).trim().slice(1), 16) || 0;
  return {
    low: read('--md-sys-color-surface-container-highest'),
    high: read('--md-sys-color-primary'),
    texts: [read('--md-sys-color-on-surface'), read('--md-sys-color-on-primary')],
  };
}

interface HeatCellProps {
  mean: number | null;
  row: number;
  col: number;
  /** Place on the scale, 0 for the fastest. */
  step: number;
  shade: Shade;
}

function HeatCell({ mean, row, col, step, shade }: HeatCellProps): VNode {
  if (mean === null) return <td class="finds-cell finds-cell-none">–</td>;
  return (
    <td
      class="finds-cell"
      data-shade={step}
      aria-label={cellName(row, col, mean)}
      style={{ background: shade.background, color: shade.text }}
    >
      {formatTime(mean)}
    </td>
  );
}

/**
 * Where the player loses time on a configuration's board: the mean search time per position over the
 * kept games, shaded slowest darkest, and three lines under it. The board is drawn in its own
 * order and mirrored in right-to-left as the game's board is, by the table's direction.
 */
export function FindsBoardView({ configKey }: { configKey: string }): VNode {
  const level = levelOfKey(configKey);
  const stats = useMemo(() => {
    if (level === undefined) return null;
    return findStats(registry.find(GameRecords).recordsFor(configKey), LEVEL_TABLE[level].side);
  }, [configKey, level]);
  const colors = themeColors.value;
  const shades = useMemo(() => heatShades(scaleOf(colors)), [colors]);
  if (stats === null || level === undefined)
    return (
      <div class="finds-body">
        <p class="finds-empty">{translate('finds_empty')}</p>
      </div>
    );
  const known = stats.means.flat().filter((m): m is number => m !== null);
  const fastest = Math.min(...known);
  const slowest = Math.max(...known);
  const side = stats.means.length;
  return (
    <div class="finds-body" style={{ '--finds-side': side }}>
      <div class="finds-room">
        {/* Its rows are laid out as lines of equal cells (finds.css), the headers out of sight. */}
        <table class="finds-board" aria-labelledby={LEGEND_ID}>
          <thead class="visually-hidden">
            <tr>
              <td />
              {stats.means[0]!.map((_, col) => (
                <th key={col} scope="col">
                  {translateWith('finds_column', { n: col + 1 })}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {stats.means.map((cells, row) => (
              <tr key={row}>
                <th scope="row" class="visually-hidden">
                  {translateWith('finds_row', { n: row + 1 })}
                </th>
                {cells.map((mean, col) => {
                  const step = mean === null ? 0 : shadeStep(mean, fastest, slowest);
                  return (
                    <HeatCell key={col} mean={mean} row={row} col={col} step={step} shade={shades[step]!} />
                  );
                })}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div class="finds-lines">
        <p id={LEGEND_ID} class="finds-legend">
          {legendText(stats.games)}
        </p>
        <div class="finds-scale" aria-hidden="true">
          <span>{translate('finds_fast')}</span>
          {shades.slice(0, SHADE_STEPS).map((s, i) => (
            <i key={i} style={{ background: s.background }} />
          ))}
          <span>{translate('finds_slow')}</span>
        </div>
        <p class="finds-line">{slowestText(stats.slowest, LEVEL_TABLE[level].mode)}</p>
        {stats.rings ? <p class="finds-line">{ringsText(stats.rings)}</p> : null}
        {stats.consistency !== null ? <p class="finds-line">{consistencyText(stats.consistency)}</p> : null}
      </div>
    </div>
  );
}
