/*
 * Lays out the registration form and connects its controls to the view model, which holds the
 * values, runs the checks and sends the request. Text fields write through vm.set, while goods,
 * phones and cycle use methods of their own because each changes more than one value. Goods chosen
 * on the picker page arrive as a widget result on this page's controller. Pressing the create
 * button awaits rebillReq, and the page closes only if that resolves to true.
 */
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import type { PageProps } from '../../../coordinator/routeNames';
import { BtnType } from '../../../data/embed/type/btnType';
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import { DateFormatType } from '../../../data/embed/type/dateFormatType';
import { GoodsCntSelectPageParam } from '../../../data/model/common/goodsCntSelectPageParam';
import { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import { DateLib } from '../../../lib/dateLib';
import { useBaseState } from '../../../lifeCycle/baseState';
import { LifeCycle } from '../../../lifeCycle/lifeCycle';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { getIt } from '../../../main/getIt';
import { RebillSv } from '../../../service/rebillSv';
import { CalendarSinglePicker } from '../../../widget/dialog/calendarSinglePicker';
import { OvalListItem } from '../../../widget/item/ovalListItem';
import { PayTypeSelectGridWidget } from '../../../widget/ui/appWidget/payTypeSelectGridWidget';
import { CSAppBar } from '../../../widget/ui/csAppBar';
import { CSSafeArea } from '../../../widget/ui/csSafeArea';
import { CSScaffold } from '../../../widget/ui/csScaffold';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { CSTextFieldWidget } from '../../../widget/ui/elements/csTextFieldWidget';
import { CSToggleWidget } from '../../../widget/ui/elements/csToggleWidget';
import { showChoiceSheet } from '../../../widget/ui/elements/listSheetRows';
import { SelectBoxWidget } from '../../../widget/ui/elements/selectBoxWidget';
import { TitleWithWidget } from '../../../widget/ui/elements/titleWithWidget';
import { hideKeyboard } from '../../../widget/ui/hideKeyboard';
import { askAgain } from '../askAgain';
import { RebillRegGoods } from './rebillRegGoods';
import { dayChoices, weekdayChoices } from './rebillRegChoices';
import { RebillRegViewModel } from './rebillRegViewModel';
import '../rebillBilling.css';

export const rebillRegPageTestId = 'rebill-reg-page';
export const rebillPhoneTestId = 'rebill-phone';
export const rebillEmailTestId = 'rebill-email';
export const rebillCycleTestId = 'rebill-cycle';
export const rebillExpiryTestId = 'rebill-expiry';
export const rebillMemoTestId = 'rebill-memo';

/** "정기결제 등록": one recurring-billing contract, checked in a fixed order and sent once. */
export default function RebillRegPage(_props: PageProps) {
  const controller = useBaseState();
  // The seller's user info decides which pay tiles are usable. askAgain is the question shown
  // before sending again when an earlier request's outcome is unknown.
  const vm = useViewModel(
    () => new RebillRegViewModel('rebillReg', getIt.get(RebillSv), getIt.get(OrvaneUserInfo), { askAgain }),
  );
  // Pops with this page's controller; used by the close button and after a successful request.
  const close = () => AppCoordinator.pop({ lifeCycleController: controller });

  // Handles a tap on the cycle toggle, where 0 is monthly, 1 weekly and 2 daily. Daily needs no
  // further choice, so it opens no sheet.
  const onCycle = (index: number) => {
    hideKeyboard();
    // Must run before a sheet opens: switching cycles clears the other cycle's choice, and the
    // sheet reads the current one from the view model. Until a day or weekday is picked the cycle
    // counts as incomplete, and rebillReq refuses with a message asking for it.
    vm.selectCycle(index);
    // The sheet offers days 1 to 31 and the last day of the month. Picking one also changes the
    // toggle's title, for example from "매월 결제" to "매월 말일".
    if (index === 0)
      showChoiceSheet(dayChoices, vm.day, '매월 결제일 선택', (e) => vm.set('day', e), {
        closeFirst: true,
      });
    if (index === 1)
      showChoiceSheet(weekdayChoices, vm.weekday, '매주 결제 요일 선택', (e) => vm.set('weekday', e), {
        closeFirst: true,
      });
  };

  return (
    <LifeCycle
      controller={controller}
      onLifeCycle={(data) =>
        data.onWidgetResult((value) => {
          // Results arrive here untyped, so the class check picks out the goods picker's answer
          // and ignores other values. The selection is replaced as a whole, not merged.
          if (value instanceof GoodsCntSelectPageParam) vm.setGoods(value);
        })
      }
    >
      <CSScaffold
        testId={rebillRegPageTestId}
        appBar={<CSAppBar title="정기결제 등록" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea
          isScroll
          usePadding
          bottomBtnList={[
            btnPair(BtnType.CLOSE, () => {
              hideKeyboard();
              // Leaves without asking and without sending; what was typed is not handed to another
              // page.
              close();
            }),
            btnPair(BtnType.CREATE, () => {
              hideKeyboard();
              // On false the page stays open with its entries, so the user can supply what the
              // message asked for and press again. True also covers a request whose answer was
              // lost but whose contract was then found on the list. void marks the promise as
              // deliberately not awaited by the tap handler.
              void vm.rebillReq().then((done) => done && close());
            }),
          ]}
        >
          <div className="BillingForm" aria-busy={vm.isSending}>
            <RebillRegGoods vm={vm} controller={controller} />
            <PayTypeSelectGridWidget
              title="결제 수단"
              payTypeList={vm.payTypes}
              columnCount={2}
              onChanged={(list) => vm.set('payTypes', list)}
            />
            <TitleWithWidget
              title="고객 전화번호"
              isRequired
              colorType={ContainerColorType.TRANSPARENT}
              designType={ContainerDesignType.BOX_NON_PADDING}
            >
              <CSTextFieldWidget
                testId={rebillPhoneTestId}
                contentsViewType={ContentsTextType.PHONE_NUMBER}
                hintText="전화번호"
                text={vm.phoneText}
                onChanged={(text) => vm.set('phoneText', text)}
                sideBtn={{
                  btnType: BtnType.ADDTION,
                  btnWidth: 50,
                  clickAction: () => {
                    hideKeyboard();
                    // Reads the number from vm.phoneText. A number that fails the check is not
                    // added and leads to a message. Accepted numbers show as chips below, removed
                    // by position because the same number may occur twice.
                    vm.addPhoneList();
                  },
                }}
              />
              {vm.phones.length > 0 && (
                <div className="BillingForm__chips">
                  {vm.phones.map((phone, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a number may be added twice
                    <OvalListItem key={i} text={phone} index={i} onTap={(at) => vm.delPhoneList(at)} />
                  ))}
                </div>
              )}
            </TitleWithWidget>
            <CSTextFieldWidget
              testId={rebillEmailTestId}
              title="E-mail"
              contentsViewType={ContentsTextType.E_MAIL}
              hintText="E-mail"
              text={vm.email}
              onChanged={(text) => vm.set('email', text)}
            />
            <TitleWithWidget
              title="결제 정보(주기/만료일)"
              isRequired
              colorType={ContainerColorType.TRANSPARENT}
              designType={ContainerDesignType.BOX_NON_PADDING}
            >
              <div data-testid={rebillCycleTestId}>
                <CSToggleWidget toggleList={vm.cycleTitles} selectIndex={vm.cycleIndex} onTap={onCycle} />
              </div>
              <div data-testid={rebillExpiryTestId}>
                <SelectBoxWidget
                  value={vm.expiry ?? undefined}
                  hintText="만료일 선택"
                  onTap={() => {
                    hideKeyboard();
                    // The picked day is stored as text such as 2099-12-31, the form in which
                    // "rebillExpire" is sent, so no Date has to be converted later.
                    CalendarSinglePicker.show((day) =>
                      vm.set('expiry', DateLib.dateFormat(day, DateFormatType.yyyy_MM_dd)),
                    );
                  }}
                />
              </div>
            </TitleWithWidget>
            <CSTextFieldWidget
              testId={rebillMemoTestId}
              title="메모"
              contentsViewType={ContentsTextType.TEXT}
              hintText="고객에게 전달할 메시지"
              text={vm.memo}
              onChanged={(text) => vm.set('memo', text)}
            />
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
