/*
 * Answers the app's home, settings, list and push-message commands from the shared `ctx.state`. A
 * handler looks up the seller behind the session or reads a collection of the fixture, then wraps
 * the outcome in `ok` or `refuse`. Lists are filtered first and paged last, so their counts cover
 * the filtered rows and not just one page. `setUsePayTypeConfig` writes to the seller and the
 * push-message handlers change the fixture itself, so later reads and counts show what earlier
 * commands did.
 */
import type { Fixture, JsonObject } from '../fixture';
import { type CommandContext, type CommandHandler, ok, page, refuse } from './commandContext';
import { isMainAuthSession, settingExtras } from './sellerExtras';

/**
 * No session gives undefined, so callers answer a missing session and an unknown seller with the
 * same refusal.
 */
function sellerOf(ctx: Parameters<CommandHandler>[0]) {
  return ctx.session ? ctx.state.seller(ctx.session.userid) : undefined;
}

/** "appContents": the home screen's contents ("main") or its notices ("noti"). */
export const appContents: CommandHandler = (ctx) => {
  const seller = sellerOf(ctx);
  if (!seller) return refuse('판매자 정보를 찾을 수 없습니다.');
  // Only a session with a non-empty `subno` leads to a sub-account; for the others the sub-account
  // fields below go out as empty strings.
  const sub = ctx.session?.subno ? ctx.state.subAccount(seller, ctx.session.subno) : undefined;
  const { homeNotices, settlementInfo } = ctx.state.fixture;
  switch (ctx.params.text('getData')) {
    case 'main':
      return ok({
        userid: seller.userid,
        sellername: seller.sellername,
        subno: sub?.subno ?? '',
        username: seller.username,
        docuauth: seller.docuauth ?? '1',
        havePayment: seller.havePayment ?? '1',
        usertype: seller.usertype,
        surety_edate: seller.surety_edate ?? '2099-12-31',
        substate: sub?.substate ?? '',
        subname: sub?.subname ?? '',
        noti: homeNotices.map((n) => n.message),
        cardday: settlementInfo.cardday,
      });
    case 'noti':
      // Here the notices go out whole, while "main" puts only their message texts under the same
      // key.
      return ok({ errnoDetail: '', userid: seller.userid, noti: homeNotices });
    default:
      return refuse('요청 값이 올바르지 않습니다.');
  }
};

/** "getConfigPayment": the seller's enabled pay types and settlement conditions. */
export const getConfigPayment: CommandHandler = (ctx) => {
  const seller = sellerOf(ctx);
  if (!seller) return refuse('판매자 정보를 찾을 수 없습니다.');
  const extras = settingExtras(ctx.state.fixture, seller.userid);
  return ok({
    paytype: seller.paytype,
    reqaddr: seller.reqaddr,
    requireWechatRegist: extras.requireWechatRegist,
    disableWechat: extras.disableWechat,
    accounts: ctx.state.fixture.settlementInfo,
  });
};

/** The stored "reqaddr" after a change: the memo part stays, "1" sets the address part, "0" clears it. */
export function reqAddrAfter(stored: string, sent: string): string {
  // "2" and "3" are the values with a memo part. Stored "2" with "1" sent becomes "3", and stored
  // "3" with "0" sent goes back to "2".
  const memo = stored === '2' || stored === '3';
  if (sent === '1') return memo ? '3' : '1';
  if (sent === '0') return memo ? '2' : '0';
  // Any other sent value leaves the setting as it was.
  return stored;
}

/** "setUsePayTypeConfig": stores the enabled pay types and answers like "getConfigPayment". */
export const setUsePayTypeConfig: CommandHandler = (ctx) => {
  const seller = sellerOf(ctx);
  if (!seller) return refuse('판매자 정보를 찾을 수 없습니다.');
  if (!isMainAuthSession(ctx, seller)) return refuse('대표 관리자만 변경할 수 있습니다.');
  const paytype = ctx.params.text('paytype');
  // The pattern also refuses an empty value. The digits stay text, so leading zeros are kept.
  if (!/^\d+$/.test(paytype)) return refuse('요청 값이 올바르지 않습니다.');
  seller.paytype = paytype;
  seller.reqaddr = reqAddrAfter(seller.reqaddr, ctx.params.text('reqaddr'));
  // Must come after both writes. The seller is looked up afresh there, so the answer shows the new
  // values only if that lookup yields the object changed here.
  return getConfigPayment(ctx);
};

/** "getConfigSeller": the seller's profile. */
export const getConfigSeller: CommandHandler = (ctx) => {
  const seller = sellerOf(ctx);
  if (!seller) return refuse('판매자 정보를 찾을 수 없습니다.');
  return ok({
    compname: seller.compname,
    phone: seller.phone,
    compaddr: '서울특별시 중구 세종대로 110',
    compbankname: seller.username,
    usertype: seller.usertype,
    masterid: seller.userid,
    compbanknum: '110-123-456789',
    username: seller.username,
    useextphone: '0',
    sellername: seller.sellername,
    email: seller.email,
    extphone: '',
    biztype: '소매',
    compbank: '오르은행',
    compregno: seller.compregno,
    sellername_en_US: 'Orvane Demo Shop',
  });
};

/** A list command that pages one fixture collection by "page". */
function listOf(key: string, pick: (f: Fixture) => JsonObject[], size: number): CommandHandler {
  // The collection is picked on each call and not once at load, because `getNotifiedDeleteAll`
  // puts a new array in the fixture.
  return (ctx) => {
    const rows = pick(ctx.state.fixture);
    return ok({ [key]: page(rows, ctx.params.text('page'), size) });
  };
}

export const noticeList = listOf('list', (f) => f.notices, 15);
export const getNotifiedList = listOf('data', (f) => f.pushMessages, 20);
export const categoryList: CommandHandler = (ctx) => ok({ categoryList: ctx.state.fixture.categories });
export const goodsList: CommandHandler = (ctx) => {
  const category = ctx.params.text('sGoodsCategory');
  const name = ctx.params.text('goodsName');
  // Both filters must pass: the category has to be equal, the name only has to contain the text,
  // with case mattering.
  const rows = ctx.state.fixture.goods.filter(
    (g) =>
      (category === '' || g.goodsCategory === category) &&
      (name === '' || String(g.goodsName).includes(name)),
  );
  return ok({ list: page(rows, ctx.params.text('current_page'), 20) });
};
export const billKeyList: CommandHandler = (ctx) => {
  const rows = ctx.state.fixture.storedCards;
  // "0", "-3" and text without a leading number all become page 1; there is no upper limit.
  const at = Math.max(1, Number.parseInt(ctx.params.text('page'), 10) || 1);
  // No cards still make one page, and 11 cards make two.
  return ok({
    current_page: String(at),
    total_page: String(Math.max(1, Math.ceil(rows.length / 10))),
    total_count: String(rows.length),
    resultList: page(rows, ctx.params.text('page'), 10),
  });
};
const rebillPageSize = 20;

/** Whether a contract passes the list's filters; an empty filter passes every contract. */
function rebillMatches(row: JsonObject, p: CommandContext['params']): boolean {
  const state = p.text('sstate');
  if (state !== '' && row.state !== state) return false;
  // The pay kind actually used: "1" card, "2" phone.
  const payType = p.text('spaytype');
  if (payType !== '' && row.paytype !== payType) return false;
  const cycle = p.text('scycletype');
  if (cycle !== '' && row.rebillCycleType !== cycle) return false;
  const buyer = p.text('sbuyer').trim();
  // A contract drops out only when neither its phone nor its e-mail contains the search text.
  if (buyer !== '' && !String(row.recvphone).includes(buyer) && !String(row.recvemail).includes(buyer))
    return false;
  return true;
}

export const RebillAuthList: CommandHandler = (ctx) => {
  const rows = ctx.state.fixture.rebills.filter((r) => rebillMatches(r, ctx.params));
  // Settled before paging, so the rows and `current_page` agree: "abc" gives page 1 in both.
  const at = Math.max(1, Number.parseInt(ctx.params.text('page'), 10) || 1);
  return ok({
    list: page(rows, String(at), rebillPageSize),
    total_count: String(rows.length),
    current_page: String(at),
    total_page: String(Math.max(1, Math.ceil(rows.length / rebillPageSize))),
  });
};
/** "noticeLastCount": how many announcements are newer than the one the seller saw last. */
export const noticeLastCount: CommandHandler = (ctx) => {
  // Without a usable number this is 0, so every notice with a positive number counts as new.
  const seen = Number(ctx.params.text('no')) || 0;
  // Compared as numbers, since as text "10" would come before "9".
  return ok({ count: String(ctx.state.fixture.notices.filter((n) => Number(n.no) > seen).length) });
};
export const getNotifiedCount: CommandHandler = (ctx) => {
  const all = ctx.state.fixture.pushMessages;
  return ok({ total: String(all.length), unread: String(all.filter((m) => m.isread === '0').length) });
};

/**
 * Gives the position, not the row, because deleting needs it for `splice`; -1 means no message has
 * that id.
 */
function pushIndex(ctx: Parameters<CommandHandler>[0]): number {
  return ctx.state.fixture.pushMessages.findIndex((m) => m.id === ctx.params.text('id'));
}

export const getNotifiedRead: CommandHandler = (ctx) => {
  const at = pushIndex(ctx);
  if (at < 0) return refuse('메시지를 찾을 수 없습니다.');
  // `getNotifiedCount` counts "0" as unread, so this lowers its unread number; reading a message
  // again changes nothing.
  ctx.state.fixture.pushMessages[at].isread = '1';
  return ok();
};

export const getNotifiedDeleteOne: CommandHandler = (ctx) => {
  const at = pushIndex(ctx);
  if (at < 0) return refuse('메시지를 찾을 수 없습니다.');
  ctx.state.fixture.pushMessages.splice(at, 1);
  return ok();
};

export const getNotifiedDeleteAll: CommandHandler = (ctx) => {
  // Swaps in a new array, so a reference taken earlier would still hold the old messages.
  ctx.state.fixture.pushMessages = [];
  return ok();
};
