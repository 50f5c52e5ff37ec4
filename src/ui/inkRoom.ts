/** What a canvas measures of a text's height: the first font's ascent and descent, and the ink's. */
export type InkMetrics = Pick<
  TextMetrics,
  'fontBoundingBoxAscent' | 'fontBoundingBoxDescent' | 'actualBoundingBoxAscent' | 'actualBoundingBoxDescent'
>;

/** Layout places a line to the whole pixel: ink this close to a line box's edge is given room. */
export const INK_SLACK_PX = 1;

/**
 * The room in px that the ink of a text needs beyond its line boxes at `size`, above the first and
 * below the last, from metrics `m` measured at size `at`. A line box of `lineHeight` font sizes puts
 * the first font's ascent and descent at its middle; the font that draws a script (Arabic dots,
 * stacked Vietnamese marks, Devanagari vowel signs) may reach further.
 */
export function inkRoom(m: InkMetrics, at: number, lineHeight: number, size: number): [number, number] {
  const lead = (lineHeight * at - m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2;
  const k = size / at;
  return [
    Math.max(0, (m.actualBoundingBoxAscent - m.fontBoundingBoxAscent - lead) * k + INK_SLACK_PX),
    Math.max(0, (m.actualBoundingBoxDescent - m.fontBoundingBoxDescent - lead) * k + INK_SLACK_PX),
  ];
}
