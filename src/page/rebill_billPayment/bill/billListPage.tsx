/*
 * Shows the stored cards as a paged list and turns taps on a card into view model calls. The list
 * is refreshed whenever the lifecycle reports a resume, so the pages opened from here need not
 * hand a result back. Deletion goes through a confirmation dialog first, while payment opens the
 * charge page directly. The container reaches the add page through the ref handle, which leads to
 * the same view model method as the button of the empty list.
 */
import { type Ref, useImperativeHandle } from 'react';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BtnType } from '../../../data/embed/type/btnType';
import type { BillData } from '../../../data/model/common/billData';
import { usePartBaseState } from '../../../lifeCycle/baseState';
import { LifeCycle } from '../../../lifeCycle/lifeCycle';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { getIt } from '../../../main/getIt';
import { BillSv } from '../../../service/billSv';
import { TextDialog } from '../../../widget/dialog/textDialog';
import { BillListItem } from '../../../widget/item/billListItem';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { hideKeyboard } from '../../../widget/ui/hideKeyboard';
import { BillListViewModel } from './billListViewModel';
import '../rebillBilling.css';

export const billListPageTestId = 'bill-list-page';

/** What the container's "등록" reaches on the stored-card tab. */
export interface BillListPageState {
  goToBillAddPage(): void;
}

/** The stored-card tab: the cards ten a page, each with "삭제" and "결제". */
export function BillListPage(props: { ref?: Ref<BillListPageState> }) {
  const controller = usePartBaseState();
  const vm = useViewModel(() => new BillListViewModel('billList', getIt.get(BillSv), controller));
  // The add button belongs to the container, so the tab exposes just this one action. The handle
  // is rebuilt when the view model changes; without that dependency it would keep calling the old
  // one.
  useImperativeHandle(props.ref, () => ({ goToBillAddPage: () => vm.goToBillAddPage() }), [vm]);

  // Closing pops the dialog at once, but confirming hands the pop to billDelete, which calls it
  // only after a successful answer. A failed deletion therefore leaves the question open, and the
  // seller can confirm again or close it.
  const onDelete = (card: BillData) =>
    void TextDialog.show(
      [
        btnPair(BtnType.CLOSE, () => AppCoordinator.pop()),
        btnPair(BtnType.DONE, () => void vm.billDelete(card.no ?? '', () => AppCoordinator.pop())),
      ],
      '해당 등록결제를 삭제 하시겠습니까?',
      '알림',
    );

  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => data.onWidgetResume(() => vm.reload())}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere only hides the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard itself is what a tap hides */}
      <div className="BillingTab" data-testid={billListPageTestId} onClick={() => hideKeyboard()}>
        <div className="BillingTab__list">
          {vm.pagedList.buildPagedListView((card) => (
            <BillListItem
              card={card}
              onDelete={() => onDelete(card)}
              onPay={() => vm.goToBillPayReqPage(card)}
            />
          ))}
        </div>
      </div>
    </LifeCycle>
  );
}
