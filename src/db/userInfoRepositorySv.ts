import type { UserInfo } from './entity/userInfo';

/** The fields of a sign-in answer that the login store reads; the answer record has many more. */
export interface LoginAnswer {
  readonly userid?: string | null;
  readonly subid?: string | null;
  readonly subno?: string | null;
  readonly phone?: string | null;
  readonly hash?: string | null;
}

export type LoginStoreErrorCode =
  'not_initialised' | 'answer_incomplete' | 'no_signed_in_group' | 'no_such_login';

/** A refused operation of the login store. The message never carries a hash. */
export class LoginStoreError extends Error {
  override readonly name = 'LoginStoreError';
  constructor(
    readonly code: LoginStoreErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The saved logins of this phone and which one is signed in. Every operation but `existLoginId` completes
 * when its writes are in the file. Lookups compare exact texts: an empty and an absent value differ.
 */
export interface UserInfoRepositorySv {
  /** Opens the store; every other operation fails with `not_initialised` before this has completed. */
  init(): Promise<void>;
  /** The signed-in login (the first marked one in key order), or null. */
  oneLoginAccount(): Promise<UserInfo | null>;
  /** True when any saved login is marked signed in; answers from memory at once. */
  existLoginId(): boolean;
  /**
   * Marks the answer's login signed in, adding it as the head of a new group when it is new. Refuses an
   * answer that lacks a value a new login needs, before anything is changed.
   */
  insertFromLogin(answer: LoginAnswer): Promise<void>;
  /** Adds the answer's main account to the signed-in login's group and signs it in. */
  insertFromSwitch(answer: LoginAnswer): Promise<void>;
  /** Adds the record as it is, under a new key. */
  insert(userInfo: UserInfo): Promise<void>;
  select(userid: string | null, subid: string, subno: string): Promise<UserInfo | null>;
  selectSubid(subid: string, subno: string, userid: string | null): Promise<UserInfo | null>;
  selectWithGroupId(
    groupId: string | null,
    userid: string | null,
    subid: string,
    subno: string,
  ): Promise<UserInfo | null>;
  /** Every login of the group, in key order. */
  selects(groupId: string | null): Promise<UserInfo[]>;
  /** Replaces the saved login with the same user id, sub-account id and number; `no_such_login` when none. */
  update(userInfo: UserInfo): Promise<void>;
  /** Removes the first login with these three fields; nothing when none matches. */
  delete(subid: string, subno: string, userid: string | null): Promise<void>;
  /** Clears every sign-in mark; the logins and their hashes stay. */
  allLogout(): Promise<void>;
}
