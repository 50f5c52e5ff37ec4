import { shownTenths } from './shownTenths';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * A time in seconds as [h:][m]m:ss.d with leading zero units dropped: 0.0, 59.9, 1:00.0, 1:02:03.4.
 * Every unit comes from the time rounded to a tenth, so 0.9999999999999999 reads 1.0.
 */
export function formatTime(seconds: number): string {
  const tenths = shownTenths(seconds);
  const wholeSeconds = Math.floor(tenths / 10);
  const h = Math.floor(wholeSeconds / 3600);
  const m = Math.floor(wholeSeconds / 60) % 60;
  const s = wholeSeconds % 60;
  const text = `${h}:${pad2(m)}:${pad2(s)}.${tenths % 10}`.replace(/^[0:]+/, '');
  return text.startsWith('.') ? `0${text}` : text;
}
