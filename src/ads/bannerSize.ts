import type { AdSize } from '../platform/adNetwork';
import { currentScreen } from '../theme/screen';
import { type PlacementRecord, placements } from './placements';

/** The app view as banner sizing sees it, in logical pixels. */
interface ViewMetrics {
  width: number;
  height: number;
  portrait: boolean;
}

/**
 * Height: the record's fixed height when it has one; else 100 on tablets (shortest side
 * 600 or more), 65 on tall phones (longest/shortest above 1.79), 50 otherwise. Width: the
 * view's width less the record's adjustment in portrait, the view's height in landscape.
 */
export function bannerSizeFor(record: PlacementRecord, view: ViewMetrics): AdSize {
  const s = Math.min(Math.abs(view.width), Math.abs(view.height));
  const l = Math.max(Math.abs(view.width), Math.abs(view.height));
  let height: number;
  if (record.h >= 1) height = Math.trunc(record.h);
  else if (s >= 600) height = 100;
  else if (l / s > 1.79) height = 65;
  else height = 50;
  const width = view.portrait ? Math.trunc(view.width) - record.adjW : Math.trunc(view.height);
  return { width, height };
}

/**
 * The view as last measured on resize: reading the window's size (or an orientation query) here,
 * in the middle of building a screen, would force a layout of the half-built page. Portrait is
 * what the orientation query says: height at least the width.
 */
function currentView(): ViewMetrics {
  const { width, height } = currentScreen.peek();
  return { width, height, portrait: height >= width };
}

/** The banner size of a registered placement on the current view. */
export function bannerSize(name: string): AdSize {
  const record = placements.get(name);
  if (!record) throw new Error(`no banner placement named ${name}`);
  return bannerSizeFor(record, currentView());
}
