import { AnswerTextBoard } from './answerTexts';
import { FaultBoard } from './faults';
import { createFixture, type Fixture, type Seller, type SubAccount } from './fixture';
import { RequestLog } from './requestLog';
import { newSessionHash } from './sandboxCipher';

/** A signed-in account; its hash is the IV text of every later command. */
export interface Session {
  hash: string;
  userid: string;
  /** Set for a sub-account, unset for the main account. */
  subid?: string;
  subno?: string;
}

interface PendingOtp {
  session: Session;
  tries: number;
}

/** Wrong one-time codes allowed before the pending sign-in is dropped and must start again. */
export const otpTriesAllowed = 5;
/** How long a listing of sub-accounts lets one of them sign in. */
const subGrantMs = 10 * 60_000;

/** Everything the stand-in holds in memory; `reset` puts it back to the seeded fixture. */
export class SandboxState {
  fixture: Fixture;
  readonly log = new RequestLog();
  readonly faults = new FaultBoard();
  readonly answerTexts = new AnswerTextBoard();
  private sessions = new Map<string, Session>();
  private pendingOtp = new Map<string, PendingOtp>();
  private subGrants = new Map<string, number>();
  /** Aborted on reset and close, so answers held back by a fault do not outlive their test. */
  private held = new AbortController();

  /** `extraSeeds` runs on every fresh fixture, at start and after each reset. */
  constructor(private readonly extraSeeds?: (state: SandboxState) => void) {
    this.fixture = this.seedFresh();
  }

  /** A fresh fixture with the extra seeds in it. */
  private seedFresh(): Fixture {
    const fixture = createFixture();
    this.fixture = fixture;
    this.extraSeeds?.(this);
    return fixture;
  }

  reset(): void {
    this.fixture = this.seedFresh();
    this.log.clear();
    this.faults.clear();
    this.answerTexts.clear();
    this.sessions.clear();
    this.pendingOtp.clear();
    this.subGrants.clear();
    this.releaseHeld();
  }

  get heldSignal(): AbortSignal {
    return this.held.signal;
  }

  releaseHeld(): void {
    this.held.abort();
    this.held = new AbortController();
  }

  seller(userid: string): Seller | undefined {
    return this.fixture.sellers.find((s) => s.userid === userid);
  }

  subAccount(seller: Seller, subno: string): SubAccount | undefined {
    return seller.subs.find((s) => s.subno === subno);
  }

  openSession(userid: string, sub?: SubAccount): Session {
    const session: Session = { hash: newSessionHash(), userid, subid: sub?.subid, subno: sub?.subno };
    this.sessions.set(session.hash, session);
    return session;
  }

  /** A session whose sign-in still waits for its one-time code; its hash opens nothing yet. */
  openPendingOtp(userid: string): Session {
    const session: Session = { hash: newSessionHash(), userid };
    this.pendingOtp.set(session.hash, { session, tries: 0 });
    return session;
  }

  session(hash: string): Session | undefined {
    return this.sessions.get(hash);
  }

  /** Any open session of the account; the card and relay endpoints carry no hash to look up. */
  sessionOf(userid: string, subno: string): Session | undefined {
    for (const s of this.sessions.values()) {
      if (s.userid === userid && (s.subno ?? '') === subno) return s;
    }
    return undefined;
  }

  /**
   * The session a relay body names: the app sends the sub-account's id, other callers its number; either
   * finds it. An empty name is the main account.
   */
  relaySessionOf(userid: string, sub: string): Session | undefined {
    for (const s of this.sessions.values()) {
      if (s.userid === userid && ((s.subno ?? '') === sub || (sub !== '' && s.subid === sub))) return s;
    }
    return undefined;
  }

  /**
   * Checks a one-time code for a pending sign-in. Success turns the pending hash into a session; too
   * many wrong codes drop the pending sign-in.
   */
  confirmOtp(hash: string, userid: string, code: string): 'ok' | 'wrong' | 'unknown' {
    const pending = this.pendingOtp.get(hash);
    if (!pending || pending.session.userid !== userid) return 'unknown';
    const expected = this.seller(userid)?.otpCode;
    if (expected !== undefined && code === expected) {
      this.pendingOtp.delete(hash);
      this.sessions.set(hash, pending.session);
      return 'ok';
    }
    pending.tries += 1;
    if (pending.tries >= otpTriesAllowed) this.pendingOtp.delete(hash);
    return 'wrong';
  }

  grantSubSignIn(userid: string, subno: string): void {
    this.subGrants.set(`${userid}/${subno}`, Date.now() + subGrantMs);
  }

  /** True once per grant: a sub-account signs in only right after a listing that named it. */
  takeSubGrant(userid: string, subno: string): boolean {
    const key = `${userid}/${subno}`;
    const until = this.subGrants.get(key);
    if (until === undefined || until < Date.now()) return false;
    this.subGrants.delete(key);
    return true;
  }

  closeSession(hash: string): void {
    this.sessions.delete(hash);
  }

  /** Ends every session of the account, its sub-accounts' and those still waiting for a one-time code. */
  closeSessionsOf(userid: string): void {
    for (const [hash, s] of this.sessions) if (s.userid === userid) this.sessions.delete(hash);
    for (const [hash, p] of this.pendingOtp) if (p.session.userid === userid) this.pendingOtp.delete(hash);
  }
}
