import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { ScreenContext } from '../../controller/loadingDialogController';
import type { PaymentCompletePageParam } from '../../data/model/pageParam/paymentCompletePageParam';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { ValidationLib } from '../../lib/validationLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { ETCSv } from '../../service/etcSv';
import { CSToast } from '../../widget/ui/csToast';

export const receiptAddressMissing = '전화번호 또는 E-Mail을 입력해주세요.';
export const receiptSent = '영수증이 전송되었습니다.';
export const receiptFailed = '실패하였습니다.';

/** What the completion screen does: the receipt preview and sending, and the two ways home. */
export class PaymentCompleteViewModel extends ChangeNotifier {
  constructor(
    readonly context: ScreenContext,
    readonly etcSv: ETCSv,
    readonly lifeCycleController: LifeCycleController,
    readonly pageParam: PaymentCompletePageParam,
    private readonly toast: (text: string) => void = (text) => CSToast.show(text),
  ) {
    super();
    // The home screen asks once for a review after the first payment; a failed write only asks later.
    void SharedPreferencesLib.setIsFirstPaymentSuccess().catch(() => {});
  }

  /** The card receipt on the web; without its address there is nothing to show. */
  receiptPreview(): void {
    const url = this.pageParam.CSTURL;
    if (!url) return;
    AppCoordinator.goToWebViewPage(this.lifeCycleController, url);
  }

  /** The home screen, every page above it closed. */
  backAction(): void {
    AppCoordinator.goToAppMainPageWithClear(this.lifeCycleController);
  }

  /** The payment list over the home screen, so that leaving the list lands at home. */
  goToPaymentList(): Promise<void> {
    this.backAction();
    return AppCoordinator.goToPaymentListPage(this.lifeCycleController);
  }

  /**
   * Whether the receipt can go to the text (a mobile number or an e-mail address); otherwise the seller is
   * told why, and the dialog holding the text stays open.
   */
  acceptsReceiptAddress(text: string): boolean {
    if (ValidationLib.isPhone(text) || ValidationLib.isEmail(text)) return true;
    this.toast(receiptAddressMissing);
    return false;
  }

  /** Sends the receipt to a mobile number or an e-mail address; anything else is refused before sending. */
  async receiptPublish(text: string): Promise<void> {
    if (!this.acceptsReceiptAddress(text)) return;
    const isPhone = ValidationLib.isPhone(text);
    const isEmail = !isPhone;
    const result = await this.etcSv.recieptPublish(
      this.context,
      isEmail ? text : '',
      this.pageParam.mul_no ?? '',
      isPhone ? text : '',
    );
    if (result.success) this.toast(result.message || receiptSent);
    else this.toast(result.message || receiptFailed);
  }
}
