import { StringExtension } from '../../../extends/stringExtension';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import type { AppContentsMainResData } from '../respons/appContentsMainResData';
import type { AutoLoginResData } from '../respons/autoLoginResData';
import type { LoginResData } from '../respons/loginResData';
import type { PaymentConfigResData } from '../respons/paymentConfigResData';
import type { AddrAndMemoType } from '../type/addrAndMemoType';
import { SubstateType } from '../type/substateType';
import type { TrueFalseType } from '../type/trueFalseType';
import type { UserType } from '../type/userType';
import { AccountInfo } from './accountInfo';
import { CompanyInfo } from './companyInfo';
import { PaymentInfo } from './paymentInfo';
import { SellerFlagsData } from './sellerFlagsData';
import { SettlementInfo } from './settlementInfo';

const mainAuthStates: readonly SubstateType[] = [
  SubstateType.ADMIN_AUTH,
  SubstateType.LOGIN_ADMIN_AUTH,
  SubstateType.ADMIN_CANCEL_AUTH,
  SubstateType.ALL_AUTH,
];
const cancelAuthStates: readonly SubstateType[] = [
  SubstateType.CANCEL_AUTH,
  SubstateType.LOGIN_CANCEL_AUTH,
  SubstateType.ADMIN_CANCEL_AUTH,
  SubstateType.ALL_AUTH,
];

type SignInAnswer = LoginResData | AutoLoginResData;

/**
 * The signed-in seller, one instance for the whole run. Filled by the sign-in answers, refreshed by the home
 * screen, emptied at sign-out. Pages follow it with `useNotifier`: every setter and `reset` notify, and code
 * that changes a part in place (settings pages) does so inside `update` so that pages redraw.
 */
export class OrvaneUserInfo extends ChangeNotifier {
  userInfo = new AccountInfo();
  substate?: SubstateType;
  usertype?: UserType;
  extphone?: string;
  useextphone?: TrueFalseType;
  compbank?: string;
  compbanknum?: string;
  compbankname?: string;
  reqaddr?: AddrAndMemoType;
  settlementInfo = SettlementInfo.empty();
  /** As the answer carried it; only the first inner list means anything (`getSellerFlagsData`). */
  sellerFlags?: string[][];
  surety_edate?: string;
  /** The sign-in's hash; the request path takes its IV text from the saved login, not from here. */
  hash?: string;
  trdeal?: string;
  otpuse?: TrueFalseType;
  otpstate?: string;
  otpauth?: string;
  docuauth?: TrueFalseType;
  requireRecvConfirm?: TrueFalseType;
  requireWechatRegist?: TrueFalseType;
  disableWechat?: TrueFalseType;
  requireWechatRegno?: string;
  companyInfo = new CompanyInfo();
  paymentInfo = new PaymentInfo();

  setLoginResData(res: LoginResData): this {
    this.copySignIn(res, res.accounts);
    this.userInfo.username = res.username;
    this.hash = res.hash;
    this.trdeal = res.trdeal;
    this.otpuse = res.otpuse;
    this.otpstate = res.otpstate;
    this.otpauth = res.otpauth;
    this.docuauth = res.docuauth;
    this.requireRecvConfirm = res.requireRecvConfirm;
    this.notifyListeners();
    return this;
  }

  /** Leaves `hash` alone: the caller sets it to the saved login's hash afterwards. */
  setAutoLoginResData(res: AutoLoginResData): this {
    this.copySignIn(res, res.settlementInfo);
    this.notifyListeners();
    return this;
  }

  setPaymentConfigResData(res: PaymentConfigResData): void {
    this.paymentInfo.paytype = res.paytype;
    this.reqaddr = res.reqaddr;
    this.requireWechatRegist = res.requireWechatRegist;
    this.disableWechat = res.disableWechat;
    if (res.accounts) this.settlementInfo = res.accounts;
    this.notifyListeners();
  }

  setAppContents(res: AppContentsMainResData): void {
    const account = this.userInfo;
    account.userid = res.userid;
    account.sellername = res.sellername;
    account.subno = res.subno;
    account.subname = res.subname;
    account.username = res.username;
    this.substate = res.substate;
    this.usertype = res.usertype;
    this.surety_edate = res.surety_edate;
    this.paymentInfo.havePayment = res.havePayment;
    this.paymentInfo.docuauth = res.docuauth;
    // Only the card settlement period comes with the contents; the rest of the record stays as signed in.
    this.settlementInfo.cardday = res.cardday;
    this.notifyListeners();
  }

  /** Runs an in-place change of the record (the settings pages' updates) and tells the pages that follow it. */
  update(change: (info: this) => void): void {
    change(this);
    this.notifyListeners();
  }

  /**
   * Empties the record. The parts are replaced, not cleared: a part handed out earlier keeps its old values,
   * and holders see the new parts through the record.
   */
  reset(): void {
    this.userInfo = new AccountInfo();
    this.companyInfo = new CompanyInfo();
    this.paymentInfo = new PaymentInfo();
    this.settlementInfo = SettlementInfo.empty();
    this.substate = undefined;
    this.usertype = undefined;
    this.extphone = undefined;
    this.useextphone = undefined;
    this.compbank = undefined;
    this.compbanknum = undefined;
    this.compbankname = undefined;
    this.reqaddr = undefined;
    this.sellerFlags = undefined;
    this.surety_edate = undefined;
    this.hash = undefined;
    this.trdeal = undefined;
    this.otpuse = undefined;
    this.otpstate = undefined;
    this.otpauth = undefined;
    this.docuauth = undefined;
    this.requireRecvConfirm = undefined;
    this.requireWechatRegist = undefined;
    this.disableWechat = undefined;
    this.requireWechatRegno = undefined;
    this.notifyListeners();
  }

  /** Decoded afresh on each call from the first inner list of the seller flags. */
  getSellerFlagsData(): SellerFlagsData {
    return SellerFlagsData.fromFlagList(this.sellerFlags?.[0] ?? []);
  }

  isMainAccount(): boolean {
    const { userid, subid } = this.userInfo;
    return StringExtension.isNotNullEmpty(userid) && !StringExtension.isNotNullEmpty(subid);
  }

  isMainAuth(): boolean {
    return this.isMainAccount() || mainAuthStates.includes(this.substate ?? SubstateType.NULL);
  }

  isCancelAuth(): boolean {
    return this.isMainAccount() || cancelAuthStates.includes(this.substate ?? SubstateType.NULL);
  }

  loginUserId(): string | undefined {
    return this.isMainAccount() ? this.userInfo.userid : this.userInfo.subid;
  }

  override toString(): string {
    const fields: [string, unknown][] = [
      ['userInfo', this.userInfo],
      ['substate', this.substate],
      ['usertype', this.usertype],
      ['extphone', this.extphone],
      ['useextphone', this.useextphone],
      ['compbank', this.compbank],
      ['compbanknum', this.compbanknum],
      ['compbankname', this.compbankname],
      ['reqaddr', this.reqaddr],
      ['settlementInfo', this.settlementInfo],
      ['sellerFlags', this.sellerFlags && `[${this.sellerFlags.map((l) => `[${l.join(', ')}]`).join(', ')}]`],
      ['surety_edate', this.surety_edate],
      // The hash doubles as the session's IV text.
      ['hash', this.hash === undefined ? undefined : '***'],
      ['trdeal', this.trdeal],
      ['otpuse', this.otpuse],
      ['otpstate', this.otpstate],
      ['otpauth', this.otpauth],
      ['docuauth', this.docuauth],
      ['requireRecvConfirm', this.requireRecvConfirm],
      ['requireWechatRegist', this.requireWechatRegist],
      ['disableWechat', this.disableWechat],
      ['requireWechatRegno', this.requireWechatRegno],
      ['companyInfo', this.companyInfo],
      ['paymentInfo', this.paymentInfo],
    ];
    return `OrvaneUserInfo{${fields.map(([k, v]) => `${k}: ${v === undefined ? 'null' : String(v)}`).join(', ')}}`;
  }

  /** The keys both sign-in answers carry, copied as the answer has them (absent keys unset the field). */
  private copySignIn(res: SignInAnswer, settlement: SettlementInfo | undefined): void {
    const account = this.userInfo;
    account.userid = res.userid;
    account.masterid = res.masterid;
    account.sellername = res.sellername;
    account.sellername_en_US = res.sellername_en_US;
    account.subid = res.subid;
    account.subno = res.subno;
    account.subname = res.subname;
    account.email = res.email;
    account.phone = res.phone;
    this.substate = res.substate;
    this.usertype = res.usertype;
    this.extphone = res.extphone;
    this.useextphone = res.useextphone;
    const company = this.companyInfo;
    company.biztype = res.biztype;
    company.compname = res.compname;
    company.compregno = res.compregno;
    company.ceo_nm = res.ceo_nm;
    company.compaddr = res.compaddr;
    company.compbank = res.compbank;
    company.compbanknum = res.compbanknum;
    company.compbankname = res.compbankname;
    this.reqaddr = res.reqaddr;
    if (settlement) this.settlementInfo = settlement;
    this.sellerFlags = res.sellerFlags;
    this.surety_edate = res.surety_edate;
    const payment = this.paymentInfo;
    payment.paytype = res.paytype;
    payment.flag_cardextra = res.flag_cardextra;
    payment.payuse = res.payuse;
    payment.vatuse = res.vatuse;
    payment.havePayment = res.havePayment;
  }
}
