export type ChartSeries = Readonly<Record<string, unknown>>;
export type ChartPoint = { date: string; time: number; value: number };

// Parsed once per date text for the life of the app: charts redraw often.
const times = new Map<string, number>();

export const timeOf = (date: string): number => {
  let time = times.get(date);
  if (time === undefined) {
    time = Date.parse(date);
    times.set(date, time);
  }
  return time;
};

/** Whether a series can be drawn: it has keys and its first key is a date. */
export const hasChartData = (data?: ChartSeries | null): data is ChartSeries => {
  if (!data) return false;
  const first = Object.keys(data)[0];
  return first !== undefined && !Number.isNaN(timeOf(first));
};

/** The series' points, oldest first. */
export const chartPoints = (data: ChartSeries): ChartPoint[] =>
  Object.entries(data)
    .map(([date, value]) => ({ date, time: timeOf(date), value: Number(value ?? 0) }))
    .filter((point) => !Number.isNaN(point.value))
    .filter((point) => !Number.isNaN(point.time))
    .sort((a, b) => a.time - b.time);

/** Value-axis labels: abbreviated above 900, whole numbers above 10, else as they come. */
export const valueLabel = (value: number, smallest: number): string => {
  if (smallest > 900) {
    if (Math.abs(value) >= 1e6) return `${Number((value / 1e6).toFixed(1))}m`;
    if (Math.abs(value) >= 1e3) return `${Number((value / 1e3).toFixed(1))}k`;
    return String(Math.round(value));
  }
  if (smallest > 10) return String(Math.round(value));
  return String(Number(value.toFixed(2)));
};

/** "MM/yy" of a time, for the time axis. */
export const monthLabel = (time: number): string => {
  const date = new Date(time);
  return `${String(date.getUTCMonth() + 1).padStart(2, '0')}/${String(date.getUTCFullYear()).slice(-2)}`;
};

/** The index of the position nearest to (x, y), or -1 for none. */
export const nearestIndex = (
  positions: readonly { x: number; y: number }[],
  x: number,
  y: number,
): number => {
  let best = -1;
  let bestDistance = Infinity;
  positions.forEach((position, index) => {
    const distance = (position.x - x) ** 2 + (position.y - y) ** 2;
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
};

export type TimeWindow = { from: number; to: number };

/** How far the time axis may be zoomed in: a tenth of the whole series at most. */
export const MAX_ZOOM = 10;

/**
 * The time window after zooming `base` by `scale` (above 1 zooms in) about the time at
 * `focus` (0 to 1 across the window), kept inside the whole series.
 */
export const zoomWindow = (
  base: TimeWindow,
  scale: number,
  focus: number,
  whole: TimeWindow,
): TimeWindow => {
  const wholeSpan = whole.to - whole.from;
  if (wholeSpan <= 0 || !(scale > 0)) return whole;
  const span = Math.min(wholeSpan, Math.max(wholeSpan / MAX_ZOOM, (base.to - base.from) / scale));
  const pivot = base.from + (base.to - base.from) * Math.min(1, Math.max(0, focus));
  const from = Math.min(whole.to - span, Math.max(whole.from, pivot - span * focus));
  return { from, to: from + span };
};
