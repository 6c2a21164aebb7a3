/*
 * Runs the app's service operations over HTTP against a sandbox server and checks what went out,
 * not just what came back. A table pairs each call with its expected wire command, parameter
 * names, overlay count and endpoint, and one shared test body compares these with the server's
 * request log. Two further tests cover what the table can't express: the e-contract access call
 * with its own key, and the shape of an answer after a server failure. The table check needs the
 * log and the overlay count to start empty for each case, as it accepts exactly one request.
 */
import { describe, expect, it } from 'vitest';
import { NFCAccountType } from '../data/embed/type/nfcAccountType';
import type { AppResult } from '../data/model/common/appResult';
import { CashReceiptListReqData } from '../data/model/request/cashReceiptListReqData';
import { CashReceiptReqData } from '../data/model/request/cashReceiptReqData';
import { LoginReqData } from '../data/model/request/loginReqData';
import { NfcSamsungPaymentReqData } from '../data/model/request/nfcSamsungPaymentReqData';
import { PaymentCancelReqData } from '../data/model/request/paymentCancelReqData';
import { PaymentCancelRequestReqData } from '../data/model/request/paymentCancelRequestReqData';
import { PaymentListReqData } from '../data/model/request/paymentListReqData';
import { PutPayReqData } from '../data/model/request/putPayReqData';
import { SellerSignInOtpReqData } from '../data/model/request/sellerSignInOtpReqData';
import { SettlementListReqData } from '../data/model/request/settlementListReqData';
import { SignCardReqData } from '../data/model/request/signCardReqData';
import { SubIdLoginListReqData } from '../data/model/request/subIdLoginListReqData';
import { CashReceiptReqType } from '../data/model/type/cashReceiptReqType';
import { CorpTaxType } from '../data/model/type/corpTaxType';
import { PaymentStateType } from '../data/model/type/paymentStateType';
import { TrCodeType } from '../data/model/type/trCodeType';
import { TrueFalseType } from '../data/model/type/trueFalseType';
import { settings } from '../settings';
import { CashReceiptSv } from './cashReceiptSv';
import { ETCSv } from './etcSv';
import { LoginSv } from './loginSv';
import { PaymentSv } from './paymentSv';
import { PushSv } from './pushSv';
import { addedKeys, keyedInPayment, serviceSandboxSuite } from '../testSupport/serviceSandbox';
import { SettlementSv } from './settlementSv';
import { UserSv } from './userSv';

// The stand-in issues receipts only for a sale of the last six days.
const tradeTimeNow = () => new Date().toLocaleString('sv-SE').replace(/\D/g, '');

// Every service operation once against the running stand-in: the command, the exact keys it sent in order
// and whether the overlay came up, read back from the stand-in's request log.
const h = serviceSandboxSuite();
const ctx = 'screen';
/**
 * Device-side effects of `LoginSv` that have no meaning in a test run, replaced by functions that
 * do nothing.
 */
const quiet = { deleteAppPassword: async () => {}, emptyImageCache: () => {} };
const loginSv = new LoginSv({
  // Passed as a function, so the store is looked up when the service asks for it and not while
  // this module is loading, before any suite hook has run.
  store: () => h.store,
  ...quiet,
  setIsUseBiometricAuth: async () => {},
  setIsSavedId: async () => {},
  deleteSavedUserId: () => {},
  setIsAutoLogin: async () => {},
  // Must resolve to a boolean, unlike the setters above it; no widget is updated here.
  sendHomeWidgetData: async () => true,
});
const userSv = new UserSv();
const paymentSv = new PaymentSv();
const cashReceiptSv = new CashReceiptSv();
const settlementSv = new SettlementSv();
const pushSv = new PushSv();
const etcSv = new ETCSv({
  // Ignores the picture it is given and returns four fixed bytes, so the upload case depends on no
  // image library.
  resize: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
  quilmarkApiKey: () => settings.quilmarkApiKey,
  warn: () => {},
});

/**
 * The names the request path appends after a command's own parameters once an account is signed
 * in. The copy turns the shared list into a plain mutable array, which the table's `string[]`
 * column needs.
 */
const session = [...addedKeys];
/**
 * The appended names for the sign-in and sub-account listing calls, where no account's `userid` is
 * added. Where `userid` does appear in those cases, it is the request's own parameter and
 * therefore stands at the front, not in this tail.
 */
const device = ['os', 'ver', 'dt', 'command'];
/**
 * Worked out once at load, so all the cases use the same local day. Slicing its first seven
 * characters gives the "yyyy-MM" month: "2030-04-09" becomes "2030-04".
 */
const today = new Date().toLocaleDateString('sv-SE');

/**
 * Builds a new request on each call, so the NFC cases share no object.
 */
const nfc = () =>
  new NfcSamsungPaymentReqData({ orvaneID: 'demoseller', message: 'CARDDATA', price: '5000' });
/**
 * Taken from the record itself, so the NFC cases prove that its fields arrive complete and in
 * order, but would not notice a field renamed in the record. No `session` names follow, because
 * these requests go out as the record's JSON alone.
 */
const nfcKeys = Object.keys(nfc().toJson());

/**
 * Columns in order: test name, the call, the wire command, the parameter names in sending order,
 * how often the overlay must show, and the endpoint path. Leaving out the last means the common
 * command endpoint.
 */
type Case = [string, () => Promise<AppResult<unknown>>, string, string[], number, string?];

/**
 * The calls are wrapped in functions because the table is built while the module loads, when there
 * is no server to reach yet; each runs inside its own test. The names in the fourth column are
 * compared in order, so a new request field has to be added at the position where its record
 * writes it. The NFC rows also pin the fallback of `nfcCommandOf`: SAMSUNGPAY, LGPAY and NONE all
 * end at the same relay path.
 */
const cases: Case[] = [
  [
    'LoginSv.login',
    () => {
      // Built inside the function because `mainAccountLogin` fills the record in place; a shared
      // instance would carry changes from one run to the next.
      const r = new LoginReqData();
      r.mainAccountLogin('demoseller', 'demo1234!');
      return loginSv.login(ctx, r, true);
    },
    'sellerSignIn',
    ['userid', 'userpwd', 'subno', 'usermode', 'logintype', 'ah', ...device],
    1,
  ],
  [
    'LoginSv.sellerSignInOtp',
    () =>
      loginSv.sellerSignInOtp(
        ctx,
        new SellerSignInOtpReqData({ userid: 'otpseller', subno: '', subid: '', hash: 'x', otp: '1' }),
      ),
    'sellerSignInOTP',
    ['userid', 'subno', 'subid', 'hash', 'otp', ...device],
    0,
  ],
  [
    'LoginSv.sellerSignInAuto',
    () => loginSv.sellerSignInAuto(ctx, 'userid'),
    'sellerSignInAuto',
    ['usermode', ...session],
    0,
  ],
  [
    'LoginSv.subIdLoginList',
    () => loginSv.subIdLoginList(ctx, new SubIdLoginListReqData({ subid: 'democashier' })),
    'sellerSubid',
    ['subid', ...device],
    0,
  ],
  ['UserSv.appContentsMain', () => userSv.appContentsMain(ctx), 'appContents', ['getData', ...session], 0],
  ['UserSv.appContentsNoti', () => userSv.appContentsNoti(ctx), 'appContents', ['getData', ...session], 0],
  ['UserSv.paymentConfig', () => userSv.paymentConfig(ctx), 'getConfigPayment', session, 0],
  [
    'UserSv.paymentConfig with the overlay',
    () => userSv.paymentConfig(ctx, { isShowLoadingDialog: true }),
    'getConfigPayment',
    session,
    1,
  ],
  [
    'PaymentSv.putPayReq',
    () =>
      paymentSv.putPayReq(
        ctx,
        new PutPayReqData({ goodname: '라떼', price: '8000', recvphone: '01055556666' }),
      ),
    'putPayReq',
    ['goodname', 'price', 'recvphone', 'smsuse', ...session],
    1,
  ],
  [
    'PaymentSv.putPayReqDirect',
    () => {
      // `smsuse` is given before `reqaddr` here but expected after it: the sending order comes
      // from the record, not from the caller. `recvphone` is left unset and must not appear among
      // the sent names at all.
      const r = new PutPayReqData({
        goodname: '라떼',
        price: '8000',
        smsuse: 'n',
        reqaddr: TrueFalseType.FALSE,
      });
      // Set through a number property after construction, yet sent under the name `usepaytype`,
      // which the expected list has as the last of the request's own parameters.
      r.usepaytypeInt = 4;
      return paymentSv.putPayReqDirect(ctx, r);
    },
    'putPayReqDirect',
    ['goodname', 'price', 'reqaddr', 'smsuse', 'usepaytype', ...session],
    1,
  ],
  [
    'PaymentSv.cardManualPayment',
    () => paymentSv.cardManualPayment(ctx, keyedInPayment(), true),
    'cardManualPayment',
    ['cardno', 'expdate', 'authnum', 'cardpwd', 'goodname', 'price', 'payintype', 'authpay', ...session],
    1,
    '/api/appCardPay.html',
  ],
  ...(
    [
      [NFCAccountType.SAMSUNGPAY, 'nfc', '/napi/ssPayMessage'],
      [NFCAccountType.PAYWAVE, 'nfcPaywavePayPass', '/napi/pwPayMessage'],
      [NFCAccountType.PAYPASS, 'nfcPaywavePayPass', '/napi/pwPayMessage'],
      [NFCAccountType.PAYON, 'nfcPayon', '/napi/otcMessage'],
      [NFCAccountType.LGPAY, 'nfc', '/napi/ssPayMessage'],
      [NFCAccountType.NONE, 'nfc', '/napi/ssPayMessage'],
    ] as const
  ).map(
    ([kind, wire, path]): Case => [
      `PaymentSv.orvane_NfcSamsunPayment ${kind.name}`,
      () => paymentSv.orvane_NfcSamsunPayment(ctx, nfc(), kind),
      wire,
      nfcKeys,
      1,
      path,
    ],
  ),
  [
    'PaymentSv.paymentList',
    () =>
      paymentSv.paymentList(ctx, new PaymentListReqData({ page: '1', sState: PaymentStateType.COMPLETE })),
    'putPayList',
    ['page', 'sState', ...session],
    0,
  ],
  [
    'PaymentSv.paymentDetail',
    () => paymentSv.paymentDetail(ctx, '90000002'),
    'putPayDetail',
    ['reqno', ...session],
    0,
  ],
  [
    'PaymentSv.paymentDetail with the overlay',
    () => paymentSv.paymentDetail(ctx, '90000002', { isShowLoadingDialog: true }),
    'putPayDetail',
    ['reqno', ...session],
    1,
  ],
  [
    'PaymentSv.payDailyCount',
    () => paymentSv.payDailyCount(ctx, today),
    'putPayDailyCount',
    ['spaydate', 'sMunit', ...session],
    0,
  ],
  [
    'PaymentSv.payMonthlyList',
    () => paymentSv.payMonthlyList(ctx, today.slice(0, 7)),
    'putPayMonthlyList',
    ['spaydate', 'sMunit', ...session],
    0,
  ],
  ['PaymentSv.sellerListCount', () => paymentSv.sellerListCount(ctx), 'sellerListCount', session, 0],
  [
    'PaymentSv.paymentCancel',
    () =>
      paymentSv.paymentCancel(
        ctx,
        new PaymentCancelReqData({
          reqno: '90000002',
          cancelmemo: '고객 요청',
          partcancel: TrueFalseType.FALSE,
        }),
      ),
    'putPayCancel',
    ['reqno', 'cancelmemo', 'partcancel', ...session],
    1,
  ],
  [
    'PaymentSv.paymentReqCancel',
    () => paymentSv.paymentReqCancel(ctx, '90000001'),
    'putPayCancel',
    ['reqno', ...session],
    1,
  ],
  [
    'PaymentSv.paymentCancelReq',
    () =>
      paymentSv.paymentCancelReq(
        ctx,
        new PaymentCancelRequestReqData({
          reqno: '90000002',
          cr_memo: '고객 요청',
          cr_dpname: '김데모',
          partcancel: TrueFalseType.FALSE,
        }),
      ),
    'putPayCancelReq',
    ['reqno', 'cr_memo', 'cr_dpname', 'partcancel', ...session],
    1,
  ],
  [
    'PaymentSv.recvConfirmSMS',
    () => paymentSv.recvConfirmSMS(ctx, '90000002'),
    'checkRecvConfirmSMS',
    ['reqno', ...session],
    1,
  ],
  [
    'CashReceiptSv.cashReceiptReq',
    () =>
      cashReceiptSv.cashReceiptReq(
        ctx,
        new CashReceiptReqData({
          reqType: CashReceiptReqType.FROM_CASH_RECEIPT,
          tr_code: TrCodeType.TAX_DEDUCTION,
          trad_time: tradeTimeNow(),
          id_info: '01055556666',
          good_name: '케이크',
          corp_tax_type: CorpTaxType.TAX,
          amt_tot: '11000',
          amt_sup: '10000',
          amt_tax: '1000',
          amt_svc: '0',
        }),
      ),
    'putPayCashSt',
    [
      'reqType',
      'tr_code',
      'trad_time',
      'id_info',
      'good_name',
      'corp_tax_type',
      'amt_tot',
      'amt_sup',
      'amt_tax',
      'amt_svc',
      ...session,
    ],
    1,
  ],
  [
    'CashReceiptSv.cashReceiptCancel',
    () => cashReceiptSv.cashReceiptCancel(ctx, '70000001'),
    'putPayCashStCn',
    ['cashstno', ...session],
    1,
  ],
  [
    'CashReceiptSv.cashReceiptList',
    () => cashReceiptSv.cashReceiptList(ctx, new CashReceiptListReqData({ sstate: '1', page: '1' })),
    'putPayCashStList',
    ['sstate', 'page', ...session],
    0,
  ],
  [
    'CashReceiptSv.naverPayCashReceiptAmount',
    () => cashReceiptSv.naverPayCashReceiptAmount(ctx, '90000002'),
    'getNaverCashReceiptAmount',
    ['mul_no', ...session],
    0,
  ],
  [
    'SettlementSv.settlementList',
    () =>
      settlementSv.settlementList(
        ctx,
        new SettlementListReqData({ page: '1', sDateS: `${today.slice(0, 7)}-01`, sDateE: today }),
      ),
    'pacPayList',
    ['page', 'sDateS', 'sDateE', ...session],
    0,
  ],
  [
    'SettlementSv.settlementMonthDetail',
    () => settlementSv.settlementMonthDetail(ctx, today),
    'sellerPacCalendarDetail',
    ['summaryDate', ...session],
    1,
  ],
  [
    'SettlementSv.monthSettlementList',
    () => settlementSv.monthSettlementList(ctx, today),
    'sellerPacCalendar',
    ['sPacDate', ...session],
    0,
  ],
  ['PushSv.pushCount', () => pushSv.pushCount(ctx), 'getNotifiedCount', session, 0],
  ['PushSv.pushList', () => pushSv.pushList(ctx, '2'), 'getNotifiedList', ['page', ...session], 0],
  ['PushSv.pushRead', () => pushSv.pushRead(ctx, '41'), 'getNotifiedRead', ['id', ...session], 0],
  [
    'PushSv.pushDeleteOne',
    () => pushSv.pushDeleteOne(ctx, '42'),
    'getNotifiedDeleteOne',
    ['id', ...session],
    1,
  ],
  ['PushSv.pushDeleteAll', () => pushSv.pushDeleteAll(ctx), 'getNotifiedDeleteAll', session, 1],
  [
    'ETCSv.recieptPublish',
    () => etcSv.recieptPublish(ctx, '', '90000002', '01012345678'),
    'cardManualPaymentSt',
    ['mul_no', 'email', 'hpno', ...session],
    0,
    '/api/appCardst.html',
  ],
  [
    'ETCSv.signCardUpload',
    () => etcSv.signCardUpload(ctx, new SignCardReqData({ mulNo: '90000002', signatureImg: 'c2lnbg==' })),
    '',
    ['no', 'signatureImg'],
    1,
    '/api/saveImg.html',
  ],
];

describe('every service operation against the stand-in', () => {
  it.each(cases)('%s sends "%s" with its keys', async (_name, run, command, keys, shows, endpoint) => {
    const result = await run();
    // The log is read only after the call has settled, so a second request made along the way,
    // such as a retry, would be in `more`.
    const [entry, ...more] = h.log();
    // One operation must cost exactly one request; an extra one could mean a payment or a cancel
    // sent twice.
    expect(more).toEqual([]);
    // If nothing was sent, `entry` is undefined and the case fails here. The endpoint is checked
    // with the command because card payments and receipts go to paths of their own.
    expect(entry).toMatchObject({ command, endpoint: endpoint ?? '/api/rapi.html' });
    // The upload's log names its form fields; every other request's log holds its parameters.
    expect(command === '' ? entry.formFields : entry.params.map(([k]) => k)).toEqual(keys);
    // The second value must be false even where the overlay came up once: each show has to be
    // followed by its hide, or the app would stay covered after the answer.
    expect([h.overlay.shows, h.overlay.shown]).toEqual([shows, false]);
    // The one-time-code case sends a made-up hash and code, so only its request is checked and its
    // answer is left open.
    if (command !== 'sellerSignInOTP') expect(result.state).toBe('1');
  });

  it('reads the e-contract access with its key header, without the overlay', async () => {
    // The access call takes a full address instead of a command, so it has to be built on the
    // sandbox's own base to stay off the real service.
    const base = `${h.base}/v1/user/access/`;
    // Success is pinned at both levels: "1" is the app's own result state, while 0 is the code
    // inside the service's answer. Only the token's prefix is compared, which leaves the rest free
    // to vary.
    const known = await etcSv.connectionQuilmark(ctx, `${base}demoseller`);
    expect([known.state, known.data?.code, known.data?.result?.accessToken]).toEqual([
      '1',
      0,
      expect.stringMatching(/^sandbox-access-/),
    ]);
    // A separate instance, because the key is supplied at construction; changing it on the shared
    // `etcSv` would affect the other cases.
    const wrongKey = new ETCSv({
      resize: async () => new Uint8Array(),
      quilmarkApiKey: () => 'nope',
      warn: () => {},
    });
    const refused = await wrongKey.connectionQuilmark(ctx, `${base}demoseller`);
    // A refusal has to reach the caller as a failed result and not as an exception. The second
    // value holds whether `data` is missing or merely has no code.
    expect([refused.state, refused.data?.code]).toEqual(['0', undefined]);
    // Checked once at the end, so it covers the accepted and the refused call together.
    expect(h.overlay.shows).toBe(0);
  });

  it.each([
    ['putPayReq', () => paymentSv.putPayReq(ctx, new PutPayReqData({ price: '8000' }))],
    ['getNotifiedCount', () => pushSv.pushCount(ctx)],
    ['sellerPacCalendarDetail', () => settlementSv.settlementMonthDetail(ctx, today)],
  ] as const)('keeps the typed answer of a failed "%s", every field unset', async (command, run) => {
    // Has to be set before the call and uses the wire name, not the method name: `pushCount` is
    // reached through "getNotifiedCount".
    h.sandbox.controls.setFault(command, 'http500');
    const result: AppResult<{ toJson(): Record<string, unknown> }> = await run();
    expect(result.state).toBe('0');
    // Screens may read `data` after a failure, so it must be a record whose fields are all null.
    // The fallback object guards the check itself: `every` is true for an empty list, so a missing
    // record replaced by an empty object would pass, whereas the value "record" is not null and
    // fails. The comparison is strict, so `toJson` has to write unset fields as null; one written
    // as undefined would fail too.
    expect(Object.values(result.data?.toJson() ?? { absent: 'record' }).every((v) => v === null)).toBe(true);
  });
});
