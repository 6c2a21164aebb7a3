/*
 * Holds the state behind the seller's settings page: the profile as loaded, the edits kept apart
 * from it, and the chosen business kind. Loading fills the edits from the signed-in record and the
 * profile, then asks for the list of kinds, whose match needs the profile to be in place. Saving
 * builds a request out of edits and loaded values, depending on the kind of account. Saving and
 * withdrawing share one guard. Results are reported by toast, and a failed load or a successful
 * save also closes the page.
 */
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { SellerInfoData } from '../../data/model/respons/sellerInfoData';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { StringExtension } from '../../extends/stringExtension';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { LoginSv } from '../../service/loginSv';
import type { SettingSv } from '../../service/settingSv';
import { refusalText } from '../subId/subIdPageDeps';
import { infoChangeOf, showBusinessOf } from './sellerInfoRows';
import type { SellerPageDeps } from './sellerPageDeps';

/**
 * The texts ending in "Failed" are fallbacks handed to refusalText, which prefers a message sent
 * by the server; the others are shown as they are.
 */
export const sellerInfoTexts = {
  loadFailed: '판매자 정보를 가져오는데 실패했습니다.',
  bizKindFailed: '서비스 구분 데이터를 가져오는데 실패했습니다.',
  noName: '판매자명(한글)을 입력해주세요.',
  changed: '수정되었습니다.',
  changeFailed: '수정 실패했습니다.',
  removed: '삭제되었습니다.',
  removeFailed: '삭제 실패했습니다.',
} as const;

/** The edited texts, by the profile key each one is sent under. */
export const editedKeys = [
  'sellername',
  'sellername_en_US',
  'homepage',
  'email',
  'zipcode',
  'addr1',
  'addr2',
  'compbank',
  'compbanknum',
  'compbankname',
] as const;
export type EditedKey = (typeof editedKeys)[number];
/**
 * Cuts off the two names by position, so they must stay first in editedKeys. What remains is
 * filled from the profile, and only a main account may change it.
 */
const mainOnlyKeys = editedKeys.slice(2);

export interface SellerInfoNav {
  goToLoginPage(controller: LifeCycleController): void;
}

/** The seller's profile, its change, and the closing of the account. */
export class SellerInfoSetViewModel extends ChangeNotifier {
  /**
   * One guard for both save and withdrawal, so neither can start while the other is still waiting
   * for its answer.
   */
  readonly guard = new ActionGuard();
  /**
   * Starts as an empty profile instead of undefined, so the getters and the page can read it
   * before the load has ended.
   */
  private _profile = new SellerInfoData();
  private kinds: string[] = [];
  private chosen: SimpleListData<string | undefined> | undefined;
  private readonly edits = new Map<EditedKey, string>();

  constructor(
    private readonly settingSv: Pick<
      SettingSv,
      'sellerInfo' | 'bizKind' | 'sellerInfoChange' | 'sellerRemove'
    >,
    private readonly loginSv: Pick<LoginSv, 'removeSettled'>,
    private readonly userInfo: OrvaneUserInfo,
    private readonly controller: LifeCycleController,
    private readonly deps: SellerPageDeps,
    private readonly nav: SellerInfoNav,
  ) {
    super();
  }

  get profile(): SellerInfoData {
    return this._profile;
  }
  get isMainAccount(): boolean {
    return this.userInfo.isMainAccount();
  }
  get infoChange(): boolean {
    return infoChangeOf(this._profile);
  }
  get showBusiness(): boolean {
    return showBusinessOf(this._profile);
  }
  /**
   * Builds new entries on each read, so entries should be compared by their data, not by identity.
   */
  get bizKindList(): SimpleListData<string>[] {
    return this.kinds.map((kind) => new SimpleListData(kind, kind));
  }
  /** The chosen business kind; undefined (or the leading "선택") is no choice. */
  get bizKind(): SimpleListData<string | undefined> | undefined {
    return this.chosen;
  }
  set bizKind(entry: SimpleListData<string | undefined> | undefined) {
    this.chosen = entry;
    this.notifyListeners();
  }

  /**
   * A key that isn't filled yet reads as an empty text, which is the state of all fields before
   * the load.
   */
  text(key: EditedKey): string {
    return this.edits.get(key) ?? '';
  }
  /** Stores an edit without a redraw: the field shows what it was given. */
  setText(key: EditedKey, value: string): void {
    this.edits.set(key, value);
  }

  async getSellerInfo(): Promise<void> {
    const result = await this.settingSv.sellerInfo(this.controller, this.userInfo.loginUserId() ?? '');
    // The page may have been left during the request; a late answer must then neither show a toast
    // nor close anything.
    if (this.isDisposed) return;
    if (!result.success) {
      this.deps.toast(refusalText(result, sellerInfoTexts.loadFailed));
      this.deps.close(this.controller);
      return;
    }
    // A successful answer without a profile is not an error: the page opens with empty fields.
    this._profile = result.data?.info ?? new SellerInfoData();
    const account = this.userInfo.userInfo;
    // Names come from the signed-in record, not from the profile, the same record a successful
    // save writes to.
    this.edits.set('sellername', account.sellername ?? '');
    this.edits.set('sellername_en_US', account.sellername_en_US ?? '');
    for (const key of mainOnlyKeys) this.edits.set(key, this._profile[key] ?? '');
    this.notifyListeners();
    // Started without awaiting, so the form appears before the kinds arrive. It has to come after
    // _profile is set, because the match reads bizkind from there.
    void this.getBizKind();
  }

  async getBizKind(): Promise<void> {
    const result = await this.settingSv.bizKind(this.controller);
    if (this.isDisposed) return;
    if (!result.success) {
      this.deps.toast(refusalText(result, sellerInfoTexts.bizKindFailed));
      this.deps.close(this.controller);
      return;
    }
    this.kinds = [...(result.data?.bizkind ?? [])];
    // Needs an exact match. With the kinds 도소매 and 서비스, a profile holding 서비스 gets that entry
    // chosen; any other value leaves nothing chosen, and a save then sends no kind.
    const found = this.kinds.find((kind) => kind === this._profile.bizkind);
    this.chosen = found === undefined ? undefined : new SimpleListData<string | undefined>(found, found);
    this.notifyListeners();
  }

  /** The address search's answer: both values replace zip code and address; the detail address stays. */
  onWidgetResult(result: unknown): void {
    // typeof null is also "object", so null is ruled out first; destructuring it would throw.
    if (result === null || typeof result !== 'object') return;
    const { zipcode, addr } = result as { zipcode?: unknown; addr?: unknown };
    if (typeof zipcode !== 'string' || typeof addr !== 'string' || zipcode === '' || addr === '') return;
    this.edits.set('zipcode', zipcode);
    this.edits.set('addr1', addr);
    this.notifyListeners();
  }

  update(): Promise<boolean> {
    return this.guard.run(() => this.sendChange());
  }

  private async sendChange(): Promise<void> {
    // The Korean name is the one required field. Stopping here means that no request goes out and
    // the page stays open with its edits.
    if (StringExtension.isNullEmpty(this.edits.get('sellername'))) {
      this.deps.toast(sellerInfoTexts.noName);
      return;
    }
    const result = await this.settingSv.sellerInfoChange(this.controller, this.changeRequest());
    if (!result.success) {
      this.deps.toast(refusalText(result, sellerInfoTexts.changeFailed));
      return;
    }
    // Done only after the server has accepted the change, so a refused save leaves the signed-in
    // record with the old names.
    this.userInfo.update((info) => {
      info.userInfo.sellername = this.edits.get('sellername');
      info.userInfo.sellername_en_US = this.edits.get('sellername_en_US');
    });
    this.deps.toast(sellerInfoTexts.changed);
    this.deps.close(this.controller);
  }

  /** What "sellerChange" sends: a sub-account resends the loaded values of the parts it may not change. */
  changeRequest(): SellerInfoData {
    const main = this.isMainAccount;
    const p = this._profile;
    const request = new SellerInfoData({
      userid: this.userInfo.loginUserId(),
      sellername: this.edits.get('sellername'),
      sellername_en_US: this.edits.get('sellername_en_US'),
      compaddr: p.compaddr,
    });
    const kind = this.chosen?.data;
    // A sub-account's choice decides only whether a kind is sent, not which: picking 도소매 over a
    // loaded 서비스 still sends 서비스. Without a choice the field stays unset for both kinds of
    // account.
    if (kind !== undefined) request.bizkind = main ? kind : p.bizkind;
    // Takes the loaded value for a sub-account even if an edit exists, so text typed into these
    // fields never reaches the server.
    for (const key of mainOnlyKeys) request[key] = main ? this.edits.get(key) : p[key];
    return request;
  }

  /** "확인" of the withdrawal dialog; a second tap while the answer is out does nothing. */
  withdraw(): Promise<boolean> {
    return this.guard.run(() => this.removeAccount());
  }

  private async removeAccount(): Promise<void> {
    // A refusal ends the withdrawal here: the account stays signed in and the dialog stays open.
    const result = await this.settingSv.sellerRemove(this.controller);
    if (!result.success) {
      this.deps.toast(refusalText(result, sellerInfoTexts.removeFailed));
      return;
    }
    // The login page must find the device signed out, so a reload right after does not sign in again.
    await this.loginSv.removeSettled(this.userInfo);
    this.deps.toast(sellerInfoTexts.removed);
    this.nav.goToLoginPage(this.controller);
  }
}
