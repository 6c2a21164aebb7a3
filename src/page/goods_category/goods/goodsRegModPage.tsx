/*
 * Shows one form for both registering and editing goods; the route's arguments decide which. The
 * view model owns the request being built: each input writes to it through a setter and is drawn
 * from it again, so the page keeps no form state of its own. Saving calls the matching service
 * method through the view model, and the page closes only when that reports success.
 */
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import type { PageProps } from '../../../coordinator/routeNames';
import { BtnType } from '../../../data/embed/type/btnType';
import { CRUDType } from '../../../data/embed/type/crudType';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import { GoodsData } from '../../../data/model/common/goodsData';
import { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import { useBaseState } from '../../../lifeCycle/baseState';
import { LifeCycle } from '../../../lifeCycle/lifeCycle';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { getIt } from '../../../main/getIt';
import { GoodsSv } from '../../../service/goodsSv';
import { CSAppBar } from '../../../widget/ui/csAppBar';
import { CSSafeArea } from '../../../widget/ui/csSafeArea';
import { CSScaffold } from '../../../widget/ui/csScaffold';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { CSDropdownWidget } from '../../../widget/ui/elements/csDropdownWidget';
import { CSTextFieldWidget } from '../../../widget/ui/elements/csTextFieldWidget';
import { CSToggleWidget } from '../../../widget/ui/elements/csToggleWidget';
import { hideKeyboard } from '../../../widget/ui/hideKeyboard';
import { ImageSelectWidget } from '../../../widget/ui/imageSelectWidget';
import { GoodsRegModViewModel, taxToggleTitles } from './goodsRegModViewModel';
import '../goodsCategory.css';

export const goodsRegModPageTestId = 'goods-reg-mod-page';
/**
 * This element exists only while the saved picture is loading, so its absence tells a test that
 * loading is over.
 */
export const goodsPictureLoadingTestId = 'goods-picture-loading';

/** "상품 등록" / "상품 수정": the goods form; the server checks what is typed. */
export default function GoodsRegModPage(props: PageProps) {
  const controller = useBaseState();
  // Without a `crudType` argument the page opens as a registration form.
  const crudType = (props.args.crudType as CRUDType | undefined) ?? CRUDType.CREATE;
  // Only a real `GoodsData` instance is accepted. A plain object with the same fields fails
  // `instanceof` and counts as no goods.
  const goods = props.args.goodsData instanceof GoodsData ? props.args.goodsData : undefined;
  const viewModel = useViewModel(
    () =>
      new GoodsRegModViewModel('goodsRegMod', getIt.get(GoodsSv), getIt.get(OrvaneUserInfo), crudType, goods),
  );
  // The title, the bottom button and `save` all branch on this one value, so the page cannot be
  // titled as an edit and then send a registration.
  const isUpdate = viewModel.isUpdate;
  const request = viewModel.request;
  // While this is true only the picture area is inert, so no new picture can be picked while the
  // saved one is still on its way. The name, price and category stay usable. The form's
  // `aria-busy` covers both this and a running save.
  const loading = viewModel.isPictureLoading;

  // A falsy result leaves the page open with everything typed still in the view model's request,
  // so the user can correct it and save again. The pop carries this page's controller, as the
  // cancel button's does.
  const save = async () => {
    const saved = isUpdate ? await viewModel.goodsModify() : await viewModel.goodsRegist();
    if (saved) AppCoordinator.pop({ lifeCycleController: controller });
  };

  // The fields only pass on what is typed or chosen, with no check here, and a missing name or
  // price is drawn as empty text. The tax toggle appears only when the view model asks for it, and
  // it works by index into `taxToggleTitles`, so the order of those titles must match what
  // `taxIndex` and `setTaxIndex` use.
  return (
    <LifeCycle controller={controller} onLifeCycle={() => {}}>
      <CSScaffold
        testId={goodsRegModPageTestId}
        appBar={
          <CSAppBar title={isUpdate ? '상품 수정' : '상품 등록'} showBack lifeCycleController={controller} />
        }
      >
        <CSSafeArea
          isScroll
          usePadding
          bottomBtnList={[
            btnPair(BtnType.CANCEL, () => AppCoordinator.pop({ lifeCycleController: controller })),
            btnPair(isUpdate ? BtnType.UPDATE : BtnType.CREATE, () => void save()),
          ]}
        >
          <div className="GoodsRegModPage__form" aria-busy={loading || viewModel.isSaving}>
            <div className="GoodsRegModPage__picture" inert={loading}>
              <ImageSelectWidget
                width={150}
                base64Image={request.goodsImage}
                onImage={(base64) => viewModel.pickImage(base64)}
              />
              {loading && (
                <span className="GoodsRegModPage__loading" data-testid={goodsPictureLoadingTestId}>
                  저장된 사진을 불러오는 중입니다.
                </span>
              )}
            </div>
            <CSDropdownWidget
              testId="goods-category"
              title="카테고리"
              sheetTitle="카테고리 선택"
              noneTitle="선택"
              hintText="카테고리 선택"
              listData={viewModel.categoryChoices}
              selectData={viewModel.chosenCategory}
              onTap={() => hideKeyboard()}
              onSelect={(entry) => {
                // The selection sheet lies over the form at this moment, so this pop closes the
                // sheet. It is called without the page's controller, unlike the pops that leave
                // the form.
                AppCoordinator.pop();
                viewModel.chooseCategory(entry);
              }}
            />
            <CSTextFieldWidget
              testId="goods-name"
              title="상품명"
              contentsViewType={ContentsTextType.TEXT}
              text={request.goodsName ?? ''}
              hintText="상품명 입력"
              onChanged={(text) => viewModel.setName(text)}
            />
            <CSTextFieldWidget
              testId="goods-price"
              title="상품금액"
              contentsViewType={ContentsTextType.PRICE}
              text={request.goodsPrice ?? ''}
              hintText="상품금액 입력"
              onChanged={(text) => viewModel.setPrice(text)}
            />
            {viewModel.showsTaxToggle && (
              <CSToggleWidget
                title="과세/면세"
                toggleList={taxToggleTitles}
                selectIndex={viewModel.taxIndex}
                onTap={(index) => viewModel.setTaxIndex(index)}
              />
            )}
          </div>
        </CSSafeArea>
      </CSScaffold>
    </LifeCycle>
  );
}
