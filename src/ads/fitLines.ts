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
  let size = Math.max(min, Math.floor(start));
  el.style.fontSize = `${size}px`;
  while (size > min && !fits()) {
    size--;
    el.style.fontSize = `${size}px`;
  }
  return size;
}
