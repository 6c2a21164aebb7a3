/*
 * Draws the goods tab and joins three sources of events to one view model: the container through
 * `ref`, the category chips, and the buttons on each goods row. Edits leave for the form page,
 * while deletes first pass a confirmation dialog. When the tab resumes, the list is read again, so
 * changes made on a page opened from here show up.
 */
import { type Ref, useImperativeHandle } from 'react';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BtnType } from '../../../data/embed/type/btnType';
import { CRUDType } from '../../../data/embed/type/crudType';
import type { GoodsData } from '../../../data/model/common/goodsData';
import { getIt } from '../../../main/getIt';
import { usePartBaseState } from '../../../lifeCycle/baseState';
import { LifeCycle } from '../../../lifeCycle/lifeCycle';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { GoodsSv } from '../../../service/goodsSv';
import { TextDialog } from '../../../widget/dialog/textDialog';
import { GoodsListItem } from '../../../widget/item/goodsListItem';
import { CategoryTabWidget } from '../../../widget/ui/appWidget/categoryTabWidget';
import { BottomBtnGroupWidget } from '../../../widget/ui/elements/bottomBtnGroupWidget';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { GoodsListViewModel } from './goodsListViewModel';
import '../goodsCategory.css';

export const goodsListPageTestId = 'goods-list-page';

/** What the container's "등록" reaches on the goods tab. */
export interface GoodsListPageState {
  goToGoodsRegModPage(): void;
  goToPayLinkGoodsCopyListPage(): void;
}

/** The goods tab: chips of the categories over the paged goods of the chosen one. */
export function GoodsListPage(props: { ref?: Ref<GoodsListPageState> }) {
  const controller = usePartBaseState();
  const viewModel = useViewModel(() => new GoodsListViewModel('goodsList', getIt.get(GoodsSv), controller));
  // The container gets just these two methods, not the view model itself. The handle is rebuilt
  // only if the view model changes.
  useImperativeHandle(
    props.ref,
    () => ({
      goToGoodsRegModPage: () => viewModel.goToGoodsRegModPage(),
      goToPayLinkGoodsCopyListPage: () => viewModel.goToPayLinkGoodsCopyListPage(),
    }),
    [viewModel],
  );

  const onAction = (goods: GoodsData, type: CRUDType) => {
    // Any action other than delete opens the form. Passing the goods is what makes
    // `goToGoodsRegModPage` choose UPDATE; without them it chooses CREATE.
    if (type !== CRUDType.DELETE) {
      viewModel.goToGoodsRegModPage(goods);
      return;
    }
    // Confirming does not close the dialog by itself: the pop is handed to `goodsDelete`, which
    // calls it only after the server accepted. After a refusal the dialog stays open under the
    // error toast, so the user can try again or close it.
    void TextDialog.show(
      [
        btnPair(BtnType.CLOSE, () => AppCoordinator.pop()),
        btnPair(BtnType.DONE, () => void viewModel.goodsDelete(() => AppCoordinator.pop(), goods)),
      ],
      `'${goods.goodsName ?? ''}' 삭제하시겠습니까?`,
      '상품 삭제',
    );
  };

  // `reload` refreshes the goods only, so the chosen chip is kept on resume and the categories are
  // not fetched again.
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => data.onWidgetResume(() => viewModel.reload())}>
      <div className="CatalogueTab" data-testid={goodsListPageTestId}>
        <CategoryTabWidget
          categoryList={viewModel.categoryList}
          selectCategory={viewModel.selectedCategory}
          onTap={(category) => viewModel.selectCategory(category)}
        />
        <div className="CatalogueTab__list">
          {viewModel.pagedList.buildPagedListView((goods) => (
            <GoodsListItem goods={goods} onAction={onAction} />
          ))}
        </div>
        <BottomBtnGroupWidget
          btnList={[btnPair(BtnType.CLOSE, () => AppCoordinator.goToAppMainPageWithClear(controller))]}
        />
      </div>
    </LifeCycle>
  );
}
