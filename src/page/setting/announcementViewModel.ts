import type { AnnouncementListData } from '../../data/model/common/announcementListData';
import { AnnouncementListDataContainer } from '../../data/model/common/announcementListDataContainer';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import type { SettingSv } from '../../service/settingSv';
import { CSToast } from '../../widget/ui/csToast';

export const announcementPageSize = 15;
export const announcementLoadFailMessage = '공지사항을 불러오지 못했습니다';
export const noAnnouncementText = '공지사항이 없습니다.';

export interface AnnouncementDeps {
  setLastAnnouncementNo(no: string): Promise<void>;
  toast(text: string): void;
}

const defaultDeps: AnnouncementDeps = {
  setLastAnnouncementNo: (no) => SharedPreferencesLib.setLastAnnouncementNo(no),
  toast: (text) => CSToast.show(text),
};

/** The announcements, 15 a page; the first page marks them read for the hub's badge. */
export class AnnouncementViewModel extends ChangeNotifier {
  private rows: AnnouncementListDataContainer[] = [];
  private readonly open = new Set<AnnouncementListData>();

  constructor(
    private readonly settingSv: Pick<SettingSv, 'noticeList'>,
    private readonly context: unknown,
    private readonly deps: AnnouncementDeps = defaultDeps,
  ) {
    super();
  }

  /** The rows of the page loaded last. */
  get lastRows(): readonly AnnouncementListDataContainer[] {
    return this.rows;
  }

  /** The row as it is shown now: open or folded. */
  shown(row: AnnouncementListDataContainer): AnnouncementListDataContainer {
    return this.open.has(row.data) === row.isExpanded ? row : row.toggled();
  }

  toggle(row: AnnouncementListDataContainer): void {
    if (this.open.has(row.data)) this.open.delete(row.data);
    else this.open.add(row.data);
    this.notifyListeners();
  }

  /** The list module's fetch: a failed page shows the toast and adds no rows, so the list ends there. */
  async getList(page: number): Promise<AnnouncementListDataContainer[]> {
    const result = await this.settingSv.noticeList(this.context, String(page));
    if (!result.success) {
      this.deps.toast(result.message || announcementLoadFailMessage);
      this.rows = [];
      return this.rows;
    }
    this.rows = (result.data?.list ?? []).map((data) => new AnnouncementListDataContainer(data));
    this.notifyListeners();
    const newest = this.rows[0]?.data.no;
    if (page === 1 && newest) {
      try {
        await this.deps.setLastAnnouncementNo(newest);
      } catch {
        // The badge then counts these again; nothing to show here.
      }
    }
    return this.rows;
  }
}
