/*
 * Resolves a colour kind and a design kind into the inline style of one box. The colour kind and
 * the selected flag pick a fill and border pair from a table. The design kind's name picks the
 * corner radius from a second table, while its padding is read from the design kind itself. The
 * caller's own style is laid over the result.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ContainerColorType } from '../../../data/embed/type/containerColorType';
import type { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import './csContainerWidget.css';

export interface ContainerColors {
  /**
   * A CSS colour, mostly a `var(--color-…)` reference that the browser resolves, so the code here
   * never sees the actual colour.
   */
  readonly fill: string;
  readonly border: string;
}

/**
 * Gives the border the colour of the fill, for kinds that should show no separate edge.
 */
const same = (c: string): ContainerColors => ({ fill: c, border: c });
const white = 'var(--color-white)';

/** Fill and border of each colour kind; the second pair is the selected look. */
const colors: Record<ContainerColorType['name'], readonly [ContainerColors, ContainerColors]> = {
  THEME: [same('var(--color-theme-dark)'), same('var(--color-theme-dark)')],
  THEME_SUB: [same('var(--color-theme)'), same('var(--color-theme)')],
  THEME_BRIGHT: [same('var(--color-theme-bright)'), same('var(--color-theme-bright)')],
  TRANSPARENT: [same('transparent'), same('transparent')],
  WHITE: [same(white), same(white)],
  WHITE_RED: [
    { fill: white, border: 'var(--color-red)' },
    { fill: white, border: 'var(--color-red)' },
  ],
  WHITE_GRAY: [
    { fill: white, border: 'var(--color-border)' },
    { fill: white, border: 'var(--color-border)' },
  ],
  WHITE_GRAY_SELECT: [
    { fill: white, border: 'var(--color-border)' },
    { fill: 'var(--color-theme-bright)', border: 'var(--color-theme)' },
  ],
  WHITE_THEME_SUB: [
    { fill: white, border: 'var(--color-theme)' },
    { fill: white, border: 'var(--color-theme)' },
  ],
  RED: [same('var(--color-red)'), same('var(--color-red)')],
  GRAY: [same('var(--color-box-gray)'), same('var(--color-box-gray)')],
  TOGGLE: [
    same('var(--color-toggle)'),
    { fill: 'var(--color-toggle-selected)', border: 'var(--color-toggle)' },
  ],
};

/** The fill and border a colour kind gives, selected or not. */
export function containerColors(colorType: ContainerColorType, isSelected = false): ContainerColors {
  // Index 1 is the selected pair. Only two kinds change with it: WHITE_GRAY_SELECT swaps both
  // colours, and TOGGLE swaps its fill but keeps its border. The rest list the same pair twice, so
  // passing `isSelected` to them changes no colour.
  return colors[colorType.name][isSelected ? 1 : 0];
}

const radius: Record<ContainerDesignType['name'], number> = {
  BOX: 12,
  BOX_NON_PADDING: 12,
  BUTTON: 8,
  WIDGET: 8,
  WIDGET_NON_PADDING: 8,
  ITEM_NON_PADDING: 12,
  TOGGLE: 12,
};

export const csContainerTestId = 'cs-container';

export interface CSContainerWidgetProps {
  colorType: ContainerColorType;
  designType: ContainerDesignType;
  /** The box's whole height, padding included; absent fits the content. */
  height?: number;
  /**
   * Also sets `data-selected` to "true" on the box; when false or absent the attribute is left
   * out, not set to "false".
   */
  isSelected?: boolean;
  className?: string;
  /**
   * Spread last, so an entry here wins over the computed one: a `padding` given here replaces the
   * design kind's padding.
   */
  style?: CSSProperties;
  testId?: string;
  children?: ReactNode;
}

/** A box whose colours come from its colour kind and whose corners and padding come from its design kind. */
export function CSContainerWidget(props: CSContainerWidgetProps) {
  const { fill, border } = containerColors(props.colorType, props.isSelected);
  // CSS takes the vertical value first, so horizontal 10 and vertical 5 become "5px 10px".
  const { horizontal, vertical } = props.designType.padding;
  return (
    <div
      className={`CSContainer${props.className ? ` ${props.className}` : ''}`}
      data-testid={props.testId ?? csContainerTestId}
      data-selected={props.isSelected ? 'true' : undefined}
      style={{
        background: fill,
        borderColor: border,
        borderRadius: radius[props.designType.name],
        padding: `${vertical}px ${horizontal}px`,
        height: props.height,
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}
