import { ChangeNotifier } from '../../lib/changeNotifier';
import type { CSPageListView } from '../../widget/ui/csPageListView';

/**
 * A chosen month (the current date at first) whose rows a paged list loads, again from its start after each
 * month change.
 */
export abstract class MonthPaging<T> extends ChangeNotifier {
  protected date: Date;
  /** The rows; the page draws them with its own row builder. */
  abstract readonly pageListView: CSPageListView<T>;

  protected constructor(now: Date) {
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
