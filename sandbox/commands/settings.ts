import { hashPassword, passwordMatches, type Seller } from '../fixture';
import { type CommandContext, type CommandHandler, ok, refuse } from './commandContext';
import { getConfigSeller as seededConfigSeller } from './contents';
import {
  badRequest,
  isMainAuthSession,
  type SellerSettingExtras,
  sellerNotFound,
  sessionSeller,
  settingExtras,
} from './sellerExtras';

/** The code every SMS of the stand-in "sends"; a browser test types it. */
export const phoneAuthCode = '2468';

const mainOnly = '대표 관리자만 변경할 수 있습니다.';
/** A sub-account may not name (or remove) the seller that signs in to the whole account. */
const masterMainOnly = '대표판매자는 메인 계정만 설정할 수 있습니다.';
/** Wrong codes a sent SMS code survives; the next wrong one spends it. */
export const phoneCodeTriesAllowed = 5;
const noSeller = '판매자를 찾을 수 없습니다.';
const mobilePhone = /^01\d{8,9}$/;
// Long enough and not only letters or only digits.
const acceptablePassword = /^(?=.*[A-Za-z])(?=.*[^A-Za-z]).{8,20}$/;
const subPassword = /^.{4,20}$/u;

/** The seller's profile keys that a change may set; the first five live on the seeded seller itself. */
const sellerKeys = ['sellername', 'username', 'email', 'compname', 'compregno'] as const;
const profileKeys = [
  'sellername_en_US',
  'biztype1',
  'biztype2',
  'bizkind',
  'zipcode',
  'compaddr',
  'addr1',
  'addr2',
  'compbank',
  'compbanknum',
  'compbankname',
  'homepage',
] as const;

const profileDefaults: Record<(typeof profileKeys)[number], string> = {
  sellername_en_US: 'Orvane Demo Shop',
  biztype1: '소매',
  biztype2: '커피',
  bizkind: '도소매',
  zipcode: '04524',
  compaddr: '서울특별시 중구 세종대로 110',
  addr1: '서울특별시 중구 세종대로',
  addr2: '110',
  compbank: '오르은행',
  compbanknum: '110-123-456789',
  compbankname: '',
  homepage: '',
};

/** Who may send a command: any account, the main account and administrator sub-accounts, or the main account. */
type Right = 'any' | 'mainAuth' | 'main';

export function withSeller(
  handler: (ctx: CommandContext, seller: Seller, extras: SellerSettingExtras) => ReturnType<CommandHandler>,
  right: Right = 'any',
  refusal = mainOnly,
): CommandHandler {
  return (ctx) => {
    const seller = sessionSeller(ctx);
    if (!seller) return refuse(sellerNotFound);
    if (right === 'main' && ctx.session?.subno) return refuse(refusal);
    if (right === 'mainAuth' && !isMainAuthSession(ctx, seller)) return refuse(refusal);
    return handler(ctx, seller, settingExtras(ctx.state.fixture, seller.userid));
  };
}

function profileOf(ctx: CommandContext, seller: Seller, extras: SellerSettingExtras) {
  const profile: Record<string, string> = { ...profileDefaults, compbankname: seller.username };
  Object.assign(profile, extras.profile);
  return {
    userid: seller.userid,
    masterid: extras.masterid,
    sellername: seller.sellername,
    sellername_en_US: profile.sellername_en_US,
    biztype1: profile.biztype1,
    biztype2: profile.biztype2,
    bizkind: profile.bizkind,
    usertype: seller.usertype,
    username: seller.username,
    compname: seller.compname,
    compregno: seller.compregno,
    zipcode: profile.zipcode,
    compaddr: profile.compaddr,
    addr1: profile.addr1,
    addr2: profile.addr2,
    compbank: profile.compbank,
    compbanknum: profile.compbanknum,
    compbankname: profile.compbankname,
    email: seller.email,
    homepage: profile.homepage,
    info_change: extras.info_change,
    paytype: seller.paytype,
    reqaddr: seller.reqaddr,
    surety_edate: '2099-12-31',
    accounts: ctx.state.fixture.settlementInfo,
  };
}

/** "getConfigSeller": the seeded answer with the settings this file keeps. */
export const getConfigSeller: CommandHandler = async (ctx) => {
  const answer = await seededConfigSeller(ctx);
  const seller = sessionSeller(ctx);
  if (answer.state !== '1' || !seller) return answer;
  const extras = settingExtras(ctx.state.fixture, seller.userid);
  return { ...answer, masterid: extras.masterid, useextphone: extras.useextphone, extphone: extras.extphone };
};

/** "sellerInfo": the signed-in seller's own profile, asked by its id (an administrator sub-account by its own). */
export const sellerInfo = withSeller((ctx, seller, extras) => {
  const own = ctx.session?.subid ?? seller.userid;
  if (ctx.params.text('userId') !== own) return refuse(noSeller);
  return ok({ info: profileOf(ctx, seller, extras) });
}, 'mainAuth');

export const sellerChange = withSeller((ctx, seller, extras) => {
  const email = ctx.params.get('email');
  if (email !== undefined && !/^[^@\s]+@[^@\s]+$/.test(email)) return refuse('이메일 주소를 확인해 주세요.');
  const name = ctx.params.get('sellername');
  if (name !== undefined && name.trim() === '') return refuse('상점명을 입력해 주세요.');
  // A sub-account changes the two names only; what else it sends is the loaded profile coming back.
  const sub = ctx.session?.subno !== undefined;
  for (const key of sellerKeys) {
    const value = ctx.params.get(key);
    if (value !== undefined && (!sub || key === 'sellername')) seller[key] = value;
  }
  for (const key of profileKeys) {
    const value = ctx.params.get(key);
    if (value !== undefined && (!sub || key === 'sellername_en_US')) extras.profile[key] = value;
  }
  return ok();
}, 'mainAuth');

export const getBizKind: CommandHandler = () =>
  ok({ bizkind: ['도소매', '서비스', '음식점', '제조', '기타'] });

/** "sellerRemove": closes the main account; every session of it (on any phone, of any sub-account) ends. */
export const sellerRemove = withSeller((ctx, seller) => {
  if (ctx.params.text('usermode') !== 'userid') return refuse(badRequest);
  const sellers = ctx.state.fixture.sellers;
  sellers.splice(sellers.indexOf(seller), 1);
  ctx.state.closeSessionsOf(seller.userid);
  return ok();
}, 'main');

function domesticPhone(ctx: CommandContext): string | undefined {
  if (ctx.params.text('country') !== '82' || ctx.params.text('inqresponse') !== '5') return undefined;
  const phone = ctx.params.text('phone');
  return mobilePhone.test(phone) ? phone : undefined;
}

/** "phoneSMSAuthReq": "sends" the code to the number; a new request replaces an earlier one. */
export const phoneSMSAuthReq = withSeller((ctx, _seller, extras) => {
  const phone = domesticPhone(ctx);
  if (!phone || ctx.params.text('hp') !== phone) return refuse('휴대폰 번호를 확인해 주세요.');
  extras.phoneAuth = { phone, confirmed: false };
  return ok();
});

export const phoneSMSAuthCheck = withSeller((ctx, _seller, extras) => {
  const phone = domesticPhone(ctx);
  const auth = extras.phoneAuth;
  if (!phone || auth?.phone !== phone) return refuse('인증번호를 먼저 요청해 주세요.');
  if (ctx.params.text('smsnumber') !== phoneAuthCode) {
    auth.wrongTries = (auth.wrongTries ?? 0) + 1;
    if (auth.wrongTries < phoneCodeTriesAllowed) return refuse('인증번호가 일치하지 않습니다.');
    extras.phoneAuth = undefined;
    return refuse('인증번호를 다시 요청해 주세요.');
  }
  auth.confirmed = true;
  return ok();
});

/** "sellerChangePhone": only to the number whose code was confirmed, once. */
export const sellerChangePhone = withSeller((ctx, seller, extras) => {
  const phone = ctx.params.text('newphone');
  if (!extras.phoneAuth?.confirmed || extras.phoneAuth.phone !== phone)
    return refuse('휴대폰 인증을 먼저 해 주세요.');
  seller.phone = phone;
  extras.phoneAuth = undefined;
  return ok();
}, 'mainAuth');

export const sellerChangePassword = withSeller(async (ctx, seller) => {
  if (!(await passwordMatches(seller.password, ctx.params.text('userpwd'))))
    return refuse('현재 비밀번호가 일치하지 않습니다.');
  const next = ctx.params.text('newuserpwd');
  if (!acceptablePassword.test(next))
    return refuse('비밀번호는 영문과 숫자 또는 기호를 섞어 8~20자로 입력해 주세요.');
  seller.password = hashPassword(next);
  return ok();
}, 'main');

/** "subidPasswordChange": a sub-account changes its own password; the main account any of its sub-accounts'. */
export const subidPasswordChange = withSeller((ctx, seller) => {
  const subno = ctx.params.text('subno');
  if (ctx.session?.subno && ctx.session.subno !== subno) return refuse(mainOnly);
  const sub = ctx.state.subAccount(seller, subno);
  if (!sub) return refuse('서브계정 정보를 찾을 수 없습니다.');
  const next = ctx.params.text('subpwd');
  if (!subPassword.test(next)) return refuse('비밀번호는 4~20자로 입력해 주세요.');
  sub.password = hashPassword(next);
  return ok();
});

/**
 * "sellerMasterID": another seller that may become the representative one. The representative seller signs in
 * to the whole account, so only the main account may look one up or name one.
 */
export const sellerMasterID = withSeller(
  (ctx, seller) => {
    const found = ctx.state.seller(ctx.params.text('masterid'));
    if (!found || found === seller) return refuse(noSeller);
    return ok({ masterid: found.userid, sellername: found.sellername, compregno: found.compregno });
  },
  'main',
  masterMainOnly,
);

/** "setMasterID": the empty text removes the representative seller. */
export const setMasterID = withSeller(
  (ctx, seller, extras) => {
    const masterid = ctx.params.get('masterid');
    if (masterid === undefined) return refuse(badRequest);
    if (masterid !== '') {
      const found = ctx.state.seller(masterid);
      if (!found || found === seller) return refuse(noSeller);
    }
    extras.masterid = masterid;
    return ok();
  },
  'main',
  masterMainOnly,
);

export const setUseExtPhone = withSeller((ctx, _seller, extras) => {
  const use = ctx.params.text('useextphone');
  if (ctx.params.text('userdiv') !== 'seller' || (use !== '0' && use !== '1')) return refuse(badRequest);
  if (ctx.params.text('extData1') !== use) return refuse(badRequest);
  // The sender number itself is registered through the customer centre, never here.
  if (use === '1' && extras.extphone === '') return refuse('등록된 SMS 발송번호가 없습니다.');
  extras.useextphone = use;
  return ok();
}, 'mainAuth');

/** "SellerWechatRegist": a business seller registers with its 10-digit business number. */
export const SellerWechatRegist = withSeller((ctx, seller, extras) => {
  if (ctx.params.text('mchNicknm').trim() === '') return refuse('상호명을 입력해 주세요.');
  if (!/^\d{4}$/.test(ctx.params.text('mcc'))) return refuse('업종을 선택해 주세요.');
  if (seller.usertype === '2' && !/^\d{10}$/.test(ctx.params.text('userRegno'))) {
    return refuse('사업자등록번호를 확인해 주세요.');
  }
  extras.wechatRegistered = true;
  extras.requireWechatRegist = '0';
  return ok();
}, 'main');
