import type { BtnType } from '../../../data/embed/type/btnType';
import { bottomBtnStyle, btnStyleColors } from './btnLooks';
import { CSTextStyle } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import { useTapGuard } from './tapGuard';
import './bottomTypeBtn.css';

export const bottomTypeBtnTestId = 'bottom-type-btn';

export interface BottomTypeBtnProps {
  onTap: () => void;
  btnType: BtnType;
  /** The regular label's size, at most two lines. */
  fontSize?: number;
  /** Takes an equal share of its row (the default). */
  isExpanded?: boolean;
  testId?: string;
}

/** A 60-high square-cornered button of a page's bottom row, guarded like `TypeBtn`. */
export function BottomTypeBtn(props: BottomTypeBtnProps) {
  const { btnType, fontSize = 16, isExpanded = true } = props;
  const tap = useTapGuard(props.onTap);
  const style = bottomBtnStyle(btnType);
  const colors = btnStyleColors(style);
  return (
    <button
      type="button"
      className={`KitButton BottomTypeBtn${isExpanded ? ' BottomTypeBtn--expanded' : ''}`}
      data-testid={props.testId ?? bottomTypeBtnTestId}
      data-btn-type={btnType.name}
      data-btn-style={style.name}
      style={{ background: colors.fill, borderColor: colors.border }}
      onClick={tap}
    >
      <CSTextWidget textStyle={CSTextStyle(btnType.label, fontSize, colors.label, false, 'center', 2)} />
    </button>
  );
}
