/*
 * Draws the two dropdowns and the buyer field that narrow the contract list. Each control reads
 * its value from the list view model and writes the change straight back, so nothing is kept in
 * the component. Choosing or typing only stores the value; the search button then has the view
 * model reload with whatever is stored.
 */
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BtnType } from '../../../data/embed/type/btnType';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import type { RebillCycleType } from '../../../data/model/type/rebillCycleType';
import type { RebillPaymentWayType } from '../../../data/model/type/rebillPaymentWayType';
import type { SimpleListData } from '../../../data/widgets/simpleListData';
import { useNotifier } from '../../../lib/changeNotifier';
import { CSDropdownWidget } from '../../../widget/ui/elements/csDropdownWidget';
import { CSTextFieldWidget } from '../../../widget/ui/elements/csTextFieldWidget';
import { hideKeyboard } from '../../../widget/ui/hideKeyboard';
import { paymentCycleChoices, paymentWayChoices, type RebillListViewModel } from './rebillListViewModel';

export const rebillPayWayFilterTestId = 'rebill-pay-way-filter';
export const rebillCycleFilterTestId = 'rebill-cycle-filter';
export const rebillBuyerTestId = 'rebill-buyer';

/** The filters above the list; only "검색" (or a tab, or a return) brings them to the list. */
export function RebillListFilters(props: { vm: RebillListViewModel }) {
  // Subscribes to the view model here, so the header follows its notifications by itself and does
  // not depend on the page redrawing it.
  const vm = useNotifier(props.vm);
  return (
    <div className="RebillListFilters">
      <CSDropdownWidget<RebillPaymentWayType>
        testId={rebillPayWayFilterTestId}
        onTap={hideKeyboard}
        sheetTitle="결제수단"
        sheetSubTitle="(실 결제 시 사용한 수단)"
        noneTitle="전체"
        listData={paymentWayChoices}
        selectData={vm.selectedPaymentWayData}
        hintText="결제수단"
        onSelect={(entry: SimpleListData<RebillPaymentWayType | undefined>) => {
          // The handler closes the choice sheet itself, and does so before the choice is stored.
          AppCoordinator.pop();
          // "전체" arrives as an entry whose value is undefined; storing it takes the filter off,
          // and the getter then gives null, which leaves the dropdown without a selection.
          vm.selectedPaymentWayData = entry;
        }}
      />
      <CSDropdownWidget<RebillCycleType>
        testId={rebillCycleFilterTestId}
        onTap={hideKeyboard}
        sheetTitle="결제주기"
        noneTitle="전체"
        listData={paymentCycleChoices}
        selectData={vm.selectedPaymentCycleData}
        hintText="결제주기"
        onSelect={(entry: SimpleListData<RebillCycleType | undefined>) => {
          // The same order as above: the sheet goes first, then the cycle is stored.
          AppCoordinator.pop();
          vm.selectedPaymentCycleData = entry;
        }}
      />
      <div className="RebillListFilters__buyer">
        <CSTextFieldWidget
          testId={rebillBuyerTestId}
          contentsViewType={ContentsTextType.TEXT}
          hintText="휴대폰번호 또는 이메일"
          text={vm.buyer}
          onChanged={(text) => {
            // Stored on each change, so the search button can reload without reading the field;
            // "0107777" typed here goes out as `sbuyer`.
            vm.buyer = text;
          }}
          sideBtn={{
            btnType: BtnType.SEARCH_BORDER,
            btnWidth: 50,
            // The keyboard is put away first, as the reload itself does not touch the focus.
            clickAction: () => {
              hideKeyboard();
              vm.reload();
            },
          }}
        />
      </div>
    </div>
  );
}
