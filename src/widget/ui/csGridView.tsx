import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { gridLayout } from './gridLayout';
import './csGridView.css';

export const csGridViewTestId = 'cs-grid-view';

export interface CSGridViewProps {
  crossAxisCount: number;
  itemCount: number;
  itemHeight: number;
  crossAxisSpacing: number;
  mainAxisSpacing: number;
  itemBuilder: (index: number) => ReactNode;
}

/** A fixed grid of tiles filled row by row; it never scrolls and keeps its tiles at the ratio of its width. */
export function CSGridView(props: CSGridViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([e]) => setWidth(e.contentRect.width));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const layout = gridLayout(props, width);
  return (
    <div
      ref={ref}
      className="CSGridView"
      data-testid={csGridViewTestId}
      data-rows={layout.rows}
      style={{
        height: layout.height,
        gridTemplateColumns: `repeat(${props.crossAxisCount}, minmax(0, 1fr))`,
        columnGap: props.crossAxisSpacing,
        rowGap: props.mainAxisSpacing,
      }}
    >
      {Array.from({ length: props.itemCount }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positions of the grid
        <div className="CSGridView__tile" key={i} style={{ aspectRatio: layout.aspectRatio }}>
          {props.itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
