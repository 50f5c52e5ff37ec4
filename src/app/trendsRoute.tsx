import type { VNode } from 'preact';
import { FiveTableTrends } from '../fiveTable/FiveTableTrends';
import { FIVE_TABLE_TRENDS } from '../fiveTable/fiveTableRoute';
import { TrendsScreen } from '../results/TrendsScreen';

/** The trends screen of a configuration key, or the five-table tests' trends for their argument. */
export function TrendsRoute({ args }: { args?: unknown }): VNode {
  return args === FIVE_TABLE_TRENDS ? <FiveTableTrends /> : <TrendsScreen args={args} />;
}
