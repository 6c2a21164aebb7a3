/*
 * Draws the goods count picker: a tab bar, the tab on screen, and a summary of the whole basket
 * with a clear button. The picker view model owns the basket and is passed to the tab, which
 * changes counts in it and reports back so the summary is drawn from current values. The done
 * button pops the page with that basket as its result.
 */
import { BgColorType } from '../../data/embed/type/bgColorType';
import { BtnType } from '../../data/embed/type/btnType';
import type { GoodsCntSelectPageParam } from '../../data/model/common/goodsCntSelectPageParam';
import type { PageProps } from '../../coordinator/routeNames';
import { useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { GoodsDisplayInfoWidget } from '../../widget/ui/appWidget/goodsDisplayInfoWidget';
import { WhiteContainer } from '../../widget/ui/baseContainers';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import {
  GoodsCntSelectListPage,
  HandGoodsCntSelectListPage,
  PayLinkGoodsCntSelectListPage,
} from './goodsCntSelectTabs';
import { GoodsCntSelectViewModel } from './goodsCntSelectViewModel';

export const goodsCntSelectPageTestId = 'goods-cnt-select-page';

/**
 * Indexed by the `data` number of the entries in the view model's `tabList` (0 goods, 1 pay links,
 * 2 hand-entered), so both orders must change together.
 */
const tabPages = [GoodsCntSelectListPage, PayLinkGoodsCntSelectListPage, HandGoodsCntSelectListPage];

/** "상품": a basket of goods with counts from the catalogue, the pay links and the hand-entered goods. */
export default function GoodsCntSelectPage(props: PageProps) {
  const controller = useBaseState();
  // The route argument is cast, not checked: the opener has to supply `goodsCntSelectPageParam`,
  // since the view model reads its maps directly.
  const vm = useViewModel(
    () =>
      new GoodsCntSelectViewModel(controller, props.args.goodsCntSelectPageParam as GoodsCntSelectPageParam),
  );
  const tab = vm.currentTab;
  // With `data` 1 this picks the pay-link tab; the same number is the element's key.
  const TabPage = tabPages[tab.data];
  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={goodsCntSelectPageTestId}
        appBar={<CSAppBar title="상품" showBack lifeCycleController={controller} />}
      >
        <CSSafeArea
          tabBarProperty={{ tabList: vm.tabList, selectTab: tab, onTap: (t) => (vm.currentTab = t) }}
          bottomBtnList={[btnPair(BtnType.DONE, () => vm.done())]}
        >
          {/* Only the tab on screen exists: showing one again makes its view model and list anew. */}
          <TabPage key={tab.data} picker={vm} />
          <WhiteContainer className="GoodsCntSelectPage__summary">
            <GoodsDisplayInfoWidget
              goodsText={vm.param.goodsNameCount}
              totalPrice={vm.param.totalGoodsPrice}
              bgColorType={BgColorType.GRAY_COLOR}
              isShowHistory={false}
              onDelete={() => vm.clear()}
            />
          </WhiteContainer>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
