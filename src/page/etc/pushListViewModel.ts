import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PushListData } from '../../data/model/common/pushListData';
import { PushListResData } from '../../data/model/respons/pushListResData';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { PushSv } from '../../service/pushSv';
import { CSToast } from '../../widget/ui/csToast';

export const pushListFailText = '알림을 불러오지 못했습니다';
export const deletedText = '삭제되었습니다.';
export const deleteFailText = '삭제를 실패했습니다.';
export const pushPageSize = 20;

export interface PushListDeps {
  pushSv: Pick<PushSv, 'pushList' | 'pushRead' | 'pushDeleteOne' | 'pushDeleteAll'>;
  controller: LifeCycleController;
  openPaymentDetail?: (controller: LifeCycleController, reqNo: string) => void;
  toast?: (text: string) => void;
}

/** The seller's stored push messages: pages of 20, a payment's detail, deleting one or all. */
export class PushListViewModel extends ChangeNotifier {
  pushListResData = new PushListResData();
  private readonly deps: Required<PushListDeps>;

  constructor(deps: PushListDeps) {
    super();
    this.deps = {
      openPaymentDetail: (c, reqNo) => AppCoordinator.goToPaymentDetailPage(c, reqNo),
      toast: (text) => CSToast.show(text),
      ...deps,
    };
  }

  /** One page; a failed one is empty, which ends the list. */
  async getList(page: number): Promise<PushListData[]> {
    const result = await this.deps.pushSv.pushList(this, String(page));
    if (!result.success) {
      this.deps.toast(result.message || pushListFailText);
      return [];
    }
    this.pushListResData = result.data ?? new PushListResData();
    return this.pushListResData.data ?? [];
  }

  /** Marks the message read, whatever comes of it, and opens the payment. */
  async pushRead(id: string, reqNo: string): Promise<void> {
    await this.deps.pushSv.pushRead(this, id);
    this.deps.openPaymentDetail(this.deps.controller, reqNo);
  }

  /** True when deleted (the caller closes its dialog and reloads); a refusal shows its toast. */
  async pushDeleteOne(id: string): Promise<boolean> {
    return this.deleted(await this.deps.pushSv.pushDeleteOne(this, id));
  }

  async pushDeleteAll(): Promise<boolean> {
    return this.deleted(await this.deps.pushSv.pushDeleteAll(this));
  }

  private deleted(result: { success: boolean; message?: string }): boolean {
    if (!result.success) {
      this.deps.toast(result.message || deleteFailText);
      return false;
    }
    this.deps.toast(deletedText);
    return true;
  }
}
