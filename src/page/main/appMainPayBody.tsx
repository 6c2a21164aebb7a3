/*
 * Lets the seller enter a sale by keypad or by picking goods, with a summary above that serves
 * both modes. The view model holds the mode and the category and passes input on to the cart; the
 * paged list calls back into it for each page of goods. Changing mode or category therefore
 * updates the view model first and refreshes the list afterwards. The keypad gets its height from
 * the measured box around it.
 */
import { useCallback, useRef, useState } from 'react';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import { AppMainPayModeType } from '../../data/embed/type/appMainPayModeType';
import { BgColorType } from '../../data/embed/type/bgColorType';
import { BtnType } from '../../data/embed/type/btnType';
import { CRUDType } from '../../data/embed/type/crudType';
import { KeyboardInputType } from '../../data/embed/type/keyboardInputType';
import type { GoodsData } from '../../data/model/common/goodsData';
import { getIt } from '../../main/getIt';
import { usePartBaseState } from '../../lifeCycle/baseState';
import { LifeCycle } from '../../lifeCycle/lifeCycle';
import { LifeCycleType } from '../../lifeCycle/lifeCycleType';
import { useDisposable, useViewModel } from '../../lifeCycle/useViewModel';
import { GoodsSv } from '../../service/goodsSv';
import { MainSelectGoodsListItem } from '../../widget/item/mainSelectGoodsListItem';
import { CategoryTabWidget } from '../../widget/ui/appWidget/categoryTabWidget';
import { GoodsDisplayInfoWidget } from '../../widget/ui/appWidget/goodsDisplayInfoWidget';
import { CSColor } from '../../widget/ui/csColor';
import { CSPageListView } from '../../widget/ui/csPageListView';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { CSTextButtonWidget } from '../../widget/ui/elements/csTextButtonWidget';
import { CSTextStyle } from '../../widget/ui/elements/csTextStyle';
import { CSToggleWidget } from '../../widget/ui/elements/csToggleWidget';
import { PriceKeyboard } from '../../widget/ui/priceKeyboard';
import { usePaymentInfoLink } from '../app/paymentInfoScope';
import { AppMainPayBodyViewModel, goodsPageSize } from './appMainPayBodyViewModel';
import './appMainPayBody.css';

export const appMainPayBodyTestId = 'app-main-pay-body';
export const goodsManageBtnTestId = 'goods-manage-btn';

/**
 * The order is fixed by the indexes used below: 0 is direct payment in both `selectIndex` and
 * `chooseMode`, and 1 is the goods picker.
 */
const modeTitles = ['바로결제 모드', '상품선택 모드'] as const;

/** The height of a box that fills what its column leaves, followed as the screen changes. */
function useBoxHeight(): [(el: HTMLDivElement | null) => void, number | undefined] {
  // Undefined until the first measurement. It is not cleared when the box goes, so a keypad shown
  // again starts from the last height until the observer reports.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // The empty dependency list keeps one callback for the life of the component. A new function on
  // each render would make React detach and attach the ref every time, with a new observer for
  // each.
  const ref = useCallback((el: HTMLDivElement | null) => {
    // Without `ResizeObserver` the height stays undefined and the keypad is drawn without a
    // measured one.
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Rounded down so that the keypad is never taller than its box: 312.7 becomes 312, where
    // rounding to the nearest would give 313.
    const observer = new ResizeObserver(([entry]) => setHeight(Math.floor(entry.contentRect.height)));
    observer.observe(el);
    // React calls this when the element is removed, which happens on every change to goods mode,
    // as the keypad box is rendered in direct mode only.
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/** The home screen's middle: the keypad or the goods picker, with the summary of the sale above. */
export function AppMainPayBody() {
  const controller = usePartBaseState();
  const vm = useViewModel(
    () => new AppMainPayBodyViewModel({ goodsSv: getIt.get(GoodsSv) }),
    (first) => void first.uiUpdate(),
  );
  usePaymentInfoLink(vm);
  // The list's page loader is a closure from the render that created the list. Going through this
  // ref, which each render updates, it reaches the latest view model and not the one it was
  // created with.
  const current = useRef(vm);
  current.current = vm;
  const list = useDisposable(
    () =>
      new CSPageListView<GoodsData>(
        (page) => current.current.getGoodsList(page),
        () => null,
        goodsPageSize,
        {
          text: '상품 정보가 없습니다.\n상품 등록 후 이용해 주세요.',
          btn: btnPair(BtnType.CREATE, () => {
            void AppCoordinator.goToGoodsRegModPage(CRUDType.CREATE, controller);
          }),
        },
        { spacing: 20, useBgColor: false, usePadding: false },
      ),
  );

  const isDirect = vm.isDirectPay;
  const [keypadBox, keypadHeight] = useBoxHeight();
  const chooseMode = (index: number) => {
    if (index === 0) {
      void vm.setMode(AppMainPayModeType.DIRECT_PAY);
      return;
    }
    // Must come before the refresh. `setMode` resets the category too, but only after its store
    // write, while the refresh below does not wait for that. Without this line the first page
    // could be asked for with the category picked earlier.
    vm.categoryReset();
    void vm.setMode(AppMainPayModeType.SELECT_GOODS);
    list.refresh();
  };

  return (
    <LifeCycle
      controller={controller}
      onLifeCycle={(data) => {
        if (data.type !== LifeCycleType.ON_WIDGET_RESUME) return;
        // Ends in `setMode`, so returning to the body also starts a new sale.
        void vm.uiUpdate();
        if (!vm.isDirectPay) list.refresh();
      }}
    >
      <div
        className="AppMainPayBody"
        data-testid={appMainPayBodyTestId}
        data-mode={vm.appMainPayModeType.value}
      >
        <CSToggleWidget
          toggleList={modeTitles}
          selectIndex={isDirect ? 0 : 1}
          onTap={chooseMode}
          isFixedSelect
        />
        <div className="AppMainPayBody__box">
          <div className="AppMainPayBody__summary">
            {!isDirect && (
              <CSTextButtonWidget
                testId={goodsManageBtnTestId}
                onPressed={() => void AppCoordinator.goToGoods_categoryPage(controller)}
                textStyle={CSTextStyle('상품관리', 14, CSColor.themeDark, true, 'center')}
                width={82}
                height={50}
                isBorder
                borderColor={CSColor.themeDark}
                radius={12}
              />
            )}
            <div className="AppMainPayBody__display">
              <GoodsDisplayInfoWidget
                goodsText={`${vm.getTotalGoodsCount()}개`}
                totalPrice={vm.getDisplayGoodsPrice()}
                history={vm.getHistory()}
                bgColorType={BgColorType.GRAY_COLOR}
                isShowHistory={isDirect}
                onDelete={() => vm.dataResetAndNotify()}
              />
            </div>
          </div>
          {isDirect ? (
            <div className="AppMainPayBody__keypad" ref={keypadBox}>
              <PriceKeyboard
                inputType={KeyboardInputType.CALC}
                height={keypadHeight}
                onKey={(key) => vm.keyBoardInput(key)}
              />
            </div>
          ) : (
            <>
              <CategoryTabWidget
                categoryList={vm.categoryList}
                selectCategory={vm.selectedCategory}
                onTap={(category) => {
                  // Set before the refresh, because `getGoodsList` reads the category when a page
                  // is asked for. Choosing the category with number 1 makes the reload send
                  // `sGoodsCategory` as "1"; in the other order it could still send the old one.
                  vm.selectedCategory = category;
                  list.refresh();
                }}
              />
              <div className="AppMainPayBody__goods">
                {list.buildPagedListView((goods) => (
                  <MainSelectGoodsListItem
                    goods={goods}
                    count={vm.getGoodsCount(goods)}
                    onStep={(step) => vm.goodsCntControl(goods, step)}
                  />
                ))}
              </div>
            </>
          )}
        </div>
      </div>
    </LifeCycle>
  );
}
