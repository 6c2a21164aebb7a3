import { useEffect, useRef, useState } from 'react';
import type uPlot from 'uplot';
import type { PriceLineChartData } from '../../../data/widgets/priceLineChartData';
import { chartAxisLabel } from '../calendar/calendarDates';
import { chartBottomLabel, chartLabelIndexes, chartPoints, chartTooltipText } from './priceLineChartPoints';
import './priceLineChart.css';

export const priceLineChartTestId = 'price-line-chart';
export const priceLineChartTooltipTestId = 'price-line-chart-tooltip';

// The chart library is fetched by the first chart drawn, so pages without one never load it.
let uPlotClass: Promise<typeof uPlot> | undefined;
function loadUPlot(): Promise<typeof uPlot> {
  uPlotClass ??= Promise.all([import('uplot'), import('uplot/dist/uPlot.min.css')]).then(([m]) => m.default);
  return uPlotClass;
}

const token = (el: Element, name: string) => getComputedStyle(el).getPropertyValue(name).trim();

function chartOptions(
  host: HTMLElement,
  list: readonly PriceLineChartData[],
  size: DOMRectReadOnly,
): uPlot.Options {
  const theme = token(host, '--color-theme');
  const line = token(host, '--color-line');
  const text = token(host, '--color-text');
  const font = token(host, '--font-family');
  return {
    width: size.width,
    height: size.height,
    legend: { show: false },
    select: { show: false, left: 0, top: 0, width: 0, height: 0 },
    cursor: { drag: { x: false, y: false }, points: { show: false }, y: false, x: false },
    scales: {
      // Half a step of room at both ends keeps the first and last dots and their labels inside the box.
      x: { time: false, range: [-0.5, Math.max(list.length, 1) - 0.5] },
    },
    series: [
      {},
      {
        stroke: theme,
        width: 1,
        points: { show: true, size: 6, fill: theme, stroke: theme },
      },
    ],
    axes: [
      {
        size: 22,
        gap: 2,
        rotate: 45,
        font: `8px ${font}`,
        stroke: text,
        // uPlot's box is in device pixels; the label choice works in CSS points.
        splits: (u) => chartLabelIndexes(list.length, u.bbox.width / devicePixelRatio),
        values: (_u, splits) => splits.map((x) => chartBottomLabel(list, x)),
        grid: { show: false },
        ticks: { show: false },
        border: { show: true, stroke: line, width: 1 },
      },
      {
        size: 40,
        gap: 4,
        font: `10px ${font}`,
        stroke: text,
        values: (_u, splits) => splits.map((v) => chartAxisLabel(v)),
        grid: { show: true, stroke: line, width: 1 },
        ticks: { show: false },
      },
    ],
  };
}

interface Tooltip {
  readonly text: string;
  readonly left: number;
  readonly top: number;
}

/** The line of one amount per day: a dot per entry, amounts in 만 on the left, days turned at the bottom. */
export function PriceLineChart(props: { chartList: readonly PriceLineChartData[] }) {
  const { chartList } = props;
  const hostRef = useRef<HTMLDivElement>(null);
  const [tooltip, setTooltip] = useState<Tooltip | null>(null);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let chart: uPlot | undefined;
    let cancelled = false;
    const showTooltip = (u: uPlot) => {
      const idx = u.cursor.idx;
      const entry = idx === null || idx === undefined ? undefined : chartList[idx];
      if (!entry) return setTooltip(null);
      const [xs, ys] = u.data as [number[], number[]];
      const over = u.over.getBoundingClientRect();
      const box = (host.parentElement ?? host).getBoundingClientRect();
      setTooltip({
        text: chartTooltipText(entry),
        left: over.left - box.left + u.valToPos(xs[idx as number], 'x'),
        top: over.top - box.top + u.valToPos(ys[idx as number], 'y'),
      });
    };
    const observer = new ResizeObserver(([e]) => chart?.setSize(e.contentRect));
    void loadUPlot().then((UPlot) => {
      if (cancelled) return;
      const opts = chartOptions(host, chartList, host.getBoundingClientRect());
      opts.hooks = { setCursor: [showTooltip] };
      const made = new UPlot(opts, chartPoints(chartList), host);
      made.over.addEventListener('mouseleave', () => setTooltip(null));
      // A tap on a phone moves no mouse: put the cursor where the finger landed, which shows that point.
      made.over.addEventListener('pointerdown', (e) => made.setCursor({ left: e.offsetX, top: e.offsetY }));
      chart = made;
      observer.observe(host);
    });
    return () => {
      cancelled = true;
      observer.disconnect();
      chart?.destroy();
      setTooltip(null);
    };
  }, [chartList]);

  return (
    <div className="PriceLineChart" data-testid={priceLineChartTestId}>
      <div className="PriceLineChart__plot" ref={hostRef} />
      {tooltip && (
        <div
          className="PriceLineChart__tooltip"
          data-testid={priceLineChartTooltipTestId}
          style={{ left: tooltip.left, top: tooltip.top }}
        >
          {tooltip.text}
        </div>
      )}
    </div>
  );
}
