/*
 * Shows the seller's pay links and wires each row's buttons to one PayLinkListViewModel. The
 * model's paged list fetches the links and hands them here one by one to become rows. A phone
 * request passes through a dialog first, while the QR and copy buttons act on the link directly.
 * The list is fetched again on each resume, and the container starts a new link through the ref
 * handle.
 */
import { type Ref, useImperativeHandle } from 'react';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import type { PayLinkData } from '../../../data/model/common/payLinkData';
import { usePartBaseState } from '../../../lifeCycle/baseState';
import { LifeCycle } from '../../../lifeCycle/lifeCycle';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { getIt } from '../../../main/getIt';
import { PayLinkSv } from '../../../service/payLinkSv';
import { QRDialog } from '../../../widget/dialog/qrDialog';
import { TextFieldDialog } from '../../../widget/dialog/textFieldDialog';
import { PayLinkListItem } from '../../../widget/item/payLinkListItem';
import { PayLinkListViewModel } from './payLinkListViewModel';
import '../pay_myLink.css';

export const payLinkListPageTestId = 'pay-link-list-page';

/** What the container's "등록" reaches on the pay-link tab. */
export interface PayLinkListPageState {
  goToPayLinkAddPage(): void;
}

/** "결제 요청": the buyer's phone; "확인" closes the dialog and sends once, however often it is tapped. */
function askPhone(onPhone: (phone: string) => void): void {
  let sent = false;
  TextFieldDialog.show(
    (phone) => {
      if (sent) return;
      // Set before the pop, so a second tap finds the flag true and returns without popping
      // another page or sending again. The flag is local to one call, so reopening the dialog
      // allows a new request.
      sent = true;
      AppCoordinator.pop();
      onPhone(phone);
    },
    '결제를 요청 할 고객 전화번호 입력',
    '결제 요청',
    '',
    { contentsViewType: ContentsTextType.PHONE_NUMBER },
  );
}

/** The pay-link tab: the seller's pay links with their QR, message-request and copy buttons. */
export function PayLinkListPage(props: { ref?: Ref<PayLinkListPageState> }) {
  const controller = usePartBaseState();
  const vm = useViewModel(() => new PayLinkListViewModel('payLinkList', getIt.get(PayLinkSv), controller));
  // The handle forwards to the current model and is rebuilt only when that model changes.
  useImperativeHandle(props.ref, () => ({ goToPayLinkAddPage: () => vm.goToPayLinkAddPage() }), [vm]);

  const showQr = (link: PayLinkData) => {
    const address = vm.qrImageAddress(link);
    // An empty address means the model has already shown its refusal toast, so no dialog opens.
    if (address !== '') void QRDialog.show({ qrUrlImge: address });
  };

  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => data.onWidgetResume(() => vm.reload())}>
      <div className="LinkTab" data-testid={payLinkListPageTestId}>
        <div className="LinkTab__list">
          {vm.pagedList.buildPagedListView((link) => (
            <PayLinkListItem
              link={link}
              onTap={() => vm.goToPayLinkModPage(link)}
              onQr={() => showQr(link)}
              onMessageRequest={() => askPhone((phone) => void vm.payLinkSmsReq(link.goodno ?? '', phone))}
              onCopy={() => void vm.copyLink(link)}
            />
          ))}
        </div>
      </div>
    </LifeCycle>
  );
}
