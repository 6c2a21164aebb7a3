import type { ScreenContext } from '../../../controller/loadingDialogController';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BtnType } from '../../../data/embed/type/btnType';
import { CRUDType } from '../../../data/embed/type/crudType';
import type { MyLinkData } from '../../../data/model/common/myLinkData';
import { MyLinkListReqData } from '../../../data/model/request/myLinkListReqData';
import { MyLinkDataListResData } from '../../../data/model/respons/myLinkDataListResData';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { ClipboardLib, refusedAddressText, webAddressOrEmpty } from '../../../lib/clipboardLib';
import { SystemLib } from '../../../lib/systemLib';
import type { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import type { MyLinkSv } from '../../../service/myLinkSv';
import { CSPageListView } from '../../../widget/ui/csPageListView';
import { catalogueCall, type ShowToast, showToast } from '../../goods_category/catalogueCall';
import { listLoadFallback } from '../linkPicture';

export const myLinkPageSize = 15;
export const myLinkEmptyText = '등록된 마이링크가 없습니다.';
export const openFailText = '링크를 열 수 없습니다.';

export interface MyLinkListDeps {
  readonly toast: ShowToast;
  readonly copy: (url: string | undefined) => Promise<boolean>;
  readonly openWeb: (url: string) => Promise<void>;
}

const defaultDeps: MyLinkListDeps = {
  toast: showToast,
  copy: (url) => ClipboardLib.copyWebAddress(url),
  openWeb: (url) => SystemLib.openWeb(url),
};

/** The seller's my-link shops, fifteen a page, searched by shop name, with the actions on one shop. */
export class MyLinkListViewModel extends ChangeNotifier {
  /** One request for the life of the page: every change of the search text is written into it. */
  readonly request = new MyLinkListReqData();
  private answer = new MyLinkDataListResData();
  readonly pagedList: CSPageListView<MyLinkData>;

  constructor(
    private readonly context: ScreenContext,
    private readonly myLinkSv: MyLinkSv,
    readonly controller: LifeCycleController,
    private readonly deps: MyLinkListDeps = defaultDeps,
  ) {
    super();
    this.pagedList = new CSPageListView<MyLinkData>(
      (n) => this.getList(n),
      () => null,
      myLinkPageSize,
      { text: myLinkEmptyText, btn: { btnType: BtnType.CREATE, onTap: () => this.goToMyLinkAddPage() } },
    );
  }

  get searchText(): string {
    return this.request.sshopname ?? '';
  }

  get lastAnswer(): MyLinkDataListResData {
    return this.answer;
  }

  /** Written into the request as typed; "검색" or any later reload sends it. */
  setSearchText(text: string): void {
    this.request.sshopname = text;
    this.notifyListeners();
  }

  /** "검색": the list again from page 1. */
  search(): void {
    this.pagedList.refresh();
  }

  async getList(page: number): Promise<MyLinkData[]> {
    this.request.page = String(page);
    const outcome = await catalogueCall(
      () => this.myLinkSv.myLinkList(this.context, this.request),
      listLoadFallback,
      this.deps.toast,
    );
    if (!outcome.ok) return [];
    this.answer = outcome.data ?? new MyLinkDataListResData();
    return [...(this.answer.lists ?? [])];
  }

  /** The text of the shop's QR code; empty (no dialog, and the refusal toast) unless it is a web address. */
  qrText(shop: MyLinkData): string {
    const address = webAddressOrEmpty(shop.inshopurl);
    if (address === '') this.deps.toast(refusedAddressText);
    return address;
  }

  /** The shop's web address on the clipboard; any other address is refused with a toast. */
  async copyAddress(shop: MyLinkData): Promise<void> {
    if (!(await this.deps.copy(shop.inshopurl))) this.deps.toast(refusedAddressText);
  }

  /** "마이링크 열기": the shop page in the browser; an address that is none is refused with a toast. */
  async openShop(shop: MyLinkData): Promise<void> {
    const address = webAddressOrEmpty(shop.inshopurl);
    if (address === '') return this.deps.toast(refusedAddressText);
    try {
      await this.deps.openWeb(address);
    } catch {
      this.deps.toast(openFailText);
    }
  }

  goToMyLinkAddPage(): void {
    AppCoordinator.goToMyLinkRegModPage(CRUDType.CREATE, this.controller);
  }

  goToMyLinkModPage(shop: MyLinkData): void {
    AppCoordinator.goToMyLinkRegModPage(CRUDType.UPDATE, this.controller, shop.code);
  }

  reload(): void {
    this.pagedList.refresh();
  }

  override dispose(): void {
    this.pagedList.dispose();
    super.dispose();
  }
}
