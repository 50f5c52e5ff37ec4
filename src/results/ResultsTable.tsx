import type { VNode } from 'preact';
import { formatTime } from '../game/formatTime';
import { Flavor, LEVEL_TABLE, LEVELS, Modes } from '../game/model';
import { translate } from '../l10n/translate';
import { Icon } from '../ui/icons';
import { nav } from '../ui/navigator';
import { configKey, type ResultEntry } from './gameData';
import { trendChart } from './trendChartLoader';

/** Opens the trend chart of one configuration key. */
interface TrendsCell {
  readonly trends: string;
}
/** A text with a note beneath it. */
interface NotedCell {
  readonly text: string;
  readonly note: string;
}
export type Cell = string | number | TrendsCell | NotedCell;
export type Row = readonly Cell[];

/** Shares of the table width per column; null takes what the others leave. */
export type ColumnWidths = readonly (number | null)[];

/** Level, when, time, errors (the rest, about 24 %), trends button. */
export const HIGH_SCORE_COLUMNS: ColumnWidths = [0.18, 0.29, 0.21, null, 0.08];

/** Follows the size label on the rows of the rotate flavor. */
const ROTATE_MARKER = '\u21ba\ua4e4';

/**
 * One mode's rows, the header first: per level in declaration order the standard row and, except
 * for colors, the rotate row. A configuration without an entry shows only its label; one whose best
 * is not stored yet says so under its date.
 */
export function modeRows(
  mode: Modes,
  entryFor: (key: string) => ResultEntry | undefined,
  bestUnsaved: (key: string) => boolean = () => false,
): Row[] {
  const rows: Row[] = [
    [translate('hs_level'), translate('hs_when'), translate('hs_time'), translate('hs_errors'), ''],
  ];
  const flavors = mode === Modes.color ? [Flavor.standard] : [Flavor.standard, Flavor.rotate];
  for (const level of LEVELS) {
    const info = LEVEL_TABLE[level];
    if (info.mode !== mode) continue;
    for (const flavor of flavors) {
      const key = configKey(level, flavor);
      const label = info.label + (flavor === Flavor.rotate ? ROTATE_MARKER : '');
      const entry = entryFor(key);
      rows.push(
        entry
          ? [
              label,
              bestUnsaved(key) ? { text: entry.dt, note: translate('hs_not_saved') } : entry.dt,
              formatTime(entry.time),
              entry.errors,
              { trends: key },
            ]
          : [label, '', '', '', ''],
      );
    }
  }
  return rows;
}

function TrendsButton({ configKey: key, rowLabel }: { configKey: string; rowLabel: string }): VNode {
  const name = `${translate('tr_trends')} ${rowLabel}`;
  return (
    <button
      type="button"
      class="icon-button trends-button"
      aria-label={name}
      title={name}
      onClick={() => {
        // Fetch the chart alongside the screen rather than after it.
        void trendChart().catch(() => undefined);
        void nav.push('/trends', key);
      }}
    >
      <Icon name="trending_up" mirrorInRtl />
    </button>
  );
}

function CellView({ cell, row }: { cell: Cell; row: Row }): VNode | string {
  if (typeof cell !== 'object') return String(cell);
  if ('trends' in cell) return <TrendsButton configKey={cell.trends} rowLabel={String(row[0])} />;
  return (
    <>
      {cell.text}
      <small class="results-note">{cell.note}</small>
    </>
  );
}

/** A rounded, outlined table with inner lines only; the first row is the header. */
export function ResultsTable({
  rows,
  widths,
  label,
}: {
  rows: readonly Row[];
  widths: ColumnWidths;
  /** The accessible name, normally the heading above it. */
  label?: string;
}): VNode {
  const [header = [], ...body] = rows;
  return (
    <div class="results-table">
      <table aria-label={label}>
        <colgroup>
          {widths.map((w, i) => (
            <col key={i} style={w === null ? undefined : { width: `${w * 100}%` }} />
          ))}
        </colgroup>
        <thead>
          <tr>
            {header.map((cell, i) =>
              cell === '' ? (
                <td key={i} />
              ) : (
                <th key={i} scope="col">
                  <CellView cell={cell} row={header} />
                </th>
              ),
            )}
          </tr>
        </thead>
        <tbody>
          {body.map((row) => (
            <tr key={String(row[0])}>
              {row.map((cell, i) =>
                i === 0 ? (
                  <th key={i} scope="row">
                    {/* "5x5↺ꓤ" reads the same in every language. */}
                    <span dir="ltr">
                      <CellView cell={cell} row={row} />
                    </span>
                  </th>
                ) : (
                  <td key={i}>
                    <CellView cell={cell} row={row} />
                  </td>
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
