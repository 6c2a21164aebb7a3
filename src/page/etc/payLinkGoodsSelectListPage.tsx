/*
 * Shows the pay links as a list of rows that can be marked, and returns the marks to the page that
 * opened it. The view model reads the list and keeps the marks in the route's parameter object;
 * this component draws them and forwards taps. Leaving by done pops with that object as the
 * result, while every other exit wired here goes through `close` and pops without one.
 */
import { BtnType } from '../../data/embed/type/btnType';
import type { PayLinkGoodsSelectListPageParam } from '../../data/model/pageParam/payLinkGoodsSelectListPageParam';
import type { PageProps } from '../../coordinator/routeNames';
import { useBackHandler, useBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { useViewModel } from '../../lifeCycle/useViewModel';
import { getIt } from '../../main/getIt';
import { PayLinkSv } from '../../service/payLinkSv';
import { SelectPayLinkGoodsListItem } from '../../widget/item/selectPayLinkGoodsListItem';
import { CSAppBar } from '../../widget/ui/csAppBar';
import { CSSafeArea } from '../../widget/ui/csSafeArea';
import { CSScaffold } from '../../widget/ui/csScaffold';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { PayLinkGoodsSelectListViewModel } from './payLinkGoodsSelectListViewModel';

export const payLinkGoodsSelectListPageTestId = 'pay-link-goods-select-list-page';

/** "결제링크 상품": marks the pay links of a my-link page. */
export default function PayLinkGoodsSelectListPage(props: PageProps) {
  const controller = useBaseState();
  // The parameter is cast without a check and is kept by reference in the view model, so marks go
  // into the object the route supplied.
  const vm = useViewModel(
    () =>
      new PayLinkGoodsSelectListViewModel(
        'payLinkGoodsSelect',
        getIt.get(PayLinkSv),
        controller,
        props.args.payLinkGoodsSelectListPageParam as PayLinkGoodsSelectListPageParam,
      ),
  );
  // Routes the back action through the same `close` as the app bar arrow and the close button, so
  // all three leave without a result.
  useBackHandler(() => vm.close());
  // Life cycle events must reach the view model: on resume it reads the list again, which brings
  // in a link registered from the empty list's button.
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => vm.onLifeCycle(data)}>
      <CSScaffold
        testId={payLinkGoodsSelectListPageTestId}
        appBar={<CSAppBar title="결제링크 상품" showBack onBack={() => vm.close()} />}
      >
        <CSSafeArea
          bottomBtnList={[btnPair(BtnType.CLOSE, () => vm.close()), btnPair(BtnType.DONE, () => vm.done())]}
        >
          {vm.listPagingModule.buildPagedListView((link) => (
            <SelectPayLinkGoodsListItem
              link={link}
              isSelected={vm.isSelected(link)}
              onTap={(tapped) => vm.goodsSelect(tapped)}
            />
          ))}
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
