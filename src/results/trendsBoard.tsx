import type { ComponentType, VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { debugLog } from '../core/debugLog';
import { registry } from '../core/registry';

type BoardView = ComponentType<{ configKey: string }>;

/**
 * The trends' second view, the board of a configuration's find times. Another feature draws it and
 * the app registers it here, so the trends neither know nor load it until it is asked for.
 */
export abstract class TrendsBoard {
  /** The view once it has loaded, for a panel that must not wait. */
  abstract readonly loaded: BoardView | undefined;
  abstract load(): Promise<BoardView>;
  /** Reads what the board of `configKey` shows while the app idles, so that choosing it does not wait. */
  abstract prepare(configKey: string): void;
}

/** Starts loading the board view and reading its data, so that choosing it shows it at once. */
export function preloadTrendsBoard(configKey: string): void {
  const board = registry.tryFind(TrendsBoard);
  board?.load().then(
    () => board.prepare(configKey),
    (e: unknown) => debugLog(`trends: board view did not load: ${String(e)}`),
  );
}

/** The board view of `configKey`, as soon as it is in. */
export function TrendsBoardPanel({ configKey }: { configKey: string }): VNode | null {
  const board = registry.tryFind(TrendsBoard);
  const [View, setView] = useState<BoardView | undefined>(() => board?.loaded);
  useEffect(() => {
    if (View || !board) return;
    let gone = false;
    board.load().then(
      (v) => {
        if (!gone) setView(() => v);
      },
      (e: unknown) => debugLog(`trends: board view did not load: ${String(e)}`),
    );
    return () => {
      gone = true;
    };
  }, []);
  return View ? <View configKey={configKey} /> : null;
}
