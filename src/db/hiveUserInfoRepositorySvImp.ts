import { defaultBoxDirectory } from '../platform/storage/defaultBoxDirectory';
import type { BoxDirectory } from './boxDirectory';
import { UserInfo, UserInfoAdapter } from './entity/userInfo';
import { AdapterRegistry } from './frameCodec';
import { type BoxNotice, type BoxOptions, RecordBox } from './recordBox';
import { type LoginAnswer, LoginStoreError, type UserInfoRepositorySv } from './userInfoRepositorySv';

type Match = (info: UserInfo) => boolean;

const sameLogin = (userid: string | null, subid: string | null, subno: string | null): Match => {
  return (info) => info.userid === userid && info.subid === subid && info.subno === subno;
};

function text(value: string | null | undefined): string | null {
  return value ?? null;
}

/** The values a new login is made of; each must be in the answer. */
function newLoginValues(answer: LoginAnswer) {
  const missing = (['userid', 'subid', 'subno', 'phone', 'hash'] as const).filter((k) => answer[k] == null);
  if (missing.length > 0) {
    throw new LoginStoreError('answer_incomplete', `The sign-in answer lacks ${missing.join(', ')}.`);
  }
  return {
    userid: answer.userid as string,
    subid: answer.subid as string,
    subno: answer.subno as string,
    phone: answer.phone as string,
    hash: answer.hash as string,
  };
}

/** A repair of the box file is worth a console line; the notice names no record. */
function printBoxNotice(notice: BoxNotice): void {
  console.warn(notice);
}

/** The login store on the record store's box "userInfoTable". */
export class HiveUserInfoRepositorySvImp implements UserInfoRepositorySv {
  static readonly boxName = 'userInfoTable';
  private static shared: HiveUserInfoRepositorySvImp | undefined;

  /** The one store of the app, made at first use over the platform's storage. */
  static get instance(): HiveUserInfoRepositorySvImp {
    HiveUserInfoRepositorySvImp.shared ??= new HiveUserInfoRepositorySvImp(defaultBoxDirectory());
    return HiveUserInfoRepositorySvImp.shared;
  }

  readonly boxName = HiveUserInfoRepositorySvImp.boxName;
  private box: RecordBox | undefined;
  private opening: Promise<void> | undefined;

  constructor(
    private readonly directory: BoxDirectory,
    private readonly adapters = new AdapterRegistry(),
    private readonly options: BoxOptions = { onNotice: printBoxNotice },
  ) {}

  /** The opened box; reading it before `init` has finished is an error. */
  get userBox(): RecordBox {
    if (!this.box) throw new LoginStoreError('not_initialised', 'The login store is used before init.');
    return this.box;
  }

  init(): Promise<void> {
    // A second call while the first runs must not try the lock again and fail on our own hold.
    this.opening ??= this.open().catch((e) => {
      this.opening = undefined;
      throw e;
    });
    return this.opening;
  }

  private async open(): Promise<void> {
    if (!this.adapters.isRegistered(0)) this.adapters.register(new UserInfoAdapter());
    this.box = await RecordBox.open(this.boxName, this.directory, this.adapters, this.options);
  }

  /** Releases the box and its lock (tests, and a page that hands the store to another tab). */
  async close(): Promise<void> {
    const box = this.box;
    this.box = undefined;
    this.opening = undefined;
    await box?.close();
  }

  private records(): [number | string, UserInfo][] {
    const box = this.userBox;
    const out: [number | string, UserInfo][] = [];
    for (const key of box.keys()) {
      const value = box.get(key);
      if (value instanceof UserInfo) out.push([key, value]);
    }
    return out;
  }

  private first(match: Match): [number | string, UserInfo] | undefined {
    return this.records().find(([, info]) => match(info));
  }

  // Records are handed out as copies: a caller changing one must go through update to change the store.
  private found(match: Match): UserInfo | null {
    return this.first(match)?.[1].copyWith({}) ?? null;
  }

  async oneLoginAccount(): Promise<UserInfo | null> {
    return this.found((info) => info.isLogin);
  }

  existLoginId(): boolean {
    return this.records().some(([, info]) => info.isLogin);
  }

  async insertFromLogin(answer: LoginAnswer): Promise<void> {
    const known = this.first(sameLogin(text(answer.userid), text(answer.subid), text(answer.subno)));
    // Checked before the marks are cleared: a refused answer must not leave the phone signed out.
    const values = known ? undefined : newLoginValues(answer);
    await this.clearMarks();
    if (values) {
      await this.userBox.add(new UserInfo({ ...values, isLogin: true, groupId: values.userid }));
      return;
    }
    const [key, info] = known!;
    await this.userBox.put(key, info.copyWith({ isLogin: true, hash: text(answer.hash) }));
  }

  async insertFromSwitch(answer: LoginAnswer): Promise<void> {
    const signedIn = await this.oneLoginAccount();
    if (!signedIn || signedIn.groupId === null) {
      throw new LoginStoreError(
        'no_signed_in_group',
        'No signed-in login with a group to add the account to.',
      );
    }
    const values = newLoginValues(answer);
    await this.clearMarks();
    await this.userBox.add(new UserInfo({ ...values, isLogin: true, groupId: signedIn.groupId }));
  }

  async insert(userInfo: UserInfo): Promise<void> {
    await this.userBox.add(userInfo.copyWith({}));
  }

  async select(userid: string | null, subid: string, subno: string): Promise<UserInfo | null> {
    return this.found(sameLogin(userid, subid, subno));
  }

  async selectSubid(subid: string, subno: string, userid: string | null): Promise<UserInfo | null> {
    return this.found(sameLogin(userid, subid, subno));
  }

  async selectWithGroupId(
    groupId: string | null,
    userid: string | null,
    subid: string,
    subno: string,
  ): Promise<UserInfo | null> {
    const login = sameLogin(userid, subid, subno);
    return this.found((info) => info.groupId === groupId && login(info));
  }

  async selects(groupId: string | null): Promise<UserInfo[]> {
    return this.records()
      .filter(([, info]) => info.groupId === groupId)
      .map(([, info]) => info.copyWith({}));
  }

  async update(userInfo: UserInfo): Promise<void> {
    const known = this.first(sameLogin(userInfo.userid, userInfo.subid, userInfo.subno));
    if (!known) throw new LoginStoreError('no_such_login', 'No saved login to update.');
    await this.userBox.put(known[0], userInfo.copyWith({}));
  }

  async delete(subid: string, subno: string, userid: string | null): Promise<void> {
    const known = this.first(sameLogin(userid, subid, subno));
    if (known) await this.userBox.delete(known[0]);
  }

  async allLogout(): Promise<void> {
    await this.clearMarks();
  }

  // One write per record, each awaited, whether or not its mark changes: the file keeps the order of events.
  private async clearMarks(): Promise<void> {
    for (const [key, info] of this.records()) await this.userBox.put(key, info.copyWith({ isLogin: false }));
  }
}
