import type { ReactNode } from 'react';
import './baseContainers.css';

export const whiteContainerTestId = 'white-container';
export const grayContainerTestId = 'gray-container';

export interface BoxInset {
  readonly horizontal: number;
  readonly vertical: number;
}

/** The page base's white box: the full width, the child inset by 20 left and right and 15 top and bottom. */
export function WhiteContainer(props: { children?: ReactNode; className?: string }) {
  return (
    <div
      className={`WhiteContainer${props.className ? ` ${props.className}` : ''}`}
      data-testid={whiteContainerTestId}
    >
      {props.children}
    </div>
  );
}

/** The page base's grey box: the child centred, inset by `padding` (20 across, 15 down by default). */
export function GrayContainer(props: { children?: ReactNode; padding?: BoxInset; className?: string }) {
  const padding = props.padding ?? { horizontal: 20, vertical: 15 };
  return (
    <div
      className={`GrayContainer${props.className ? ` ${props.className}` : ''}`}
      data-testid={grayContainerTestId}
      style={{ padding: `${padding.vertical}px ${padding.horizontal}px` }}
    >
      {props.children}
    </div>
  );
}
