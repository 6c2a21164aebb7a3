import { CRUDType } from '../../../../data/embed/type/crudType';
import { SubIdModReqData } from '../../../../data/model/common/subIdModReqData';
import type { SubIdSummaryListData } from '../../../../data/model/common/subIdSummaryListData';
import {
  ContactsSelectData,
  ContactsSelectListPageParam,
} from '../../../../data/model/pageParam/contactsSelectListPageParam';
import { SubidListRegistReqData } from '../../../../data/model/request/subidListRegistReqData';
import { SubidRegReqData } from '../../../../data/model/request/subidRegReqData';
import type { SubIdLevelDepthType } from '../../../../data/model/type/subIdLevelDepthType';
import { SimpleListData } from '../../../../data/widgets/simpleListData';
import { StringExtension } from '../../../../extends/stringExtension';
import { ActionGuard } from '../../../../lib/actionGuard';
import { ChangeNotifier } from '../../../../lib/changeNotifier';
import { ValidationLib } from '../../../../lib/validationLib';
import type { LifeCycleController } from '../../../../lifeCycle/lifeCycleController';
import type { SubIdSv } from '../../../../service/subIdSv';
import { type LevelEntry, levelValue, noneLevel, SubIdLevelEntries } from '../../subIdLevelEntries';
import { failedText, refusalText, type SubIdPageDeps } from '../../subIdPageDeps';
import { withRight } from './subIdRights';

export const formTexts = {
  noName: '이름을 입력해주세요.',
  noPhone: '전화번호를 입력해주세요.',
  manyNotice: "2명 이상 등록 시 '직급/직책'은 \n등록 후 개별 설정해 주세요.",
  updateNoPhone: '전화번호를 입력해 주세요.',
  updateNoName: '이름을 입력해 주세요.',
  noPeople: "'추가' 버튼을 눌러 이름과 전화번호를 추가해 주세요.",
  shortPassword: '비밀번호를 4자 이상 입력해 주세요.',
  registered: '부계정이 등록되었습니다.',
  registFailed: '부계정 등록을 실패하였습니다.',
  modified: '부계정이 수정되었습니다.',
} as const;

export const passwordMinLength = 4;

const withoutDashes = (text: string | undefined) => (text ?? '').replaceAll('-', '');
const isShortPassword = (text: string | undefined) =>
  StringExtension.isNullEmpty(text) || text.length < passwordMinLength;

/** What the form hands its host: the page closes after a registration or a modification. */
export interface SubIdFormHost {
  /** `saved`: the registration or modification went through (the "닫기" button closes with false). */
  closePage(saved: boolean): void;
}

/**
 * The sub-account form of both modes. The password lives only here: it is never put in a route, a toast or a
 * log, and `dispose` drops it with the form.
 */
export class SubIdRegModBodyViewModel extends ChangeNotifier {
  readonly guard = new ActionGuard();
  phoneText = '';
  nameText = '';
  subno: string | undefined;
  position: string | undefined;
  rights = '1';
  private _password: string | undefined;
  private _param = new ContactsSelectListPageParam();
  private readonly levels: SubIdLevelEntries;
  private readonly choices: LevelEntry[] = [noneLevel(), noneLevel(), noneLevel()];
  private noticeShown = false;

  constructor(
    readonly mode: CRUDType,
    readonly lifeCycleController: LifeCycleController,
    private readonly sv: SubIdSv,
    private readonly deps: SubIdPageDeps,
    private readonly host: SubIdFormHost,
  ) {
    super();
    this.levels = new SubIdLevelEntries(sv, lifeCycleController, deps);
  }

  get isUpdate(): boolean {
    return this.mode === CRUDType.UPDATE;
  }

  /** Fills the form from a listed sub-account (update mode); the password stays empty. */
  init(row: SubIdSummaryListData | undefined): void {
    if (!this.isUpdate || !row) return;
    this.subno = row.no;
    this.nameText = row.subname ?? '';
    this.phoneText = row.subid ?? '';
    const pairs = [
      [row.subetc1, row.subetc1text],
      [row.subetc2, row.subetc2text],
      [row.subetc3, row.subetc3text],
    ];
    pairs.forEach(([code, name], i) => {
      if (!StringExtension.isNullEmpty(code) && !StringExtension.isNullEmpty(name))
        this.choices[i] = new SimpleListData<string | undefined>(name, code);
    });
    this.position = row.subjtype;
    this.rights = row.state ?? '';
    this.notifyListeners();
  }

  /** The field's text; absent until something was typed. */
  get password(): string | undefined {
    return this._password;
  }

  set password(text: string) {
    this._password = text;
    this.notifyListeners();
  }

  setField(field: 'phoneText' | 'nameText' | 'position', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  setRight(bit: number, on: boolean): void {
    this.rights = withRight(this.rights, bit, on);
    this.notifyListeners();
  }

  get contactsSelectListPageParam(): ContactsSelectListPageParam {
    return this._param;
  }

  /** Takes the map of the phone-book picker (or of "추가"); two people or more bring the notice once. */
  set contactsSelectListPageParam(param: ContactsSelectListPageParam) {
    this._param = param;
    this._param.contactsSelectMap ??= new Map();
    if (this.phoneList.length > 1 && !this.noticeShown) {
      this.noticeShown = true;
      this.deps.toast(formTexts.manyNotice, { position: 'top' });
    }
    this.notifyListeners();
  }

  private get map(): Map<string, ContactsSelectData> {
    this._param.contactsSelectMap ??= new Map();
    return this._param.contactsSelectMap;
  }

  /** The people to register, in the order they were added. */
  get phoneList(): [string, ContactsSelectData][] {
    return [...this.map];
  }

  /** The categories and the position are set one sub-account at a time. */
  get showsDetail(): boolean {
    return this.isUpdate || this.phoneList.length <= 1;
  }

  addPhoneList(): void {
    if (StringExtension.isNullEmpty(this.nameText)) {
      this.deps.toast(formTexts.noName);
      return;
    }
    if (!ValidationLib.isPhone(this.phoneText)) {
      this.deps.toast(formTexts.noPhone);
      return;
    }
    this.map.set(this.phoneText, ContactsSelectData.typedIn(this.nameText, this.phoneText));
    this.phoneText = '';
    this.nameText = '';
    this.contactsSelectListPageParam = this._param;
  }

  /** Removing a chip never brings the notice. */
  delPhoneList(key: string): void {
    this.map.delete(key);
    this.notifyListeners();
  }

  selectedLevel(depth: SubIdLevelDepthType): LevelEntry {
    return this.choices[Number(depth.code) - 1];
  }

  get selectedLevel1(): LevelEntry {
    return this.choices[0];
  }

  get selectedLevel2(): LevelEntry {
    return this.choices[1];
  }

  get selectedLevel3(): LevelEntry {
    return this.choices[2];
  }

  get levelList(): LevelEntry[] {
    return this.levels.levelList;
  }

  async getSubIdLevelList(depth: SubIdLevelDepthType): Promise<void> {
    const index = Number(depth.code) - 1;
    await this.levels.load(depth, index > 0 ? this.choices[index - 1] : undefined);
    this.notifyListeners();
  }

  /** A choice resets the boxes below it to "선택". */
  selectLevel(depth: SubIdLevelDepthType, entry: LevelEntry): void {
    const index = Number(depth.code) - 1;
    this.choices[index] = entry;
    for (let i = index + 1; i < this.choices.length; i++) this.choices[i] = noneLevel();
    this.notifyListeners();
  }

  /** The first failing rule shows its toast; nothing is sent then. */
  validationCheck(): boolean {
    const fail = (text: string) => {
      this.deps.toast(text);
      return false;
    };
    if (this.isUpdate) {
      if (!ValidationLib.isPhone(this.phoneText)) return fail(formTexts.updateNoPhone);
      if (StringExtension.isNullEmpty(this.nameText)) return fail(formTexts.updateNoName);
      // An empty field keeps the password; one typed in must be as long as at registration.
      if (!StringExtension.isNullEmpty(this._password) && isShortPassword(this._password))
        return fail(formTexts.shortPassword);
      return true;
    }
    if (this.phoneList.length === 0) return fail(formTexts.noPeople);
    if (isShortPassword(this._password)) return fail(formTexts.shortPassword);
    return true;
  }

  /** The single request when one person is listed, the bulk one for two or more. */
  registRequest(): SubidRegReqData | SubidListRegistReqData {
    const people = this.phoneList.map(([, person]) => person);
    if (people.length === 1) {
      const [person] = people;
      return new SubidRegReqData({
        subuserid: withoutDashes(person.phoneNumber),
        subpwd: this._password,
        subname: person.displayName,
        subetc1: levelValue(this.choices[0]) ?? '',
        subetc2: levelValue(this.choices[1]) ?? '',
        subetc3: levelValue(this.choices[2]) ?? '',
        subjtype: this.position ?? '',
        substate: this.rights,
      });
    }
    return new SubidListRegistReqData({
      list: people.map(
        (person) =>
          new SubIdModReqData({
            subuserid: withoutDashes(person.phoneNumber),
            subpwd: this._password,
            subname: person.displayName,
            state: this.rights,
          }),
      ),
    });
  }

  modifyRequest(): SubIdModReqData {
    return new SubIdModReqData({
      subno: this.subno,
      subuserid: this.phoneText,
      subname: this.nameText,
      subpwd: StringExtension.isNullEmpty(this._password) ? undefined : this._password,
      subetc1: levelValue(this.choices[0]) ?? '',
      subetc2: levelValue(this.choices[1]) ?? '',
      subetc3: levelValue(this.choices[2]) ?? '',
      subjtype: this.position ?? '',
      state: this.rights,
    });
  }

  /** "등록": one request at a time under the overlay; a refusal keeps everything entered. */
  regist(): Promise<boolean> {
    return this.guard.run(async () => {
      if (!this.validationCheck()) return;
      const request = this.registRequest();
      const result =
        request instanceof SubidRegReqData
          ? await this.sv.subIdRegist(this.lifeCycleController, request)
          : await this.sv.subIdListRegist(this.lifeCycleController, request);
      if (!result.success) {
        this.deps.toast(refusalText(result, formTexts.registFailed));
        return;
      }
      this.deps.toast(formTexts.registered);
      this.host.closePage(true);
    });
  }

  modify(): Promise<boolean> {
    return this.guard.run(async () => {
      if (!this.validationCheck()) return;
      const result = await this.sv.subIdModify(this.lifeCycleController, this.modifyRequest());
      if (!result.success) {
        this.deps.toast(refusalText(result, failedText));
        return;
      }
      this.deps.toast(formTexts.modified);
      this.host.closePage(true);
    });
  }

  override dispose(): void {
    this._password = undefined;
    super.dispose();
  }
}
