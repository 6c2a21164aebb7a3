import type { BtnType } from '../../../data/embed/type/btnType';
import { CSColor } from '../csColor';
import { CSTextStyle } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import './itemTypeBtn.css';

export const itemTypeBtnTestId = 'item-type-btn';

export interface ItemTypeBtnProps {
  onTap: (btnType: BtnType) => void;
  btnType: BtnType;
  fontSize?: number;
  fontColor?: string;
  bgColor?: string;
  borderColor?: string;
}

/** A flat text button of a list card's bottom row; no tap guard (the card's list acts at once). */
export function ItemTypeBtn(props: ItemTypeBtnProps) {
  const { btnType, fontSize = 13, fontColor = CSColor.itemButton } = props;
  return (
    <button
      type="button"
      className="KitButton ItemTypeBtn"
      data-testid={itemTypeBtnTestId}
      data-btn-type={btnType.name}
      style={{ background: props.bgColor ?? 'transparent', borderColor: props.borderColor ?? 'transparent' }}
      onClick={(e) => {
        // The card around it has a tap of its own.
        e.stopPropagation();
        props.onTap(btnType);
      }}
    >
      <CSTextWidget textStyle={CSTextStyle(btnType.label, fontSize, fontColor, false, 'center', 1)} byClass />
    </button>
  );
}
