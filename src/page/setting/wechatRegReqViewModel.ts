/*
 * Holds the state of a WeChat Pay application and submits it. dataUpdate() must run first, as it
 * turns the loaded table into the groups and categories that the two dropdowns show. Setters then
 * collect the input into one request object, where choosing a group resets the category beneath
 * it. regist() validates, completes the request, sends it and, on success, closes the page.
 */
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { WechatMcc, WechatMccGroup } from '../../data/model/common/wechatMcc';
import { WechatRegistReqData } from '../../data/model/request/wechatRegistReqData';
import { UserType } from '../../data/model/type/userType';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { StringExtension } from '../../extends/stringExtension';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { SettingSv } from '../../service/settingSv';
import { refusalText } from '../subId/subIdPageDeps';
import type { SellerPageDeps } from './sellerPageDeps';

export const wechatTexts = {
  badRegno: '사업자등록번호를 확인해주세요.',
  noNickname: '가맹점 약칭을 입력해주세요.',
  noMcc: '가맹점 분류을 선택해주세요.',
  noConsent: '서비스 약관에 동의해주세요.',
  registered: '위챗페이가 등록되었습니다.',
  failed: '등록을 실패했습니다',
} as const;

/**
 * The data is the list of code prefixes that belong to the group.
 */
type Group = SimpleListData<readonly string[] | undefined>;
type Category = SimpleListData<WechatMcc | undefined>;

/** The categories of a group: those whose code begins with one of its prefixes, by title in code-unit order. */
export function categoriesOf(
  group: Group | undefined,
  all: readonly WechatMcc[],
): SimpleListData<WechatMcc>[] {
  const prefixes = group?.data;
  if (!prefixes) return [];
  // filter() and map() produce new arrays, so sorting leaves the caller's list in its order. For
  // example, prefix "F2" takes code "F21" and passes over "F11".
  return all
    .filter((mcc) => prefixes.some((prefix) => (mcc.koCateCode ?? '').startsWith(prefix)))
    .map((mcc) => new SimpleListData(mcc.title ?? '', mcc))
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** The WeChat Pay registration: a short merchant name, a category from the app's table, and the consent. */
export class WechatRegReqViewModel extends ChangeNotifier {
  readonly guard = new ActionGuard();
  /**
   * One object lives as long as the view model and is changed in place, so a second attempt after
   * a failure starts from the values already entered.
   */
  readonly request = new WechatRegistReqData();
  private groups: Group[] = [];
  private categories: WechatMcc[] = [];
  private group: Group | undefined;
  private category: Category | undefined;
  private terms = false;

  constructor(
    private readonly settingSv: Pick<SettingSv, 'wechatRegist'>,
    private readonly userInfo: OrvaneUserInfo,
    private readonly controller: LifeCycleController,
    private readonly deps: SellerPageDeps,
    private readonly loadTable: () => Promise<WechatMccGroup | null>,
  ) {
    super();
  }

  get isBusiness(): boolean {
    return this.userInfo.usertype === UserType.BUSINESS;
  }
  get groupList(): readonly Group[] {
    return this.groups;
  }
  get selectedMcc(): Group | undefined {
    return this.group;
  }
  set selectedMcc(entry: Group | undefined) {
    this.group = entry;
    // Goes through the setter on purpose: that also clears request.mcc and notifies the listeners,
    // which by then read the new group's categories.
    this.selectedMccDetail = undefined;
  }
  get selectedMccDetail(): Category | undefined {
    return this.category;
  }
  set selectedMccDetail(entry: Category | undefined) {
    this.category = entry;
    // Keeps the request in step with the visible choice. No entry, or one without data, leaves mcc
    // undefined, which validation() refuses.
    this.request.mcc = entry?.data?.mccCode ?? undefined;
    this.notifyListeners();
  }
  get isTermsChecked(): boolean {
    return this.terms;
  }
  set isTermsChecked(value: boolean) {
    this.terms = value;
    this.notifyListeners();
  }

  /** Stored without a redraw: the field shows what it was given. */
  set nickname(text: string) {
    this.request.mchNicknm = text;
  }

  mccDetailListData(): SimpleListData<WechatMcc>[] {
    return categoriesOf(this.group, this.categories);
  }

  /** Reads the category table once; a missing or unreadable one leaves both boxes empty. */
  async dataUpdate(): Promise<void> {
    const table = await this.loadTable();
    // The page may have been left while the table was loading; nothing is written or announced
    // after that.
    if (this.isDisposed) return;
    // One object in the table can hold several groups, so they are flattened in order: one with
    // groups A and B followed by one with C gives A, B, C.
    this.groups = (table?.title ?? []).flatMap((object) =>
      [...object].map(
        ([title, prefixes]) => new SimpleListData<readonly string[] | undefined>(title, prefixes),
      ),
    );
    this.categories = table?.getMccList() ?? [];
    // Besides clearing the choice, this setter's notification is what tells listeners about the
    // newly filled lists, so it has to come after both assignments.
    this.selectedMccDetail = undefined;
  }

  private validation(): boolean {
    const regno = this.userInfo.companyInfo.compregno;
    // The order of the conditions is the order in which problems are reported, and only the first
    // one found is shown. The number matters for business sellers alone: nine characters are
    // refused, ten pass, and a missing number counts as length zero.
    const refusal =
      this.isBusiness && (regno ?? '').length < 10
        ? wechatTexts.badRegno
        : StringExtension.isNullEmpty(this.request.mchNicknm)
          ? wechatTexts.noNickname
          : StringExtension.isNullEmpty(this.request.mcc)
            ? wechatTexts.noMcc
            : !this.terms
              ? wechatTexts.noConsent
              : undefined;
    if (refusal) this.deps.toast(refusal);
    return refusal === undefined;
  }

  regist(): Promise<boolean> {
    return this.guard.run(async () => {
      // Validation has already shown its toast by this point, so the action just ends.
      if (!this.validation()) return;
      // Copied only now, so the request carries the number that has just been validated. For other
      // sellers the field is left alone.
      if (this.isBusiness) this.request.userRegno = this.userInfo.companyInfo.compregno ?? '';
      const result = await this.settingSv.wechatRegist(this.controller, this.request);
      // Returning here keeps the page open and the request intact.
      if (!result.success) return this.deps.toast(refusalText(result, wechatTexts.failed));
      this.deps.close(this.controller);
      this.deps.toast(wechatTexts.registered);
    });
  }
}
