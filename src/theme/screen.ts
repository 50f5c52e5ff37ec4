import { computed, signal } from '@preact/signals';
import { TABLET_MIN_SHORTEST_SIDE } from './typeScale';

export interface ScreenSize {
  width: number;
  height: number;
  shortest: number;
  longest: number;
}

/** Used when the window cannot be measured: a common phone in portrait. */
const FALLBACK_SCREEN = { width: 392.7, height: 783.3 } as const;

function sized(width: number, height: number): ScreenSize {
  const w = Math.abs(width);
  const h = Math.abs(height);
  return { width, height, shortest: Math.min(w, h), longest: Math.max(w, h) };
}

/** The logical (CSS px) size of the window, else of the screen, else the fallback. */
export function screenSize(): ScreenSize {
  if (typeof window !== 'undefined') {
    if (window.innerWidth > 0 && window.innerHeight > 0) return sized(window.innerWidth, window.innerHeight);
    const s = window.screen;
    if (s && s.width > 0 && s.height > 0) return sized(s.width, s.height);
  }
  return sized(FALLBACK_SCREEN.width, FALLBACK_SCREEN.height);
}

export function isTabletSize(screen: ScreenSize): boolean {
  return screen.shortest >= TABLET_MIN_SHORTEST_SIDE;
}

/** The current screen size, kept up to date on resize and rotation once `watchScreen` runs. */
export const currentScreen = signal<ScreenSize>(screenSize());

export const isTablet = computed(() => isTabletSize(currentScreen.value));

/** Follows resizes and rotations; returns the unsubscribe function. */
export function watchScreen(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const update = () => {
    const next = screenSize();
    const prev = currentScreen.value;
    if (next.width !== prev.width || next.height !== prev.height) currentScreen.value = next;
  };
  update();
  window.addEventListener('resize', update);
  window.addEventListener('orientationchange', update);
  return () => {
    window.removeEventListener('resize', update);
    window.removeEventListener('orientationchange', update);
  };
}
