import { KeyboardInputType } from '../../data/embed/type/keyboardInputType';
import type { KeyboardOptionType } from '../../data/embed/type/keyboardOptionType';
import { CSColor } from './csColor';
import { CSTextStyle } from './elements/csTextStyle';
import { CSTextWidget } from './elements/csTextWidget';
import { PriceKeyboard } from './priceKeyboard';
import './secritNumberInputWidget.css';

export const secritNumberInputTestId = 'secrit-number-input';
export const secritCircleTestId = 'secrit-circle';

/** Height of the PIN pad under the circles. */
const padHeight = 300;

/**
 * The PIN and one-time-code entry: a title, one circle per digit filled as far as `input` reaches, the
 * error text, and the PIN pad. It only reports keys; the owner keeps the input and builds it again.
 */
export function SecritNumberInputWidget(props: {
  onKey(key: KeyboardOptionType): void;
  title: string;
  errorText: string;
  input: string;
  digitCount: number;
}) {
  const circles = Array.from({ length: props.digitCount }, (_, i) => i < props.input.length);
  return (
    <div className="SecritNumberInput" data-testid={secritNumberInputTestId}>
      <div className="SecritNumberInput__upper">
        <CSTextWidget textStyle={CSTextStyle(props.title, 18, CSColor.text, true, 'center', 1)} />
        <div
          className="SecritNumberInput__circles"
          role="img"
          aria-label={`${props.input.length}/${props.digitCount}`}
        >
          {circles.map((filled, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a circle is its position
              key={i}
              className={`SecritNumberInput__circle${filled ? ' SecritNumberInput__circle--filled' : ''}`}
              data-testid={secritCircleTestId}
              data-filled={filled}
            />
          ))}
        </div>
        <CSTextWidget textStyle={CSTextStyle(props.errorText, 14, CSColor.red, false, 'center', 1)} />
      </div>
      <div className="SecritNumberInput__pad">
        <PriceKeyboard onKey={props.onKey} inputType={KeyboardInputType.OBSCURE} height={padHeight} />
      </div>
    </div>
  );
}
