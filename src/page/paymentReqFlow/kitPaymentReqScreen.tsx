/*
 * Turns the questions of the payment flow into dialogs and sheets that the flow can await. A
 * button stores its answer and closes its own stack entry; the promise settles after that entry is
 * gone. The flow relies on this order because it may open the next dialog at once, such as the
 * signature after the card confirmation. Each question also has an answer for a dialog that
 * disappears without a button press, chosen so that no payment follows from it.
 */
import type { PageEntryHandle } from '../../coordinator/pageEntryContext';
import { BtnType } from '../../data/embed/type/btnType';
import type { SimpleListData } from '../../data/widgets/simpleListData';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { RouterMng } from '../../manager/routerMng';
import { BaseBottomSheet } from '../../widget/bottomSheet/baseBottomSheet';
import { ListBottomSheetContent } from '../../widget/bottomSheet/listBottomSheet';
import { showConfirmDialog } from '../../widget/dialog/confirmDialog';
import { closeModalIfTop } from '../../widget/dialog/modalClose';
import { OCRCardImgCheckDialog } from '../../widget/dialog/ocrCardImgCheckDialog';
import { PaymentCompleteCheckDialog } from '../../widget/dialog/paymentCompleteCheckDialog';
import { SignDialog } from '../../widget/dialog/signDialog';
import { TextDialog } from '../../widget/dialog/textDialog';
import { SelectSimpleListItem } from '../../widget/item/selectSimpleListItem';
import { CSColor } from '../../widget/ui/csColor';
import { CSToast } from '../../widget/ui/csToast';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';
import { CSTextStyle } from '../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../widget/ui/elements/csTextWidget';
import { coordinatorNavigation, type PaymentReqScreen } from './paymentReqScreen';

export const readerSheetTitle = 'ZORLIN 리더기 선택';
/**
 * The lines double as React keys in the sheet, so they must stay distinct.
 */
const readerSteps = [
  '1. 블루투스 설정에서 리더기 등록 후 이용하세요.',
  '2. 등록 시 PIN번호는 아래 그림과 같습니다.',
  '3. 아래 리스트에서 이용할 리더기를 선택해 주세요.',
];

/**
 * Opens a dialog or sheet and settles with the answer its buttons give, once it is off the stack. Leaving
 * the stack any other way (a clearing navigation) settles with `otherwise`.
 */
function answered<T>(open: (answer: (value: T) => void) => Promise<unknown>, otherwise: T): Promise<T> {
  // Filled in only after `open` has returned, while the callback reads it at the time of the
  // press. Answers must therefore come from a later user action, not from within `open` itself.
  let entry: PageEntryHandle | undefined;
  let value = otherwise;
  const closed = open((chosen) => {
    value = chosen;
    closeModalIfTop(entry);
  });
  // The stack adds the entry as it is shown, so the top entry now is this one.
  entry = RouterMng.router.top;
  // The value is read when the stack reports the close, not when the dialog opens, so a button's
  // answer replaces `otherwise` in time.
  return closed.then(() => value);
}

function ReaderSheetSteps() {
  return (
    <div className="PaymentReqReaderSheet">
      {readerSteps.map((line) => (
        <CSTextWidget key={line} textStyle={CSTextStyle(line, 14, CSColor.red)} />
      ))}
      <div className="PaymentReqReaderSheet__pin">
        <CsImageWidget imgName="zorlin_pin_num.png" width={220} height={90} fit="contain" />
      </div>
    </div>
  );
}

/**
 * The payment screen's dialogs and sheets as the kit draws them, and its ways out through the coordinator;
 * `clearSale` starts a new sale once the payment completed.
 */
export function kitPaymentReqScreen(
  controller: LifeCycleController,
  clearSale?: () => void,
): PaymentReqScreen {
  return {
    toast: (text) => CSToast.show(text),
    // A dialog that vanishes counts as 'retry': the payment flow then restarts the camera and
    // returns without sending anything, whereas 'pay' would go on towards a charge.
    confirmCardImage: (card) =>
      answered<'retry' | 'pay'>(
        (answer) =>
          OCRCardImgCheckDialog.show(
            card.image ?? '',
            () => answer('retry'),
            card.cardNumber,
            () => answer('pay'),
            card.expiry,
          ),
        'retry',
      ),
    // Undefined covers both cancelling and a dialog that vanished; the payment flow stops on it
    // before anything is sent.
    askSignature: () =>
      answered<Uint8Array | undefined>(
        (answer) =>
          SignDialog.show(
            () => answer(undefined),
            (png) => answer(png),
          ),
        undefined,
      ),
    confirmPaymentComplete: (payment) =>
      answered<void>((answer) => PaymentCompleteCheckDialog.show(() => answer(), payment), undefined),
    // Only the close button goes through `answer`. The print button calls `onPrint` directly, so
    // the dialog stays open and the receipt can be printed again.
    offerReceiptPrint: (onPrint) =>
      answered<void>(
        (answer) =>
          TextDialog.show(
            [btnPair(BtnType.CLOSE, () => answer()), btnPair(BtnType.RECEIPT_PRINT, onPrint)],
            '결제가 완료 되었습니다.\n영수증을 출력하시겠습니까?',
            '영수증 출력',
          ),
        undefined,
      ),
    // `selected` only marks a row in the list. Closing the sheet without a tap gives undefined,
    // not the reader selected before, so the caller can tell that nothing was chosen.
    chooseReader: (readers, selected) =>
      answered<SimpleListData<string> | undefined>(
        (answer) =>
          RouterMng.router.showModal('sheet', () => (
            <BaseBottomSheet title={readerSheetTitle}>
              <ListBottomSheetContent
                items={readers}
                selected={selected}
                itemHeight={20}
                subContents={<ReaderSheetSteps />}
                itemBuilder={(item, isSelected, _index, height) => (
                  <SelectSimpleListItem
                    data={item}
                    isSelected={isSelected}
                    height={height}
                    onTap={(chosen) => answer(chosen)}
                  />
                )}
              />
            </BaseBottomSheet>
          )),
        undefined,
      ),
    // Needs no `answered` wrapper, as this dialog already returns its answer as a promise. The
    // navigation members are spread in last, so one sharing a name with a member above would
    // replace it.
    confirm: (question) => showConfirmDialog(question),
    ...coordinatorNavigation(controller, clearSale),
  };
}
