import { BtnType } from '../../data/embed/type/btnType';
import { ContainerColorType } from '../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../data/embed/type/containerDesignType';
import { StrLib } from '../../lib/strLib';
import { CSColor } from '../ui/csColor';
import { CSLoadImageWidget } from '../ui/csLoadImageWidget';
import { btnPair } from '../ui/elements/btnPair';
import { CSContainerWidget } from '../ui/elements/csContainerWidget';
import { CSContentsTextStyle, CSContentsTitleTextStyle, CSTextStyle } from '../ui/elements/csTextStyle';
import { CSTextWidget } from '../ui/elements/csTextWidget';
import { BaseDialog } from './baseDialog';
import './paymentFlowDialogs.css';

export const ocrCardImgCheckDialogTestId = 'ocr-card-img-check-dialog';
export const ocrCardRowTestId = 'ocr-card-row';
export const ocrCardValueTestId = 'ocr-card-value';

/**
 * The card read from the camera, for the seller to check before paying. The payment flow closes it from both
 * callbacks: it starts the reading again on retry and goes on with the payment on pay.
 */
export const OCRCardImgCheckDialog = {
  show(
    cardImage: string,
    onRetry: () => void,
    cardNumber: string,
    onPay: () => void,
    expiry: string,
  ): Promise<unknown> {
    // The title sits above its value: a 16-digit number in its groups is wider than a phone-wide dialog
    // leaves beside a title.
    const row = (title: string, value: string) => (
      <div className="OCRCardImgCheck__row" data-testid={ocrCardRowTestId}>
        <CSTextWidget textStyle={CSContentsTitleTextStyle(title, 14)} />
        <CSTextWidget
          textStyle={CSContentsTextStyle(value, 17, CSColor.text, false, 'start', 1)}
          testId={ocrCardValueTestId}
        />
      </div>
    );
    return BaseDialog.show(
      [btnPair(BtnType.RETRY, onRetry), btnPair(BtnType.PAYING, onPay)],
      <div className="PaymentFlowDialog" data-testid={ocrCardImgCheckDialogTestId}>
        <CSContainerWidget colorType={ContainerColorType.THEME_BRIGHT} designType={ContainerDesignType.BOX}>
          <div className="OCRCardImgCheck__image">
            <CSLoadImageWidget base64Image={cardImage} height={150} fit="contain" />
          </div>
        </CSContainerWidget>
        <CSContainerWidget colorType={ContainerColorType.WHITE_GRAY} designType={ContainerDesignType.BOX}>
          <div className="OCRCardImgCheck__rows">
            {row('카드번호', StrLib.makeCardNumber(cardNumber))}
            {row('유효기간', expiry)}
          </div>
        </CSContainerWidget>
        <CSContainerWidget colorType={ContainerColorType.GRAY} designType={ContainerDesignType.BOX}>
          <CSTextWidget
            textStyle={CSTextStyle('카드번호, 유효기간를 확인 후 결제해 주세요.', 13, CSColor.red, true)}
          />
        </CSContainerWidget>
      </div>,
      '카드정보 확인',
    );
  },
};
