/*
 * Shows a count between two icon buttons and passes each tap on as MINUS or PLUS. The count is
 * drawn straight from the props, so it moves only when the page passes a new one.
 */
import { GoodsStepperType } from '../../../data/embed/type/goodsStepperType';
import { CSIconStyle } from './csTextStyle';
import { CSTextButtonWidget } from './csTextButtonWidget';
import './csStepperWidget.css';

export const csStepperTestId = 'cs-stepper';
export const csStepperMinusTestId = 'cs-stepper-minus';
export const csStepperPlusTestId = 'cs-stepper-plus';
export const csStepperCountTestId = 'cs-stepper-count';

/** Minus, the count, plus; it reports the taps and never changes or limits the count itself. */
export function CSStepperWidget(props: { onTap: (kind: GoodsStepperType) => void; count: number }) {
  // Neither button is ever disabled, so a tap on minus is reported at a count of 0 as well, and
  // the limits are up to `onTap`. Each button is 30 by 30 around a 22 by 22 icon, which makes the
  // tap area larger than the picture.
  return (
    <div className="CSStepper" data-testid={csStepperTestId}>
      <CSTextButtonWidget
        testId={csStepperMinusTestId}
        ariaLabel="빼기"
        onPressed={() => props.onTap(GoodsStepperType.MINUS)}
        iconStyle={CSIconStyle('stepper_minus_btn.png', 22, 22)}
        width={30}
        height={30}
      />
      <span className="CSStepper__count" data-testid={csStepperCountTestId}>
        {props.count}
      </span>
      <CSTextButtonWidget
        testId={csStepperPlusTestId}
        ariaLabel="더하기"
        onPressed={() => props.onTap(GoodsStepperType.PLUS)}
        iconStyle={CSIconStyle('stepper_plus_btn.png', 22, 22)}
        width={30}
        height={30}
      />
    </div>
  );
}
