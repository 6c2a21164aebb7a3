import type { CSContentsTextStyle, CSContentsTitleTextStyle } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import './contentsWidget.css';

export const contentsWidgetTestId = 'contents';
export const contentsValueTestId = 'contents-value';

/**
 * The label/value row of detail pages and dialogs: the title in a box `titleWidth` wide, the value filling the
 * rest, right-aligned and wrapping (its own alignment and line limit do not apply).
 */
export function ContentsWidget(props: {
  onTap?: () => void;
  titleStyle: CSContentsTitleTextStyle;
  contentsStyle: CSContentsTextStyle;
  titleWidth?: number;
  isUnderline?: boolean;
}) {
  const { contentsStyle, titleWidth = 100 } = props;
  const value = (
    <CSTextWidget
      className={props.isUnderline ? 'Contents__underline' : undefined}
      testId={contentsValueTestId}
      textStyle={{ ...contentsStyle, text: contentsStyle.text ?? '', textAlign: 'end', maxLines: undefined }}
    />
  );
  return (
    <div className="Contents" data-testid={contentsWidgetTestId}>
      <div className="Contents__title" style={{ width: titleWidth }}>
        <CSTextWidget textStyle={props.titleStyle} />
      </div>
      {props.onTap ? (
        <button
          type="button"
          className="KitButton Contents__value Contents__value--tap"
          onClick={props.onTap}
        >
          {value}
        </button>
      ) : (
        <div className="Contents__value">{value}</div>
      )}
    </div>
  );
}
