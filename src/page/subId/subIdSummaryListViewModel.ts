import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BtnType } from '../../data/embed/type/btnType';
import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { SubIdSummaryListData } from '../../data/model/common/subIdSummaryListData';
import { SubidSummaryListReqData } from '../../data/model/request/subidSummaryListReqData';
import { SubidSummaryListResData } from '../../data/model/respons/subidSummaryListResData';
import { SubIdLevelDepthType } from '../../data/model/type/subIdLevelDepthType';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { DateLib } from '../../lib/dateLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { SubIdSv } from '../../service/subIdSv';
import { CSPageListView } from '../../widget/ui/csPageListView';
import { btnPair } from '../../widget/ui/elements/btnPair';
import { type LevelEntry, levelValue, SubIdLevelEntries } from './subIdLevelEntries';
import { refusalText, type SubIdPageDeps, subIdModifiedResult } from './subIdPageDeps';

export const subIdPageSize = 15;
export const subIdListFailText = '데이터를 불러오지 못했습니다';
export const subIdNoDataText = '등록된 부계정이 없습니다.';

export type SubIdRowAction = 'disable' | 'enable' | 'delete';

/** The confirmation text after the name, the command's operation, and its toasts. */
export const rowActions: Record<
  SubIdRowAction,
  { ask: string; done: string; fallback: string; call: 'subIdDisable' | 'subIdEnable' | 'subIdDelete' }
> = {
  disable: {
    ask: "' 부계정을 비활성화 하시겠습니까?",
    done: '비활성화 되었습니다.',
    fallback: '비활성을 실패했습니다.',
    call: 'subIdDisable',
  },
  enable: {
    ask: "' 부계정을 활성화 하시겠습니까?",
    done: '활성화 되었습니다.',
    fallback: '활성화를 실패했습니다.',
    call: 'subIdEnable',
  },
  delete: {
    ask: "' 부계정을 삭제 하시겠습니까?",
    done: '삭제 되었습니다.',
    fallback: '삭제를 실패했습니다.',
    call: 'subIdDelete',
  },
};

const day = (date: Date) => DateLib.dateFormat(date, DateFormatType.yyyy_MM_dd);

/** The sub-account list: its filters (kept for the page's life), its pages and the row actions. */
export class SubIdSummaryListViewModel extends ChangeNotifier {
  /** Kept for the page's whole life: typed filters and the period survive every reload. */
  readonly request = new SubidSummaryListReqData();
  readonly listPagingModule: CSPageListView<SubIdSummaryListData>;
  readonly guard = new ActionGuard();
  private answer = new SubidSummaryListResData();
  private readonly levels: SubIdLevelEntries;
  private readonly choices = new Map<SubIdLevelDepthType, LevelEntry | undefined>();
  private period: { start: Date; end: Date } | undefined;
  /** Set while a row's modify page is open: its result alone says whether the list changed. */
  private modifyOpen = false;

  constructor(
    readonly lifeCycleController: LifeCycleController,
    private readonly sv: SubIdSv,
    private readonly deps: SubIdPageDeps,
  ) {
    super();
    this.levels = new SubIdLevelEntries(sv, lifeCycleController, deps);
    this.listPagingModule = new CSPageListView<SubIdSummaryListData>(
      (page) => this.getList(page),
      () => null,
      subIdPageSize,
      { text: subIdNoDataText, btn: btnPair(BtnType.CREATE, () => this.openManage()) },
    );
  }

  /** The tab page of registration and categories, on its first tab. */
  openManage(): void {
    AppCoordinator.goToSubId_Reg_levelMngPage(this.lifeCycleController);
  }

  /** The modify page; the row travels without its password (the record never declares "subpwd"). */
  openModify(row: SubIdSummaryListData): void {
    this.modifyOpen = true;
    AppCoordinator.goToSubIdRegModPage(this.lifeCycleController, row);
  }

  /**
   * The list is on top again. After a modify page closed unchanged it stays where the seller was; after any
   * other page (the tab page may have registered people or changed categories) it reloads from page 1.
   */
  onResume(): void {
    if (this.modifyOpen) {
      this.modifyOpen = false;
      return;
    }
    this.reload();
  }

  /** A page above closed with a value; a saved modification reloads the list from page 1. */
  onResult(value: unknown): void {
    if (value === subIdModifiedResult) this.reload();
  }

  get lastAnswer(): SubidSummaryListResData {
    return this.answer;
  }

  get levelList(): LevelEntry[] {
    return this.levels.levelList;
  }

  get selectedLargeLevel(): LevelEntry | undefined {
    return this.choices.get(SubIdLevelDepthType.LARGE);
  }

  get selectedMediumLevel(): LevelEntry | undefined {
    return this.choices.get(SubIdLevelDepthType.MEDIUM);
  }

  get selectedSmallLevel(): LevelEntry | undefined {
    return this.choices.get(SubIdLevelDepthType.SMALL);
  }

  selectedLevel(depth: SubIdLevelDepthType): LevelEntry | undefined {
    return this.choices.get(depth);
  }

  get periodStart(): Date | undefined {
    return this.period?.start;
  }

  get periodEnd(): Date | undefined {
    return this.period?.end;
  }

  get idText(): string {
    return this.request.ssubid ?? '';
  }

  set idText(text: string) {
    this.request.ssubid = text;
    this.notifyListeners();
  }

  get nameText(): string {
    return this.request.ssubname ?? '';
  }

  set nameText(text: string) {
    this.request.ssubname = text;
    this.notifyListeners();
  }

  /** One page; on a refusal the toast and no rows, so the list ends there. */
  async getList(page: number): Promise<SubIdSummaryListData[]> {
    const r = this.request;
    r.page = String(page);
    r.ssubetc1 = levelValue(this.selectedLargeLevel);
    r.ssubetc2 = levelValue(this.selectedMediumLevel);
    r.ssubetc3 = levelValue(this.selectedSmallLevel);
    const result = await this.sv.subIdSummaryList(this.lifeCycleController, r);
    if (!result.success) {
      this.deps.toast(refusalText(result, subIdListFailText));
      return [];
    }
    this.answer = result.data ?? new SubidSummaryListResData();
    this.notifyListeners();
    return [...(this.answer.list ?? [])];
  }

  /** Loads the entries of one box; the page opens the sheet with `levelList` afterwards. */
  async getSubIdLevelList(depth: SubIdLevelDepthType): Promise<void> {
    const parent =
      depth === SubIdLevelDepthType.MEDIUM
        ? this.selectedLargeLevel
        : depth === SubIdLevelDepthType.SMALL
          ? this.selectedMediumLevel
          : undefined;
    await this.levels.load(depth, parent);
    this.notifyListeners();
  }

  /** A choice clears the choices below it; "선택" is a choice without value, which sends no key. */
  selectLevel(depth: SubIdLevelDepthType, entry: LevelEntry): void {
    this.choices.set(depth, entry);
    if (depth === SubIdLevelDepthType.LARGE) this.choices.delete(SubIdLevelDepthType.MEDIUM);
    if (depth !== SubIdLevelDepthType.SMALL) this.choices.delete(SubIdLevelDepthType.SMALL);
    this.notifyListeners();
  }

  /** A picked period, or both ends absent after the clear icon (then both keys go as empty texts). */
  setPeriod(start: Date | undefined, end: Date | undefined): void {
    this.period = start && end ? { start, end } : undefined;
    this.request.sdates = start && end ? day(start) : '';
    this.request.sdatee = start && end ? day(end) : '';
    this.notifyListeners();
  }

  /** From page 1 with the filters as they stand ("검색", a resume, after an action). */
  reload(): void {
    this.listPagingModule.refresh();
  }

  /** Asks first; "확인" sends under the overlay, one at a time; the dialog stays open on a refusal. */
  askRowAction(
    action: SubIdRowAction,
    row: SubIdSummaryListData,
    onSuccess: () => void = () => this.reload(),
  ) {
    const rowAction = rowActions[action];
    this.deps.ask(`'${row.subname ?? ''}${rowAction.ask}`, BtnType.CANCEL, () => {
      void this.guard.run(async () => {
        const result = await this.sv[rowAction.call](this.lifeCycleController, row.no ?? '');
        if (!result.success) {
          this.deps.toast(refusalText(result, rowAction.fallback));
          return;
        }
        this.deps.closeDialog();
        this.deps.toast(rowAction.done);
        onSuccess();
      });
    });
  }

  disable(row: SubIdSummaryListData, onSuccess?: () => void): void {
    this.askRowAction('disable', row, onSuccess);
  }

  enable(row: SubIdSummaryListData, onSuccess?: () => void): void {
    this.askRowAction('enable', row, onSuccess);
  }

  delete(row: SubIdSummaryListData, onSuccess?: () => void): void {
    this.askRowAction('delete', row, onSuccess);
  }

  override dispose(): void {
    this.listPagingModule.dispose();
    super.dispose();
  }
}
