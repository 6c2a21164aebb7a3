import { ConfigSellerResData } from '../../data/model/respons/configSellerResData';
import { UseExtPhoneReqData } from '../../data/model/request/useExtPhoneReqData';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { StringExtension } from '../../extends/stringExtension';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { SettingSv } from '../../service/settingSv';
import { refusalText } from '../subId/subIdPageDeps';
import type { SellerPageDeps } from './sellerPageDeps';

export const smsSenderTexts = {
  loadFailed: '판매자 정보를 불러오지 못했습니다.',
  saveFailed: '저장 실패했습니다.',
  savedExt: '등록된 SMS 발송번호로 결제요청이 진행됩니다.',
  savedPhone: '등록된 휴대폰번호로 결제요청이 진행됩니다.',
} as const;

/** The notice that a sender number is registered through the customer centre, not in the app. */
export const senderNumberNotice = (centrePhone: string) =>
  `"SMS 발송번호" 변경은 관련 서류를 고객센터(${centrePhone})에 제출하셔야 변경 가능합니다.`;

/** Which number the payment-request SMS shows as its sender: the seller's phone or the registered one. */
export class SmsSendPhoneNumberViewModel extends ChangeNotifier {
  readonly guard = new ActionGuard();
  private config = new ConfigSellerResData();
  private checked = false;
  private stored = false;

  constructor(
    private readonly settingSv: Pick<SettingSv, 'configSeller' | 'useExtPhone'>,
    private readonly controller: LifeCycleController,
    private readonly deps: SellerPageDeps,
    private readonly centrePhone: string,
  ) {
    super();
  }

  get phone(): string | undefined {
    return this.config.phone;
  }
  get extphone(): string | undefined {
    return this.config.extphone;
  }
  /** The row the server uses now: true for the SMS sender number. */
  get storedChoice(): boolean {
    return this.stored;
  }
  get isSmsChecked(): boolean {
    return this.checked;
  }
  /** The sender number can be chosen only when one is registered; otherwise the notice shows. */
  set isSmsChecked(value: boolean) {
    if (value && !this.hasExtPhone) {
      this.deps.toast(senderNumberNotice(this.centrePhone));
      return;
    }
    this.checked = value;
    this.notifyListeners();
  }

  private get hasExtPhone(): boolean {
    return StringExtension.isNotNullEmpty(this.config.extphone);
  }

  async getConfigSeller(): Promise<void> {
    const result = await this.settingSv.configSeller(this.controller);
    if (this.isDisposed) return;
    if (!result.success || !result.data) {
      this.deps.toast(refusalText(result, smsSenderTexts.loadFailed));
      return;
    }
    this.config = result.data;
    this.stored = this.config.useextphone === TrueFalseType.TRUE;
    this.isSmsChecked = this.stored;
    this.notifyListeners();
  }

  save(): Promise<boolean> {
    return this.guard.run(async () => {
      const useExt = this.checked;
      if (useExt && !this.hasExtPhone) this.deps.toast(senderNumberNotice(this.centrePhone));
      else await this.sendChoice(useExt);
    });
  }

  private async sendChoice(useExt: boolean): Promise<void> {
    const request = new UseExtPhoneReqData({
      userdiv: 'seller',
      useextphone: useExt ? TrueFalseType.TRUE : TrueFalseType.FALSE,
      extData1: useExt ? '1' : '0',
    });
    // biome-ignore lint/correctness/useHookAtTopLevel: a service operation named after its command, not a hook
    const result = await this.settingSv.useExtPhone(this.controller, request);
    if (!result.success) {
      this.deps.toast(refusalText(result, smsSenderTexts.saveFailed));
      return;
    }
    // The saved choice is what the server uses from now on, so the badge follows it.
    this.stored = useExt;
    this.notifyListeners();
    this.deps.toast(useExt ? smsSenderTexts.savedExt : smsSenderTexts.savedPhone);
  }
}
