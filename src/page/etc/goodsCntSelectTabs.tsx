/*
 * Builds the three tabs of the picker on one shared frame. Each tab creates its own life cycle
 * controller and view model, and gives the view model two callbacks into the picker: one to report
 * a change, one to fetch the basket map for its source. The frame looks up each row's count and
 * sends stepper taps to the view model, which edits the map and notifies the picker.
 */
import type { ReactNode } from 'react';
import type { GoodsStepperType } from '../../data/embed/type/goodsStepperType';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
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
import type { GoodsCntSelectTabViewModel } from './goodsCntSelectTabViewModel';
import type { GoodsCntSelectViewModel } from './goodsCntSelectViewModel';
import { HandGoodsCntSelectListViewModel } from './handGoodsCntSelectListViewModel';
import { PayLinkGoodsCntSelectListViewModel } from './payLinkGoodsCntSelectListViewModel';
import './goodsCntSelectPage.css';

interface TabProps {
  picker: GoodsCntSelectViewModel;
}

/**
 * `onStep` is already bound to its row, so an item widget passes just the step and needs no
 * knowledge of keys or the basket.
 */
type StepRow<Row> = (row: Row, count: number, onStep: (step: GoodsStepperType) => void) => ReactNode;

/** What the three tabs draw alike: the tab's own life cycle, an optional header, the paged rows with steppers. */
function TabFrame<Row>(props: {
  /**
   * Has to be the controller the tab's view model opens pages with, so that the resume after a
   * registration page reaches `vm.onLifeCycle` and reloads the list.
   */
  controller: LifeCycleController;
  vm: GoodsCntSelectTabViewModel<Row>;
  testId: string;
  /**
   * Stays above the paged list, outside its rows; only the catalogue tab passes one.
   */
  header?: ReactNode;
  row: StepRow<Row>;
}) {
  const { vm } = props;
  return (
    <LifeCycle controller={props.controller} onLifeCycle={(data) => vm.onLifeCycle(data)}>
      <div className="GoodsCntSelectTab" data-testid={props.testId}>
        {props.header}
        <div className="GoodsCntSelectTab__list">
          {vm.listPagingModule.buildPagedListView((row) =>
            props.row(row, vm.getGoodsCount(row), (step) => vm.goodsCntControl(row, step)),
          )}
        </div>
      </div>
    </LifeCycle>
  );
}

/**
 * Shared by the catalogue and pay-link tabs as the context of their service calls.
 */
const screenContext = 'goodsCntSelect';

/** The catalogue tab: category chips over the goods of the chosen category. */
export function GoodsCntSelectListPage({ picker }: TabProps) {
  const controller = usePartBaseState();
  // The map is passed as a function, not a value: after `clear` the picker holds a new basket, and
  // a map captured here would go on collecting counts that the done button no longer returns.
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
    <TabFrame
      controller={controller}
      vm={vm}
      testId="goods-cnt-select-goods-tab"
      header={
        <CategoryTabWidget
          categoryList={vm.categoryList}
          selectCategory={vm.selectedCategory}
          onTap={(category) => vm.selectCategory(category)}
        />
      }
      row={(goods, count, onStep) => <CntSelectGoodsListItem goods={goods} count={count} onStep={onStep} />}
    />
  );
}

/** The pay-link tab: one row per price of each pay link. */
export function PayLinkGoodsCntSelectListPage({ picker }: TabProps) {
  const controller = usePartBaseState();
  // Same wiring as the catalogue tab, but with its own map, so a pay link and a catalogue item
  // with equal keys cannot overwrite each other.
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
  // `link` here stands for one price of a pay link, so a link with two prices is drawn as two rows
  // with separate counts.
  return (
    <TabFrame
      controller={controller}
      vm={vm}
      testId="goods-cnt-select-link-tab"
      row={(link, count, onStep) => <CntSelectLinkGoodsListItem link={link} count={count} onStep={onStep} />}
    />
  );
}

/** The hand-entered tab: the opener's typed-in goods only. */
export function HandGoodsCntSelectListPage({ picker }: TabProps) {
  const controller = usePartBaseState();
  // Takes no service and no controller, because its rows come from the basket map and it opens no
  // page.
  const vm = useViewModel(
    () =>
      new HandGoodsCntSelectListViewModel(
        () => picker.onDataChange(),
        () => picker.mapOf('handGoodsInfoMap'),
      ),
  );
  // The item gets `row.goods` as the list read it, while `count` is looked up by key in the
  // current map. After MINUS at 1 the entry is gone and the count reads 0, though the goods can
  // still be drawn.
  return (
    <TabFrame
      controller={controller}
      vm={vm}
      testId="goods-cnt-select-hand-tab"
      row={(row, count, onStep) => (
        <CntSelectHandGoodsListItem goods={row.goods} count={count} onStep={onStep} />
      )}
    />
  );
}
