import { getIt } from '../../main/getIt';
import { usePartBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { GoodsSv } from '../../service/goodsSv';
import { PayLinkSv } from '../../service/payLinkSv';
import { CntSelectGoodsListItem } from '../../widget/item/cntSelectGoodsListItem';
import { CntSelectHandGoodsListItem } from '../../widget/item/cntSelectHandGoodsListItem';
import { CntSelectLinkGoodsListItem } from '../../widget/item/cntSelectLinkGoodsListItem';
import { CategoryTabWidget } from '../../widget/ui/appWidget/categoryTabWidget';
import { GoodsCntSelectListViewModel } from './goodsCntSelectListViewModel';
import type { GoodsCntSelectViewModel } from './goodsCntSelectViewModel';
import { HandGoodsCntSelectListViewModel } from './handGoodsCntSelectListViewModel';
import { PayLinkGoodsCntSelectListViewModel } from './payLinkGoodsCntSelectListViewModel';
import './goodsCntSelectPage.css';

interface TabProps {
  picker: GoodsCntSelectViewModel;
}

const screenContext = 'goodsCntSelect';

/** The catalogue tab: category chips over the goods of the chosen category. */
export function GoodsCntSelectListPage({ picker }: TabProps) {
  const controller = usePartBaseState();
  const vm = useViewModel(
    () =>
      new GoodsCntSelectListViewModel(
        screenContext,
        getIt.get(GoodsSv),
        () => picker.onDataChange(),
        () => picker.mapOf('goodsInfoMap'),
        controller,
      ),
  );
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => vm.onLifeCycle(data)}>
      <div className="GoodsCntSelectTab" data-testid="goods-cnt-select-goods-tab">
        <CategoryTabWidget
          categoryList={vm.categoryList}
          selectCategory={vm.selectedCategory}
          onTap={(category) => vm.selectCategory(category)}
        />
        <div className="GoodsCntSelectTab__list">
          {vm.listPagingModule.buildPagedListView((goods) => (
            <CntSelectGoodsListItem
              goods={goods}
              count={vm.getGoodsCount(goods)}
              onStep={(step) => vm.goodsCntControl(goods, step)}
            />
          ))}
        </div>
      </div>
    </LifeCycle>
  );
}

/** The pay-link tab: one row per price of each pay link. */
export function PayLinkGoodsCntSelectListPage({ picker }: TabProps) {
  const controller = usePartBaseState();
  const vm = useViewModel(
    () =>
      new PayLinkGoodsCntSelectListViewModel(
        screenContext,
        getIt.get(PayLinkSv),
        () => picker.onDataChange(),
        () => picker.mapOf('payLinkGoodsInfoMap'),
        controller,
      ),
  );
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => vm.onLifeCycle(data)}>
      <div className="GoodsCntSelectTab" data-testid="goods-cnt-select-link-tab">
        <div className="GoodsCntSelectTab__list">
          {vm.listPagingModule.buildPagedListView((row) => (
            <CntSelectLinkGoodsListItem
              link={row}
              count={vm.getGoodsCount(row)}
              onStep={(step) => vm.goodsCntControl(row, step)}
            />
          ))}
        </div>
      </div>
    </LifeCycle>
  );
}

/** The hand-entered tab: the opener's typed-in goods only. */
export function HandGoodsCntSelectListPage({ picker }: TabProps) {
  const controller = usePartBaseState();
  const vm = useViewModel(
    () =>
      new HandGoodsCntSelectListViewModel(
        () => picker.onDataChange(),
        () => picker.mapOf('handGoodsInfoMap'),
      ),
  );
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => vm.onLifeCycle(data)}>
      <div className="GoodsCntSelectTab" data-testid="goods-cnt-select-hand-tab">
        <div className="GoodsCntSelectTab__list">
          {vm.listPagingModule.buildPagedListView((row) => (
            <CntSelectHandGoodsListItem
              goods={row.goods}
              count={vm.getGoodsCount(row)}
              onStep={(step) => vm.goodsCntControl(row, step)}
            />
          ))}
        </div>
      </div>
    </LifeCycle>
  );
}
