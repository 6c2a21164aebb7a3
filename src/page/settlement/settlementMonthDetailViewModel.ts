/*
 * Loads one settlement day and keeps the answer together with the pay-type rows derived from it.
 * The page calls `start`, which waits for a frame and then runs `getData`; a usable answer
 * replaces both fields before the listeners are told. A failed load changes neither field, so the
 * rows stay empty. The toast and the frame scheduling come in as dependencies, which lets a test
 * drive both by hand.
 */
import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { SettlementDetailPayTypeUIData } from '../../data/model/common/settlementDetailPayTypeUIData';
import { SettlementMonthDetailResData } from '../../data/model/respons/settlementMonthDetailResData';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { DateLib } from '../../lib/dateLib';
import { runAfterFrame } from '../../lifeCycle/afterFrame';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import type { SettlementSv } from '../../service/settlementSv';
import { answerOrToast } from '../common/loadAnswer';
import { type SettlementPageDeps, settlementPageDeps } from './settlementLoad';

export const settlementDetailFailedText = '실패하였습니다.';

export interface SettlementMonthDetailDeps extends SettlementPageDeps {
  afterFrame(callback: () => void): void;
}

const defaultDeps: SettlementMonthDetailDeps = { ...settlementPageDeps, afterFrame: runAfterFrame };

/** One settlement day by pay type with its fee split and totals; loads once, after the page's first frame. */
export class SettlementMonthDetailViewModel extends ChangeNotifier {
  private answer = new SettlementMonthDetailResData();
  private rows: readonly SettlementDetailPayTypeUIData[] = [];
  private started = false;
  private readonly deps: SettlementMonthDetailDeps;

  constructor(
    private readonly context: unknown,
    readonly date: Date,
    readonly lifeCycleController: LifeCycleController,
    private readonly service: SettlementSv,
    deps: Partial<SettlementMonthDetailDeps> = {},
  ) {
    super();
    // The later spread wins, so a caller can replace just one function and keep the default for
    // the other.
    this.deps = { ...defaultDeps, ...deps };
  }

  get lastAnswer(): SettlementMonthDetailResData {
    return this.answer;
  }

  /** The fourteen pay-type lines; empty until the answer has arrived. */
  get payTypeRows(): readonly SettlementDetailPayTypeUIData[] {
    return this.rows;
  }

  /** Schedules the one load after the first frame; later calls (a page shown again) do nothing. */
  start(): void {
    if (this.started) return;
    // Set when the load is scheduled and not when it ends, so a second call before the frame runs
    // adds no second request.
    this.started = true;
    this.deps.afterFrame(() => {
      // The page may be closed between scheduling and the frame; no request goes out then.
      if (!this.isDisposed) void this.getData();
    });
  }

  async getData(): Promise<void> {
    const summaryDate = DateLib.dateFormat(this.date, DateFormatType.yyyy_MM_dd);
    const answer = await answerOrToast(
      () => this.service.settlementMonthDetail(this.context, summaryDate),
      settlementDetailFailedText,
      (text) => this.deps.toast(text),
      () => !this.isDisposed,
    );
    if (answer === 'stale' || answer === undefined) return;
    this.answer = answer;
    // Rows and answer change before the single notification, so a listener does not see new rows
    // beside old totals.
    this.rows = PayTypeDataMapper.settlementDetailPayTypeUIData(answer.list);
    this.notifyListeners();
  }
}
