/**
 * Sets the largest whole font size from `start` down to `min` at which the text block inside
 * `el` (its first child) takes at most `maxLines` lines and fits the box of `el`. At `min`
 * it stops, whether or not the text fits.
 */
export function fitLines(el: HTMLElement, start: number, min: number, maxLines: number): number {
  const text = (el.firstElementChild as HTMLElement | null) ?? el;
  const fits = () => {
    const lineHeight = Number.parseFloat(getComputedStyle(text).lineHeight);
    const lines =
      Number.isFinite(lineHeight) && lineHeight > 0 ? Math.round(text.scrollHeight / lineHeight) : 1;
    return (
      lines <= maxLines &&
      text.scrollHeight <= el.clientHeight + 0.5 &&
      text.scrollWidth <= text.clientWidth + 0.5
    );
  };
  // The text takes more room as the size grows, so a binary search over whole sizes finds the
  // same size as stepping down by 1, in a handful of layouts instead of dozens.
  const top = Math.max(min, Math.floor(start));
  const tryAt = (size: number) => {
    el.style.fontSize = `${size}px`;
    return fits();
  };
  if (tryAt(top)) return top;
  let low = min; // answer when nothing fits
  let high = top; // known not to fit
  while (high - low > 1) {
    const mid = (low + high) >> 1;
    if (tryAt(mid)) low = mid;
    else high = mid;
  }
  el.style.fontSize = `${low}px`;
  return low;
}
