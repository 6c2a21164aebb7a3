import { CompareType } from '../../data/embed/type/compareType';
import { SecureStoreLib } from '../../lib/secureStoreLib';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { SystemLib } from '../../lib/systemLib';
import { ChannelMng } from '../../manager/channelMng';
import { settings } from '../../settings';
import { UserInfo } from '../entity/userInfo';
import { HiveUserInfoRepositorySvImp } from '../hiveUserInfoRepositorySvImp';
import type { UserInfoRepositorySv } from '../userInfoRepositorySv';
import { AesECBCryptor } from './aesECBCryptor';
import { OldPreferences } from './oldPreferences';
import { OldUserInfo } from './oldUserInfo';

/** Where the import reads and writes; the app's own by default, fakes in tests. */
export interface MigratorDeps {
  channel: Pick<ChannelMng, 'getMainAccountDB' | 'getPreferencesData'>;
  store: UserInfoRepositorySv;
  appVersion(): Promise<string>;
  cryptor: AesECBCryptor;
}

const appDeps = (): MigratorDeps => ({
  channel: ChannelMng.instance,
  store: HiveUserInfoRepositorySvImp.instance,
  appVersion: () => SystemLib.getAppVersion(),
  cryptor: new AesECBCryptor(),
});

const P = SharedPreferencesLib;

/**
 * The one-time import of what the former native app stored: its saved main-account logins, the login it was
 * signed in with, and its preferences with the app-lock PIN (kept only in the secure store's hashed form).
 * It runs on the first start after an older version, or on a fresh install, and never again.
 */
export class OldSqliteToHiveMigrator {
  private static shared: OldSqliteToHiveMigrator | undefined;

  static get instance(): OldSqliteToHiveMigrator {
    OldSqliteToHiveMigrator.shared ??= new OldSqliteToHiveMigrator();
    return OldSqliteToHiveMigrator.shared;
  }

  /** Versions below this one get the import. */
  readonly migrationVersion = settings.importBelowVersion;
  private readonly deps: MigratorDeps;

  constructor(deps: Partial<MigratorDeps> = {}) {
    this.deps = { ...appDeps(), ...deps };
  }

  /** Never fails its caller; nothing of a failure is shown. */
  async migrate(): Promise<void> {
    try {
      await this.run();
    } catch {
      // A failed import is not repeated: the version was recorded first.
    }
  }

  private async run(): Promise<void> {
    let lastVersion: string;
    try {
      lastVersion = await P.getLastAppVersion();
    } finally {
      await P.setLastAppVersion(await this.deps.appVersion());
    }
    if (SystemLib.compareVersion(lastVersion, this.migrationVersion) !== CompareType.LOWER) return;

    const rows = (await this.deps.channel.getMainAccountDB()).map((row) => OldUserInfo.fromJson(row));
    const old = OldPreferences.fromJson(await this.deps.channel.getPreferencesData());

    for (const row of rows) {
      try {
        await this.importRow(row, old);
      } catch {
        // One unreadable row costs only itself.
      }
    }
    if (old.isOrvaneMainID === 0) await this.importSubAccount(old);
    await this.importPreferences(old);
  }

  private decrypt(text: string | undefined): string {
    return this.deps.cryptor.decrypt(text ?? '');
  }

  private async importRow(row: OldUserInfo, old: OldPreferences): Promise<void> {
    const { store } = this.deps;
    if (row.groupId === undefined || row.userId === undefined || row.phone === undefined) return;
    if (await store.select(row.userId, '', '')) return;
    const signedIn =
      old.isLogin === true && row.userId === this.decrypt(old.userId) && old.isOrvaneMainID === 1;
    await store.insert(
      new UserInfo({
        isLogin: signedIn,
        groupId: row.groupId,
        userid: row.userId,
        phone: row.phone,
        hash: row.hash ?? null,
        subid: '',
        subno: '',
      }),
    );
  }

  private async importSubAccount(old: OldPreferences): Promise<void> {
    const info = new UserInfo({
      isLogin: old.orvaneSaveSubId === undefined ? false : (old.isLogin ?? false),
      userid: this.decrypt(old.userId),
      subid: this.decrypt(old.orvaneSaveSubId),
      subno: this.decrypt(old.orvaneSubNo),
      hash: this.decrypt(old.iv),
    });
    if (await this.deps.store.selectSubid(info.subid, info.subno, info.userid)) return;
    await this.deps.store.insert(info);
  }

  private async importPreferences(old: OldPreferences): Promise<void> {
    await SecureStoreLib.saveAppPassword(this.decrypt(old.orvanePassword));
    await P.setIsSavedId(old.savedIdChk ?? true);
    await P.setIsAutoLogin(old.autoLogin ?? true);
    await P.setIsOcrCameraBack(old.isFront === undefined ? true : !old.isFront);
    // The import runs after the intro's permission step: a dialog this installation showed already stays
    // shown, or the next start would show it a second time.
    const shownHere = await P.getIsPermissionAlertShow().catch(() => false);
    await P.setIsPermissionAlertShow((old.isRequestPermission ?? false) || shownHere);
    await P.setIsContractAgree(old.isDoFirstPayment ?? false);
    await P.setIsReadAlarmTalk(old.isReadAlarmTalk ?? false);
    await P.setIsTTSCompletePush(old.isTTSCompletePush ?? true);
    await P.setIsTTSCancelPush(old.isTTSCancelPush ?? true);
    await P.setSuretyInsuranceDate(old.suretyInsuranceDate ?? '');
    await P.setZorlinName(old.zorlinName);
    await P.setZorlinAddress(old.zorlinAddress);
    await P.setIsZorlinGuideShow(old.zorlinGuideShow ?? false);
    await P.setIsKcpReaderGuideShow(old.kcpReaderGuideShow ?? false);
    await P.setKcpTno(old.tno ?? '');
    await P.setLastAnnouncementNo(old.lastAnnouncementNo ?? '');

    if (!(await P.getIsSavedId())) return;
    const signedIn = await this.deps.store.oneLoginAccount();
    if (signedIn) await SecureStoreLib.saveUserId(signedIn.userid ?? '');
  }
}
