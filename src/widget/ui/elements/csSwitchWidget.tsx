import type { CSTextStyle } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import './csSwitchWidget.css';

export const csSwitchTestId = 'cs-switch';
export const csSwitchToggleTestId = 'cs-switch-toggle';

/** A label with a switch at the right end; the switch and the rest of the row both ask for the opposite. */
export function CSSwitchWidget(props: {
  textStyle?: CSTextStyle;
  onChanged: (value: boolean) => void;
  value: boolean;
}) {
  const flip = () => props.onChanged(!props.value);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the switch inside takes the keys
    // biome-ignore lint/a11y/noStaticElementInteractions: the row widens the switch's tap target
    <div className="CSSwitch" data-testid={csSwitchTestId} onClick={flip}>
      <div className="CSSwitch__label">{props.textStyle && <CSTextWidget textStyle={props.textStyle} />}</div>
      <button
        type="button"
        role="switch"
        aria-checked={props.value}
        className={`KitButton CSSwitch__toggle${props.value ? ' CSSwitch__toggle--on' : ''}`}
        data-testid={csSwitchToggleTestId}
        onClick={(e) => {
          e.stopPropagation();
          flip();
        }}
      >
        <span className="CSSwitch__thumb" />
      </button>
    </div>
  );
}
