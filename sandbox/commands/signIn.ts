import type { JsonObject, Seller, SubAccount } from '../fixture';
import { passwordMatches } from '../fixture';
import type { Session } from '../sandboxState';
import { type CommandHandler, ok, refuse } from './commandContext';

const wrongSignIn = '아이디 또는 비밀번호가 일치하지 않습니다.';
const noRight = '로그인 권한이 없는 계정입니다.';

// Seventeen positions, none "1": every capability flag of the seller is on, unless a test set its own.
const sellerFlags = [Array.from({ length: 17 }, () => '0')];

function accountKeys(
  seller: Seller,
  sub: SubAccount | undefined,
  settlementKey: string,
  accounts: JsonObject,
) {
  return {
    userid: seller.userid,
    masterid: seller.userid,
    sellername: seller.sellername,
    sellername_en_US: 'Orvane Demo Shop',
    subid: sub?.subid ?? '',
    subno: sub?.subno ?? '',
    subname: sub?.subname ?? '',
    email: seller.email,
    substate: sub?.substate ?? '',
    usertype: seller.usertype,
    phone: sub?.phone ?? seller.phone,
    extphone: '',
    useextphone: '0',
    biztype: '소매',
    compname: seller.compname,
    compregno: seller.compregno,
    ceo_nm: seller.username,
    compaddr: '서울특별시 중구 세종대로 110',
    compbank: '오르은행',
    compbanknum: '110-123-456789',
    compbankname: seller.username,
    reqaddr: seller.reqaddr,
    [settlementKey]: accounts,
    sellerFlags: seller.sellerFlags ?? sellerFlags,
    surety_edate: seller.surety_edate ?? '2099-12-31',
    paytype: seller.paytype,
    flag_cardextra: '0',
    payuse: seller.payuse ?? '1',
    vatuse: seller.vatuse,
    havePayment: seller.havePayment ?? '1',
  };
}

/** The sign-in answer of an account whose session is open. */
export function loginAnswer(
  ctxAccounts: JsonObject,
  seller: Seller,
  sub: SubAccount | undefined,
  session: Session,
) {
  return ok({
    ...accountKeys(seller, sub, 'accounts', ctxAccounts),
    hash: session.hash,
    trdeal: '1',
    otpuse: seller.otpCode !== undefined && !sub ? '1' : '0',
    otpstate: '',
    otpauth: '',
    username: seller.username,
    docuauth: seller.docuauth ?? '1',
    requireRecvConfirm: '0',
  });
}

/** "sellerSignIn" (and the unused "sellerLogin"): a main account by password, a sub-account by its grant. */
export const sellerSignIn: CommandHandler = async ({ state, params }) => {
  const seller = state.seller(params.text('userid'));
  if (!seller) return refuse(wrongSignIn, '1001');
  if (params.text('usermode') === 'subid') {
    const sub = state.subAccount(seller, params.text('subno'));
    if (!sub || !state.takeSubGrant(seller.userid, sub.subno)) return refuse(wrongSignIn, '1001');
    if ((Number(sub.substate) & 1) === 0) return refuse(noRight, '1003');
    return loginAnswer(state.fixture.settlementInfo, seller, sub, state.openSession(seller.userid, sub));
  }
  if (!(await passwordMatches(seller.password, params.text('userpwd')))) return refuse(wrongSignIn, '1001');
  const session = seller.otpCode ? state.openPendingOtp(seller.userid) : state.openSession(seller.userid);
  return loginAnswer(state.fixture.settlementInfo, seller, undefined, session);
};

/**
 * "sellerSubid": the sub-accounts an id (a sub-account id, its phone or a shop phone it is listed under) may
 * sign in to. A listing
 * is what lets one of them sign in next, since that sign-in carries no password of its own.
 */
export const sellerSubid: CommandHandler = async ({ state, params }) => {
  const id = params.text('subid');
  const password = params.get('subpwd');
  const rows: JsonObject[] = [];
  for (const seller of state.fixture.sellers) {
    for (const sub of seller.subs) {
      if (sub.subid !== id && sub.phone !== id && !sub.shopPhones?.includes(id)) continue;
      if (password !== undefined && password !== '' && !(await passwordMatches(sub.password, password))) {
        return refuse(wrongSignIn, '1001');
      }
      state.grantSubSignIn(seller.userid, sub.subno);
      rows.push({
        subno: sub.subno,
        subid: sub.subid,
        subname: sub.subname,
        substate: sub.substate,
        userid: seller.userid,
        usertype: seller.usertype,
        phone: sub.phone,
        extphone: '',
        useextphone: '0',
        masterid: seller.userid,
        sellername: seller.sellername,
        biztype: '소매',
        compname: seller.compname,
        compregno: seller.compregno,
        compaddr: '서울특별시 중구 세종대로 110',
        compbank: '오르은행',
        compbanknum: '110-123-456789',
        compbankname: seller.username,
        email: seller.email,
        paytype: seller.paytype,
        reqaddr: seller.reqaddr,
        username: seller.username,
        docuauth: '1',
      });
    }
  }
  if (rows.length === 0) return refuse('등록된 하위 계정이 없습니다.', '1004');
  return ok({ seller_list: rows });
};

/** "sellerSignInOTP": confirms the code of a sign-in that asked for one. */
export const sellerSignInOtp: CommandHandler = ({ state, params }) => {
  const verdict = state.confirmOtp(params.text('hash'), params.text('userid'), params.text('otp'));
  if (verdict === 'ok') return ok();
  if (verdict === 'wrong') return refuse('인증번호가 일치하지 않습니다.', '1005');
  return refuse('인증 시간이 지났습니다. 다시 로그인해 주세요.', '1006');
};

/** "sellerSignInAuto": the stored session signs in again; the hash stays the same. */
export const sellerSignInAuto: CommandHandler = ({ state, session }) => {
  const seller = session && state.seller(session.userid);
  if (!session || !seller) return refuse(wrongSignIn, '1001');
  const sub = session.subno ? state.subAccount(seller, session.subno) : undefined;
  return ok(accountKeys(seller, sub, 'settlementInfo', state.fixture.settlementInfo));
};
