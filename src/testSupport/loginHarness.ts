/*
 * Builds what a login page test needs without a server or a phone: typed answers, a spied sign-in
 * service, a login store in memory and the page's dependencies. A test awaits `storeWith`, passes
 * the store to `fakeDeps` and runs the page code with the result. It then reads the toasts,
 * navigation spies and preferences to see what happened.
 */
import { vi } from 'vitest';
import { AppResult } from '../data/model/common/appResult';
import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { UserInfo, type UserInfoFields } from '../db/entity/userInfo';
import { HiveUserInfoRepositorySvImp } from '../db/hiveUserInfoRepositorySvImp';
import { MemoryBoxDirectory } from '../db/memoryBoxDirectory';
import { LifeCycleController } from '../lifeCycle/lifeCycleController';
import type { LoginSv } from '../service/loginSv';
import type { LoginPageDeps } from '../page/login/loginPageDeps';

export function result<T>(state: '1' | '0', data?: T, message?: string): AppResult<T> {
  const r = new AppResult<T>();
  r.state = state;
  r.data = data;
  r.message = message;
  return r;
}

/** The sign-in service with every call a spy; answers are set per test. */
export function fakeLoginSv() {
  // Spies without a body return undefined until a test sets an answer; the others succeed at once.
  return {
    login: vi.fn(),
    sellerSignInOtp: vi.fn(),
    sellerSignInAuto: vi.fn(),
    subIdLoginList: vi.fn(),
    loginSuccess: vi.fn(async () => {}),
    loginSuccessFromSwitch: vi.fn(async () => {}),
    loginSuccessFromAuto: vi.fn(),
    logout: vi.fn(() => true),
    mainIdSwitch: vi.fn(async () => true),
  };
}
export type FakeLoginSv = ReturnType<typeof fakeLoginSv>;
export const asLoginSv = (sv: FakeLoginSv) => sv as unknown as LoginSv;

/** A login store in memory holding the given logins, in order. */
export async function storeWith(...logins: UserInfoFields[]): Promise<HiveUserInfoRepositorySvImp> {
  const store = new HiveUserInfoRepositorySvImp(new MemoryBoxDirectory());
  await store.init();
  // Each insert is awaited before the next starts, which keeps the given order.
  for (const login of logins) await store.insert(new UserInfo(login));
  return store;
}

/**
 * `over` is spread last, so it wins. A test that replaces `nav` or `toast` must watch its own, as
 * the returned ones then record nothing.
 */
export function fakeDeps(store: HiveUserInfoRepositorySvImp, over: Partial<LoginPageDeps> = {}) {
  const toasts: string[] = [];
  const nav = {
    goToAppMainPage: vi.fn(),
    goToLoginPage: vi.fn(),
    goToIntroPage: vi.fn(),
    goToOtpAuthPage: vi.fn(),
    goToSubIdLoginListPage: vi.fn(),
    goToMainIdAddPage: vi.fn(),
    pop: vi.fn(),
  };
  // The getters and setters below share this object, so a test can preset a value here and later
  // check what was saved.
  const prefs = { isSaveId: true, isAutoLogin: true, userId: null as string | null };
  const deps: LoginPageDeps = {
    nav,
    toast: (text) => toasts.push(text),
    store: () => store,
    getIsSavedId: async () => prefs.isSaveId,
    setIsSavedId: async (v) => {
      prefs.isSaveId = v;
    },
    getIsAutoLogin: async () => prefs.isAutoLogin,
    setIsAutoLogin: async (v) => {
      prefs.isAutoLogin = v;
    },
    readUserId: async () => prefs.userId,
    saveUserId: async (id) => {
      prefs.userId = id;
    },
    getPhoneNumber: async () => null,
    openWeb: vi.fn(async () => {}),
    phoneCall: vi.fn(async () => {}),
    ...over,
  };
  return { deps, nav, toasts, prefs, controller: new LifeCycleController(), userInfo: new OrvaneUserInfo() };
}
