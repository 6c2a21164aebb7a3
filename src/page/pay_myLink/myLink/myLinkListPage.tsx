/*
 * Joins a search field and a paged list to one view model, which holds the search text and the
 * list. Typing and taps go down to it, and the list view it builds comes back as the body. The
 * container reaches in through the ref, and a resume of the widget reloads the list.
 */
import { type Ref, useImperativeHandle } from 'react';
import { BgColorType } from '../../../data/embed/type/bgColorType';
import { BtnType } from '../../../data/embed/type/btnType';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import type { MyLinkData } from '../../../data/model/common/myLinkData';
import { usePartBaseState } from '../../../lifeCycle/baseState';
import { LifeCycle } from '../../../lifeCycle/lifeCycle';
import { useViewModel } from '../../../lifeCycle/useViewModel';
import { getIt } from '../../../main/getIt';
import { MyLinkSv } from '../../../service/myLinkSv';
import { QRDialog } from '../../../widget/dialog/qrDialog';
import { MyLinkListItem } from '../../../widget/item/myLinkListItem';
import { CSTextFieldWidget } from '../../../widget/ui/elements/csTextFieldWidget';
import { hideKeyboard } from '../../../widget/ui/hideKeyboard';
import { ListHideHeaderWidget } from '../../../widget/ui/listHideHeaderWidget';
import { MyLinkListViewModel } from './myLinkListViewModel';
import '../pay_myLink.css';

export const myLinkListPageTestId = 'my-link-list-page';
export const myLinkSearchTestId = 'my-link-search';

/** What the container's "등록" reaches on the my-link tab. */
export interface MyLinkListPageState {
  goToMyLinkAddPage(): void;
}

/** The my-link tab: a shop-name search over the seller's shops with their QR, copy and open buttons. */
export function MyLinkListPage(props: { ref?: Ref<MyLinkListPageState> }) {
  const controller = usePartBaseState();
  const vm = useViewModel(() => new MyLinkListViewModel('myLinkList', getIt.get(MyLinkSv), controller));
  // The handle is rebuilt when `vm` changes, so the container does not call into an older view
  // model.
  useImperativeHandle(props.ref, () => ({ goToMyLinkAddPage: () => vm.goToMyLinkAddPage() }), [vm]);

  // `qrText` gives the empty text for an address it refuses and has then already shown the reason,
  // so the dialog just stays closed.
  const showQr = (shop: MyLinkData) => {
    const text = vm.qrText(shop);
    if (text !== '') void QRDialog.show({ url: text });
  };

  // Each keystroke goes straight to the view model, so a reload uses the text as it stands even if
  // the search button was not pressed.
  const header = (
    <div className="LinkTab__search">
      <CSTextFieldWidget
        testId={myLinkSearchTestId}
        contentsViewType={ContentsTextType.TEXT}
        text={vm.searchText}
        hintText="상점명"
        onChanged={(text) => vm.setSearchText(text)}
        sideBtn={{
          btnType: BtnType.SEARCH,
          btnWidth: 60,
          clickAction: () => {
            hideKeyboard();
            vm.search();
          },
        }}
      />
    </div>
  );

  // The controller here is the one given to the view model, which ties the resume event and the
  // view model to the same life cycle.
  return (
    <LifeCycle controller={controller} onLifeCycle={(data) => data.onWidgetResume(() => vm.reload())}>
      <div className="LinkTab" data-testid={myLinkListPageTestId}>
        <ListHideHeaderWidget
          bgColorType={BgColorType.WHITE_COLOR}
          header={header}
          body={vm.pagedList.buildPagedListView((shop) => (
            <MyLinkListItem
              myLink={shop}
              onTap={() => vm.goToMyLinkModPage(shop)}
              onQr={() => showQr(shop)}
              onCopy={() => void vm.copyAddress(shop)}
              onOpen={() => void vm.openShop(shop)}
            />
          ))}
        />
      </div>
    </LifeCycle>
  );
}
