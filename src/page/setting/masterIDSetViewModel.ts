/*
 * Keeps two ids apart: the one typed in the field and the one the server holds. A search looks up
 * the typed id, asks for agreement and sends it; a deletion asks for confirmation and sends an
 * empty id. Both run through the same guard and end in setMastId, which reloads through
 * configSeller once the server accepts. The held id therefore changes only with a server answer,
 * and a refusal leaves it as it was.
 */
import type { MasterIdResData } from '../../data/model/respons/masterIdResData';
import { StringExtension } from '../../extends/stringExtension';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { SettingSv } from '../../service/settingSv';
import { failedText, refusalText } from '../subId/subIdPageDeps';
import type { SellerPageDeps } from './sellerPageDeps';

export const masterTexts = {
  loadFailed: '판매자 정보를 불러오지 못했습니다.',
  noId: '판매자 아이디를 입력해주세요.',
  notFound: '존재하지 않는 판매자 입니다.',
  searchFailed: '다시 검색해 주세요.',
  deleted: '대표판매자가 삭제 되었습니다.',
  set: '대표판매자가 설정 되었습니다.',
  askDelete: '대표판매자를 삭제 하시겠습니까?',
} as const;

export interface MasterIdDialogs {
  /** The found seller with the terms; true for "동의". The dialog masks a resident number itself. */
  agree(master: MasterIdResData): Promise<boolean>;
}

/** The representative seller: none (an id to search) or set (its id and "삭제"), as the server says. */
export class MasterIDSetViewModel extends ChangeNotifier {
  readonly guard = new ActionGuard();
  /**
   * Undefined until the field is first edited; typedId gives the page an empty string in that
   * case.
   */
  private typed: string | undefined;
  private current: string | undefined;

  constructor(
    private readonly settingSv: Pick<SettingSv, 'configSeller' | 'searchMasterId' | 'setMastId'>,
    private readonly controller: LifeCycleController,
    private readonly deps: SellerPageDeps,
    private readonly dialogs: MasterIdDialogs,
  ) {
    super();
  }

  /** The id the server holds; absent or empty shows the search field. */
  get masterId(): string | undefined {
    return this.current;
  }
  get hasMaster(): boolean {
    return StringExtension.isNotNullEmpty(this.current);
  }
  get typedId(): string {
    return this.typed ?? '';
  }
  set typedId(text: string) {
    this.typed = text;
    this.notifyListeners();
  }

  async configSeller(): Promise<void> {
    const result = await this.settingSv.configSeller(this.controller);
    // The page may have been left while the request ran, and a disposed view model should neither
    // toast nor notify.
    if (this.isDisposed) return;
    if (!result.success) {
      this.deps.toast(refusalText(result, masterTexts.loadFailed));
      return;
    }
    this.current = result.data?.masterid;
    this.notifyListeners();
  }

  searchMasterId(): Promise<boolean> {
    return this.guard.run(async () => {
      const id = this.typed;
      if (StringExtension.isNullEmpty(id)) return this.deps.toast(masterTexts.noId);
      const result = await this.settingSv.searchMasterId(this.controller, id);
      if (!result.success) return this.deps.toast(refusalText(result, masterTexts.searchFailed));
      const found = result.data;
      // A successful search can still find nobody: an answer with masterid '' ends here with the
      // notFound toast, and the dialog is not opened.
      if (!found || StringExtension.isNullEmpty(found.masterid)) return this.deps.toast(masterTexts.notFound);
      if (await this.dialogs.agree(found)) await this.setMastId();
    });
  }

  deleteMasterId(): Promise<boolean> {
    return this.guard.run(async () => {
      if (!(await this.deps.confirm('알림', masterTexts.askDelete))) return;
      // The empty text is what turns the following set into a deletion, and it also leaves the
      // search field blank afterwards. It is assigned after the confirmation, so declining keeps
      // the typed text.
      this.typed = '';
      await this.setMastId();
    });
  }

  /** Sends the typed id (not the search answer's); the empty text deletes. Then shows the server's state. */
  private async setMastId(): Promise<void> {
    // Held in a local so that the toast below matches the id that was sent, even if the field is
    // edited during the request.
    const id = this.typed ?? '';
    const result = await this.settingSv.setMastId(this.controller, id);
    if (!result.success) {
      this.deps.toast(refusalText(result, failedText));
      return;
    }
    this.deps.toast(id === '' ? masterTexts.deleted : masterTexts.set);
    // This reload is what flips hasMaster and so swaps the page between its search and delete
    // forms.
    await this.configSeller();
  }
}
