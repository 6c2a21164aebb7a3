import type { ScreenContext } from '../../../controller/loadingDialogController';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BtnType } from '../../../data/embed/type/btnType';
import { CRUDType } from '../../../data/embed/type/crudType';
import type { PayLinkData } from '../../../data/model/common/payLinkData';
import { PayLinkDataListResData } from '../../../data/model/respons/payLinkDataListResData';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { ClipboardLib, refusedAddressText, webAddressOrEmpty } from '../../../lib/clipboardLib';
import { ValidationLib } from '../../../lib/validationLib';
import type { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import type { PayLinkSv } from '../../../service/payLinkSv';
import { CSPageListView } from '../../../widget/ui/csPageListView';
import { catalogueCall, type ShowToast, showToast } from '../../goods_category/catalogueCall';
import { listLoadFallback } from '../linkPicture';

export const payLinkPageSize = 15;
export const payLinkEmptyText = '등록된 결제링크가 없습니다.';

export interface PayLinkListDeps {
  readonly toast: ShowToast;
  readonly copy: (url: string | undefined) => Promise<boolean>;
}

const defaultDeps: PayLinkListDeps = { toast: showToast, copy: (url) => ClipboardLib.copyWebAddress(url) };

/** The seller's pay links, fifteen a page, with the actions on one link. */
export class PayLinkListViewModel extends ChangeNotifier {
  private answer = new PayLinkDataListResData();
  readonly pagedList: CSPageListView<PayLinkData>;

  constructor(
    private readonly context: ScreenContext,
    private readonly payLinkSv: PayLinkSv,
    readonly controller: LifeCycleController,
    private readonly deps: PayLinkListDeps = defaultDeps,
  ) {
    super();
    this.pagedList = new CSPageListView<PayLinkData>(
      (n) => this.getList(n),
      () => null,
      payLinkPageSize,
      { text: payLinkEmptyText, btn: { btnType: BtnType.CREATE, onTap: () => this.goToPayLinkAddPage() } },
    );
  }

  /** The answer of the page fetched last. */
  get lastAnswer(): PayLinkDataListResData {
    return this.answer;
  }

  async getList(page: number): Promise<PayLinkData[]> {
    const outcome = await catalogueCall(
      () => this.payLinkSv.payLinkList(this.context, page),
      listLoadFallback,
      this.deps.toast,
    );
    if (!outcome.ok) return [];
    this.answer = outcome.data ?? new PayLinkDataListResData();
    return [...(this.answer.list ?? [])];
  }

  /** The address of the row's QR picture; empty (no dialog, and the refusal toast) unless it is a web address. */
  qrImageAddress(link: PayLinkData): string {
    const address = webAddressOrEmpty(link.qrimage);
    if (address === '') this.deps.toast(refusedAddressText);
    return address;
  }

  /** "링크복사": the link's web address on the clipboard, silently; any other address is refused with a toast. */
  async copyLink(link: PayLinkData): Promise<void> {
    if (!(await this.deps.copy(link.link))) this.deps.toast(refusedAddressText);
  }

  /** The phone dialog's number, checked once the dialog has closed. */
  async payLinkSmsReq(goodno: string, phone: string): Promise<void> {
    if (!ValidationLib.isPhone(phone)) {
      this.deps.toast('전화번호를 입력해주세요.');
      return;
    }
    const outcome = await catalogueCall(
      () => this.payLinkSv.payLinkSmsReq(this.context, goodno, phone),
      listLoadFallback,
      this.deps.toast,
    );
    if (outcome.ok) this.deps.toast('결제 요청이 전송 되었습니다.');
  }

  goToPayLinkAddPage(): void {
    AppCoordinator.goToPayLinkRegModPage(CRUDType.CREATE, this.controller);
  }

  goToPayLinkModPage(link: PayLinkData): void {
    AppCoordinator.goToPayLinkRegModPage(CRUDType.UPDATE, this.controller, link.goodno);
  }

  /** Back from a page this list opened: its links may have changed. */
  reload(): void {
    this.pagedList.refresh();
  }

  override dispose(): void {
    this.pagedList.dispose();
    super.dispose();
  }
}
