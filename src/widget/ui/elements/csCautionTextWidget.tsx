/*
 * Draws a notice in which the caller picks the colour of the bullet and the text, while the
 * optional title keeps the standard text colour.
 */
import { defineNamedEnum, type MemberOf } from '../../../data/model/common/enumBase';
import { CSColor } from '../csColor';
import { CSTextStyle } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import './csCautionTextWidget.css';

/** The bullet of a caution text. */
export const CSCautionDotStyle = defineNamedEnum('CSCautionDotStyle', {
  BIG_DOT: { bullet: '●' },
  STAR: { bullet: '*' },
});
/**
 * Shares its name with the constant above, so one import serves both as the type and for values
 * such as `CSCautionDotStyle.STAR`.
 */
export type CSCautionDotStyle = MemberOf<typeof CSCautionDotStyle>;

export const csCautionTextTestId = 'cs-caution-text';

/** A bulleted notice: an optional bold title, then the bullet and the wrapping text in `color`. */
export function CSCautionTextWidget(props: {
  /**
   * An absent or empty title draws no title row at all, rather than an empty line above the text.
   */
  title?: string;
  text: string;
  color: string;
  dotStyle: CSCautionDotStyle;
}) {
  return (
    <div className="CSCautionText" data-testid={csCautionTextTestId}>
      {props.title ? (
        <div className="CSCautionText__title">
          <CSTextWidget textStyle={CSTextStyle(props.title, 13, CSColor.text, true, 'start', 1)} />
        </div>
      ) : null}
      <div className="CSCautionText__row">
        <CSTextWidget textStyle={CSTextStyle(props.dotStyle.bullet, 12, props.color)} />
        <CSTextWidget className="CSCautionText__text" textStyle={CSTextStyle(props.text, 12, props.color)} />
      </div>
    </div>
  );
}
