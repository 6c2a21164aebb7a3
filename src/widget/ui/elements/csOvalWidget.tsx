import { defineNamedEnum, type MemberOf } from '../../../data/model/common/enumBase';
import { FitText } from './fitText';
import './csOvalWidget.css';

/** The pill badges' colour kinds: fill (and border) with the text colour on it. */
export const CSOvalWidgetStyle = defineNamedEnum('CSOvalWidgetStyle', {
  WHITE_RED: { fill: 'var(--color-red)', text: 'var(--color-white)' },
  ORANGE_OPACITY_COLOR: { fill: 'var(--color-orange-bright)', text: 'var(--color-orange)' },
  RED_OPACITY_COLOR: { fill: 'var(--color-red-bright)', text: 'var(--color-red)' },
  GREEN_OPACITY_COLOR: { fill: 'var(--color-green-bright)', text: 'var(--color-green)' },
  THEME_COLOR: { fill: 'var(--color-theme-bright)', text: 'var(--color-theme-dark)' },
  PINK_OPACITY_COLOR: { fill: 'var(--color-pink-bright)', text: 'var(--color-pink)' },
  THEME_SUB_OPACITY_COLOR: { fill: 'var(--color-theme-bright)', text: 'var(--color-theme)' },
  PURPLE_OPACITY_COLOR: { fill: 'var(--color-purple-bright)', text: 'var(--color-purple)' },
  GRAY_OPACITY_COLOR: { fill: 'var(--color-theme-bright)', text: 'var(--color-text-grey)' },
});
export type CSOvalWidgetStyle = MemberOf<typeof CSOvalWidgetStyle>;

export const csOvalTestId = 'cs-oval';

/** A 17-high fully rounded badge; its 14-pt text shrinks to fit, and a tap on it does nothing. */
export function CSOvalWidget(props: {
  text: string;
  style: CSOvalWidgetStyle;
  hPadding?: number;
  height?: number;
  isBold?: boolean;
}) {
  const { style, hPadding = 7, height = 17 } = props;
  return (
    <span
      className="CSOval"
      data-testid={csOvalTestId}
      data-style={style.name}
      style={{ background: style.fill, borderColor: style.fill, height, padding: `2px ${hPadding}px` }}
    >
      {/* The text line box is what is left of the height inside the padding and border. */}
      <FitText
        text={props.text}
        fontSize={14}
        color={style.text}
        isBold={props.isBold}
        maxHeight={height - 6}
      />
    </span>
  );
}
