import type { CSSProperties } from 'react';
import type { CSTextStyle } from './csTextStyle';
import { styleClass } from './styleClass';
import './csTextWidget.css';

export const csTextWidgetTestId = 'cs-text';

/** A one-line text stops at its first line break, with the ellipsis that says more follows. */
export function firstLine(text: string): string {
  const end = text.indexOf('\n');
  return end < 0 ? text : `${text.slice(0, end)}…`;
}

/** The class of a text look, one for each size, colour, weight, alignment and line count. */
export function textStyleClass(style: CSTextStyle): string {
  const { fontSize, color, isBold, textAlign, maxLines } = style;
  return styleClass('CSTextLook', `${fontSize}|${color}|${isBold}|${textAlign}|${maxLines}`, () => ({
    'font-size': `${fontSize}px`,
    'line-height': `${fontSize}px`,
    color,
    'font-weight': isBold ? 700 : 400,
    'text-align': textAlign,
    '--cs-text-lines': maxLines,
  }));
}

/**
 * One text in its style. Each line is exactly as high as the font size; with `maxLines` the text stops after
 * that many lines with an ellipsis, otherwise it wraps. Line breaks in the text are kept. `byClass` draws
 * the look with its class instead of an inline style, as the cards of long lists do.
 */
export function CSTextWidget(props: {
  textStyle: CSTextStyle;
  className?: string;
  testId?: string;
  byClass?: boolean;
}) {
  const { text = '', fontSize, color, isBold, textAlign, maxLines } = props.textStyle;
  const style = props.byClass
    ? undefined
    : ({
        fontSize,
        lineHeight: `${fontSize}px`,
        color,
        fontWeight: isBold ? 700 : 400,
        textAlign,
        '--cs-text-lines': maxLines,
      } as CSSProperties);
  const clamp = maxLines === undefined ? '' : maxLines === 1 ? ' CSText--one' : ' CSText--clamp';
  const look = props.byClass ? ` ${textStyleClass(props.textStyle)}` : '';
  return (
    <span
      className={`CSText${clamp}${look}${props.className ? ` ${props.className}` : ''}`}
      style={style}
      data-testid={props.testId ?? csTextWidgetTestId}
    >
      {maxLines === 1 ? firstLine(text) : text}
    </span>
  );
}
