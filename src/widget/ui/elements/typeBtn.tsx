import type { BtnType } from '../../../data/embed/type/btnType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import { typeBtnLook } from './btnLooks';
import { CSContainerWidget } from './csContainerWidget';
import { CSTextStyle } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import { useTapGuard } from './tapGuard';
import './typeBtn.css';

export const typeBtnTestId = 'type-btn';

export interface TypeBtnProps {
  onTap: () => void;
  btnType: BtnType;
  /** The bold label's size; 16 unless a dialog says 14. */
  fontSize?: number;
  /** Takes an equal share of its row, 60 high; otherwise 60 by 60. */
  isExpanded?: boolean;
  testId?: string;
}

/**
 * The button of dialogs and pages: its label and look come from its kind; a tap within 1.5 s of the last
 * accepted one is refused with a toast.
 */
export function TypeBtn(props: TypeBtnProps) {
  const { btnType, fontSize = 16, isExpanded = false } = props;
  const tap = useTapGuard(props.onTap);
  const look = typeBtnLook(btnType);
  return (
    <button
      type="button"
      className={`KitButton TypeBtn${isExpanded ? ' TypeBtn--expanded' : ''}`}
      data-testid={props.testId ?? typeBtnTestId}
      data-btn-type={btnType.name}
      onClick={tap}
    >
      <CSContainerWidget
        className="TypeBtn__box"
        testId="type-btn-box"
        colorType={look.colorType}
        designType={ContainerDesignType.BUTTON}
      >
        <CSTextWidget
          className="TypeBtn__label"
          textStyle={CSTextStyle(btnType.label, fontSize, look.labelColor, true, 'center', 1)}
        />
      </CSContainerWidget>
    </button>
  );
}
