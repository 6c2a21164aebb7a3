/*
 * Renders the screen where a seller picks which of two numbers, the phone or the registered SMS
 * number, goes out as the sender. The view model keeps the ticked choice apart from the one the
 * server uses, and the rows read both: a tap moves the tick, while the in-use badge moves only
 * after a load or a successful save. Taps go through the view model's setter, which can turn the
 * choice down, and the save button sends whatever is ticked at that moment.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { BtnType } from '../../data/embed/type/btnType';
import { StringExtension } from '../../extends/stringExtension';
import { useBaseState } from '../../lifeCycle/baseState';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { SettingSv } from '../../service/settingSv';
import { settings } from '../../settings';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CSCautionDotStyle, CSCautionTextWidget } from '../../widget/ui/elements/csCautionTextWidget';
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';
import { CSColor } from '../../widget/ui/csColor';
import { defaultSellerPageDeps } from './sellerPageDeps';
import { SmsSendPhoneNumberViewModel } from './smsSendPhoneNumberViewModel';
import './sellerPages.css';

export const smsSendPhoneNumberPageTestId = 'sms-send-phone-number-page';
/**
 * Both rows carry this id, so a lookup by it finds two buttons, the phone row first.
 */
export const senderChoiceTestId = 'sms-sender-choice';
/**
 * The rows receive opposite values of storedChoice, so exactly one badge is on screen.
 */
export const inUseBadgeTestId = 'sms-sender-in-use';

/**
 * Each text doubles as its React key, so no two entries may be equal.
 */
const notes = [
  '알림톡 요청 실패 시 사용되는 SMS 발송번호입니다.',
  '본인명의 또는 사업자번호로 등록된 휴대전화번호, 유선전화번호, 대표번호로만 이용이 가능합니다.',
  'SMS 발송번호 변경은 고객센터로 문의주시기 바랍니다.',
  'SMS 발송번호 사용시 휴대폰으로 연락되지 않는 불편함이 있을 수 있습니다.',
];

/**
 * Keeps no state of its own. `chosen` and `inUse` are independent: after a tap on the other row
 * and before a save, one row has the tick and the other the badge. A row without a number stays
 * tappable, which lets the view model answer the tap with its notice.
 */
function Choice(props: { title: string; number?: string; chosen: boolean; inUse: boolean; onTap(): void }) {
  return (
    <button
      type="button"
      className="KitButton SellerPage__choice"
      data-testid={senderChoiceTestId}
      aria-pressed={props.chosen}
      onClick={props.onTap}
    >
      <CsImageWidget imgName={props.chosen ? 'checkbox_on.png' : 'checkbox_off.png'} width={20} height={20} />
      <span className="SellerPage__choiceTexts">
        {props.title}
        <span className="SellerPage__choiceNumber">
          {StringExtension.isNullEmpty(props.number) ? '미등록' : props.number}
        </span>
      </span>
      {props.inUse && (
        <span className="SellerPage__badge" data-testid={inUseBadgeTestId}>
          사용중
        </span>
      )}
    </button>
  );
}

/** The sender number of payment-request SMS: the seller's phone, or the sender number registered for it. */
export default function SmsSendPhoneNumberPage(_props: PageProps) {
  const controller = useBaseState();
  // The load is started without waiting for it. Until it succeeds, both the tick and the badge sit
  // on the phone row, because the view model starts with both flags false.
  const vm = useViewModel(
    () =>
      new SmsSendPhoneNumberViewModel(
        getIt.get(SettingSv),
        controller,
        defaultSellerPageDeps,
        settings.customerCenterPhone,
      ),
    (first) => void first.getConfigSeller(),
  );
  // Leaves without sending anything, so a choice that was tapped but not saved is dropped.
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });
  return (
    <CSScaffold
      testId={smsSendPhoneNumberPageTestId}
      appBar={<CSAppBar title="SMS 발송번호" showBack lifeCycleController={controller} />}
    >
      <CSSafeArea
        isScroll
        bottomBtnList={[btnPair(BtnType.CLOSE, close), btnPair(BtnType.SAVE, () => void vm.save())]}
      >
        <div className="SellerPage">
          <div>
            <Choice
              title="휴대폰번호"
              number={vm.phone}
              chosen={!vm.isSmsChecked}
              inUse={!vm.storedChoice}
              onTap={() => (vm.isSmsChecked = false)}
            />
            <Choice
              title="SMS 발송번호"
              number={vm.extphone}
              chosen={vm.isSmsChecked}
              inUse={vm.storedChoice}
              onTap={() => (vm.isSmsChecked = true)}
            />
          </div>
          <div>
            {notes.map((note) => (
              <CSCautionTextWidget
                key={note}
                text={note}
                color={CSColor.textGrey}
                dotStyle={CSCautionDotStyle.STAR}
              />
            ))}
          </div>
        </div>
      </CSSafeArea>
    </CSScaffold>
  );
}
