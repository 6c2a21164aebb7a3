/*
 * Draws the part of the payment screen that belongs to the chosen pay type: a QR code, a camera, a
 * tap picture, the keyed-in form, the card reader or a partner's button. The exported view picks
 * one of them from the view model, and each reads its state from that model and hands presses back
 * to it or to the module functions. None keeps state of its own beyond field refs. Only the
 * countdown subscribes to changes by itself; the rest is redrawn when the parent is, so the form
 * has to notify the model after writing to its card data.
 */
import { type RefObject, useRef } from 'react';
import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import { PayReqType } from '../../data/embed/type/payReqType';
import { useNotifier } from '../../lib/changeNotifier';
import { NativeWidget } from '../../platform/native/nativeWidget';
import { PhoneControls } from '../../platform/native/phoneControls';
import { settings } from '../../settings';
import { CSColor } from '../../widget/ui/csColor';
import { CSLoadImageWidget } from '../../widget/ui/csLoadImageWidget';
import { CardMonthYearSelectWidget } from '../../widget/ui/elements/cardMonthYearSelectWidget';
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';
import { CSSwitchWidget } from '../../widget/ui/elements/csSwitchWidget';
import { CSTextButtonWidget } from '../../widget/ui/elements/csTextButtonWidget';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import { CSIconStyle, CSTextStyle } from '../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../widget/ui/elements/csTextWidget';
import { CSToggleWidget } from '../../widget/ui/elements/csToggleWidget';
import { TypeBtnGroupWidget } from '../../widget/ui/elements/typeBtnGroupWidget';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { textOf } from './cardInfoDataValidation';
import { getCurrentTimeFormatted } from './countdownModule';
import { kcpPaymentReq } from './kcpModule';
import { ocrReverse, ocrSwitchFlashMode } from './ocrModule';
import type { PaymentReqViewModel } from './paymentReqViewModel';
import { isRequestKind } from './payTypeKinds';
import { showBlueTooth } from './zorlinModule';

type Vm = { vm: PaymentReqViewModel };
type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * Exported together with the blocked text so that code outside can find these elements without
 * repeating the strings.
 */
export const countdownTextTestId = 'payment-req-countdown';
export const qrImageTestId = 'payment-req-qr';
export const handPaymentBlockedText = '수기결제 사용 불가 계정';

/** A module's one full-width button. */
function OneButton(props: { btnType: BtnType; onTap: () => void }) {
  return (
    <div className="PaymentReqModule__btn">
      <TypeBtnGroupWidget btnList={[btnPair(props.btnType, props.onTap)]} />
    </div>
  );
}

/** The time left for the buyer; it alone is redrawn every second. */
function CountdownText({ vm }: Vm) {
  // Subscribes to the ticks rather than to the whole model, which keeps the QR image and buttons
  // beside it out of the redraw. The text itself is computed from the model on each draw.
  useNotifier(vm.countdownTicks);
  return (
    <CSTextWidget
      textStyle={CSTextStyle(getCurrentTimeFormatted(vm), 22, CSColor.theme, true, 'center')}
      testId={countdownTextTestId}
    />
  );
}

function QrView({ vm }: Vm) {
  // Looked up by the current pay type, so a switch to another type shows that type's own request.
  // It is undefined until the request is in the map.
  const qrUrl = vm.putPayResDataMap.get(vm.payReqType)?.qrurl;
  // The box for the code is drawn even without an address and stays empty until one arrives. The
  // check button is there from the start, while the buyer's controls wait for the address because
  // they need the request's mul_no.
  return (
    <div className="PaymentReqModule PaymentReqModule--centred" data-testid="payment-req-qr-view">
      <CountdownText vm={vm} />
      <div className="PaymentReqQr" data-testid={qrImageTestId}>
        {qrUrl && <CSLoadImageWidget imageUrl={qrUrl} width={150} height={150} fit="cover" />}
      </div>
      <p className="PaymentReqModule__line">
        결제 완료 후<span className="PaymentReqModule__theme"> ‘결제확인’ </span>버튼을 눌러 확인하세요.
      </p>
      <OneButton btnType={BtnType.QR_PAYMENT_CHECK} onTap={() => void vm.paymentCompleteCheck()} />
      {qrUrl && (
        <PhoneControls
          kind="buyer"
          reqNo={vm.putPayResDataMap.get(vm.payReqType)?.mul_no}
          userid={vm.orvaneUserInfo.userInfo.userid}
        />
      )}
    </div>
  );
}

function CameraView({ vm }: Vm) {
  // The camera picture comes from the native view; the guide and the notice are ordinary elements
  // in the same box. The flash switch shows the model's isFlashOn and keeps no copy, so it follows
  // the model and not the press.
  return (
    <div className="PaymentReqModule" data-testid="payment-req-camera-view">
      <div className="PaymentReqCamera__bar">
        <CSTextButtonWidget
          onPressed={() => void ocrReverse(vm)}
          iconStyle={CSIconStyle('icon_update_black.png', 24, 24)}
          width={36}
          height={36}
          ariaLabel="카메라 전환"
          testId="payment-req-camera-reverse"
        />
        <CSSwitchWidget
          textStyle={CSTextStyle('플래시', 14, CSColor.text)}
          value={vm.isFlashOn}
          onChanged={() => void ocrSwitchFlashMode(vm)}
        />
      </div>
      <div className="PaymentReqCamera">
        <NativeWidget viewName="native_widget" creationParams={{ viewName: 'ocrView' }} />
        <div className="PaymentReqCamera__guide">사각형 안에 카드를 맞추세요.</div>
        <div className="PaymentReqCamera__notice">촬영 / 저장을 하지 않습니다.</div>
      </div>
    </div>
  );
}

/**
 * The keys also serve as the type of TapView's kind, so a new kind of tap needs its entry here
 * before it can be passed. As const keeps the texts read-only.
 */
const tapTexts = {
  NFC: {
    picture: 'img_nfcpay.png',
    hint: '후불교통카드, 비자웨이브, 마스터 결제만 가능합니다.',
    instruction: '휴대폰 뒷면에 ‘카드’를 접촉해주세요.',
  },
  SAMSUNG_PAY: {
    picture: 'img_samsungpay.png',
    hint: "'신한, 농협, 우리, 비씨' 카드는 이용불가.",
    instruction: '휴대폰 뒷면에 ‘삼성페이’ 를 접촉해주세요.',
  },
} as const;

function TapView({ vm, kind }: Vm & { kind: keyof typeof tapTexts }) {
  const texts = tapTexts[kind];
  // Has no pay button, as the payment starts when the phone reads a card. The two kinds differ
  // only in picture, texts and the controls offered below.
  return (
    <div className="PaymentReqModule PaymentReqModule--centred" data-testid="payment-req-tap-view">
      <CountdownText vm={vm} />
      <CsImageWidget imgName={texts.picture} width={180} height={180} fit="contain" />
      <CSTextWidget textStyle={CSTextStyle(texts.hint, 13, CSColor.textGrey, false, 'center')} />
      <CSTextWidget textStyle={CSTextStyle(texts.instruction, 17, CSColor.text, true, 'center')} />
      <PhoneControls kind={kind === 'NFC' ? 'tap' : 'samsungPay'} />
    </div>
  );
}

/** Takes the focus from the three keyed-in fields (the keyboard closes). */
function blurAll(fields: RefObject<Field | null>[]): void {
  // A ref is null while its field is not drawn: the password and identification fields exist only
  // for a personal card, so with a company card just the number field is blurred.
  for (const field of fields) field.current?.blur();
}

function HandPaymentForm({ vm }: Vm) {
  // The refs are created before the early return below, because React needs the same hooks in the
  // same order on every draw, also when the account turns out to be blocked.
  const cardNumRef = useRef<Field>(null);
  const pwRef = useRef<Field>(null);
  const idNumRef = useRef<Field>(null);
  const fields = [cardNumRef, pwRef, idNumRef];
  const flags = vm.orvaneUserInfo.getSellerFlagsData();
  // An account without keyed-in payment gets the notice in place of the form, so there is no field
  // to fill and no button to press.
  if (!flags.isHandPayment) {
    return (
      <div className="PaymentReqModule PaymentReqModule--centred" data-testid="payment-req-hand-blocked">
        <CSTextWidget textStyle={CSTextStyle(handPaymentBlockedText, 16, CSColor.red, true, 'center')} />
      </div>
    );
  }
  // This is the model's own object, not a copy: the handlers below write into it directly and the
  // payment works from the same data.
  const card = vm.cardInfoData;
  // Writing a property of the card does not make React draw again. Without this call the fields
  // would go on showing their old text.
  const changed = () => vm.notify();
  return (
    <div className="PaymentReqModule" data-testid="payment-req-hand-form">
      <CSToggleWidget
        title="카드구분"
        toggleList={flags.isCompanyCard ? ['개인카드', '법인카드'] : ['개인카드']}
        selectIndex={vm.isPersonalCard ? 0 : 1}
        onTap={(index) => {
          vm.isPersonalCard = index === 0;
        }}
      />
      <CSTextFieldWidget
        contentsViewType={ContentsTextType.CARD_NUMBER}
        title="카드번호"
        hintText="0000   –   0000   –   0000   –   0000"
        text={textOf(() => card.getCardnoStr())}
        inputRef={cardNumRef}
        testId="payment-req-card-number"
        onChanged={(text) => {
          // Everything but digits is dropped before storing, so separators do no harm: '1234-5678'
          // becomes '12345678'.
          const digits = text.replace(/\D/g, '');
          card.setCardnoStr(digits);
          // With 16 digits the number counts as complete and the keyboard closes, leaving the date
          // selectors below in view. A shorter number is stored too but keeps the focus.
          if (digits.length >= 16) blurAll(fields);
          changed();
        }}
      />
      <CardMonthYearSelectWidget
        month={textOf(() => card.getExpdateMonthStr())}
        year={textOf(() => card.getExpdateYearStr())}
        onTap={() => blurAll(fields)}
        onMonthSelect={(month) => {
          // Month and year are stored separately, so one may be set while the other is still
          // empty.
          card.setExpdateMonthStr(month);
          changed();
        }}
        onYearSelect={(year) => {
          card.setExpdateYearStr(year);
          changed();
        }}
      />
      {vm.isPersonalCard && (
        <div className="PaymentReqHand__row">
          <div className="PaymentReqHand__pw">
            <CSTextFieldWidget
              contentsViewType={ContentsTextType.PASSWORD_CARD}
              title="비밀번호"
              hintText="앞 2자리"
              text={card.pw ?? ''}
              inputRef={pwRef}
              testId="payment-req-card-pw"
              onChanged={(text) => {
                card.pw = text;
                // The password asks for the first 2 digits only, so the second character moves the
                // focus on to the identification field.
                if (text.length >= 2) idNumRef.current?.focus();
                changed();
              }}
            />
          </div>
          <div className="PaymentReqHand__id">
            <CSTextFieldWidget
              contentsViewType={ContentsTextType.IDENTIFICATION}
              title="본인확인"
              hintText="주민번호 앞 6자리"
              text={card.idNum ?? ''}
              inputRef={idNumRef}
              testId="payment-req-card-id"
              onChanged={(text) => {
                card.idNum = text;
                // Ten is the length of the business number named in the note below the field. A
                // six-digit entry keeps the focus, as more digits may still follow.
                if (text.length >= 10) idNumRef.current?.blur();
                changed();
              }}
            />
            <div className="PaymentReqHand__notes">
              <CSTextWidget textStyle={CSTextStyle('*개인카드: 주민번호 앞 6자리', 11, CSColor.textGrey)} />
              <CSTextWidget textStyle={CSTextStyle('*법인카드: 사업자번호 10자리', 11, CSColor.textGrey)} />
            </div>
          </div>
        </div>
      )}
      <OneButton btnType={BtnType.PAYMENT} onTap={() => void vm.requestPaymentCheck_1()} />
    </div>
  );
}

function ReaderView({ vm }: Vm) {
  // Read once and used for the data attribute, the circle's style, the picture and the reader's
  // controls, so the four cannot disagree within one draw.
  const connected = vm.isZorlinConnected;
  // The button for choosing a reader stays available while one is connected, which allows a change
  // to another. The reader's controls appear only with a connection.
  return (
    <div className="PaymentReqModule" data-testid="payment-req-reader-view" data-connected={connected}>
      <div className="PaymentReqReader__bar">
        <CSTextButtonWidget
          onPressed={() => void showBlueTooth(vm)}
          textStyle={CSTextStyle('리더기 선택', 14, CSColor.text, true)}
          iconStyle={CSIconStyle('reader_regist_icon.png', 18, 18)}
          width={120}
          height={36}
          testId="payment-req-reader-choose"
        />
      </div>
      <div className={`PaymentReqCircle${connected ? '' : ' PaymentReqCircle--off'}`}>
        <CsImageWidget
          imgName={connected ? 'zorlin_connect.png' : 'zorlin_not_connect.png'}
          width={110}
          height={110}
          fit="contain"
        />
      </div>
      <CSTextWidget
        textStyle={CSTextStyle(
          `용지 구매 및 AS는 "${settings.readerSupportPhone}"로 연락바랍니다.`,
          13,
          CSColor.textGrey,
          false,
          'center',
        )}
      />
      {connected && <PhoneControls kind="reader" />}
    </div>
  );
}

function PartnerView({ vm }: Vm) {
  // Unlike the reader view, this one shows the connected picture at all times, since no connection
  // state is involved; the payment begins with the button.
  return (
    <div className="PaymentReqModule PaymentReqModule--centred" data-testid="payment-req-partner-view">
      <div className="PaymentReqCircle">
        <CsImageWidget imgName="zorlin_connect.png" width={110} height={110} fit="contain" />
      </div>
      <OneButton btnType={BtnType.PAYMENT} onTap={() => void kcpPaymentReq(vm)} />
    </div>
  );
}

/** The view of the current pay type's module; none for NONE. */
export function PaymentReqModuleView({ vm }: Vm) {
  const type = vm.payReqType;
  // Tested before the switch because several pay types work through a request to the buyer and
  // share the QR view. The cases below therefore deal only with types that have a view of their
  // own.
  if (isRequestKind(type)) return <QrView vm={vm} />;
  switch (type) {
    case PayReqType.OCR:
      return <CameraView vm={vm} />;
    case PayReqType.NFC:
      return <TapView vm={vm} kind="NFC" />;
    case PayReqType.SAMSUNG_PAY:
      return <TapView vm={vm} kind="SAMSUNG_PAY" />;
    case PayReqType.HAND_PAYMENT:
      return <HandPaymentForm vm={vm} />;
    case PayReqType.ZORLIN:
      return <ReaderView vm={vm} />;
    case PayReqType.KCP:
      return <PartnerView vm={vm} />;
    // Reached by NONE and by any other type without a case, so a newly added pay type draws
    // nothing until it is given one here or counts as a request kind.
    default:
      return null;
  }
}
