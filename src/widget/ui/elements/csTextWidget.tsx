import type { CSSProperties } from 'react';
import type { CSTextStyle } from './csTextStyle';
import './csTextWidget.css';

export const csTextWidgetTestId = 'cs-text';

/** A one-line text stops at its first line break, with the ellipsis that says more follows. */
export function firstLine(text: string): string {
  const end = text.indexOf('\n');
  return end < 0 ? text : `${text.slice(0, end)}…`;
}

/**
 * One text in its style. Each line is exactly as high as the font size; with `maxLines` the text stops after
 * that many lines with an ellipsis, otherwise it wraps. Line breaks in the text are kept.
 */
export function CSTextWidget(props: { textStyle: CSTextStyle; className?: string; testId?: string }) {
  const { text = '', fontSize, color, isBold, textAlign, maxLines } = props.textStyle;
  const style = {
    fontSize,
    lineHeight: `${fontSize}px`,
    color,
    fontWeight: isBold ? 700 : 400,
    textAlign,
    '--cs-text-lines': maxLines,
  } as CSSProperties;
  const clamp = maxLines === undefined ? '' : maxLines === 1 ? ' CSText--one' : ' CSText--clamp';
  return (
    <span
      className={`CSText${clamp}${props.className ? ` ${props.className}` : ''}`}
      style={style}
      data-testid={props.testId ?? csTextWidgetTestId}
    >
      {maxLines === 1 ? firstLine(text) : text}
    </span>
  );
}
