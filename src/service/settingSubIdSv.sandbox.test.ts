/*
 * Runs the seller-settings and sub-account services against the sandbox server and checks both
 * what they send and what they give back. Two tables pair a service call with the command and
 * parameters expected in the request log, and describeOperations turns them into tests. The
 * scripted runs after them chain several calls and read the result back through the same services,
 * so a changed setting has to show in a later answer. Everything shares one suite object, which
 * supplies the base address, the request log, the overlay counters and the sign-ins. Steps within
 * a run depend on their order, because each one changes what the sandbox holds or who is signed
 * in.
 */
import { describe, expect, it } from 'vitest';
import { phoneAuthCode } from '../../sandbox/commands/settings';
import type { AppResult } from '../data/model/common/appResult';
import { SubIdModReqData } from '../data/model/common/subIdModReqData';
import { PaymentConfigReqData } from '../data/model/request/paymentConfigReqData';
import { SubIdLevelListReqData } from '../data/model/request/subIdLevelListReqData';
import { SubIdLevelModifyReqData } from '../data/model/request/subIdLevelModifyReqData';
import { SubIdLevelRegistReqData } from '../data/model/request/subIdLevelRegistReqData';
import { SubidListRegistReqData } from '../data/model/request/subidListRegistReqData';
import { SubidRegReqData } from '../data/model/request/subidRegReqData';
import type { SubIdSummaryListData } from '../data/model/common/subIdSummaryListData';
import { SubidSummaryListReqData } from '../data/model/request/subidSummaryListReqData';
import { UseExtPhoneReqData } from '../data/model/request/useExtPhoneReqData';
import { WechatRegistReqData } from '../data/model/request/wechatRegistReqData';
import { AnnouncementListResData } from '../data/model/respons/announcementListResData';
import { BannerInfoResData } from '../data/model/respons/bannerInfoResData';
import { BizKindResData } from '../data/model/respons/bizKindResData';
import { ConfigSellerResData } from '../data/model/respons/configSellerResData';
import { MasterIdResData } from '../data/model/respons/masterIdResData';
import { NoticeCountResData } from '../data/model/respons/noticeCountResData';
import { PaymentConfigResData } from '../data/model/respons/paymentConfigResData';
import { SellerInfoData } from '../data/model/respons/sellerInfoData';
import { SellerInfoResData } from '../data/model/respons/sellerInfoResData';
import { SubIdLevelListResData } from '../data/model/respons/subIdLevelListResData';
import { SubidSummaryListResData } from '../data/model/respons/subidSummaryListResData';
import { CommandType } from '../data/model/type/commandType';
import { SubIdLevelDepthType } from '../data/model/type/subIdLevelDepthType';
import { TrueFalseType } from '../data/model/type/trueFalseType';
import {
  describeOperations,
  type OperationCall,
  type OperationCase,
  ownParams,
  serviceSandboxSuite,
} from '../testSupport/serviceSandbox';
import { SettingSv } from './settingSv';
import { SubIdListUnsetError, SubIdSv } from './subIdSv';

const h = serviceSandboxSuite();
/**
 * The base address is passed as a function, so it is read from the suite when the service asks for
 * it and not while this module loads.
 */
const settingsSv = new SettingSv(() => h.base);
const subIds = new SubIdSv();
const ctx = 'screen';
/**
 * The number must be the same when a code is asked for, confirmed and used for the change. The
 * sandbox refuses a change to a number other than the confirmed one.
 */
const newPhone = '01099998888';
/**
 * The text expected in the request log where a password or SMS code was sent. The real value goes
 * to the server, but the log must not show it.
 */
const withheld = '(withheld)';

/** Runs the steps a call needs first and forgets what they sent. */
async function after(steps: Array<() => Promise<unknown>>, call: OperationCall): Promise<AppResult<unknown>> {
  // The steps run strictly one after another, because a code can only be confirmed once it has
  // been asked for.
  for (const step of steps) await step();
  // Clearing here leaves only the requests of the call under test in the log. Without it, the
  // preparing requests would still be there when the log is examined.
  h.clear();
  return call();
}

/**
 * Used both as a call under test and as the preparing step for the two phone cases that follow it.
 */
const askCode = () => settingsSv.reqPhoneSmsAuth(ctx, newPhone);
/**
 * Succeeds only after askCode has run for the same number. The code comes from the sandbox's own
 * settings commands, so the test and the server cannot drift apart.
 */
const confirmCode = () => settingsSv.checkPhoneSmsAuth(ctx, newPhone, phoneAuthCode);

/**
 * Each row starts with the case name, the call, the command name and the parameters expected for
 * it, and ends with the class of the result data or undefined when none is expected. Only fields
 * that were set appear as parameters: sellerInfoChange sets two fields of SellerInfoData and
 * expects two pairs. The boolean type goes out as digits, so TrueFalseType.FALSE is listed as '0'
 * and TRUE as '1'. The phone request carries the same number twice, under 'phone' and 'hp'.
 */
const settingCases: OperationCase[] = [
  ['configSeller', () => settingsSv.configSeller(ctx), 'getConfigSeller', [], true, ConfigSellerResData],
  [
    'sellerInfo',
    () => settingsSv.sellerInfo(ctx, 'demoseller'),
    'sellerInfo',
    [['userId', 'demoseller']],
    true,
    SellerInfoResData,
  ],
  [
    'sellerInfoChange',
    () =>
      settingsSv.sellerInfoChange(
        ctx,
        new SellerInfoData({ sellername: '데모상점 본점', email: 'shop@sandbox.invalid' }),
      ),
    'sellerChange',
    [
      ['sellername', '데모상점 본점'],
      ['email', 'shop@sandbox.invalid'],
    ],
    true,
    undefined,
  ],
  ['bizKind', () => settingsSv.bizKind(ctx), 'getBizKind', [], true, BizKindResData],
  [
    'sellerRemove',
    () => settingsSv.sellerRemove(ctx),
    'sellerRemove',
    [['usermode', 'userid']],
    true,
    undefined,
  ],
  [
    'reqPhoneSmsAuth',
    askCode,
    'phoneSMSAuthReq',
    [
      ['country', '82'],
      ['phone', newPhone],
      ['hp', newPhone],
      ['inqresponse', '5'],
    ],
    false,
    undefined,
  ],
  [
    'checkPhoneSmsAuth',
    () => after([askCode], confirmCode),
    'phoneSMSAuthCheck',
    [
      ['country', '82'],
      ['phone', newPhone],
      ['smsnumber', withheld],
      ['inqresponse', '5'],
    ],
    false,
    undefined,
  ],
  [
    'sellerChangePhone',
    () => after([askCode, confirmCode], () => settingsSv.sellerChangePhone(ctx, newPhone)),
    'sellerChangePhone',
    [['newphone', newPhone]],
    false,
    undefined,
  ],
  [
    'sellerChangePassword',
    () => settingsSv.sellerChangePassword(ctx, 'demo1234!', 'demo5678!'),
    'sellerChangePassword',
    [
      ['userpwd', withheld],
      ['newuserpwd', withheld],
    ],
    false,
    undefined,
  ],
  [
    'subIdChangePassword',
    () => settingsSv.subIdChangePassword(ctx, '101', 'cashier34!'),
    'subidPasswordChange',
    [
      ['subno', '101'],
      ['subpwd', withheld],
    ],
    false,
    undefined,
  ],
  [
    'searchMasterId',
    () => settingsSv.searchMasterId(ctx, 'otpseller'),
    'sellerMasterID',
    [['masterid', 'otpseller']],
    false,
    MasterIdResData,
  ],
  ['setMastId', () => settingsSv.setMastId(ctx, ''), 'setMasterID', [['masterid', '']], false, undefined],
  [
    'noticeList',
    () => settingsSv.noticeList(ctx, '1'),
    'noticeList',
    [['page', '1']],
    false,
    AnnouncementListResData,
  ],
  [
    'announcementLastCount',
    () => settingsSv.announcementLastCount(ctx, '11'),
    'noticeLastCount',
    [['no', '11']],
    false,
    NoticeCountResData,
  ],
  [
    'setUsePayTypeConfig',
    () =>
      settingsSv.setUsePayTypeConfig(
        ctx,
        new PaymentConfigReqData({ paytype: '5151', allpaytype: '16777215', reqaddr: TrueFalseType.FALSE }),
      ),
    'setUsePayTypeConfig',
    [
      ['paytype', '5151'],
      ['allpaytype', '16777215'],
      ['reqaddr', '0'],
    ],
    true,
    PaymentConfigResData,
  ],
  [
    'useExtPhone',
    () =>
      settingsSv.useExtPhone(
        ctx,
        new UseExtPhoneReqData({ userdiv: 'seller', useextphone: TrueFalseType.TRUE, extData1: '1' }),
      ),
    'setUseExtPhone',
    [
      ['userdiv', 'seller'],
      ['useextphone', '1'],
      ['extData1', '1'],
    ],
    true,
    undefined,
  ],
  [
    'wechatRegist',
    () =>
      settingsSv.wechatRegist(
        ctx,
        new WechatRegistReqData({ mchNicknm: 'ORVANE DEMO', mcc: '5812', userRegno: '1234567890' }),
      ),
    'SellerWechatRegist',
    [
      ['mchNicknm', 'ORVANE DEMO'],
      ['userRegno', '1234567890'],
      ['mcc', '5812'],
    ],
    true,
    undefined,
  ],
];

/**
 * Builds one entry for a bulk registration. It leaves subno unset, which is why the logged form
 * shows that key as null next to the eight fields set here.
 */
const counter = (subuserid: string, subname: string) =>
  new SubIdModReqData({
    subuserid,
    subpwd: 'counter12!',
    subname,
    subetc1: '42',
    subetc2: '',
    subetc3: '',
    subjtype: '직원',
    state: '1',
  });

// What the log shows of one bulk entry: its nine keys in order, the password withheld.
const loggedEntry = (subuserid: string, subname: string) => ({
  subno: null,
  subuserid,
  subpwd: withheld,
  subname,
  subetc1: '42',
  subetc2: '',
  subetc3: '',
  subjtype: '직원',
  state: '1',
});

/**
 * Rows have the same shape as the settings table. An empty string is still sent, as with parentno
 * '' for a LARGE group, whereas unset fields of a single-account call are left out: subIdModify
 * lists three pairs. The bulk call differs, as its accounts travel as JSON text in one 'list'
 * parameter. That text is compared as a string, so the key order in loggedEntry matters, and the
 * password is withheld inside it too.
 */
const subIdCases: OperationCase[] = [
  [
    'subIdSummaryList',
    () => subIds.subIdSummaryList(ctx, new SubidSummaryListReqData({ page: '1' })),
    'subidSummaryList',
    [['page', '1']],
    false,
    SubidSummaryListResData,
  ],
  [
    'subIdRegist',
    () =>
      subIds.subIdRegist(
        ctx,
        new SubidRegReqData({
          subuserid: 'democounter',
          subpwd: 'counter12!',
          subname: '카운터',
          subetc1: '42',
          substate: '1',
        }),
      ),
    'subidRegist',
    [
      ['subuserid', 'democounter'],
      ['subpwd', withheld],
      ['subname', '카운터'],
      ['subetc1', '42'],
      ['substate', '1'],
    ],
    true,
    undefined,
  ],
  [
    'subIdListRegist',
    () =>
      subIds.subIdListRegist(
        ctx,
        new SubidListRegistReqData({
          list: [counter('counter01', '카운터 1'), counter('counter02', '카운터 2')],
        }),
      ),
    'subidRegists',
    [['list', JSON.stringify([loggedEntry('counter01', '카운터 1'), loggedEntry('counter02', '카운터 2')])]],
    true,
    undefined,
  ],
  [
    'subIdModify',
    () => subIds.subIdModify(ctx, new SubIdModReqData({ subno: '102', subname: '김관리 팀장', state: '3' })),
    'subidUpdate',
    [
      ['subno', '102'],
      ['subname', '김관리 팀장'],
      ['state', '3'],
    ],
    true,
    undefined,
  ],
  [
    'subIdDisable',
    () => subIds.subIdDisable(ctx, '101'),
    'subidDisable',
    [['subno', '101']],
    true,
    undefined,
  ],
  ['subIdEnable', () => subIds.subIdEnable(ctx, '101'), 'subidEnable', [['subno', '101']], true, undefined],
  ['subIdDelete', () => subIds.subIdDelete(ctx, '101'), 'subidDelete', [['subno', '101']], true, undefined],
  [
    'subIdLevelList',
    () =>
      subIds.subIdLevelList(
        ctx,
        new SubIdLevelListReqData({ leveldepth: SubIdLevelDepthType.LARGE, parentno: '' }),
      ),
    'subidLevelList',
    [
      ['leveldepth', '1'],
      ['parentno', ''],
    ],
    false,
    SubIdLevelListResData,
  ],
  [
    'subIdLevelRegist',
    () =>
      subIds.subIdLevelRegist(
        ctx,
        new SubIdLevelRegistReqData({
          leveldepth: SubIdLevelDepthType.MEDIUM,
          leveltext: '해운대점',
          parentno: '42',
        }),
      ),
    'subidLevelRegist',
    [
      ['leveldepth', '2'],
      ['leveltext', '해운대점'],
      ['parentno', '42'],
    ],
    true,
    undefined,
  ],
  [
    'subIdLevelModify',
    () => subIds.subIdLevelModify(ctx, new SubIdLevelModifyReqData({ levelno: '43', leveltext: '강남역점' })),
    'subidLevelRename',
    [
      ['levelno', '43'],
      ['leveltext', '강남역점'],
    ],
    true,
    undefined,
  ],
  [
    'subIdLevelDelete',
    () => subIds.subIdLevelDelete(ctx, '43'),
    'subidLevelDelete',
    [['levelno', '43']],
    true,
    undefined,
  ],
];

// Both tables run on the one suite object, each under its service's name. A new service operation
// is covered by adding a row to its table.
describeOperations(h, [
  ['SettingSv', settingCases],
  ['SubIdSv', subIdCases],
]);

describe('the banner list', () => {
  it('reads the static list with the overlay; a 2xx object without "state" counts as success', async () => {
    // The banner list is fetched by the service itself from a path under its base address, not
    // through a command, so it leaves no entry in the command log.
    const result = await settingsSv.bannerInfoList(ctx);
    expect(result.state).toBe('1');
    // The raw answer has no 'state' key, so the '1' checked above was supplied on the client side
    // and not by the server.
    expect(result.jsonData.has('state')).toBe(false);
    expect(result.data).toBeInstanceOf(BannerInfoResData);
    expect(result.data?.banner_list?.[0].banner).toBe('banner01.png');
    expect(h.overlay.shows).toBe(1);
    // One show together with a hidden overlay at the end means it was put up for the request and
    // taken down again.
    expect(h.overlay.shown).toBe(false);
    // A side read: no command went to the main endpoint.
    expect(h.log()).toEqual([]);
  });

  // The stand-in's list of unknown commands is a 2xx answer holding a JSON array; the list path rides as a query.
  it.each([
    ['the host has no list', '/missing'],
    ['the answer is no JSON object', '/__sandbox/unknown-commands?path='],
  ])('fails without a message when %s, and still gives an empty record', async (_case, prefix) => {
    // A separate service is built because the shared one always reads the plain base address. The
    // prefix is joined in front of the list path: '/missing' makes a path the host does not have,
    // while the second prefix ends in 'path=' and so turns the list path into a query value.
    const result = await new SettingSv(() => `${h.base}${prefix}`).bannerInfoList(ctx);
    // Both failures come back as a result with state '0' instead of a rejected promise, so callers
    // must look at the state.
    expect(result.state).toBe('0');
    expect(result.message).toBeUndefined();
    expect(result.data?.banner_list).toBeUndefined();
  });
});

describe('bulk sub-account registration', () => {
  it('sends one "list" text of compact JSON, nine keys an entry', async () => {
    await subIds.subIdListRegist(
      ctx,
      new SubidListRegistReqData({ list: [counter('counter01', 'A'), counter('counter02', 'B')] }),
    );
    // Reads the log entry of the request just sent as name and value pairs. The first pair's value
    // is the JSON text examined below.
    const params = ownParams(h.last());
    expect(params.map(([k]) => k)).toEqual(['list']);
    const list = JSON.parse(params[0][1]) as Array<Record<string, unknown>>;
    // Nine keys although counter sets eight fields: the unset subno is written out as null and not
    // dropped.
    expect(list.map((entry) => Object.keys(entry).length)).toEqual([9, 9]);
    // This check works only because no value holds a space. The names here are 'A' and 'B'; a name
    // such as '카운터 1' would fail it even with compact JSON.
    expect(params[0][1]).not.toMatch(/\s/);
  });

  it('refuses an unset list before anything is sent', async () => {
    // An unset list is a caller's mistake and rejects the promise, unlike a server refusal, which
    // resolves with state '0'.
    await expect(subIds.subIdListRegist(ctx, new SubidListRegistReqData())).rejects.toBeInstanceOf(
      SubIdListUnsetError,
    );
    expect(h.log()).toEqual([]);
    // The check on the list comes before the overlay as well, so a refused call leaves nothing on
    // screen to take down.
    expect(h.overlay.shows).toBe(0);
  });

  it('registers all entries or none', async () => {
    // This id already belongs to a seeded sub-account, so the entry is bound to collide. It is
    // placed second so that a valid entry comes before it.
    const taken = counter('democashier', '중복');
    const refused = await subIds.subIdListRegist(
      ctx,
      new SubidListRegistReqData({ list: [counter('counter01', 'A'), taken] }),
    );
    expect(refused.state).toBe('0');
    // Sending counter01 again proves that the refused batch stored nothing. Had its first entry
    // been kept, this call would meet a duplicate id and fail.
    const ok = await subIds.subIdListRegist(
      ctx,
      new SubidListRegistReqData({ list: [counter('counter01', 'A'), counter('counter02', 'B')] }),
    );
    expect(ok.state).toBe('1');
    const listed = (
      await subIds.subIdSummaryList(ctx, new SubidSummaryListReqData({ page: '1', ssubid: 'counter' }))
    ).data?.list;
    // The search text 'counter' must match exactly the two new accounts, in the order they were
    // registered.
    expect(listed?.map((s) => s.subid)).toEqual(['counter01', 'counter02']);
  });
});

describe('scripted settings runs over HTTP', () => {
  // Reads the number back from the seller configuration, so the test does not rest on the state of
  // the change call alone.
  const phoneNow = async () => (await settingsSv.configSeller(ctx)).data?.phone;

  it('changes the phone number only after its code came back', async () => {
    // No code has been asked for yet, so the change must be refused.
    expect((await settingsSv.sellerChangePhone(ctx, newPhone)).state).toBe('0');
    expect((await askCode()).state).toBe('1');
    expect((await settingsSv.checkPhoneSmsAuth(ctx, newPhone, '0000')).state).toBe('0');
    // A wrong code does not unlock the change, even though a code was requested for this very
    // number.
    expect((await settingsSv.sellerChangePhone(ctx, newPhone)).state).toBe('0');
    expect((await confirmCode()).state).toBe('1');
    // The confirmation holds for one number only. This refusal does not use it up either, as the
    // next line succeeds without a new code.
    expect((await settingsSv.sellerChangePhone(ctx, '01011112222')).state).toBe('0');
    expect((await settingsSv.sellerChangePhone(ctx, newPhone)).state).toBe('1');
    expect(await phoneNow()).toBe(newPhone);
  });

  it('changes the password, after which only the new one signs in', async () => {
    // The current password is checked first. A refused attempt leaves it in force, so the next
    // call can still give the old one.
    expect((await settingsSv.sellerChangePassword(ctx, 'wrong1234!', 'demo5678!')).state).toBe('0');
    expect((await settingsSv.sellerChangePassword(ctx, 'demo1234!', 'demo5678!')).state).toBe('1');
    await h.signInMain('demoseller', 'demo5678!');
    // By now the new password has been sent twice, in the change and in the sign-in, and the whole
    // log must be free of it.
    expect(JSON.stringify(h.sandbox.controls.requestLog())).not.toContain('demo5678!');
  });

  it('lets a sub-account change only its own password', async () => {
    expect((await h.signInSub('democashier', 'cashier12!')).state).toBe('1');
    // The session belongs to democashier, which is number 101, so changing 102 is refused while
    // the same call for 101 goes through.
    expect((await settingsSv.subIdChangePassword(ctx, '102', 'taken1234!')).state).toBe('0');
    expect((await settingsSv.subIdChangePassword(ctx, '101', 'cashier34!')).state).toBe('1');
    // The old password must stop working at once. Checking only the new one would not show that it
    // was replaced.
    expect((await h.signInSub('democashier', 'cashier12!')).state).toBe('0');
    expect((await h.signInSub('democashier', 'cashier34!')).state).toBe('1');
  });

  it('looks up, sets and removes the representative seller', async () => {
    const found = await settingsSv.searchMasterId(ctx, 'otpseller');
    expect(found.data).toMatchObject({ masterid: 'otpseller', sellername: '일회용 인증상점' });
    // An unknown id gives state '0' and not a successful result with empty data.
    expect((await settingsSv.searchMasterId(ctx, 'nobody')).state).toBe('0');
    expect((await settingsSv.setMastId(ctx, 'otpseller')).state).toBe('1');
    expect((await settingsSv.configSeller(ctx)).data?.masterid).toBe('otpseller');
    // There is no separate remove call: setting an empty id takes the representative seller away,
    // and the configuration then reports an empty string.
    expect((await settingsSv.setMastId(ctx, '')).state).toBe('1');
    expect((await settingsSv.configSeller(ctx)).data?.masterid).toBe('');
  });

  it('keeps a profile change and the SMS sender choice', async () => {
    await settingsSv.sellerInfoChange(
      ctx,
      new SellerInfoData({ sellername: '데모상점 본점', homepage: 'https://shop.sandbox.invalid' }),
    );
    // The change sent a name and a homepage only. The username in the answer shows that fields
    // left unset keep their stored value.
    const info = (await settingsSv.sellerInfo(ctx, 'demoseller')).data?.info;
    expect(info).toMatchObject({
      sellername: '데모상점 본점',
      homepage: 'https://shop.sandbox.invalid',
      username: '김데모',
    });
    // otpseller exists, as the search for a representative seller finds it, yet the signed-in
    // demoseller may not read its profile.
    expect((await settingsSv.sellerInfo(ctx, 'otpseller')).state).toBe('0');

    await settingsSv.useExtPhone(
      ctx,
      new UseExtPhoneReqData({ userdiv: 'seller', useextphone: TrueFalseType.TRUE, extData1: '1' }),
    );
    expect((await settingsSv.configSeller(ctx)).data?.useextphone).toBe(TrueFalseType.TRUE);
  });

  it('closes the account, after which its session no longer answers', async () => {
    expect((await settingsSv.sellerRemove(ctx)).state).toBe('1');
    // This constant hides the module's after helper within the test. The call resolves with state
    // '0' and an error code, so a closed session shows up as an ordinary failed result.
    const after = await settingsSv.configSeller(ctx);
    expect(after.state).toBe('0');
    expect(after.errCode).toBe('9001');
  });
});

describe('scripted sub-account runs over HTTP', () => {
  // Every page: the seeded sub-accounts fill more than the first one.
  const summary = async () => {
    const all: SubIdSummaryListData[] = [];
    // The loop has no fixed end and relies on a short page to stop. With 17 rows it reads 15, then
    // 2, and returns; with exactly 30 it needs a third, empty page. An answer without a list
    // counts as empty and ends the loop as well.
    for (let page = 1; ; page++) {
      const rows =
        (await subIds.subIdSummaryList(ctx, new SubidSummaryListReqData({ page: String(page) }))).data
          ?.list ?? [];
      all.push(...rows);
      if (rows.length < 15) return all;
    }
  };
  // Lists the groups of one depth below a parent. The top depth has no parent, so callers pass an
  // empty string there.
  const levels = async (depth: SubIdLevelDepthType, parentno: string) =>
    (await subIds.subIdLevelList(ctx, new SubIdLevelListReqData({ leveldepth: depth, parentno }))).data
      ?.levelList ?? [];

  it('builds groups, registers a sub-account in them, changes, disables, enables and deletes it', async () => {
    await subIds.subIdLevelRegist(
      ctx,
      new SubIdLevelRegistReqData({
        leveldepth: SubIdLevelDepthType.LARGE,
        leveltext: '대구 지점',
        parentno: '',
      }),
    );
    // The new group's number is taken from the list, found by its text, because the registration
    // result is not used for it.
    const large = (await levels(SubIdLevelDepthType.LARGE, '')).find((l) => l.leveltext === '대구 지점');
    expect(large).toBeDefined();
    await subIds.subIdLevelRegist(
      ctx,
      new SubIdLevelRegistReqData({
        leveldepth: SubIdLevelDepthType.MEDIUM,
        leveltext: '동성로점',
        parentno: large?.no,
      }),
    );
    // The parent was created a moment ago and has one child, so the first row is the new group.
    const [medium] = await levels(SubIdLevelDepthType.MEDIUM, large?.no ?? '');
    // A MEDIUM row also carries the number and text of the LARGE group above it.
    expect(medium).toMatchObject({ leveltext: '동성로점', level1no: large?.no, level1text: '대구 지점' });

    const reg = new SubidRegReqData({
      subuserid: 'daegu01',
      subpwd: 'daegu1234!',
      subname: '대구 직원',
      subetc1: large?.no,
      subetc2: medium.no,
      subetc3: '',
      subjtype: '직원',
      substate: '1',
    });
    expect((await subIds.subIdRegist(ctx, reg)).state).toBe('1');
    // Sending the identical request again must fail, since the sub-account id is now taken.
    expect((await subIds.subIdRegist(ctx, reg)).state).toBe('0');
    const added = (await summary()).find((s) => s.subid === 'daegu01');
    expect(added).toMatchObject({ subetc1text: '대구 지점', subetc2text: '동성로점', state: '1' });
    // Later steps use this number and not the id, because the change, disable, enable and delete
    // calls all address an account by it.
    const subno = added?.no ?? '';

    await subIds.subIdLevelModify(
      ctx,
      new SubIdLevelModifyReqData({ levelno: medium.no, leveltext: '반월당점' }),
    );
    // The account itself was not touched. Its group text changes because it refers to the group by
    // number and the text is looked up from there.
    expect((await summary()).find((s) => s.no === subno)?.subetc2text).toBe('반월당점');

    expect(
      (await subIds.subIdModify(ctx, new SubIdModReqData({ subno, subname: '대구 매니저', state: '7' })))
        .state,
    ).toBe('1');
    expect((await summary()).find((s) => s.no === subno)).toMatchObject({
      subname: '대구 매니저',
      state: '7',
    });

    expect((await subIds.subIdDisable(ctx, subno)).state).toBe('1');
    expect((await summary()).find((s) => s.no === subno)?.isLoginEnable).toBe(false);
    expect((await h.signInSub('daegu01', 'daegu1234!')).state).toBe('0');
    // The main seller signs in again before managing accounts, so the next call does not depend on
    // what the refused sub-account sign-in did to the session.
    await h.signInMain();
    expect((await subIds.subIdEnable(ctx, subno)).state).toBe('1');
    // The original password still works, so disabling and enabling leave it unchanged.
    expect((await h.signInSub('daegu01', 'daegu1234!')).state).toBe('1');
    await h.signInMain();

    expect((await subIds.subIdLevelDelete(ctx, large?.no ?? '')).state).toBe('1');
    // Deleting the LARGE group takes the MEDIUM group below it along.
    expect(await levels(SubIdLevelDepthType.MEDIUM, large?.no ?? '')).toEqual([]);
    // The account survives the loss of its groups. Both references are emptied, so it does not
    // point at numbers that no longer exist.
    expect((await summary()).find((s) => s.no === subno)).toMatchObject({ subetc1: '', subetc2: '' });

    expect((await subIds.subIdDelete(ctx, subno)).state).toBe('1');
    const left = (await summary()).map((s) => s.no);
    expect(left).not.toContain(subno);
    // The seeded accounts still lead the list, so the deletion removed the new account and not its
    // neighbours.
    expect(left.slice(0, 2)).toEqual(['101', '102']);
  });

  it('refuses a cancel by a sub-account whose cancel right was taken away', async () => {
    // Both attempts cancel the same payment. The refused one must therefore leave it untouched, or
    // the second could not succeed.
    const cancel = () => h.send(CommandType.PUT_PAY_CANCEL, [['reqno', '90000004']]);
    // Only the number and the state are set. With state '3' this sub-account can still sign in but
    // its cancel is refused; with '7', set further down, the cancel is accepted.
    await subIds.subIdModify(ctx, new SubIdModReqData({ subno: '101', state: '3' }));
    expect((await h.signInSub('democashier', 'cashier12!')).state).toBe('1');
    expect((await cancel()).errCode).toBe('5001');

    // Changing the state back needs the main seller, because the sub-account's own session is the
    // current one at this point.
    await h.signInMain();
    await subIds.subIdModify(ctx, new SubIdModReqData({ subno: '101', state: '7' }));
    expect((await h.signInSub('democashier', 'cashier12!')).state).toBe('1');
    expect((await cancel()).state).toBe('1');
  });

  it('refuses sub-account management to a sub-account without the administration right', async () => {
    expect((await h.signInSub('democashier', 'cashier12!')).state).toBe('1');
    // The target is a seeded account that exists, so the refusal comes from the caller's missing
    // right and not from an unknown number.
    expect((await subIds.subIdDelete(ctx, '102')).state).toBe('0');
    expect((await h.signInSub('demomanager', 'manager12!')).state).toBe('1');
    // The same kind of management succeeds here without the main seller, as demomanager holds the
    // right.
    expect((await subIds.subIdDisable(ctx, '101')).state).toBe('1');
  });
});

describe('seeded sub-accounts of the demo seller', () => {
  // Extra search fields are spread after the page number, so a caller can narrow the list by any
  // request field.
  const page = async (n: number, more: Partial<Record<string, string>> = {}) =>
    (await subIds.subIdSummaryList(ctx, new SubidSummaryListReqData({ page: String(n), ...more }))).data
      ?.list ?? [];

  it('come fifteen a page, each once, some with sales and one without the sign-in right', async () => {
    const first = await page(1);
    const second = await page(2);
    expect(first).toHaveLength(15);
    expect(second.length).toBeGreaterThan(0);
    // Together with the full first page this fixes the number of seeded accounts between 16 and
    // 29, so two pages hold them all.
    expect(second.length).toBeLessThan(15);
    const all = [...first, ...second];
    // A set keeps one copy of each number, so equal sizes mean no account appears on both pages or
    // twice on one.
    expect(new Set(all.map((s) => s.no)).size).toBe(all.length);
    expect(all.some((s) => Number(s.pay_count_today) > 0)).toBe(true);
    expect(all.some((s) => Number(s.pay_count_yesterday) > 0)).toBe(true);
    expect(all.some((s) => !s.isLoginEnable)).toBe(true);
    const small = await page(1, { ssubetc3: '44' });
    // The expected array is built from the rows themselves, so it fits any length. An empty result
    // would match too, which is why the length is checked next.
    expect(small.map((s) => s.subetc3text)).toEqual(small.map(() => '역삼점'));
    expect(small.length).toBeGreaterThan(0);
  });

  it.each([
    ['abc', '0'],
    ['abcd', '1'],
  ])('a password %j is taken with state %s', async (subpwd, state) => {
    // Only the password differs between the two rows, so it alone decides the outcome: three
    // characters are refused and four are enough.
    const reg = new SubidRegReqData({ subuserid: '01090001111', subpwd, subname: '짧은암호', substate: '1' });
    expect((await subIds.subIdRegist(ctx, reg)).state).toBe(state);
  });
});
