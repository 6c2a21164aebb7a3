import { useLayoutEffect, useRef, useState } from 'react';
import './csLine.css';

export const csLineTestId = 'cs-line';
export const csDotTestId = 'cs-dot';

/** How many 4-wide dashes with 4 of space after each fit a width. */
export const dashCount = (width: number): number => Math.max(0, Math.floor(width / 8));

/** A dashed line of 4-by-2 dashes, 4 apart, as many as whole 8-wide steps fit, from the left edge. */
function CSDot() {
  const ref = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setCount(dashCount(el.clientWidth));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className="CSLine__dots" data-testid={csDotTestId} data-count={count}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dashes are interchangeable
        <span key={i} className="CSLine__dash" />
      ))}
    </div>
  );
}

const line = (className: string, height?: number) => (
  <div
    className={`CSLine ${className}`}
    data-testid={csLineTestId}
    style={height === undefined ? undefined : { height }}
  />
);

/** The kit's separators (line colour 0xFFEDEFF2 unless stated). */
export const CSLine = {
  Horizontal: ({ height = 1 }: { height?: number } = {}) => line('CSLine--horizontal', height),
  Vertical: () => line('CSLine--vertical'),
  /** Half the spacing above and below a 1-high line. */
  HorizontalWithSpacing: ({ spacing }: { spacing: number }) => (
    <div style={{ paddingBlock: spacing / 2 }}>{line('CSLine--horizontal', 1)}</div>
  ),
  /** 11 high: 4 of space, a 1-wide border-coloured line, 4 of space. */
  VerticalWithSpacing: () => (
    <div className="CSLine__vspaced">{line('CSLine--vertical CSLine--border', undefined)}</div>
  ),
  ContentsHorizontal: () => <div className="CSLine__spaced10">{line('CSLine--horizontal', 1)}</div>,
  ItemHorizontal: () => <div className="CSLine__spaced8">{line('CSLine--horizontal', 1)}</div>,
  ItemDot: () => (
    <div className="CSLine__spaced5">
      <CSDot />
    </div>
  ),
  CSDot,
};
