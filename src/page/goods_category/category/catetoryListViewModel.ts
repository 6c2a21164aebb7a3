import type { ScreenContext } from '../../../controller/loadingDialogController';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import type { CategoryData } from '../../../data/model/common/categoryData';
import { CategorySortReqData } from '../../../data/model/request/categorySortReqData';
import { StringExtension } from '../../../extends/stringExtension';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { InFlight } from '../../../lib/inFlight';
import type { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import type { GoodsSv } from '../../../service/goodsSv';
import { catalogueCall, type ShowToast, showToast } from '../catalogueCall';

export const categoryNameMissing = '카테고리를 입력해주세요.';

/**
 * The list after a drop: the entry at `from` lands where it was dropped, `to` counting the positions of the
 * list before the entry was taken out (so one past the last is "after the last").
 */
export function movedByDrop<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to > from ? to - 1 : to, 0, moved);
  return next;
}

/** The category tab: the seller's categories in server order, reordered by dragging, added, renamed, deleted. */
export class CatetoryListViewModel extends ChangeNotifier {
  private list: readonly CategoryData[] = [];
  private readonly writing = new InFlight();

  constructor(
    private readonly context: ScreenContext,
    private readonly goodsSv: GoodsSv,
    readonly controller: LifeCycleController,
    private readonly toast: ShowToast = showToast,
  ) {
    super();
    void this.getCategoryList();
  }

  get categoryList(): readonly CategoryData[] {
    return this.list;
  }

  async getCategoryList(): Promise<void> {
    const outcome = await catalogueCall(
      () => this.goodsSv.categoryList(this.context),
      '데이터를 불러오지 못했습니다',
      this.toast,
    );
    if (!outcome.ok) return;
    this.list = outcome.data?.categoryList ?? [];
    this.notifyListeners();
  }

  /**
   * A drop: the new order shows at once and goes to the server. Whether it took the order or not, the list
   * is read again, so a refused order never stays on screen as if it were saved.
   */
  async categorySort(from: number, to: number): Promise<void> {
    this.list = movedByDrop(this.list, from, to);
    this.notifyListeners();
    const request = CategorySortReqData.inOrder(this.list.map((c) => c.no ?? ''));
    await catalogueCall(
      () => this.goodsSv.categorySortOrder(this.context, request),
      '카테고리 등록을 실패하였습니다.',
      this.toast,
    );
    await this.getCategoryList();
  }

  /**
   * "확인" of the add or rename dialog with its text: an empty name (or "null") keeps the dialog with a
   * toast; any other goes as typed, spaces included, after `closeDialog`.
   */
  async submitName(name: string, closeDialog: () => void, categoryNo?: string): Promise<void> {
    if (StringExtension.isNullEmpty(name)) {
      this.toast(categoryNameMissing);
      return;
    }
    if (this.writing.isRunning) return;
    closeDialog();
    if (categoryNo === undefined) await this.categoryAdd(name);
    else await this.categoryModify(categoryNo, name);
  }

  async categoryAdd(name: string): Promise<void> {
    await this.write(
      () => this.goodsSv.categoryRegist(this.context, name),
      '카테고리 등록을 실패하였습니다.',
    );
  }

  async categoryModify(categoryNo: string, name: string): Promise<void> {
    await this.write(
      () => this.goodsSv.categoryRename(this.context, categoryNo, name),
      '카테고리 수정을 실패하였습니다.',
    );
  }

  /** "확인" of the delete confirmation; the dialog closes only once the server took it. */
  async categoryDelete(categoryNo: string, closeDialog: () => void): Promise<void> {
    await this.write(
      () => this.goodsSv.categoryDelete(this.context, categoryNo),
      '카테고리 삭제을 실패하였습니다.',
      closeDialog,
    );
  }

  backAction(): void {
    AppCoordinator.goToAppMainPageWithClear(this.controller);
  }

  private async write(
    call: Parameters<typeof catalogueCall>[0],
    fallback: string,
    onDone?: () => void,
  ): Promise<void> {
    await this.writing.run(async () => {
      const outcome = await catalogueCall(call, fallback, this.toast);
      if (!outcome.ok) return;
      onDone?.();
      await this.getCategoryList();
    });
  }
}
