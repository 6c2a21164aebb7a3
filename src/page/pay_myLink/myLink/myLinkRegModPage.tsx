/*
 * Draws the form for one my-link shop, both for registering a new one and for changing a stored
 * one. The page keeps no form state itself: every field is read from the view model on each
 * render, and edits go back through its methods. Goods take a detour through a picker page, which
 * gets a parameter built from the goods shown and whose answer comes back as a widget result that
 * replaces them. Saving and deleting are handed to the shared button builder as callbacks.
 */
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import type { PageProps } from '../../../coordinator/routeNames';
import { BtnType } from '../../../data/embed/type/btnType';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import { CRUDType } from '../../../data/embed/type/crudType';
import { PayLinkGoodsSelectListPageParam } from '../../../data/model/pageParam/payLinkGoodsSelectListPageParam';
import { useBaseState } from '../../../lifeCycle/baseState';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { getIt } from '../../../main/getIt';
import { MyLinkSv } from '../../../service/myLinkSv';
import { MyLinkGoodsListItem } from '../../../widget/item/myLinkGoodsListItem';
import { CSSortListView } from '../../../widget/ui/csSortListView';
import { CSTextFieldWidget } from '../../../widget/ui/elements/csTextFieldWidget';
import { TypeBtn } from '../../../widget/ui/elements/typeBtn';
import { hideKeyboard } from '../../../widget/ui/hideKeyboard';
import { ImageSelectWidget } from '../../../widget/ui/imageSelectWidget';
import { linkFormButtons } from '../linkFormButtons';
import { LinkFormScaffold } from '../linkFormScaffold';
import { showBannerSheet } from './myLinkBannerSheet';
import { shopDetailLimit } from './myLinkFormRules';
import { MyLinkRegModViewModel } from './myLinkRegModViewModel';
import '../pay_myLink.css';

export const myLinkRegModPageTestId = 'my-link-reg-mod-page';
export const myLinkGoodsAddTestId = 'my-link-goods-add';

/**
 * Height of one goods row, from which the list's height follows. Two goods give 170, the same as
 * the empty list, and three give 255; from five on the height stays at 4.5 rows, 382.5, and the
 * rest is reached by scrolling.
 */
const goodsRowHeight = 85;

/** "마이링크 등록" / "마이링크 수정": the shop, its picture and its goods in the order the seller drags. */
export default function MyLinkRegModPage(props: PageProps) {
  const controller = useBaseState();
  // Without a crudType argument the page opens as a form for a new shop.
  const crudType = (props.args.crudType as CRUDType | undefined) ?? CRUDType.CREATE;
  const code = props.args.code as string | undefined;
  // Building the view model already sends requests: the banner list in both modes, and the stored
  // shop for an update. It is therefore built in the hook's factory and not in the render body.
  const vm = useViewModel(
    () => new MyLinkRegModViewModel('myLinkRegMod', getIt.get(MyLinkSv), crudType, code),
  );
  const r = vm.request;
  // Does nothing while the shop loads, because the end of the load replaces the goods shown and
  // would discard whatever was picked before it.
  const openPicker = () => {
    hideKeyboard();
    if (vm.isLoading) return;
    AppCoordinator.goToPayLinkGoodsSelectListPage(controller, vm.payLinkGoodsSelectListPageParam);
  };
  const bottom = linkFormButtons(
    {
      isUpdate: vm.isUpdate,
      isLoading: vm.isLoading,
      // Both methods run the same save. After a registration whose goods step failed, the page
      // still calls myLinkRegist, and the view model changes the shop it already made.
      save: () => (vm.isUpdate ? vm.myLinkModify() : vm.myLinkRegist()),
      remove: (closeDialog, closePage) => vm.myLinkDelete(closeDialog, closePage),
    },
    controller,
    { title: '마이링크 삭제', message: '해당 마이링크를 삭제하시겠습니까?' },
  );
  const goods = vm.shownGoods;

  return (
    <LinkFormScaffold
      testId={myLinkRegModPageTestId}
      title={vm.isUpdate ? '마이링크 수정' : '마이링크 등록'}
      controller={controller}
      bottom={bottom}
      isLoading={vm.isLoading}
      isSaving={vm.isSaving}
      onLifeCycle={(data) =>
        data.onWidgetResult((value) => {
          // Other pages may also hand back a result, so only the picker's own parameter type is
          // taken; assigning it runs the setter that replaces the goods and their order.
          if (value instanceof PayLinkGoodsSelectListPageParam) vm.payLinkGoodsSelectListPageParam = value;
        })
      }
    >
      <div className="LinkForm__picture" data-wide={vm.isWidePicture}>
        <ImageSelectWidget
          width={vm.isWidePicture ? 337 : 150}
          imageUrl={vm.base64Img === '' ? vm.imgUrl : undefined}
          base64Image={vm.base64Img === '' ? undefined : vm.base64Img}
          onImage={(b) => vm.pickImage(b)}
          extraBtn={{
            label: '배너',
            // The banners are read at the tap, so the sheet gets an empty list if their request
            // has not been answered or has failed.
            onTap: () =>
              showBannerSheet(
                vm.bannerList,
                (b) => vm.isChosenBanner(b),
                (b) => vm.chooseBanner(b),
              ),
          }}
        />
      </div>
      <CSTextFieldWidget
        testId="my-link-shopname"
        title="상점명"
        isRequired
        contentsViewType={ContentsTextType.TEXT}
        text={r.shopname ?? ''}
        hintText="상점명 입력"
        onChanged={(t) => vm.setText('shopname', t)}
      />
      <CSTextFieldWidget
        testId="my-link-shopdetail"
        title="소개글"
        isRequired
        contentsViewType={ContentsTextType.TEXT_MULTILINE}
        fieldSize={{ height: 100, maxLines: 4 }}
        maxLength={shopDetailLimit}
        text={r.shopdetail ?? ''}
        hintText="소개글 입력"
        onChanged={(t) => vm.setText('shopdetail', t)}
      />
      <CSTextFieldWidget
        testId="my-link-shopdiv"
        title="상점구분"
        isRequired
        contentsViewType={ContentsTextType.TEXT}
        text={r.shopdiv ?? ''}
        hintText="상점구분 입력"
        onChanged={(t) => vm.setText('shopdiv', t)}
      />
      <div className="LinkForm__goodsHeader">
        <span>상품</span>
        <div data-testid={myLinkGoodsAddTestId}>
          <TypeBtn btnType={BtnType.GOODS_ADDTION} onTap={openPicker} fontSize={13} isExpanded />
        </div>
      </div>
      <CSSortListView
        height={goods.length === 0 ? 170 : Math.min(goods.length, 4.5) * goodsRowHeight}
        usePadding={false}
        itemCount={goods.length}
        itemBuilder={(i) => <MyLinkGoodsListItem goods={goods[i]} />}
        noDataWidgetData={{
          text: '추가한 상품이 없습니다.',
          btn: { btnType: BtnType.ADDTION, onTap: openPicker },
        }}
        onReorder={(from, to) => vm.myLinkGoodsSort(from, to)}
      />
    </LinkFormScaffold>
  );
}
