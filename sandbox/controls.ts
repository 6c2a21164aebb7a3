import { moveRebill } from './commands/billing';
import { isWaiting, nowText } from './commands/paymentLedger';
import { type ContentControls, createContentControls } from './contentControls';
import { pushMessage, type Seller, seedNotices } from './fixture';
import type { FaultKind, FaultSwitch } from './faults';
import { createRecordControls, type RecordControls } from './recordControls';
import type { LoggedRequest } from './requestLog';
import type { SandboxState } from './sandboxState';
import { type SellerSettingExtras, settingExtras } from './commands/sellerExtras';

/** The test controls, the same ones the HTTP paths under /__sandbox/ reach. */
export interface SandboxControls extends RecordControls, ContentControls {
  /** Back to the seeded fixture: data, sessions, faults and the log. */
  reset(): void;
  /** Spoils the answers of one command (wire name) until cleared or `times` answers have gone. */
  setFault(command: string, kind: FaultKind, options?: Omit<FaultSwitch, 'kind'>): void;
  clearFaults(command?: string): void;
  faults(): Record<string, FaultSwitch>;
  /** The decrypted requests so far, secrets withheld and card numbers masked. */
  requestLog(): LoggedRequest[];
  clearLog(): void;
  /** Commands sent under a name this server does not know; a test that sent one has found a fault. */
  unknownCommands(): string[];
  /**
   * The buyer pays a request that waits for them: the given payment number, or the latest unpaid request.
   * Returns the number of the payment now paid, or undefined when nothing waited.
   */
  buyerPays(reqno?: string): string | undefined;
  /**
   * The buyer approves a requested recurring billing (the given contract, or the latest requested one) with
   * a card. Returns the contract number now approved, or undefined when none was requested.
   */
  buyerApprovesRebill(rebillAuthNo?: string): string | undefined;
  /** Changes a seller of the fixture until the next reset; false when there is no such seller. */
  patchSeller(userid: string, patch: SellerPatch): boolean;
  /** Replaces the announcements with `count` of them, newest first, until the next reset. */
  setNoticeCount(count: number): void;
}

/**
 * What a test may change of a seller: the kind of seller, the enabled pay types, the capability flags, the
 * surety end date, the contract ("docuauth"), whether it has taken payments and whether it may take them.
 */
export type SellerPatch = Partial<
  Pick<
    Seller,
    | 'usertype'
    | 'paytype'
    | 'sellerFlags'
    | 'surety_edate'
    | 'docuauth'
    | 'havePayment'
    | 'payuse'
    | 'reqaddr'
  > &
    Pick<
      SellerSettingExtras,
      'requireWechatRegist' | 'disableWechat' | 'info_change' | 'extphone' | 'useextphone'
    >
>;

const patchedKeys = [
  'usertype',
  'paytype',
  'sellerFlags',
  'surety_edate',
  'docuauth',
  'havePayment',
  'payuse',
  'reqaddr',
] as const;
/** Settings the fixture keeps beside the seller (`settingExtras`). */
const patchedSettingKeys = [
  'requireWechatRegist',
  'disableWechat',
  'info_change',
  'extphone',
  'useextphone',
] as const;

export function createControls(state: SandboxState): SandboxControls {
  return {
    ...createRecordControls(state),
    ...createContentControls(state),
    reset: () => state.reset(),
    setFault: (command, kind, options = {}) => state.faults.set(command, { ...options, kind }),
    clearFaults: (command) => {
      state.faults.clear(command);
      state.releaseHeld();
    },
    faults: () => state.faults.list(),
    requestLog: () => state.log.all(),
    clearLog: () => state.log.clear(),
    unknownCommands: () => state.log.unknownCommands(),
    patchSeller: (userid, patch) => {
      const seller = state.seller(userid);
      if (!seller) return false;
      for (const key of patchedKeys) {
        const value = patch[key];
        if (value !== undefined) Object.assign(seller, { [key]: value });
      }
      const extras = settingExtras(state.fixture, userid);
      for (const key of patchedSettingKeys) {
        const value = patch[key];
        if (value !== undefined) extras[key] = value;
      }
      return true;
    },
    setNoticeCount: (count) => {
      state.fixture.notices = seedNotices(count);
    },
    buyerApprovesRebill: (rebillAuthNo) => {
      const row = state.fixture.rebills.find(
        (r) => r.state === '0' && (rebillAuthNo === undefined || r.rebillAuthNo === rebillAuthNo),
      );
      if (!row) return undefined;
      Object.assign(row, {
        paytype: '1',
        paytype_str: '카드',
        cardname: '오르카드',
        cardno: '5310-****-****-4242',
      });
      moveRebill(row, '1');
      return String(row.rebillAuthNo);
    },
    buyerPays: (reqno) => {
      const waiting = state.fixture.payments.filter(isWaiting);
      const p = reqno === undefined ? waiting.at(-1) : waiting.find((x) => x.reqno === reqno);
      if (!p) return undefined;
      p.usingstate = '4';
      p.paydate = nowText();
      p.payauthcode = String(32000000 + Number(p.reqno.slice(-4)));
      // Only a card payment brings a card; an easy pay or a deposit to a virtual account does not.
      if (p.paytype === '1') {
        p.cardName = '오르카드';
        p.cardNum = '5310-****-****-4242';
      }
      const id = String(100 + state.fixture.pushMessages.length);
      state.fixture.pushMessages.unshift(
        pushMessage(id, 'payComplete', p.reqno, p.goodname, p.goodprice, '0', p.paydate),
      );
      return p.reqno;
    },
  };
}
