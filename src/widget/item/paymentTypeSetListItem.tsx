import type { MouseEvent } from 'react';
import type { PaymentTypeSetListData } from '../../data/model/common/paymentTypeSetListData';
import { CSLine } from '../ui/csLine';
import type { BtnPair } from '../ui/elements/btnPair';
import { CSSwitchWidget } from '../ui/elements/csSwitchWidget';
import { ItemFontType } from '../ui/elements/itemFontType';
import { TypeBtn } from '../ui/elements/typeBtn';
import { paymentTypeSetFeeLine } from './accountItemLabels';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemLine } from './itemParts';
import './paymentTypeSetListItem.css';

export const paymentTypeSetListItemTestId = 'payment-type-set-list-item';

// The row's own tap selects too; a tap on the switch or the button must not count twice.
const keepToItself = (e: MouseEvent) => e.stopPropagation();

/**
 * A pay type of the customer pay-type settings with its fee and settlement day, and its switch, or the
 * registration button the page gives for a pay type that needs one. A fixed row ignores the tap and the switch.
 */
export function PaymentTypeSetListItem(props: {
  row: PaymentTypeSetListData;
  onSelect: (row: PaymentTypeSetListData) => void;
  registerBtn?: BtnPair;
}) {
  const { row, registerBtn } = props;
  const select = row.isFix ? undefined : () => props.onSelect(row);
  return (
    <BaseItem
      testId={paymentTypeSetListItemTestId}
      body={
        <div className="PaymentTypeSetListItem">
          <div className="PaymentTypeSetListItem__row">
            <ItemColumn className="PaymentTypeSetListItem__texts">
              <ItemLine
                text={row.paymentType.name}
                font={ItemFontType.TITLE}
                value={row.subTitle ?? ''}
                valueFont={ItemFontType.TITLE_SUB_RED}
                align="start"
              />
              <ItemLine text={paymentTypeSetFeeLine(row)} />
            </ItemColumn>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: only keeps the control's tap from the row */}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: the control inside takes the keys */}
            <div className="PaymentTypeSetListItem__control" onClick={keepToItself}>
              {registerBtn ? (
                <span className="PaymentTypeSetListItem__register">
                  <TypeBtn btnType={registerBtn.btnType} onTap={registerBtn.onTap} fontSize={12} isExpanded />
                </span>
              ) : (
                <CSSwitchWidget value={row.isSelected} onChanged={() => select?.()} />
              )}
            </div>
          </div>
          <CSLine.Horizontal />
        </div>
      }
      onTap={select}
    />
  );
}
