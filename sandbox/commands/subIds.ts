/*
 * Answers the commands that manage a seller's sub-accounts and the three-level groups they are
 * filed under. Each handler passes through asManager, which finds the seller and checks the
 * caller's rights before any work is done. Core account fields live in the seller's subs, while
 * groups, job type and seeded sales live in the fixture's extras under the same subno, so adding
 * and deleting must touch both. Requests are validated in full before the first write, so a
 * refused one changes nothing.
 */
import { hashPassword, type JsonObject, type Seller, type SubAccount } from '../fixture';
import { type CommandContext, type CommandHandler, ok, page, refuse } from './commandContext';
import { badRequest, extras, nextNo, sellerNotFound, sessionSeller, subExtras } from './sellerExtras';

const noSub = '서브계정 정보를 찾을 수 없습니다.';
const noLevel = '그룹 정보를 찾을 수 없습니다.';
const adminOnly = '관리 권한이 없습니다.';
const subPageSize = 15;
/**
 * The rights are bits of the number kept as text in substate: "3" holds both sign-in and
 * administration.
 */
const loginRight = 1;
const adminRight = 2;

/** The main account, or a sub-account holding the administration right, manages sub-accounts. */
function asManager(handler: (ctx: CommandContext, seller: Seller) => JsonObject): CommandHandler {
  return (ctx) => {
    const seller = sessionSeller(ctx);
    if (!seller) return refuse(sellerNotFound);
    const own = ctx.session?.subno ? ctx.state.subAccount(seller, ctx.session.subno) : undefined;
    // A main account has no subno and skips this check. A sub-account is looked up on each call,
    // so a changed right counts at once, and one that is no longer found is refused.
    if (ctx.session?.subno && (!own || (Number(own.substate) & adminRight) === 0)) return refuse(adminOnly);
    return handler(ctx, seller);
  };
}

function subOf(ctx: CommandContext, seller: Seller): SubAccount | undefined {
  return ctx.state.subAccount(seller, ctx.params.text('subno'));
}

function levelOf(ctx: CommandContext, no: string): JsonObject | undefined {
  // Callers get the stored group itself, which is how a rename takes effect.
  return extras(ctx.state.fixture).levels.find((l) => l.no === no);
}

/** The fields of one new or changed sub-account, in the keys the requests use. */
interface SubFields {
  /**
   * In these fields undefined means the key was not sent and an update leaves the value alone,
   * while an empty text is a value of its own and clears a group.
   */
  subuserid?: string;
  subpwd?: string;
  subname?: string;
  subetc1?: string;
  subetc2?: string;
  subetc3?: string;
  subjtype?: string;
  state?: string;
}

const subIdShape = /^[A-Za-z0-9]{4,20}$/;
const passwordShape = /^.{4,20}$/;

/** Why the fields cannot stand, or undefined. `isNew` requires id, password and name. */
function subRefusal(ctx: CommandContext, fields: SubFields, self?: SubAccount): string | undefined {
  const isNew = self === undefined;
  // For a new account a missing id becomes the empty text, which fails the shape; an update is
  // tested only when it sends an id.
  if ((isNew || fields.subuserid !== undefined) && !subIdShape.test(fields.subuserid ?? '')) {
    return '아이디는 영문과 숫자 4~20자로 입력해 주세요.';
  }
  if (fields.subuserid !== undefined) {
    // Ids must be unique over all sellers, because the sub-account sign-in looks an id up without
    // knowing the seller. Leaving out `self` lets an update send its own id again.
    const taken = ctx.state.fixture.sellers.some((s) =>
      s.subs.some((sub) => sub !== self && sub.subid === fields.subuserid),
    );
    if (taken) return '이미 사용 중인 아이디입니다.';
  }
  if ((isNew || (fields.subpwd ?? '') !== '') && !passwordShape.test(fields.subpwd ?? '')) {
    return '비밀번호는 4~20자로 입력해 주세요.';
  }
  if ((isNew || fields.subname !== undefined) && (fields.subname ?? '').trim() === '')
    return '이름을 입력해 주세요.';
  // One digit from 0 to 7 covers every combination of three right bits.
  if (fields.state !== undefined && !/^[0-7]$/.test(fields.state)) return badRequest;
  for (const [key, depth] of [
    ['subetc1', '1'],
    ['subetc2', '2'],
    ['subetc3', '3'],
  ] as const) {
    const no = fields[key];
    // A group must exist and sit on the level its key stands for: a group of depth "1" sent as
    // subetc2 is refused. The empty text means no group and passes.
    if (no !== undefined && no !== '' && levelOf(ctx, no)?.leveldepth !== depth)
      return '그룹 정보를 확인해 주세요.';
  }
  return undefined;
}

/**
 * Expects fields that subRefusal has passed; the empty fallbacks for id, name and password do not
 * replace that check. Without a state the account gets the sign-in right alone.
 */
function newSub(ctx: CommandContext, seller: Seller, fields: SubFields, subno: string): void {
  seller.subs.push({
    subid: fields.subuserid ?? '',
    subno,
    subname: fields.subname ?? '',
    substate: fields.state ?? String(loginRight),
    password: hashPassword(fields.subpwd ?? ''),
    phone: '',
  });
  Object.assign(subExtras(ctx.state.fixture, subno), {
    subetc1: fields.subetc1 ?? '',
    subetc2: fields.subetc2 ?? '',
    subetc3: fields.subetc3 ?? '',
    subjtype: fields.subjtype ?? '',
  });
}

function nextSubno(seller: Seller): string {
  // The first sub-account gets 101, and after 101 and 105 comes 106. A subno that is not a number
  // counts as 0. Deleting the highest number makes it free to be given out again.
  return String(Math.max(100, ...seller.subs.map((s) => Number(s.subno) || 0)) + 1);
}

/**
 * Registration sends the rights as "substate" and the update as "state", so the caller names the
 * key.
 */
function paramFields(ctx: CommandContext, rightsKey: 'state' | 'substate'): SubFields {
  const p = ctx.params;
  return {
    subuserid: p.get('subuserid'),
    subpwd: p.get('subpwd'),
    subname: p.get('subname'),
    subetc1: p.get('subetc1'),
    subetc2: p.get('subetc2'),
    subetc3: p.get('subetc3'),
    subjtype: p.get('subjtype'),
    state: p.get(rightsKey),
  };
}

export const subidRegist = asManager((ctx, seller) => {
  const fields = paramFields(ctx, 'substate');
  const refusal = subRefusal(ctx, fields);
  if (refusal) return refuse(refusal);
  newSub(ctx, seller, fields, nextSubno(seller));
  return ok();
});

/** "subidRegists": all sub-accounts of the list or none. */
export const subidRegists = asManager((ctx, seller) => {
  let list: unknown;
  try {
    list = JSON.parse(ctx.params.text('list'));
  } catch {
    return refuse(badRequest);
  }
  if (!Array.isArray(list) || list.length === 0) return refuse(badRequest);
  // Accepted items wait here until the whole list has passed, so one bad item leaves no account
  // behind.
  const batch: SubFields[] = [];
  for (const item of list) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return refuse(badRequest);
    const text = (key: string) => {
      const v = (item as Record<string, unknown>)[key];
      // A value that is not a string counts as not sent, so a numeric password is refused as
      // missing.
      return typeof v === 'string' ? v : undefined;
    };
    const fields: SubFields = {
      subuserid: text('subuserid'),
      subpwd: text('subpwd'),
      subname: text('subname'),
      subetc1: text('subetc1'),
      subetc2: text('subetc2'),
      subetc3: text('subetc3'),
      subjtype: text('subjtype'),
      state: text('state'),
    };
    const refusal = subRefusal(ctx, fields);
    if (refusal) return refuse(`${fields.subname ?? ''}: ${refusal}`);
    // subRefusal sees only stored accounts, so two equal ids within one list have to be caught
    // here.
    if (batch.some((b) => b.subuserid === fields.subuserid)) return refuse('아이디가 중복되었습니다.');
    batch.push(fields);
  }
  // The number is worked out anew after each push; computed once before the loop, it would be the
  // same for the whole batch.
  for (const fields of batch) newSub(ctx, seller, fields, nextSubno(seller));
  return ok();
});

/** "subidUpdate": changes the keys sent; an empty password keeps the old one. */
export const subidUpdate = asManager((ctx, seller) => {
  const sub = subOf(ctx, seller);
  if (!sub) return refuse(noSub);
  const fields = paramFields(ctx, 'state');
  // Passing the account itself switches off the required fields and lets it keep its own id.
  const refusal = subRefusal(ctx, fields, sub);
  if (refusal) return refuse(refusal);
  if (fields.subuserid !== undefined) sub.subid = fields.subuserid;
  if (fields.subname !== undefined) sub.subname = fields.subname;
  if (fields.state !== undefined) sub.substate = fields.state;
  if (fields.subpwd) sub.password = hashPassword(fields.subpwd);
  const more = subExtras(ctx.state.fixture, sub.subno);
  for (const key of ['subetc1', 'subetc2', 'subetc3', 'subjtype'] as const) {
    const value = fields[key];
    // Testing for undefined instead of an empty value lets the empty text take the account out of
    // a group.
    if (value !== undefined) more[key] = value;
  }
  return ok();
});

/** Enabling and disabling switch the sign-in right; the other rights stay. */
function signInRight(enable: boolean): CommandHandler {
  return asManager((ctx, seller) => {
    const sub = subOf(ctx, seller);
    if (!sub) return refuse(noSub);
    const rights = Number(sub.substate) || 0;
    // Only the lowest bit changes: disabling turns "3" into "2", and enabling turns "2" back into
    // "3".
    sub.substate = String(enable ? rights | loginRight : rights & ~loginRight);
    return ok();
  });
}

export const subidEnable = signInRight(true);
export const subidDisable = signInRight(false);

export const subidDelete = asManager((ctx, seller) => {
  const sub = subOf(ctx, seller);
  if (!sub) return refuse(noSub);
  // This needs the very object held in the seller's list: for a copy indexOf gives -1, and splice
  // would then remove the last account.
  seller.subs.splice(seller.subs.indexOf(sub), 1);
  // Since a subno can be given out again, extras left behind would pass to the next account with
  // that number.
  extras(ctx.state.fixture).subs.delete(sub.subno);
  return ok();
});

function levelText(ctx: CommandContext, no: string): string {
  return no === '' ? '' : String(levelOf(ctx, no)?.leveltext ?? '');
}

/** Completed payments (and seeded sales) of one sub-account whose day lies between the day texts given. */
function sales(ctx: CommandContext, subno: string, from: string, to: string): [string, string] {
  const paid = ctx.state.fixture.payments.filter((p) => {
    if (p.subno !== subno || p.usingstate !== '4') return false;
    const day = p.paydate.slice(0, 10);
    // Day texts in yyyy-MM-dd order sort like dates, and both ends count. A payment without a
    // paydate yields an empty text, which sorts before any lower bound and drops out.
    return day >= from && day <= to;
  });
  // Seeded sales are stored as an age in days, so their dates move along with the current day.
  const seeded = (subExtras(ctx.state.fixture, subno).sales ?? []).filter((s) => {
    const day = dayText(s.daysAgo);
    return day >= from && day <= to;
  });
  // The pair is the number of sales and then their total price, both as text.
  return [
    String(paid.length + seeded.reduce((sum, s) => sum + s.count, 0)),
    String(
      paid.reduce((sum, p) => sum + Number(p.goodprice), 0) + seeded.reduce((sum, s) => sum + s.price, 0),
    ),
  ];
}

function dayText(daysAgo: number): string {
  const d = new Date();
  // A day below 1 rolls into the month before: one day back from the 1st sets day 0, the last day
  // of the previous month.
  d.setDate(d.getDate() - daysAgo);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** "subidSummaryList": the seller's sub-accounts with their sales, filtered as asked. */
export const subidSummaryList = asManager((ctx, seller) => {
  const p = ctx.params;
  // An empty or missing filter lets every row through, here and in `equals`.
  const contains = (value: string, key: string) => p.text(key) === '' || value.includes(p.text(key));
  const equals = (value: string, key: string) => p.text(key) === '' || value === p.text(key);
  const today = dayText(0);
  const yesterday = dayText(1);
  const rows = seller.subs
    .map((sub) => ({ sub, more: subExtras(ctx.state.fixture, sub.subno) }))
    .filter(
      ({ sub, more }) =>
        contains(sub.subid, 'ssubid') &&
        contains(sub.subname, 'ssubname') &&
        contains(more.subjtype, 'ssubjtype') &&
        equals(more.subetc1, 'ssubetc1') &&
        equals(more.subetc2, 'ssubetc2') &&
        equals(more.subetc3, 'ssubetc3') &&
        (p.text('ssubstateenable') !== '1' || (Number(sub.substate) & loginRight) !== 0),
    )
    .map(({ sub, more }) => {
      const [countYesterday, priceYesterday] = sales(ctx, sub.subno, yesterday, yesterday);
      const [countToday, priceToday] = sales(ctx, sub.subno, today, today);
      const [countSearch, priceSearch] = sales(
        ctx,
        sub.subno,
        p.text('sdates').slice(0, 10) || '0000-00-00',
        p.text('sdatee').slice(0, 10) || '9999-99-99',
      );
      return {
        no: sub.subno,
        subid: sub.subid,
        subname: sub.subname,
        subetc1: more.subetc1,
        subetc2: more.subetc2,
        subetc3: more.subetc3,
        subjtype: more.subjtype,
        subetc1text: levelText(ctx, more.subetc1),
        subetc2text: levelText(ctx, more.subetc2),
        subetc3text: levelText(ctx, more.subetc3),
        wdate: more.wdate,
        lastlogin: more.lastlogin,
        state: sub.substate,
        pay_count_yesterday: countYesterday,
        pay_price_yesterday: priceYesterday,
        pay_count_today: countToday,
        pay_price_today: priceToday,
        pay_count_search: countSearch,
        pay_price_search: priceSearch,
      };
    });
  return ok({ list: page(rows, p.text('page'), subPageSize) });
});

// The large level's parent is written "0" by the server and asked for with the empty text.
const parentKey = (no: string) => (no === '' ? '0' : no);

export const subidLevelList = asManager((ctx) => {
  const depth = ctx.params.text('leveldepth');
  const parent = parentKey(ctx.params.text('parentno'));
  const rows = extras(ctx.state.fixture).levels.filter(
    (l) => l.leveldepth === depth && l.parentno === parent,
  );
  return ok({ levelList: rows });
});

/** "subidLevelRegist": a group under a parent one level up ("parentno" empty for the large level). */
export const subidLevelRegist = asManager((ctx) => {
  const depth = ctx.params.text('leveldepth');
  const text = ctx.params.text('leveltext').trim();
  if (!['1', '2', '3'].includes(depth) || text === '') return refuse(badRequest);
  const parentno = parentKey(ctx.params.text('parentno'));
  const parent = depth === '1' ? undefined : levelOf(ctx, parentno);
  // The large level accepts no parent but "0". A deeper group needs one exactly one level up, so
  // depth "3" asks for a parent of depth "2", and an unknown parent fails the same test.
  if (depth === '1' ? parentno !== '0' : parent?.leveldepth !== String(Number(depth) - 1)) {
    return refuse(noLevel);
  }
  const levels = extras(ctx.state.fixture).levels;
  // Names must differ only among groups of the same parent.
  if (levels.some((l) => l.parentno === parentno && l.leveltext === text))
    return refuse('이미 등록된 그룹입니다.');
  // Only the third level has a grandparent, whose name is needed for level1text.
  const grand = parent && depth === '3' ? levelOf(ctx, String(parent.parentno)) : undefined;
  // Each group carries the numbers and names of the groups above it. A third-level group under 52,
  // itself under 41, gets level1no "41" and level2no "52".
  levels.push({
    no: nextNo(levels, 'no', 41),
    seller_no: '7001',
    leveldepth: depth,
    parentno,
    leveltext: text,
    level1no: depth === '2' ? parentno : depth === '3' ? String(parent?.parentno ?? '') : '',
    level2no: depth === '3' ? parentno : '',
    level1text: depth === '2' ? String(parent?.leveltext ?? '') : String(grand?.leveltext ?? ''),
    level2text: depth === '3' ? String(parent?.leveltext ?? '') : '',
  });
  return ok();
});

export const subidLevelRename = asManager((ctx) => {
  const found = levelOf(ctx, ctx.params.text('levelno'));
  if (!found) return refuse(noLevel);
  const text = ctx.params.text('leveltext').trim();
  if (text === '') return refuse(badRequest);
  found.leveltext = text;
  // Groups further down hold copies of this name, which would keep the old text without this pass.
  for (const l of extras(ctx.state.fixture).levels) {
    if (l.level1no === found.no) l.level1text = text;
    if (l.level2no === found.no) l.level2text = text;
  }
  return ok();
});

/** "subidLevelDelete": the group goes with the groups below it; sub-accounts in them lose those groups. */
export const subidLevelDelete = asManager((ctx) => {
  const all = extras(ctx.state.fixture);
  const found = levelOf(ctx, ctx.params.text('levelno'));
  if (!found) return refuse(noLevel);
  const gone = new Set([String(found.no)]);
  for (const l of all.levels) if (gone.has(String(l.parentno))) gone.add(String(l.no));
  // The second pass makes the result independent of the array's order: if a third-level group
  // stands before its parent, the first pass misses it. With three levels, two passes reach
  // everything.
  for (const l of all.levels) if (gone.has(String(l.parentno))) gone.add(String(l.no));
  all.levels = all.levels.filter((l) => !gone.has(String(l.no)));
  for (const more of all.subs.values()) {
    // Clearing the key keeps sub-accounts from pointing to a group that no longer exists.
    for (const key of ['subetc1', 'subetc2', 'subetc3'] as const) if (gone.has(more[key])) more[key] = '';
  }
  return ok();
});
