import { HiveUserInfoRepositorySvImp } from '../../db/hiveUserInfoRepositorySvImp';
import type { LoginAnswer } from '../../db/userInfoRepositorySv';
import { SecureStoreLib } from '../../lib/secureStoreLib';
import { exposeDevControl } from '../devControls';
import { openLoginStore } from '../storage/openLoginStore';

const store = () => HiveUserInfoRepositorySvImp.instance;

/** Drives the login store from browser tests. Records come back in their masked JSON form. */
exposeDevControl('loginStore', {
  open: () => openLoginStore(store()),
  signIn: (answer: LoginAnswer) => store().insertFromLogin(answer),
  signOut: () => store().allLogout(),
  async signedIn() {
    return (await store().oneLoginAccount())?.toJSON() ?? null;
  },
  async logins(groupId: string) {
    return (await store().selects(groupId)).map((info) => info.toJSON());
  },
  saveAppPassword: (pin: string) => SecureStoreLib.saveAppPassword(pin),
  /** The id the login page fills in, as its "아이디저장" keeps it. */
  saveUserId: (id: string) => SecureStoreLib.saveUserId(id),
  verifyAppPassword: (pin: string) => SecureStoreLib.verifyAppPassword(pin),
});
