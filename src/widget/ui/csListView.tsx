import type { ReactNode } from 'react';
import { NoDataWidget, type NoDataWidgetData } from './noDataWidget';
import './csListView.css';

export const csListViewTestId = 'cs-list-view';

export interface CSListViewProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** As high as the parent allows when absent. */
  height?: number;
  usePadding?: boolean;
  bgColor?: string;
  spacing?: number;
  noDataWidgetData: NoDataWidgetData;
}

/** A short list the page already holds, or the empty view when it holds nothing. */
export function CSListView(props: CSListViewProps) {
  const { itemCount, usePadding = true, spacing = 8 } = props;
  return (
    <div
      className={`CSListView${usePadding ? ' CSListView--padded' : ''}`}
      data-testid={csListViewTestId}
      style={{
        height: props.height ?? '100%',
        background: props.bgColor ?? 'var(--color-page-bg)',
        gap: spacing,
      }}
    >
      {itemCount === 0 ? (
        <NoDataWidget data={props.noDataWidgetData} />
      ) : (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions the page builds again each time
        Array.from({ length: itemCount }, (_, i) => <div key={i}>{props.itemBuilder(i)}</div>)
      )}
    </div>
  );
}
