/**
 * Leaves the app. A browser lets a script close only a window it opened itself, and an
 * installed web app closes when its history runs out. So: step back past our first
 * history entry (this ends an installed app, or returns a tab to where it came from),
 * and try window.close() for windows the browser lets us close.
 */
export function closeApp(): void {
  try {
    window.close();
  } catch {
    // not ours to close
  }
  const depth = (history.state as { seekgrid?: number } | null)?.seekgrid ?? 0;
  history.go(-(depth + 1));
}
