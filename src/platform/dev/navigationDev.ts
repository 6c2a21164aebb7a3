/*
 * Lets browser tests open the app's pages and drive what moves them: the back key, the life-cycle
 * state, the contract preference and two payment calls. Sample data at the top feeds a table with
 * one opener per route, and `openSample` picks an opener by route name. The openers go through the
 * coordinator and need the life-cycle controller of the page on top, which `topController` looks
 * up at the time of the call. So a page with such a controller must be on the stack before a test
 * opens anything.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { RouteName } from '../../coordinator/routeNames';
import { AppPassWordInputType } from '../../data/embed/type/appPassWordInputType';
import { CRUDType } from '../../data/embed/type/crudType';
import { AppLinkRemotePaymentReqPageParam } from '../../data/model/appLink/appLinkRemotePaymentReqPageParam';
import { CashReceiptData } from '../../data/model/common/cashReceiptData';
import { GoodsCntSelectPageParam } from '../../data/model/common/goodsCntSelectPageParam';
import { GoodsData } from '../../data/model/common/goodsData';
import { SubIdSummaryListData } from '../../data/model/common/subIdSummaryListData';
import { BillPayReqPageParam } from '../../data/model/pageParam/billPayReqPageParam';
import { CashReceiptReqPageParam } from '../../data/model/pageParam/cashReceiptReqPageParam';
import { ContactsSelectListPageParam } from '../../data/model/pageParam/contactsSelectListPageParam';
import { PayLinkGoodsSelectListPageParam } from '../../data/model/pageParam/payLinkGoodsSelectListPageParam';
import { PaymentCompletePageParam } from '../../data/model/pageParam/paymentCompletePageParam';
import { PaymentReqPageParam } from '../../data/model/pageParam/paymentReqPageParam';
import { PaymentCancelReqData } from '../../data/model/request/paymentCancelReqData';
import { SubIdLoginListPageParam } from '../../data/model/pageParam/subIdLoginListPageParam';
import { LoginResData } from '../../data/model/respons/loginResData';
import { type AppLifecycleState, AppStateBinding } from '../../lifeCycle/appStateBinding';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { systemBack } from '../../main/backKey';
import { getIt } from '../../main/getIt';
import { RouterMng } from '../../manager/routerMng';
import { PaymentSv } from '../../service/paymentSv';
import { routeProbeLocation } from '../../page/placeholder/routeProbe';
import { exposeDevControl } from '../devControls';

type C = LifeCycleController;

/**
 * Shared by the `paymentReqPage` and `appLinkRemotePaymentReqPage` samples, so a change here shows
 * on both. Amount and instalment months are texts, while `isTax` is a real boolean.
 */
const order = {
  goodsName: '아메리카노',
  goodsAmt: '4500',
  isTax: true,
  instMonths: '1',
  recvphone: '01012345678',
};
/**
 * Used as it stands under its key `G1` in the pay-link selection, and with another key, code and
 * name in the goods count sample.
 */
const goodsItem = { key: 'G1', code: '1001', goodsType: 'GOODS', goodsName: '라떼', price: '5000', count: 2 };
const handItem = {
  key: 'hand1',
  code: 'hand1',
  goodsType: 'HAND_GOODS',
  goodsName: '대면 결제',
  price: '1000',
  count: 1,
};
const payLinkItem = {
  key: '301',
  code: '301',
  goodsType: 'LINK_GOODS',
  goodsName: '원데이 클래스 수강료',
  image: '',
  price: '50000',
  count: 1,
};

/** Sample arguments for every route, opened the way the app opens it (the coordinator's own encoding). */
const sampleOpeners: Record<RouteName, (c: C) => void> = {
  // Routes that need no sample data are pushed by name. The table's type demands an entry for
  // every `RouteName`, so a newly added route fails the type check until it gets an opener here.
  introPage: (c) => AppCoordinator.push('introPage', c),
  appLinkPage: (c) => AppCoordinator.push('appLinkPage', c),
  appToApp: (c) => AppCoordinator.push('appToApp', c),
  loginPage: (c) => AppCoordinator.push('loginPage', c),
  otpAuthPage: (c) => AppCoordinator.goToOtpAuthPage(c, LoginResData.fromJson({ userid: 'demoseller' })),
  subIdLoginListPage: (c) =>
    AppCoordinator.goToSubIdLoginListPage(
      c,
      SubIdLoginListPageParam.fromJson({ id: 'demoseller', pw: 'pw1' }),
    ),
  appMainPage: (c) => AppCoordinator.goToAppMainPage(c),
  mainIdSwitchPage: (c) => AppCoordinator.goToMainIdSwitchPage(c),
  mainIdAddPage: (c) => AppCoordinator.goToMainIdAddPage(c),
  // Months count from zero in `Date`, so this is 5 March 2024, 09:07 local time. The single-digit
  // day, hour and minute show whether the address pads them.
  todayPaymentListPage: (c) => AppCoordinator.goToTodayPaymentListPage(new Date(2024, 2, 5, 9, 7, 0), c),
  thisMonthPaymentListPage: (c) => AppCoordinator.goToThisMonthPaymentListPage(c),
  goods_categoryPage: (c) => AppCoordinator.push('goods_categoryPage', c),
  payLinkGoodsCopyListPage: (c) => AppCoordinator.goToPayLinkGoodsCopyListPage(c),
  // The goods record goes along as JSON text, in a separate argument from the `crudType`. Both are
  // written out here because this entry calls `push` directly instead of a typed coordinator
  // method.
  goodsRegModPage: (c) =>
    AppCoordinator.push(
      'goodsRegModPage',
      c,
      { crudType: 'update' },
      { goodsData: GoodsData.fromJson({ no: '1001', goodsName: '라떼' }).toJsonText() },
    ),
  orderDetailPage: (c) => AppCoordinator.push('orderDetailPage', c),
  paymentReqPage: (c) =>
    AppCoordinator.goToPaymentReqPage(
      c,
      PaymentReqPageParam.fromJson({
        appInputType: 'ORVANE',
        payReqType: 'HAND_PAYMENT',
        paymentOrderData: order,
        isAllPayType: false,
      }),
    ),
  // Argument order differs between coordinator methods: this one takes the page parameter first
  // and the controller second, while `goToPaymentReqPage` above takes them the other way round.
  appLinkRemotePaymentReqPage: (c) =>
    AppCoordinator.goToAppLinkRemotePaymentReqPageWithClear(
      AppLinkRemotePaymentReqPageParam.fromJson({ appInputType: 'APP_LINK', paymentOrderData: order }),
      c,
    ),
  paymentCompletePage: (c) =>
    AppCoordinator.goToPaymentCompletePage(
      c,
      PaymentCompletePageParam.fromJson({ mul_no: '77001', amt: '4500' }),
    ),
  // Each kind of goods has its own map, keyed by the item's `key`. The spread copies `goodsItem`
  // and changes key and code to `502` to match the map, but price 5000 and count 2 stay. The
  // pay-link map is passed empty.
  goodsCntSelectPage: (c) =>
    AppCoordinator.goToGoodsCntSelectPage(
      GoodsCntSelectPageParam.fromJson({
        goodsInfoMap: { '502': { ...goodsItem, key: '502', code: '502', goodsName: '카페라떼' } },
        payLinkGoodsInfoMap: {},
        handGoodsInfoMap: { hand1: handItem },
      }),
      c,
    ),
  rebill_billPaymentPage: (c) => AppCoordinator.push('rebill_billPaymentPage', c),
  rebillRegPage: (c) => AppCoordinator.goToRebillRegPage(c),
  rebillDetailPage: (c) => AppCoordinator.goToRebillDetailPage(c, 'RB-2024-0001'),
  billAddPage: (c) => AppCoordinator.goToBillAddPage(c),
  billPayReqPage: (c) =>
    AppCoordinator.goToBillPayReqPage(
      BillPayReqPageParam.fromJson({ no: '31', cardNo: '9410', phone: '01012345678' }),
      c,
    ),
  pay_myLinkPage: (c) => AppCoordinator.push('pay_myLinkPage', c),
  cashReceiptListPage: (c) => AppCoordinator.push('cashReceiptListPage', c),
  cashReceiptDetailPage: (c) =>
    AppCoordinator.goToCashReceiptDetailPage(CashReceiptData.fromJson({ cashstno: 'CS-501' }), c),
  cashReceiptReqPage: (c) =>
    AppCoordinator.goToCashReceiptReqPage(
      c,
      CashReceiptReqPageParam.fromJson({ reqNo: 'R-88', goodName: '라떼' }),
    ),
  // The update type goes together with the id of the record to change; `myLinkRegModPage` below
  // follows the same pattern.
  payLinkRegModPage: (c) => AppCoordinator.goToPayLinkRegModPage(CRUDType.UPDATE, c, 'PL-9'),
  // One map holds both a `LINK_GOODS` and a plain `GOODS` item, so the sample covers a mixed
  // selection.
  payLinkGoodsSelectListPage: (c) =>
    AppCoordinator.goToPayLinkGoodsSelectListPage(
      c,
      PayLinkGoodsSelectListPageParam.fromJson({
        payLinkGoodsInfoMap: { '301': payLinkItem, G1: goodsItem },
      }),
    ),
  myLinkRegModPage: (c) => AppCoordinator.goToMyLinkRegModPage(CRUDType.UPDATE, c, 'ML-3'),
  paymentListPage: (c) => AppCoordinator.push('paymentListPage', c),
  paymentDetailPage: (c) => AppCoordinator.goToPaymentDetailPage(c, 'REQ-1234'),
  settlementPage: (c) => AppCoordinator.push('settlementPage', c),
  // Month index 1 is February, so this stands for February 2024, given by its first day.
  settlementMonthDetailPage: (c) => AppCoordinator.goToSettlementMonthDetailPage(new Date(2024, 1, 1), c),
  subIdSummaryListPage: (c) => AppCoordinator.push('subIdSummaryListPage', c),
  subIdRegModPage: (c) =>
    AppCoordinator.goToSubIdRegModPage(
      c,
      SubIdSummaryListData.fromJson({ subid: 'cashier1', subname: '홍길동' }),
    ),
  subId_Reg_levelMngPage: (c) => AppCoordinator.goToSubId_Reg_levelMngPage(c),
  contractInformationPage: (c) => AppCoordinator.goToContractInformationPage(c, false),
  pushListPage: (c) => AppCoordinator.goToPushListPage(c),
  // The map key repeats the contact's own `id`; keep the two equal when changing the sample.
  contactsSelectListPage: (c) =>
    AppCoordinator.goToContactsSelectListPage(
      ContactsSelectListPageParam.fromJson({
        contactsSelectMap: { c1: { id: 'c1', displayName: '김철수', phoneNumber: '01055556666' } },
      }),
      c,
    ),
  settingPage: (c) => AppCoordinator.goToSettingPage(c),
  announcementPage: (c) => AppCoordinator.goToAnnouncementPage(c),
  smsSendPhoneNumberPage: (c) => AppCoordinator.push('smsSendPhoneNumberPage', c),
  paymentTypeSetPage: (c) => AppCoordinator.push('paymentTypeSetPage', c),
  wechatRegistReqPage: (c) => AppCoordinator.goToWechatRegistReqPage(c),
  sellerInfoSetPage: (c) => AppCoordinator.push('sellerInfoSetPage', c),
  sellerNameSetPage: (c) => AppCoordinator.push('sellerNameSetPage', c),
  sellerPhoneNumSetPage: (c) => AppCoordinator.push('sellerPhoneNumSetPage', c),
  sellerPassWordSetPage: (c) => AppCoordinator.goToSellerPassWordSetPage(c),
  additionalServicePage: (c) => AppCoordinator.goToAdditionalServicePage(c),
  orvaneSharePage: (c) => AppCoordinator.goToOrvaneSharePage(c),
  // The coordinator method has a different name from the route it is listed under here.
  mainSellerSetPage: (c) => AppCoordinator.goToMasterIDSetPage(c),
  appPassWordPage: (c) => AppCoordinator.goToAppPassWordPage(c),
  appPassWordInputPage: (c) => AppCoordinator.goToAppPassWordInputPage(AppPassWordInputType.LOGIN_CHECK, c),
  appSettingPage: (c) => AppCoordinator.goToAppSettingPage(c),
  webViewPage: (c) => AppCoordinator.goToWebViewPage(c, '/api/receipt/90000002'),
  addressSearchWebViewPage: (c) => AppCoordinator.goToAddressSearchWebViewPage(c),
};

/**
 * The controller that new pages are opened from. An empty stack and a top page without a
 * controller end in the same error, so a test stops here with a clear message rather than deeper
 * in the coordinator.
 */
function topController(): LifeCycleController {
  const controller = RouterMng.router.top?.lifeCycleController;
  if (!controller) throw new Error('the top page has no life-cycle controller');
  return controller;
}

// `routeNames` comes from the keys of the opener table, so a test can loop over it and pass each
// name to `openSample` without keeping a list of its own.
exposeDevControl('navigation', {
  coordinator: AppCoordinator,
  router: RouterMng.router,
  routeNames: Object.keys(sampleOpeners),
  /** The stack's locations, bottom first. */
  locations: () => RouterMng.router.locations,
  topController,
  /** The signed-in seller record, as the guards of the coordinator read it. */
  seller: () => getIt.get(OrvaneUserInfo),
  // The controller is looked up anew on each call, so a sample opens over whichever page is on top
  // at that moment.
  openSample: (name: RouteName) => sampleOpeners[name](topController()),
  /** Opens the route probe (the placeholder page under a dev-only address) labelled `label`. */
  openProbe: (label: string) => AppCoordinator.pushLocation(routeProbeLocation(label), topController()),
  /** Opens the card receipt of a payment from its detail's address, as the completion screen does. */
  async openReceipt(reqno: string): Promise<string> {
    // Falls back to empty text when the answer has no data or no receipt address. The web view is
    // opened even then, so a test should check the returned text.
    const url = (await getIt.get(PaymentSv).paymentDetail('dev', reqno)).data?.cardst_url ?? '';
    // Looked up after the wait for the detail, so the receipt opens over the page that is on top
    // once the answer has arrived.
    AppCoordinator.goToWebViewPage(topController(), url);
    return url;
  },
  /** A part cancel of a payment, sent as the payment detail's cancel dialog sends it; the answer's state. */
  partCancel: async (reqno: string, cancelprice: string) =>
    (
      await getIt
        .get(PaymentSv)
        .paymentCancel(
          'dev',
          PaymentCancelReqData.fromJson({ reqno, cancelmemo: '부분 취소', partcancel: '1', cancelprice }),
        )
    ).state,
  /** The device back key. */
  back: () => systemBack(RouterMng.router),
  /** What the native side reports of the app's state ("paused" when sent to the background). */
  appState: (state: AppLifecycleState) => AppStateBinding.handleAppLifecycleState(state),
  /**
   * Opens the payment screen of our own flow over the top page with the given order, as the order detail
   * does: `payReqType` by name, the amount in won, taxable unless told otherwise, every pay type offered.
   */
  openPaymentReq: (options: {
    payReqType: string;
    /**
     * Meant as a whole number: only the VAT is rounded, so a fraction would pass on into the price
     * texts below.
     */
    amount: number;
    goodsName?: string;
    isAllPayType?: boolean;
    isTax?: boolean;
  }) => {
    const amount = options.amount;
    // `??` replaces only a missing value, so an explicit false stays false and gives a tax-free
    // order.
    const isTax = options.isTax ?? true;
    // The amount already includes 10% VAT, which makes the tax one eleventh of it, rounded down to
    // a whole won. For 4500 that is 409.09, so 409; below 11 won it is 0.
    const vat = isTax ? Math.floor(amount / 11) : 0;
    // Supply price, VAT and tax-free price add up to `goodsAmt` in both cases. A taxed 4500 gives
    // 4091, 409 and 0; an untaxed one gives 0, 0 and 4500. `taxPrice` carries the same figure as
    // `supPrice`. The numbers are turned into texts, the form the sample order above uses too.
    AppCoordinator.goToPaymentReqPage(
      topController(),
      PaymentReqPageParam.fromJson({
        appInputType: 'ORVANE',
        payReqType: options.payReqType,
        isAllPayType: options.isAllPayType ?? true,
        paymentOrderData: {
          goodsName: options.goodsName ?? '아메리카노',
          goodsAmt: String(amount),
          taxPrice: isTax ? String(amount - vat) : '0',
          supPrice: isTax ? String(amount - vat) : '0',
          vatPrice: String(vat),
          taxFreePrice: isTax ? '0' : String(amount),
          isTax,
          instMonths: '1',
          recvphone: '01000000000',
        },
      }),
    );
  },
  /** Lets the coordinator's contract guard pass or stop (the stored preference). */
  setContractAgree: (agreed: boolean) => SharedPreferencesLib.setIsContractAgree(agreed),
});
