/*
 * Draws the copy list and passes its events to the view model, which holds the rows, the paging
 * and the dialog guard. A row's button sends that row back to `copy`, while the app bar, the close
 * button and the system back share `backAction`, which pops with this page's controller.
 */
import type { PageProps } from '../../../coordinator/routeNames';
import { BtnType } from '../../../data/embed/type/btnType';
import { useBackHandler, useBaseState } from '../../../lifeCycle/baseState';
import { LifeCycle } from '../../../lifeCycle/lifeCycle';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { getIt } from '../../../main/getIt';
import { GoodsSv } from '../../../service/goodsSv';
import { PayLinkSv } from '../../../service/payLinkSv';
import { PayLinkCopyListItem } from '../../../widget/item/payLinkCopyListItem';
import { CSAppBar } from '../../../widget/ui/csAppBar';
import { CSSafeArea } from '../../../widget/ui/csSafeArea';
import { CSScaffold } from '../../../widget/ui/csScaffold';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { PayLinkGoodsCopyListViewModel } from './payLinkGoodsCopyListViewModel';
import '../goodsCategory.css';

export const payLinkGoodsCopyListPageTestId = 'pay-link-goods-copy-list-page';

/** "결제링크 상품 복사": every price of the seller's pay links, each copied into the goods by its "복사". */
export default function PayLinkGoodsCopyListPage(_props: PageProps) {
  const controller = useBaseState();
  // The toast and the dialog opener are left to the constructor's defaults. The controller passed
  // in must be the one given to `LifeCycle` below, since `backAction` pops with it.
  const viewModel = useViewModel(
    () =>
      new PayLinkGoodsCopyListViewModel(
        'payLinkGoodsCopy',
        getIt.get(GoodsSv),
        getIt.get(PayLinkSv),
        controller,
      ),
  );
  // The system back leaves the way the page's own buttons do, so the goods list hears of it.
  useBackHandler(() => viewModel.backAction());

  // `copy` can be left unawaited: it swallows a dialog that fails to open and frees its own guard
  // in `finally`, so a failed try does not block the next one.
  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={payLinkGoodsCopyListPageTestId}
        appBar={<CSAppBar title="결제링크 상품 복사" showBack onBack={() => viewModel.backAction()} />}
      >
        <CSSafeArea usePadding={false} bottomBtnList={[btnPair(BtnType.CLOSE, () => viewModel.backAction())]}>
          <div className="CatalogueTab__list">
            {viewModel.pagedList.buildPagedListView((row) => (
              <PayLinkCopyListItem row={row} onCopy={(r) => void viewModel.copy(r)} />
            ))}
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
