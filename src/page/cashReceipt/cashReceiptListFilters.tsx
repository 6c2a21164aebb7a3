/*
 * Draws the two choice boxes and the number search above the receipt list. A choice goes straight
 * to the view model, whose setter notifies and so redraws this component through useNotifier.
 * Typed text takes two ways, into local state for the field and into the view model for the next
 * request. The search button then calls the view model's refresh, which copies the waiting values
 * into the request.
 */
import { useState } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import type { SimpleListData } from '../../data/widgets/simpleListData';
import { useNotifier } from '../../lib/changeNotifier';
import { CSDropdownWidget } from '../../widget/ui/elements/csDropdownWidget';
import { CSTextFieldWidget } from '../../widget/ui/elements/csTextFieldWidget';
import { hideKeyboard } from '../../widget/ui/hideKeyboard';
import type { CashReceiptListViewModel } from './cashReceiptListViewModel';

export const cashReceiptListTestIds = {
  trCode: 'cash-receipt-list-tr-code',
  corpTax: 'cash-receipt-list-corp-tax',
  search: 'cash-receipt-list-search',
} as const;

/** A choice box whose sheet offers "전체" first; the box's title is its placeholder and the sheet's title. */
function ChoiceBox<T>(props: {
  testId: string;
  title: string;
  listData: readonly SimpleListData<T>[];
  selectData: SimpleListData<T | undefined> | undefined;
  /**
   * The entry may carry no data, which is how "전체" arrives; the view model's setters turn such an
   * entry into no choice.
   */
  onSelect: (entry: SimpleListData<T | undefined>) => void;
}) {
  return (
    <CSDropdownWidget<T>
      testId={props.testId}
      onTap={hideKeyboard}
      sheetTitle={props.title}
      noneTitle="전체"
      listData={props.listData}
      selectData={props.selectData}
      hintText={props.title}
      onSelect={(entry) => {
        // The sheet is told to close before the choice is reported, so the redraw set off by the
        // view model comes after the pop.
        AppCoordinator.pop();
        props.onSelect(entry);
      }}
    />
  );
}

/** The two choice boxes and the number search above the list; only "검색" reloads it. */
export function CashReceiptListFilters(props: { vm: CashReceiptListViewModel }) {
  const vm = useNotifier(props.vm);
  // Starts from the view model's text, so a remount shows what was typed before. Later changes to
  // the view model's text made elsewhere would not reach this copy.
  const [text, setText] = useState(vm.searchStr);
  return (
    <div className="CashReceiptList__filters">
      <div className="CashReceiptList__boxes">
        <ChoiceBox
          testId={cashReceiptListTestIds.trCode}
          title="발행 용도"
          listData={vm.trCodes}
          selectData={vm.selectedTrCodeData}
          onSelect={(entry) => {
            vm.selectedTrCodeData = entry;
          }}
        />
        <ChoiceBox
          testId={cashReceiptListTestIds.corpTax}
          title="과세/면세"
          listData={vm.corpTaxes}
          selectData={vm.selectedCorpTaxData}
          onSelect={(entry) => {
            vm.selectedCorpTaxData = entry;
          }}
        />
      </div>
      <CSTextFieldWidget
        testId={cashReceiptListTestIds.search}
        contentsViewType={ContentsTextType.NUMBER}
        hintText={vm.searchStrHint}
        text={text}
        onChanged={(next) => {
          // Both copies have to be set: setSearchStr notifies nobody, so without setText the field
          // would not redraw with the new text.
          setText(next);
          vm.setSearchStr(next);
        }}
        sideBtn={{
          btnType: BtnType.SEARCH_BORDER,
          btnWidth: 50,
          clickAction: () => {
            hideKeyboard();
            vm.refresh();
          },
        }}
      />
    </div>
  );
}
