/*
 * Shows the chosen goods as a bar with a count text, a total and a delete button, and on request a
 * box with the typed amounts above it. It holds no state: a press on delete is only reported, and
 * the bar changes when the caller passes new props. The background comes from a class name derived
 * from bgColorType.
 */
import { BgColorType } from '../../../data/embed/type/bgColorType';
import { amountText } from '../../item/goodsItemParts';
import { CSColor } from '../csColor';
import { CSIconStyle, CSTextStyle } from '../elements/csTextStyle';
import { CSTextButtonWidget } from '../elements/csTextButtonWidget';
import { CSTextWidget } from '../elements/csTextWidget';
import './goodsDisplayInfoWidget.css';

export const goodsDisplayInfoTestId = 'goods-display-info';
export const goodsDisplayHistoryTestId = 'goods-display-history';
export const goodsDisplayDeleteTestId = 'goods-display-delete';

/** The summary bar of the chosen goods: count text and total, a delete button, and the typed amounts on request. */
export function GoodsDisplayInfoWidget(props: {
  /**
   * Called without arguments; the button's handler is wrapped so that nothing it receives is
   * passed on.
   */
  onDelete(): void;
  goodsText: string;
  /**
   * Turned into text for amountText, so 16000 is shown as "16,000원" and 0 as "0원".
   */
  totalPrice: number;
  /**
   * Drawn only while isShowHistory is true; if it is absent then, the box still appears, with no
   * text in it.
   */
  history?: string;
  bgColorType: BgColorType;
  isShowHistory: boolean;
}) {
  // Kinds other than white and gray fall back to "plain", so the bar always has one of three
  // modifier classes; GRAY_COLOR gives GoodsDisplayInfo--gray.
  const tone =
    props.bgColorType === BgColorType.WHITE_COLOR
      ? 'white'
      : props.bgColorType === BgColorType.GRAY_COLOR
        ? 'gray'
        : 'plain';
  return (
    <div className={`GoodsDisplayInfo GoodsDisplayInfo--${tone}`} data-testid={goodsDisplayInfoTestId}>
      {props.isShowHistory && (
        <div className="GoodsDisplayInfo__history" data-testid={goodsDisplayHistoryTestId}>
          <CSTextWidget
            textStyle={CSTextStyle(props.history ?? '', 14, CSColor.textGrey, false, 'right', 1)}
          />
        </div>
      )}
      <div className="GoodsDisplayInfo__row">
        <CSTextButtonWidget
          testId={goodsDisplayDeleteTestId}
          ariaLabel="삭제"
          onPressed={() => props.onDelete()}
          iconStyle={CSIconStyle('icon_text_delete.png', 14, 14)}
          width={20}
          height={30}
        />
        <div className="GoodsDisplayInfo__text">
          <CSTextWidget textStyle={CSTextStyle(props.goodsText, 14, CSColor.text, false, 'start', 1)} />
        </div>
        <CSTextWidget
          textStyle={CSTextStyle(amountText(String(props.totalPrice)), 17, CSColor.theme, true, 'end', 1)}
          testId="goods-display-total"
        />
      </div>
    </div>
  );
}
