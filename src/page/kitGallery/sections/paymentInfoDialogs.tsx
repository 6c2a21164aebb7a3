/*
 * Opens the dialogs and bottom sheets of the payment and information pages from a column of
 * buttons, each with fixed sample data. A button calls the static show method with callbacks;
 * these print what the dialog handed over to the log and, in the dialogs that leave closing to
 * their caller, pop it through the coordinator. Small helpers build those callbacks so that
 * samples of one kind differ only in a word or a value. The request sheet is also given a pay type
 * list derived from a bit mask.
 */
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BioAuthType } from '../../../data/embed/type/bioAuthType';
import { BtnType } from '../../../data/embed/type/btnType';
import { format } from 'date-fns';
import { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import { AddrAndMemoType } from '../../../data/model/type/addrAndMemoType';
import { PaymentSetBitType } from '../../../data/model/type/paymentSetBitType';
import { PayTypeDataMapper } from '../../../manager/payTypeDataMapper';
import { SmsReqBottomSheet } from '../../../widget/bottomSheet/smsReqBottomSheet';
import type { SmsReqCallback } from '../../../widget/bottomSheet/smsReqSheetForm';
import { CSToast } from '../../../widget/ui/csToast';
import { BioAuthCheckDialog } from '../../../widget/dialog/bioAuthCheckDialog';
import { MasterIdInfoDialog } from '../../../widget/dialog/masterIdInfoDialog';
import { OCRCardImgCheckDialog } from '../../../widget/dialog/ocrCardImgCheckDialog';
import { PayLinkGoodsCopyDialog } from '../../../widget/dialog/payLinkGoodsCopyDialog';
import { PaymentCancelDialog } from '../../../widget/dialog/paymentCancelDialog';
import { PaymentCancelReqDialog } from '../../../widget/dialog/paymentCancelReqDialog';
import { PaymentCompleteCheckDialog } from '../../../widget/dialog/paymentCompleteCheckDialog';
import { PermissionDialog } from '../../../widget/dialog/permissionDialog';
import { QRDialog } from '../../../widget/dialog/qrDialog';
import { SettlementDaySummaryDialog } from '../../../widget/dialog/settlementDaySummaryDialog';
import { SuretyInsuranceDialog } from '../../../widget/dialog/suretyInsuranceDialog';
import {
  cancellablePayment,
  completedPayment,
  fullCancelOnlyPayment,
  personalMaster,
  sampleCategories,
  samplePayLink,
  sampleCardImageBase64,
  sampleCardNumber14,
  sampleCardNumber16,
  sampleMaster,
  sampleSettlementDay,
  taxfreePayment,
} from '../dialogFixtures';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { GalleryLog, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';

/**
 * Turns a sample's short name into its button id: qr-both becomes dialog-open-qr-both. Names must
 * differ across all three groups if an id is to point to one button.
 */
export const dialogOpenTestId = (name: string) => `dialog-open-${name}`;

/** The stand-in serves this picture; any address works the same way. */
const qrPicture = '/img/app/goods01.png';
/**
 * Both QR samples that have a url pass this same text, so the only difference between them is the
 * picture.
 */
export const qrSampleText = 'https://pay.sandbox.invalid/link/AB12CD34';

/**
 * The name goes only into the test id and the label is what the user sees, so a label can be
 * reworded without changing the lookup.
 */
function Opener(props: { name: string; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="KitGallery__open"
      data-testid={dialogOpenTestId(props.name)}
      onClick={props.onClick}
    >
      {props.label}
    </button>
  );
}

/**
 * The const assertion keeps the direction a literal, as the style prop's type requires.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;

/** The caller's part: print what the dialog handed over, then close it. */
function CancelDialogs() {
  const { lines, print } = useGalleryLog();
  // Asks only for something with toJsonText, which lets both kinds of cancel dialog use the same
  // callback. The text is printed before the pop, so the log shows exactly the record that was
  // confirmed.
  const onOk = (record: { toJsonText(): string }) => {
    print(record.toJsonText());
    AppCoordinator.pop();
  };
  return (
    <div style={column}>
      <GalleryLog lines={lines} />
      <Opener
        name="cancel"
        label="PaymentCancelDialog: 11,000 (10,000 taxable + 1,000 tax-free)"
        onClick={() => PaymentCancelDialog.show(onOk, cancellablePayment)}
      />
      <Opener
        name="cancel-full-only"
        label="PaymentCancelDialog: no partial cancel"
        onClick={() => PaymentCancelDialog.show(onOk, fullCancelOnlyPayment)}
      />
      <Opener
        name="cancel-taxfree"
        label="PaymentCancelDialog: tax-free only"
        onClick={() => PaymentCancelDialog.show(onOk, taxfreePayment)}
      />
      <Opener
        name="cancel-req"
        label="PaymentCancelReqDialog: 11,000 at 3.5 %"
        onClick={() => PaymentCancelReqDialog.show(onOk, cancellablePayment)}
      />
      <Opener
        name="cancel-req-full-only"
        label="PaymentCancelReqDialog: 10,000 at 3.5 %, no partial cancel"
        onClick={() => PaymentCancelReqDialog.show(onOk, fullCancelOnlyPayment)}
      />
    </div>
  );
}

/**
 * A fresh user with its default values and just reqaddr replaced, so that field is the only
 * difference between the sellers of the two request sheets.
 */
const seller = (reqaddr: AddrAndMemoType) => Object.assign(new OrvaneUserInfo(), { reqaddr });

/** Card, Kakao Pay and the Payco bit: Payco is usable, every pay type the mask lacks is greyed. */
const requestMask = [PaymentSetBitType.CARD, PaymentSetBitType.KAKAO_PAY, PaymentSetBitType.PAYCO].reduce(
  (mask, bit) => mask | bit.value,
  0,
);
/** The Payco bit without the card bit: Payco stays greyed. */
const paycoOnlyMask = PaymentSetBitType.PAYCO.value | PaymentSetBitType.KAKAO_PAY.value;

/**
 * The last QR sample has neither picture nor url to show. It prints whether show returned
 * something truthy, which is how a caller can learn that no dialog was opened.
 */
function PaymentFlowDialogs() {
  const { lines, print } = useGalleryLog();
  // What the order-detail page does with the sheet's answer, short of sending it.
  const onRequest: SmsReqCallback = (choices, message, isAddress) => {
    // The sheet passes all choices, selected or not, so the filter has to happen here.
    const chosen = choices.filter((c) => c.isSelected).map((c) => c.payType.name);
    // With nothing chosen the user gets a toast and no request line is printed. The early return
    // also avoids a log entry with empty brackets.
    if (chosen.length === 0) {
      CSToast.show('결제 타입을 선택해주세요.');
      return;
    }
    // The quotes around the message make an empty one or stray spaces visible. Two chosen types
    // are listed as [A,B].
    print(`request [${chosen.join(',')}] message="${message}" address=${isAddress}`);
  };
  // The pay type list and the seller are put together at the tap, not while rendering, so each
  // opening asks the mapper again. The mask decides which pay types are usable, and the second
  // argument only changes the seller.
  const sheet = (mask: number, reqaddr: AddrAndMemoType) =>
    SmsReqBottomSheet.show(onRequest, PayTypeDataMapper.getSelectPayTypeList(mask), seller(reqaddr));
  // Returns the handler instead of running it, so closing('retry') can be passed where a callback
  // is expected. The word printed is what tells the buttons of one dialog apart.
  const closing = (what: string) => () => {
    print(what);
    AppCoordinator.pop();
  };
  // The retry and pay callbacks sit on either side of the card number and have the same type, so
  // swapping them would still compile; only the printed word would show it. The image and the last
  // argument stay the same for 14 and 16 digits.
  const cardCheck = (number: string) =>
    OCRCardImgCheckDialog.show(sampleCardImageBase64, closing('retry'), number, closing('pay'), '12/29');
  return (
    <div style={column}>
      <GalleryLog lines={lines} />
      <Opener
        name="ocr-16"
        label="OCRCardImgCheckDialog: 16 digits"
        onClick={() => cardCheck(sampleCardNumber16)}
      />
      <Opener
        name="ocr-14"
        label="OCRCardImgCheckDialog: 14 digits"
        onClick={() => cardCheck(sampleCardNumber14)}
      />
      <Opener
        name="complete"
        label="PaymentCompleteCheckDialog"
        onClick={() =>
          PaymentCompleteCheckDialog.show((payment) => {
            // The payment comes from the dialog, not from the fixture in scope, so the line proves
            // what was handed back.
            print(`confirm ${payment.goodprice} ${payment.goodname}`);
            AppCoordinator.pop();
          }, completedPayment)
        }
      />
      <Opener
        name="sms-memo"
        label="SmsReqBottomSheet: reqaddr REQ_MEMO"
        onClick={() => sheet(requestMask, AddrAndMemoType.REQ_MEMO)}
      />
      <Opener
        name="sms-address-memo"
        label="SmsReqBottomSheet: reqaddr REQ_ADDRESS_MEMO, Payco bit without card"
        onClick={() => sheet(paycoOnlyMask, AddrAndMemoType.REQ_ADDRESS_MEMO)}
      />
      <Opener name="qr-url" label="QRDialog: url" onClick={() => QRDialog.show({ url: qrSampleText })} />
      <Opener
        name="qr-both"
        label="QRDialog: qrUrlImge and url"
        onClick={() => QRDialog.show({ qrUrlImge: qrPicture, url: qrSampleText })}
      />
      <Opener
        name="qr-none"
        label="QRDialog: neither (opens nothing)"
        onClick={() => print(QRDialog.show({ qrUrlImge: '', url: null }) ? 'opened' : 'nothing opened')}
      />
    </div>
  );
}

function InfoDialogs() {
  const { lines, print } = useGalleryLog();
  // Builds the pair of buttons for a dialog that takes its buttons from the caller: cancel first,
  // then the agreeing one, DONE unless told otherwise. answer('master', BtnType.AGREE) gives
  // CANCEL and AGREE, and a tap on the second prints "master AGREE". Both close the dialog.
  const answer = (what: string, yes: BtnType = BtnType.DONE) =>
    [BtnType.CANCEL, yes].map((type) =>
      btnPair(type, () => {
        print(`${what} ${type.name}`);
        AppCoordinator.pop();
      }),
    );
  // The two callbacks receive the same kind of flag, so the leading word, call or close, is what
  // separates them in the log. The boolean picks the expired or the expiring form and affects
  // nothing else here.
  const surety = (isExpired: boolean) =>
    SuretyInsuranceDialog.show(
      (hideToday) => {
        print(`call hideToday=${hideToday}`);
        AppCoordinator.pop();
      },
      (hideToday) => {
        print(`close hideToday=${hideToday}`);
        AppCoordinator.pop();
      },
      isExpired,
    );
  const copy = (image: string) => {
    // Printed before the dialog is requested, so there is a visible sign of the tap while the
    // picture is being loaded.
    print('copy: fetching the picture');
    // show returns a promise; void marks that nothing here waits for it, and the outcome arrives
    // through the callback.
    void PayLinkGoodsCopyDialog.show(
      sampleCategories,
      (link, imageBase64, category) => {
        // A null picture is a normal case, printed as "none". For a real one only the length is
        // printed, as Base64 text would flood the log.
        const picture = imageBase64 === null ? 'none' : `${imageBase64.length} chars`;
        // The category may be null as well. Its data goes through String because the template
        // should print it whatever its type, giving title/data.
        const chosen = category === null ? 'none' : `${category.title}/${String(category.data)}`;
        // This callback only prints; unlike the others in this component, it makes no pop call.
        print(`create ${link.goodname} picture=${picture} category=${chosen}`);
      },
      samplePayLink(image),
    );
  };
  return (
    <div style={column}>
      <GalleryLog lines={lines} />
      <Opener
        name="bio-finger"
        label="BioAuthCheckDialog: FINGER_PRINT"
        onClick={() => BioAuthCheckDialog.show(BioAuthType.FINGER_PRINT, answer('bio'))}
      />
      <Opener
        name="bio-face"
        label="BioAuthCheckDialog: FACE"
        onClick={() => BioAuthCheckDialog.show(BioAuthType.FACE, answer('bio'))}
      />
      <Opener name="surety-expiring" label="SuretyInsuranceDialog: expiring" onClick={() => surety(false)} />
      <Opener name="surety-expired" label="SuretyInsuranceDialog: expired" onClick={() => surety(true)} />
      <Opener
        name="master-company"
        label="MasterIdInfoDialog: business number"
        onClick={() => MasterIdInfoDialog.show(answer('master', BtnType.AGREE), sampleMaster)}
      />
      <Opener
        name="master-person"
        label="MasterIdInfoDialog: resident number"
        onClick={() => MasterIdInfoDialog.show(answer('master', BtnType.AGREE), personalMaster)}
      />
      <Opener
        name="settlement-day"
        label="SettlementDaySummaryDialog"
        onClick={() => {
          // Months count from 0, so this is 14 March 2025. The dialog gets it twice, as a Date and
          // as the text 2025년 03월 14일, and both come from this one value so that they can't
          // disagree.
          const date = new Date(2025, 2, 14);
          SettlementDaySummaryDialog.show(
            (day) => {
              // Prints the day passed by the dialog rather than the one above; if the same date
              // comes back, the line reads "detail 2025-03-14".
              print(`detail ${format(day, 'yyyy-MM-dd')}`);
              AppCoordinator.pop();
            },
            sampleSettlementDay,
            date,
            format(date, 'yyyy년 MM월 dd일'),
          );
        }}
      />
      <Opener
        name="copy-picture"
        label="PayLinkGoodsCopyDialog: stand-in picture"
        onClick={() => copy(qrPicture)}
      />
      <Opener
        name="copy-failing"
        label="PayLinkGoodsCopyDialog: picture that fails"
        onClick={() => copy('/img/app/missing.png')}
      />
      <Opener
        name="permission"
        label="PermissionDialog"
        onClick={() =>
          PermissionDialog.show(() => {
            // The callback receives no value, so a fixed text is all there is to print before
            // closing.
            print('permission done');
            AppCoordinator.pop();
          })
        }
      />
    </div>
  );
}

/**
 * One entry per group, each with its own log. The dialogs open from the buttons inside, so
 * rendering an entry opens none of them.
 */
export const gallerySections: GallerySection[] = [
  { id: 'cancelDialogs', title: 'Cancel dialogs', render: () => <CancelDialogs /> },
  { id: 'paymentFlowDialogs', title: 'Payment dialogs', render: () => <PaymentFlowDialogs /> },
  { id: 'infoDialogs', title: 'Info dialogs', render: () => <InfoDialogs /> },
];
