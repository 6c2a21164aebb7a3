import type { CSIconStyle, CSTextStyle } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import './csTextButtonWidget.css';

export const csTextButtonTestId = 'cs-text-button';

export interface CSTextButtonWidgetProps {
  onPressed: () => void;
  textStyle?: CSTextStyle;
  iconStyle?: CSIconStyle;
  bgColor?: string;
  /** Points, or a CSS length such as "100%" for a button that fills its cell. */
  width: number | string;
  height: number | string;
  isBorder?: boolean;
  borderColor?: string;
  radius?: number;
  /** Space between icon and label, when both are given. */
  spacing?: number;
  testId?: string;
  /** Read out in place of the label, for an icon-only button. */
  ariaLabel?: string;
}

/** A flat button of an exact size holding an icon, a label, or both stacked. */
export function CSTextButtonWidget(props: CSTextButtonWidgetProps) {
  const { iconStyle, textStyle } = props;
  return (
    <button
      type="button"
      className="KitButton CSTextButton"
      data-testid={props.testId ?? csTextButtonTestId}
      aria-label={props.ariaLabel}
      style={{
        width: props.width,
        height: props.height,
        background: props.bgColor ?? 'transparent',
        borderColor: props.isBorder ? (props.borderColor ?? 'var(--color-border)') : 'transparent',
        borderRadius: props.radius ?? 0,
        gap: iconStyle && textStyle ? (props.spacing ?? 5) : 0,
      }}
      onClick={props.onPressed}
    >
      {iconStyle && (
        <img
          className="CSTextButton__icon"
          src={`/assets/images/${iconStyle.icon}`}
          alt=""
          draggable={false}
          style={{ width: iconStyle.size.width, height: iconStyle.size.height }}
        />
      )}
      {textStyle && <CSTextWidget textStyle={textStyle} />}
    </button>
  );
}
