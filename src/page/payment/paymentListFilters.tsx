/*
 * Draws the filter inputs of the payment list and writes each change into the view model's
 * request. Periods and pay type are read back from the view model, which notifies on a change,
 * while the phone and card texts are mirrored in local state because their setters do not notify.
 * Changes thus gather in the request until the search button asks for a refresh.
 */
import { parse } from 'date-fns';
import { useState } from 'react';
import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import { PaymentStateType } from '../../data/model/type/paymentStateType';
import type { SimpleListData } from '../../data/widgets/simpleListData';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PayIntType } from '../../data/model/type/payIntType';
import { useNotifier } from '../../lib/changeNotifier';
import { CSDatePeriodSelectWidget } from '../../widget/ui/elements/csDatePeriodSelectWidget';
import { CSDropdownWidget } from '../../widget/ui/elements/csDropdownWidget';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import { hideKeyboard } from '../../widget/ui/hideKeyboard';
import { periodKeysOf } from './paymentListRequest';
import type { PaymentListViewModel } from './paymentListViewModel';
import './paymentListPage.css';

export const paymentListPhoneTestId = 'payment-list-phone';
export const paymentListCardTestId = 'payment-list-card';
export const paymentListPayTypeTestId = 'payment-list-pay-type';
export const periodTestId = (state: PaymentStateType) => `payment-list-period-${state.code}`;

/** A period key's text as a date; none when empty or not a date. */
function keyDate(text: string | undefined): Date | null {
  if (!text) return null;
  // parse reports unreadable text as an Invalid Date instead of throwing, hence the NaN check. The
  // pattern has to match the one formatListDate writes, or stored periods would show as empty.
  const date = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date());
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The request is the only store of a period: both ends are read from its text keys and written
 * back through setPeriod. After clearing, undefined is stored as '' and comes back here as null.
 */
function Period(props: { vm: PaymentListViewModel; state: PaymentStateType; label: string }) {
  const { vm, state } = props;
  const [s, e] = periodKeysOf(state);
  return (
    <CSDatePeriodSelectWidget
      testId={periodTestId(state)}
      label={props.label}
      hintText={props.label.replace('\n', '')}
      startDate={keyDate(vm.request[s])}
      endDate={keyDate(vm.request[e])}
      onSelect={(start, end) => {
        hideKeyboard();
        vm.setPeriod(state, start, end);
      }}
    />
  );
}

/** The three rows of filters above the list; none of them reloads it but "검색". */
export function PaymentListFilters(props: { vm: PaymentListViewModel }) {
  // Subscribes to the view model; without it a new period or a tab's fresh dates would not be
  // redrawn.
  const vm = useNotifier(props.vm);
  // Seeded from the request, so text typed earlier is shown again if the filters are mounted anew.
  const [phone, setPhone] = useState(vm.request.sPhone ?? '');
  const [card, setCard] = useState(vm.request.sPayCard ?? '');
  return (
    <div className="PaymentListFilters">
      <Period vm={vm} state={PaymentStateType.REQUEST} label={'요청\n기간'} />
      <Period vm={vm} state={PaymentStateType.COMPLETE} label={'완료\n기간'} />
      <Period vm={vm} state={PaymentStateType.CANCEL} label={'취소\n기간'} />
      <CSDropdownWidget<PayIntType>
        testId={paymentListPayTypeTestId}
        onTap={hideKeyboard}
        sheetTitle="결제수단"
        sheetSubTitle="(결제 시 사용한 수단)"
        noneTitle="전체"
        listData={vm.payTypes}
        selectData={vm.selectedPaymentWayData}
        hintText="결제수단"
        onSelect={(entry: SimpleListData<PayIntType | undefined>) => {
          AppCoordinator.pop();
          // An entry without data is turned into undefined by the setter, which also removes
          // sPayType from the request.
          vm.selectedPaymentWayData = entry;
        }}
      />
      <CSTextFieldWidget
        testId={paymentListPhoneTestId}
        contentsViewType={ContentsTextType.PHONE_NUMBER}
        hintText="구매자 전화번호"
        text={phone}
        onChanged={(text) => {
          // Both writes are needed: the state redraws the field, and the view model's copy is what
          // the next request carries.
          setPhone(text);
          vm.setPhone(text);
        }}
      />
      <CSTextFieldWidget
        testId={paymentListCardTestId}
        contentsViewType={ContentsTextType.NUMBER}
        hintText="카드 뒤 4자"
        text={card}
        onChanged={(text) => {
          setCard(text);
          vm.setCard(text);
        }}
        sideBtn={{
          btnType: BtnType.SEARCH,
          btnWidth: 56,
          clickAction: () => {
            hideKeyboard();
            // The filters are already in the request, so searching only has to start the list
            // again.
            vm.refresh();
          },
        }}
      />
    </div>
  );
}
