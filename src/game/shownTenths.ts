/**
 * A time in seconds as the whole number of tenths it is shown with. Times are sums of 0.1 s ticks
 * and 1 s penalties, so equal-looking times differ in their last bits: 1.4000000000000001 and 1.4
 * are both 14.
 */
export function shownTenths(seconds: number): number {
  return Math.round(seconds * 10);
}
