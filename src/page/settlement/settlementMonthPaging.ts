import { ChangeNotifier } from '../../lib/changeNotifier';
import type { SettlementSv } from '../../service/settlementSv';
import type { CSPageListView } from '../../widget/ui/csPageListView';
import { type SettlementPageDeps, settlementPageDeps } from './settlementLoad';

/**
 * What both settlement tabs share: a chosen month (the current date at first) whose rows a paged list loads,
 * again from its start after each month change.
 */
export abstract class SettlementMonthPaging<T> extends ChangeNotifier {
  protected date: Date;
  /** The rows; the page draws them with its own row builder. */
  abstract readonly pageListView: CSPageListView<T>;

  constructor(
    protected readonly context: unknown,
    protected readonly service: SettlementSv,
    now: Date,
    protected readonly deps: SettlementPageDeps = settlementPageDeps,
  ) {
    super();
    this.date = now;
  }

  /** The chosen date: the current date at first, the 1st of the month after a month change. */
  get chosenDate(): Date {
    return this.date;
  }

  /** A month bar arrow: the new month's first day becomes the chosen date, and the month loads again. */
  changeMonth(date: Date): void {
    this.date = date;
    this.notifyListeners();
    this.pageListView.refresh();
  }

  override dispose(): void {
    this.pageListView.dispose();
    super.dispose();
  }
}
