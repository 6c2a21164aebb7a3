/*
 * Draws the pay types as a grid of four columns in which the current one is marked. The mark is
 * derived from payReqType on every render and no choice is stored here. A tap just reports the
 * tapped pay type, so the mark moves only when the caller passes a new payReqType.
 */
import type { BasePayType } from '../../../data/embed/payTypes/basePayType';
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import type { PayReqType } from '../../../data/embed/type/payReqType';
import { CSColor } from '../csColor';
import { CSGridView } from '../csGridView';
import { CSTextStyle } from '../elements/csTextStyle';
import { CSTextButtonWidget } from '../elements/csTextButtonWidget';
import { TitleWithWidget } from '../elements/titleWithWidget';

/**
 * Built from the type name, not the label on the tile, so a changed label leaves the id alone.
 */
export const paymentBtnTestId = (typeName: string) => `payment-btn-${typeName}`;

/** The single-select grid of how the buyer pays now; every tap is reported, the chosen tile's too. */
export function PaymentBtnsWidget(props: {
  onTap(payType: BasePayType): void;
  /**
   * Undefined means that nothing is chosen yet, and no tile is marked.
   */
  payReqType: PayReqType | undefined;
  payTypeList: readonly BasePayType[];
}) {
  const list = props.payTypeList;
  return (
    <TitleWithWidget
      title="결제수단 선택"
      titleSize={14}
      colorType={ContainerColorType.TRANSPARENT}
      designType={ContainerDesignType.BOX_NON_PADDING}
    >
      <CSGridView
        crossAxisCount={4}
        itemCount={list.length}
        itemHeight={60}
        crossAxisSpacing={6}
        mainAxisSpacing={6}
        itemBuilder={(index) => {
          const payType = list[index];
          // The first test matters when nothing is chosen: a pay type without a request kind would
          // otherwise match, undefined being equal to undefined. With PayReqType.OCR the OCR tile
          // is marked; pay types that share a kind would be marked together.
          const isChosen = payType.payReqType !== undefined && payType.payReqType === props.payReqType;
          return (
            <CSTextButtonWidget
              testId={paymentBtnTestId(payType.typeName)}
              onPressed={() => props.onTap(payType)}
              textStyle={CSTextStyle(
                payType.name,
                13,
                isChosen ? CSColor.theme : CSColor.textGrey,
                isChosen,
                'center',
                1,
              )}
              bgColor={isChosen ? CSColor.themeBright : CSColor.white}
              isBorder
              borderColor={isChosen ? CSColor.theme : CSColor.border}
              radius={12}
              width="100%"
              height="100%"
            />
          );
        }}
      />
    </TitleWithWidget>
  );
}
