// The trend chart. It pulls in the chart library, so it is loaded only when a trends screen opens.
import { effect } from '@preact/signals';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { buildSettings } from '../core/buildSettings';
import { isTablet } from '../theme/screen';
import { themeColors } from '../theme/themeState';
import {
  type AxisBounds,
  axisLabel,
  type LabelBox,
  lineSamples,
  shiftLabels,
  type TrendPoint,
  timeLabel,
  yTicks,
} from './trendData';

/** Lines of ratios drawn beside the times, against an axis of their own on the trailing side. */
export interface RatioLines {
  /** One value per point, per line. */
  readonly lines: readonly (readonly number[])[];
  readonly bounds: AxisBounds;
}

export interface TrendChartData {
  readonly points: readonly TrendPoint[];
  readonly bounds: AxisBounds;
  readonly ratios?: RatioLines;
}

/** The theme colors of the ratio lines, in order. */
export const RATIO_COLORS = ['--md-sys-color-tertiary', '--md-sys-color-outline'] as const;
/** Dash pattern of each ratio line, CSS px: the lines differ by more than their color. */
const RATIO_DASHES = [
  [8, 4],
  [2, 4],
];

/** What the chart takes from the theme; read from the CSS variables on the root element. */
interface ChartTheme {
  primary: string;
  secondary: string;
  text: string;
  grid: string;
  halo: string;
  ratios: string[];
  /** The title-medium style in the heading family, as a canvas font at CSS size. */
  fontSize: number;
  fontWeight: string;
  fontFamily: string;
}

const LINE_WIDTH = 3;
/** Space between a point and the bottom of its label, CSS px. */
const LABEL_GAP = 4;

function readTheme(): ChartTheme {
  const css = getComputedStyle(document.documentElement);
  const v = (name: string, fallback: string) => css.getPropertyValue(name).trim() || fallback;
  const size = Number.parseFloat(v('--md-sys-typescale-title-medium-size', '16'));
  return {
    primary: v('--md-sys-color-primary', '#3b4a59'),
    secondary: v('--md-sys-color-secondary', '#55606b'),
    text: v('--md-sys-color-on-surface', '#1b1c1e'),
    grid: v('--md-sys-color-outline-variant', '#c3c7cf'),
    halo: v('--md-sys-color-surface', '#f7f9fc'),
    ratios: RATIO_COLORS.map((name) => v(name, '#6b5778')),
    fontSize: Number.isFinite(size) && size > 0 ? size : 16,
    fontWeight: v('--md-sys-typescale-title-medium-weight', '500'),
    fontFamily: v('--font-exo2', '"exo2", system-ui, sans-serif'),
  };
}

const sameTheme = (a: ChartTheme, b: ChartTheme) =>
  (Object.keys(a) as (keyof ChartTheme)[]).every((k) => String(a[k]) === String(b[k]));

/** Marker diameter, CSS px: 9 beside phone-sized labels, growing with them on tablets. */
const markerSize = (t: ChartTheme) => Math.round(t.fontSize * 0.56);

const canvasFont = (t: ChartTheme, scale = 1) => `${t.fontWeight} ${t.fontSize * scale}px ${t.fontFamily}`;

/** Draws every point's time above it, shifted vertically where labels would overlap. */
function drawLabels(u: uPlot, data: TrendChartData, theme: ChartTheme, host: HTMLElement): void {
  const { points } = data;
  if (points.length === 0) return;
  const ratio = uPlot.pxRatio;
  const ctx = u.ctx;
  ctx.save();
  ctx.font = canvasFont(theme, ratio);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  const height = theme.fontSize * 1.15 * ratio;
  const markerBox = (markerSize(theme) + 2) * ratio;
  const texts = points.map((p) => timeLabel(p.y));
  const centres = points.map((p) => ({ x: u.valToPos(p.x, 'x', true), y: u.valToPos(p.y, 'y', true) }));
  const boxes: LabelBox[] = centres.map((c, i) => {
    const width = ctx.measureText(texts[i]!).width;
    // Kept over the plot, clear of the y labels on its left.
    const left = Math.min(Math.max(c.x - width / 2, u.bbox.left), u.ctx.canvas.width - width);
    return { left, top: c.y - LABEL_GAP * ratio - markerBox / 2 - height, width, height };
  });
  const markers: LabelBox[] = centres.map((c) => ({
    left: c.x - markerBox / 2,
    top: c.y - markerBox / 2,
    width: markerBox,
    height: markerBox,
  }));
  const line = lineSamples(centres, LINE_WIDTH * ratio + 2 * ratio, 3 * ratio);
  const shifts = shiftLabels(boxes, 0, u.ctx.canvas.height, {
    avoid: markers,
    prefer: line,
    reach: height * 2.5,
  });
  ctx.lineJoin = 'round';
  ctx.lineWidth = 3 * ratio;
  ctx.strokeStyle = theme.halo;
  ctx.fillStyle = theme.text;
  boxes.forEach((b, i) => {
    const top = b.top + shifts[i]!;
    // A halo of the surface color keeps the digits readable where they cross the line.
    ctx.strokeText(texts[i]!, b.left, top);
    ctx.fillText(texts[i]!, b.left, top);
  });
  ctx.restore();
  if (!buildSettings.release) {
    // Where things were drawn, for the browser tests to check the picture against.
    host.dataset.markers = JSON.stringify(centres.map((c) => ({ x: c.x / ratio, y: c.y / ratio })));
    host.dataset.labels = JSON.stringify(
      boxes.map((b, i) => ({
        text: texts[i],
        left: b.left / ratio,
        top: (b.top + shifts[i]!) / ratio,
        width: b.width / ratio,
        height: b.height / ratio,
      })),
    );
  }
}

function chartOptions(
  data: TrendChartData,
  theme: ChartTheme,
  size: { width: number; height: number },
  host: HTMLElement,
  drawnTicks: string[],
  drawn: (u: uPlot) => void,
): uPlot.Options {
  const { min, max } = data.bounds;
  const { ratios } = data;
  const n = data.points.length;
  const font = canvasFont(theme);
  // Room above the top point for its label, and half a step at each end so edge labels stay whole.
  const top = Math.ceil(theme.fontSize * 1.4);
  return {
    width: size.width,
    height: size.height,
    padding: [top, Math.ceil(theme.fontSize), 0, 0],
    legend: { show: false },
    cursor: { show: false, drag: { x: false, y: false } },
    select: { show: false, left: 0, top: 0, width: 0, height: 0 },
    scales: {
      x: { time: false, range: () => (n === 0 ? [0, 1] : [-0.5, n - 0.5]) },
      // An empty chart has both bounds 0; the library needs a span, and nothing is drawn in it anyway.
      y: { range: () => [min, max > min ? max : min + 1] },
      ...(ratios ? { r: { range: (): uPlot.Range.MinMax => [ratios.bounds.min, ratios.bounds.max] } } : {}),
    },
    axes: [
      {
        // Game numbers are not shown: the labels are drawn fully transparent.
        stroke: 'rgba(0,0,0,0)',
        font,
        grid: { show: false },
        ticks: { show: false },
        border: { show: true, stroke: theme.grid, width: 1 },
        splits: () => Array.from({ length: n }, (_, i) => i),
        values: (_u, splits) => splits.map((v) => String(v + 1)),
        size: Math.ceil(theme.fontSize * 1.5),
      },
      {
        stroke: theme.text,
        font,
        gap: 6,
        grid: { show: true, stroke: theme.grid, width: 1 },
        ticks: { show: false },
        border: { show: true, stroke: theme.grid, width: 1 },
        splits: (u) => yTicks({ min, max }, u.bbox.height / uPlot.pxRatio, theme.fontSize * 1.4),
        values: (_u, splits) => {
          const labels = splits.map(axisLabel);
          drawnTicks.splice(0, drawnTicks.length, ...labels);
          return labels;
        },
        size: (u, values) => {
          if (!values) return 0;
          u.ctx.font = canvasFont(theme, uPlot.pxRatio);
          const widest = Math.max(0, ...values.map((s) => u.ctx.measureText(s).width / uPlot.pxRatio));
          return Math.ceil(widest + 14);
        },
      },
      ...(ratios
        ? [
            {
              scale: 'r',
              side: 1,
              stroke: theme.text,
              font,
              gap: 6,
              grid: { show: false },
              ticks: { show: false },
              values: (_u: uPlot, splits: number[]) => splits.map((v) => v.toFixed(2)),
              size: Math.ceil(theme.fontSize * 3),
            },
          ]
        : []),
    ],
    series: [
      {},
      {
        stroke: theme.primary,
        width: LINE_WIDTH,
        points: {
          show: true,
          size: markerSize(theme),
          width: 1,
          fill: theme.secondary,
          stroke: theme.secondary,
        },
      },
      ...(ratios?.lines ?? []).map((_, i) => {
        const color = theme.ratios[i % theme.ratios.length]!;
        return {
          scale: 'r',
          stroke: color,
          width: 2,
          dash: RATIO_DASHES[i % RATIO_DASHES.length]!,
          points: {
            show: true,
            size: Math.max(4, markerSize(theme) - 3),
            width: 1,
            fill: color,
            stroke: color,
          },
        };
      }),
    ],
    hooks: {
      draw: [
        (u) => {
          drawLabels(u, data, theme, host);
          drawn(u);
        },
      ],
    },
  };
}

/**
 * Draws the chart into `host` and keeps it sized to the box and painted in the
 * current theme. Returns the function that removes it.
 */
export function mountTrendChart(host: HTMLElement, data: TrendChartData): () => void {
  let theme = readTheme();
  let chart: uPlot | null = null;
  let disposed = false;
  const drawnTicks: string[] = [];
  const size = () => ({
    width: Math.max(1, Math.floor(host.clientWidth)),
    height: Math.max(1, Math.floor(host.clientHeight || host.clientWidth)),
  });
  const aligned: uPlot.AlignedData = [
    data.points.map((p) => p.x),
    data.points.map((p) => p.y),
    ...(data.ratios?.lines ?? []).map((line) => [...line]),
  ];

  const build = () => {
    chart?.destroy();
    const drawn = (u: uPlot) => {
      // What was drawn: the scale for the browser tests, the points and the painting for the
      // benchmarks too.
      if (!buildSettings.release) {
        host.dataset.yMin = String(data.bounds.min);
        host.dataset.yMax = String(data.bounds.max);
        host.dataset.yLabels = drawnTicks.join(' ');
      }
      host.dataset.points = String(data.points.length);
      // The frame after the draw is the one that shows it.
      requestAnimationFrame(() => {
        if (chart === u) host.dataset.painted = 'true';
      });
    };
    chart = new uPlot(chartOptions(data, theme, size(), host, drawnTicks, drawn), aligned, host);
  };

  // Canvas text does not wait for a web font: load the face first, or the labels would be measured
  // and drawn in a fallback.
  const fontsReady = () =>
    document.fonts?.load(canvasFont(theme), '0123456789.').catch(() => []) ?? Promise.resolve([]);

  void fontsReady().then(() => {
    if (!disposed) build();
  });

  const resize = new ResizeObserver(() => {
    if (!chart) return;
    const next = size();
    if (next.width !== chart.width || next.height !== chart.height) chart.setSize(next);
  });
  resize.observe(host);

  // Colors and type sizes reach the root element's variables in the same turn as these signals
  // change; read them a frame later.
  let frame = 0;
  let first = true;
  const stopWatch = effect(() => {
    void themeColors.value;
    void isTablet.value;
    if (first) {
      first = false;
      return;
    }
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      const next = readTheme();
      if (sameTheme(next, theme)) return;
      theme = next;
      void fontsReady().then(() => {
        if (!disposed) build();
      });
    });
  });

  return () => {
    disposed = true;
    resize.disconnect();
    stopWatch();
    cancelAnimationFrame(frame);
    chart?.destroy();
    chart = null;
  };
}
