import { useState } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BtnType } from '../../data/embed/type/btnType';
import { ContentsTextType } from '../../data/embed/type/contentsTextType';
import type { CorpTaxType } from '../../data/model/type/corpTaxType';
import type { TrCodeType } from '../../data/model/type/trCodeType';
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

/** The two choice boxes and the number search above the list; only "검색" reloads it. */
export function CashReceiptListFilters(props: { vm: CashReceiptListViewModel }) {
  const vm = useNotifier(props.vm);
  const [text, setText] = useState(vm.searchStr);
  return (
    <div className="CashReceiptList__filters">
      <div className="CashReceiptList__boxes">
        <CSDropdownWidget<TrCodeType>
          testId={cashReceiptListTestIds.trCode}
          onTap={hideKeyboard}
          sheetTitle="발행 용도"
          noneTitle="전체"
          listData={vm.trCodes}
          selectData={vm.selectedTrCodeData}
          hintText="발행 용도"
          onSelect={(entry: SimpleListData<TrCodeType | undefined>) => {
            AppCoordinator.pop();
            vm.selectedTrCodeData = entry;
          }}
        />
        <CSDropdownWidget<CorpTaxType>
          testId={cashReceiptListTestIds.corpTax}
          onTap={hideKeyboard}
          sheetTitle="과세/면세"
          noneTitle="전체"
          listData={vm.corpTaxes}
          selectData={vm.selectedCorpTaxData}
          hintText="과세/면세"
          onSelect={(entry: SimpleListData<CorpTaxType | undefined>) => {
            AppCoordinator.pop();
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
