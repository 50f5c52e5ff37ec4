import { lazy } from '../core/lazy';

/** The chart library and its drawing code, fetched with the trends screen rather than with the app. */
export const trendChart = lazy(() => import('./trendChart'));
