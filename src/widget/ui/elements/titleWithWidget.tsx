/*
 * Lays out a section from top to bottom: header, separating line, then a coloured box around the
 * children. The header and the line each depend on their own props, while the box is always drawn.
 * The component holds no state and hands colour and design straight to `CSContainerWidget`.
 */
import type { ReactNode } from 'react';
import type { ContainerColorType } from '../../../data/embed/type/containerColorType';
import type { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import { CSColor } from '../csColor';
import { CSLine } from '../csLine';
import { CSContainerWidget } from './csContainerWidget';
import { CSTextStyle } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import './titleWithWidget.css';

export const titleWithTestId = 'title-with';
export const titleWithHeaderTestId = 'title-with-header';
export const titleWithRequiredTestId = 'title-with-required';

export interface TitleWithWidgetProps {
  title?: string;
  /** 14, or 16. */
  titleSize?: number;
  /** A red dot at the title's top right. */
  isRequired?: boolean;
  /**
   * Only `undefined` counts as absent: a `null` still opens the header and takes up
   * `subTitleHeight`.
   */
  subTitleWidget?: ReactNode;
  /**
   * In pixels, 22 when left out; it has no effect without a `subTitleWidget`.
   */
  subTitleHeight?: number;
  /**
   * Ends up only in the header's class name, which leaves the placing itself to the stylesheet.
   */
  titleAlignment?: 'start' | 'spaceBetween';
  isLine?: boolean;
  colorType: ContainerColorType;
  designType: ContainerDesignType;
  children?: ReactNode;
}

/** A titled section: the header row (when there is anything to show in it), an optional line, the box. */
export function TitleWithWidget(props: TitleWithWidgetProps) {
  // A missing title becomes the empty string, so the comparisons with '' below cover both cases.
  const { title = '', titleSize = 14, subTitleHeight = 22, titleAlignment = 'start' } = props;
  const hasHeader = title !== '' || props.isRequired === true || props.subTitleWidget !== undefined;
  return (
    <div className="TitleWith" data-testid={titleWithTestId}>
      {hasHeader && (
        <div
          className={`TitleWith__header TitleWith__header--${titleAlignment}`}
          data-testid={titleWithHeaderTestId}
        >
          {title !== '' && (
            <span className="TitleWith__title">
              <CSTextWidget textStyle={CSTextStyle(title, titleSize, CSColor.text, true, 'start', 1)} />
              {props.isRequired && (
                <span className="TitleWith__required" data-testid={titleWithRequiredTestId} />
              )}
            </span>
          )}
          {props.subTitleWidget !== undefined && (
            <span className="TitleWith__sub" style={{ height: subTitleHeight }}>
              {props.subTitleWidget}
            </span>
          )}
        </div>
      )}
      {props.isLine && (
        <div className="TitleWith__line">
          <CSLine.Horizontal />
        </div>
      )}
      <CSContainerWidget colorType={props.colorType} designType={props.designType}>
        <div className="TitleWith__children">{props.children}</div>
      </CSContainerWidget>
    </div>
  );
}
