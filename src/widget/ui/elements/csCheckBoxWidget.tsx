import { CSColor } from '../csColor';
import { CsImageWidget } from './csImageWidget';
import { CSTextStyle } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import './csCheckBoxWidget.css';

export const csCheckBoxTestId = 'cs-check-box';

/** A 30-high check row; a tap anywhere asks for the opposite value, and the page draws it again with it. */
export function CSCheckBoxWidget(props: {
  onChanged: (checked: boolean) => void;
  isChecked: boolean;
  text: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={props.isChecked}
      className="KitButton CSCheckBox"
      data-testid={csCheckBoxTestId}
      onClick={() => props.onChanged(!props.isChecked)}
    >
      <CsImageWidget
        imgName={props.isChecked ? 'checkbox_on.png' : 'checkbox_off.png'}
        width={17}
        height={17}
        fit="cover"
      />
      <CSTextWidget textStyle={CSTextStyle(props.text, 13, CSColor.text, false, 'start', 1)} />
    </button>
  );
}
