import type { PaymentOrderData } from '../../../data/model/common/paymentOrderData';
import type { SimpleListData } from '../../../data/widgets/simpleListData';
import { StringExtension } from '../../../extends/stringExtension';
import { amountText } from '../../item/goodsItemParts';
import { CSColor } from '../csColor';
import { CSDropdownSmallWidget } from '../elements/csDropdownSmallWidget';
import { CSLine } from '../csLine';
import { CSTextStyle } from '../elements/csTextStyle';
import { CSTextWidget } from '../elements/csTextWidget';
import './goodsInfoWidget.css';

export const goodsInfoTestId = 'goods-info';

/** Instalments are offered from this order amount on. */
export const halbuMinAmount = 50_000;

/** The instalment choice of the order summary. */
export interface GoodsInfoWidgetHalbuData {
  onSelect(choice: SimpleListData): void;
  halbuList: readonly SimpleListData[];
  selectHalbu: SimpleListData;
}

/** The order amount as a whole number; absent, empty, "null" and texts that are not numbers count as 0. */
function orderAmount(text: string | null | undefined): number {
  try {
    return StringExtension.toInt(text);
  } catch {
    return 0;
  }
}

/** The buyer's phone, or "미입력" for none; "01000000000" is how the order says none. */
export function recvPhoneText(phone: string | null | undefined): string {
  return StringExtension.isNullEmpty(phone) || phone === '01000000000' ? '미입력' : phone;
}

/** The order summary on top of the payment request screen. */
export function GoodsInfoWidget(props: { orderData: PaymentOrderData; halbuData: GoodsInfoWidgetHalbuData }) {
  const { orderData, halbuData } = props;
  const grey = (text: string) => (
    <CSTextWidget textStyle={CSTextStyle(text, 13, CSColor.textGrey, false, 'start', 1)} />
  );
  return (
    <div className="GoodsInfo" data-testid={goodsInfoTestId}>
      <CSLine.Horizontal />
      <div className="GoodsInfo__body">
        <CSTextWidget
          textStyle={CSTextStyle(orderData.goodsName ?? '미입력', 18, CSColor.text, true, 'start', 1)}
          testId="goods-info-name"
        />
        <div className="GoodsInfo__row">
          {grey(orderData.isTax === true ? '과세 / ' : '면세 / ')}
          <div className="GoodsInfo__halbu">
            <CSDropdownSmallWidget
              onSelect={halbuData.onSelect}
              sheetTitle="할부"
              listData={halbuData.halbuList}
              selectData={halbuData.selectHalbu}
              isEnable={orderAmount(orderData.goodsAmt) >= halbuMinAmount}
            />
          </div>
          {grey(` / ${recvPhoneText(orderData.phoneNum)}`)}
          <div className="GoodsInfo__fill" />
          <CSTextWidget
            textStyle={CSTextStyle(amountText(orderData.goodsAmt), 15, CSColor.theme, true, 'end', 1)}
            testId="goods-info-amount"
          />
        </div>
      </div>
      <CSLine.Horizontal />
    </div>
  );
}
