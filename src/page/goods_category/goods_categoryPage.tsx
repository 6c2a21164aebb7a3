/*
 * Draws the goods and category tabs in one scaffold with a shared register button. The view model
 * says which tab is current, and that decides both the page drawn and what the button does: on the
 * category tab it opens the create form at once, on the goods tab it first asks for one of two
 * ways to register.
 */
import { useRef } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PageProps } from '../../coordinator/routeNames';
import { useBaseState } from '../../lifeCycle/baseState';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { showChoiceSheet } from '../../widget/ui/elements/listSheetRows';
import { TabContainerScaffold } from '../../widget/ui/tabContainerScaffold';
import { SimpleListData as Entry } from '../../data/widgets/simpleListData';
import { CatetoryListPage, type CatetoryListPageState } from './category/catetoryListPage';
import { GoodsListPage, type GoodsListPageState } from './goods/goodsListPage';
import { Goods_categoryViewModel, goodsTab } from './goods_categoryViewModel';
import { CRUDType } from '../../data/embed/type/crudType';

export const goodsCategoryPageTestId = 'goods-category-page';

/**
 * The number is what `onRegister` branches on: 0 opens the goods form, any other value the payment
 * link copy list.
 */
const registerEntries = [new Entry('직접 등록', 0), new Entry('결제링크 복사 등록', 1)];

/** "상품/카테고리": the goods and category tabs; "등록" acts on the tab shown, through its page's handle. */
export default function Goods_categoryPage(_props: PageProps) {
  const controller = useBaseState();
  const viewModel = useViewModel(() => new Goods_categoryViewModel());
  // Only the current tab's page is mounted, so the other handle is empty and its "등록" does nothing.
  const goodsPage = useRef<GoodsListPageState>(null);
  const categoryPage = useRef<CatetoryListPageState>(null);
  const isGoods = viewModel.currentTab.data === goodsTab.data;

  const onRegister = () => {
    if (!isGoods) {
      categoryPage.current?.categoryRegMod(CRUDType.CREATE);
      return;
    }
    // The pop must come before the navigation: it takes away the sheet, whereas a later pop would
    // hit the page just opened. The handle is read only when an entry is chosen.
    showChoiceSheet(registerEntries, null, '상품 등록', (entry) => {
      AppCoordinator.pop();
      if (entry.data === 0) goodsPage.current?.goToGoodsRegModPage();
      else goodsPage.current?.goToPayLinkGoodsCopyListPage();
    });
  };

  return (
    <TabContainerScaffold
      controller={controller}
      testId={goodsCategoryPageTestId}
      title="상품/카테고리"
      tabs={viewModel}
      onRegister={onRegister}
    >
      {isGoods ? (
        <GoodsListPage key="goods" ref={goodsPage} />
      ) : (
        <CatetoryListPage key="category" ref={categoryPage} />
      )}
    </TabContainerScaffold>
  );
}
