import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import { CSColor } from '../csColor';
import { CSContainerWidget } from './csContainerWidget';
import { CsImageWidget } from './csImageWidget';
import { CSTextStyle, isBlankText } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import './selectBoxWidget.css';

export const selectBoxTestId = 'select-box';
export const selectBoxTextTestId = 'select-box-text';

/** What a select box shows: the hint when there is no value and a hint to show, else the value. */
export function selectBoxText(value: string | undefined, hintText: string | undefined) {
  if (isBlankText(value) && hintText !== undefined && hintText !== '')
    return { text: hintText, isHint: true };
  return { text: value ?? '', isHint: false };
}

/** A 50-high bordered row with the value (or the grey hint) and a down arrow; a tap anywhere opens the list. */
export function SelectBoxWidget(props: { onTap: () => void; value?: string; hintText?: string }) {
  const shown = selectBoxText(props.value, props.hintText);
  return (
    <button type="button" className="KitButton SelectBox" data-testid={selectBoxTestId} onClick={props.onTap}>
      <CSContainerWidget
        className="SelectBox__box"
        colorType={ContainerColorType.WHITE_GRAY}
        designType={ContainerDesignType.WIDGET}
        height={50}
      >
        <CSTextWidget
          className="SelectBox__text"
          testId={selectBoxTextTestId}
          textStyle={CSTextStyle(
            shown.text,
            14,
            shown.isHint ? CSColor.hint : CSColor.text,
            false,
            'start',
            1,
          )}
        />
        <CsImageWidget imgName="arrow_select_down.png" width={14} height={7} />
      </CSContainerWidget>
    </button>
  );
}
