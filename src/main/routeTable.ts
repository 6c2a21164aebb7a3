/*
 * Joins each path and route name to an animation, a function that turns path and query parameters
 * into the page's arguments, and an `import()` that loads the page's code only when called. For
 * `/paymentDetailPage/R7` the matcher yields `reqNo` as `R7`, and the row passes it on through
 * `pathText`. `boot` first gives the router the start routes alone; `lateStart` hands over
 * `appRoutes` after the first paint, so a route the app may open on belongs in `startRoutes`.
 * Paths with parameters match case-sensitively: `/paymentdetailpage/R7` is not that route.
 */
import { compile, match } from 'path-to-regexp';
import { AppLinkRemotePaymentReqPageParam } from '../data/model/appLink/appLinkRemotePaymentReqPageParam';
import { CashReceiptData } from '../data/model/common/cashReceiptData';
import { GoodsCntSelectPageParam } from '../data/model/common/goodsCntSelectPageParam';
import { GoodsData } from '../data/model/common/goodsData';
import { SubIdSummaryListData } from '../data/model/common/subIdSummaryListData';
import { BillPayReqPageParam } from '../data/model/pageParam/billPayReqPageParam';
import { CashReceiptReqPageParam } from '../data/model/pageParam/cashReceiptReqPageParam';
import { ContactsSelectListPageParam } from '../data/model/pageParam/contactsSelectListPageParam';
import { PayLinkGoodsSelectListPageParam } from '../data/model/pageParam/payLinkGoodsSelectListPageParam';
import { PaymentCompletePageParam } from '../data/model/pageParam/paymentCompletePageParam';
import { PaymentReqPageParam } from '../data/model/pageParam/paymentReqPageParam';
import { SubIdLoginListPageParam } from '../data/model/pageParam/subIdLoginListPageParam';
import { LoginResData } from '../data/model/respons/loginResData';
import { AnimationType } from '../coordinator/animationType';
import type { RouteName } from '../coordinator/routeNames';
import {
  appPassWordInputTypeParam,
  crudTypeParam,
  dateParam,
  optionalRecord,
  optionalText,
  pathText,
  recordIfKeyed,
  recordOrEmpty,
  requiredRecord,
  useCheckBoxParam,
} from '../coordinator/routeParamRules';
import type { RouteSet } from '../manager/routerMng';
import { devRoutes, noArgs, route, startRoutes } from './startRoutes';

/**
 * Read out before the table because its rows are built while the module loads. Of the rows written
 * here, `RIGHT` is used by `/settingPage` alone and `NONE` by the login page, the sub-id login
 * list, the main page and the two payment request pages; the others use `BOTTOM`. The string
 * before the animation is not always the route name with a capital: `rebill_billPaymentPage` goes
 * with `Rebill_BillPage`, `subIdRegModPage` with `SubIdModPage` and `wechatRegistReqPage` with
 * `WechatRegReqPage`, so one cannot be derived from the other.
 */
const { NONE, BOTTOM, RIGHT } = AnimationType;

/** The 58 routes in matching order, the start's own first; no two paths overlap. */
export const routeTable = [
  ...startRoutes,
  route('/loginPage', 'loginPage', 'LoginPage', NONE, noArgs, () => import('../page/login/loginPage')),
  route(
    '/otpAuthPage',
    'otpAuthPage',
    'OtpAuthPage',
    BOTTOM,
    (_, q) => ({
      loginResData: recordIfKeyed(q, 'loginResData', LoginResData),
    }),
    () => import('../page/login/otpAuthPage'),
  ),
  route(
    '/subIdLoginListPage',
    'subIdLoginListPage',
    'SubIdLoginListPage',
    NONE,
    (_, q) => ({
      subIdLoginListPageParam: recordIfKeyed(q, 'subIdLoginListPageParam', SubIdLoginListPageParam),
    }),
    () => import('../page/login/subIdLoginListPage'),
  ),
  route('/appMainPage', 'appMainPage', 'AppMainPage', NONE, noArgs, () => import('../page/main/appMainPage')),
  route(
    '/mainIdSwitchPage',
    'mainIdSwitchPage',
    'MainIdSwitchPage',
    BOTTOM,
    noArgs,
    () => import('../page/login/mainIdSwitchPage'),
  ),
  route(
    '/mainIdAddPage',
    'mainIdAddPage',
    'MainIdAddPage',
    BOTTOM,
    noArgs,
    () => import('../page/login/mainIdAddPage'),
  ),
  route(
    '/todayPaymentListPage/:date',
    'todayPaymentListPage',
    'TodayPaymentListPage',
    BOTTOM,
    (p) => ({ date: dateParam(p) }),
    () => import('../page/today_thisMonth_payment/todayPaymentListPage'),
  ),
  route(
    '/thisMonthPaymentListPage',
    'thisMonthPaymentListPage',
    'ThisMonthPaymentListPage',
    BOTTOM,
    noArgs,
    () => import('../page/today_thisMonth_payment/thisMonthPaymentListPage'),
  ),
  route(
    '/goods_categoryPage',
    'goods_categoryPage',
    'Goods_categoryPage',
    BOTTOM,
    noArgs,
    () => import('../page/goods_category/goods_categoryPage'),
  ),
  route(
    '/payLinkGoodsCopyListPage',
    'payLinkGoodsCopyListPage',
    'PayLinkGoodsCopyListPage',
    BOTTOM,
    noArgs,
    () => import('../page/goods_category/category/payLinkGoodsCopyListPage'),
  ),
  route(
    '/goodsRegModPage/:crudType',
    'goodsRegModPage',
    'GoodsRegModPage',
    BOTTOM,
    (p, q) => ({
      crudType: crudTypeParam(p),
      goodsData: recordOrEmpty(q, 'goodsData', GoodsData),
    }),
    () => import('../page/goods_category/goods/goodsRegModPage'),
  ),
  route(
    '/orderDetailPage',
    'orderDetailPage',
    'OrderDetailPage',
    BOTTOM,
    noArgs,
    () => import('../page/paymentReqFlow/orderDetailPage'),
  ),
  route(
    '/paymentReqPage',
    'paymentReqPage',
    'PaymentReqPage',
    NONE,
    (_, q) => ({
      paymentReqPageParam: requiredRecord(q, 'paymentReqPageParam', PaymentReqPageParam),
    }),
    () => import('../page/paymentReqFlow/paymentReqPage'),
  ),
  route(
    '/appLinkRemotePaymentReqPage',
    'appLinkRemotePaymentReqPage',
    'AppLinkRemotePaymentReqPage',
    NONE,
    (_, q) => ({
      appLinkRemotePaymentReqPageParam: requiredRecord(
        q,
        'appLinkRemotePaymentReqPageParam',
        AppLinkRemotePaymentReqPageParam,
      ),
    }),
    () => import('../page/appToApp/appLinkRemotePaymentReqPage'),
  ),
  route(
    '/paymentCompletePage',
    'paymentCompletePage',
    'PaymentCompletePage',
    BOTTOM,
    (_, q) => ({
      paymentCompletePageParam: recordOrEmpty(q, 'paymentCompletePageParam', PaymentCompletePageParam),
    }),
    () => import('../page/paymentReqFlow/paymentCompletePage'),
  ),
  route(
    '/goodsCntSelectPage',
    'goodsCntSelectPage',
    'GoodsCntSelectPage',
    BOTTOM,
    (_, q) => ({
      goodsCntSelectPageParam: requiredRecord(q, 'goodsCntSelectPageParam', GoodsCntSelectPageParam),
    }),
    () => import('../page/etc/goodsCntSelectPage'),
  ),
  route(
    '/rebill_billPaymentPage',
    'rebill_billPaymentPage',
    'Rebill_BillPage',
    BOTTOM,
    noArgs,
    () => import('../page/rebill_billPayment/rebill_BillPage'),
  ),
  route(
    '/rebillRegPage',
    'rebillRegPage',
    'RebillRegPage',
    BOTTOM,
    noArgs,
    () => import('../page/rebill_billPayment/rebill/rebillRegPage'),
  ),
  route(
    '/rebillDetailPage/:rebillAuthNo',
    'rebillDetailPage',
    'RebillDetailPage',
    BOTTOM,
    (p) => ({ rebillAuthNo: pathText(p, 'rebillAuthNo') }),
    () => import('../page/rebill_billPayment/rebill/rebillDetailPage'),
  ),
  route(
    '/billAddPage',
    'billAddPage',
    'BillAddPage',
    BOTTOM,
    noArgs,
    () => import('../page/rebill_billPayment/bill/billAddPage'),
  ),
  route(
    '/billPayReqPage',
    'billPayReqPage',
    'BillPayReqPage',
    BOTTOM,
    (_, q) => ({
      billPayReqPageParam: requiredRecord(q, 'billPayReqPageParam', BillPayReqPageParam),
    }),
    () => import('../page/rebill_billPayment/bill/billPayReqPage'),
  ),
  route(
    '/pay_myLinkPage',
    'pay_myLinkPage',
    'Pay_MyLinkPage',
    BOTTOM,
    noArgs,
    () => import('../page/pay_myLink/pay_MyLinkPage'),
  ),
  route(
    '/cashReceiptListPage',
    'cashReceiptListPage',
    'CashReceiptListPage',
    BOTTOM,
    noArgs,
    () => import('../page/cashReceipt/cashReceiptListPage'),
  ),
  route(
    '/cashReceiptDetailPage',
    'cashReceiptDetailPage',
    'CashReceiptDetailPage',
    BOTTOM,
    (_, q) => ({
      cashReceiptData: recordOrEmpty(q, 'cashReceiptData', CashReceiptData),
    }),
    () => import('../page/cashReceipt/cashReceiptDetailPage'),
  ),
  route(
    '/cashReceiptReqPage',
    'cashReceiptReqPage',
    'CashReceiptReqPage',
    BOTTOM,
    (_, q) => ({
      cashReceiptReqPageParam: optionalRecord(q, 'cashReceiptReqPageParam', CashReceiptReqPageParam),
    }),
    () => import('../page/cashReceipt/cashReceiptReqPage'),
  ),
  route(
    '/payLinkRegModPage/:crudType',
    'payLinkRegModPage',
    'PayLinkRegModPage',
    BOTTOM,
    (p, q) => ({
      crudType: crudTypeParam(p),
      payLinkNo: optionalText(q, 'payLinkNo'),
    }),
    () => import('../page/pay_myLink/payLink/payLinkRegModPage'),
  ),
  route(
    '/payLinkGoodsSelectListPage',
    'payLinkGoodsSelectListPage',
    'PayLinkGoodsSelectListPage',
    BOTTOM,
    (_, q) => ({
      payLinkGoodsSelectListPageParam: requiredRecord(
        q,
        'payLinkGoodsSelectListPageParam',
        PayLinkGoodsSelectListPageParam,
      ),
    }),
    () => import('../page/etc/payLinkGoodsSelectListPage'),
  ),
  route(
    '/myLinkRegModPage/:crudType',
    'myLinkRegModPage',
    'MyLinkRegModPage',
    BOTTOM,
    (p, q) => ({
      crudType: crudTypeParam(p),
      code: optionalText(q, 'code'),
    }),
    () => import('../page/pay_myLink/myLink/myLinkRegModPage'),
  ),
  route(
    '/paymentListPage',
    'paymentListPage',
    'PaymentListPage',
    BOTTOM,
    noArgs,
    () => import('../page/payment/paymentListPage'),
  ),
  route(
    '/paymentDetailPage/:reqNo',
    'paymentDetailPage',
    'PaymentDetailPage',
    BOTTOM,
    (p) => ({ reqNo: pathText(p, 'reqNo') }),
    () => import('../page/payment/paymentDetailPage'),
  ),
  route(
    '/settlementPage',
    'settlementPage',
    'SettlementPage',
    BOTTOM,
    noArgs,
    () => import('../page/settlement/settlementPage'),
  ),
  route(
    '/settlementMonthDetailPage/:date',
    'settlementMonthDetailPage',
    'SettlementMonthDetailPage',
    BOTTOM,
    (p) => ({
      date: dateParam(p),
    }),
    () => import('../page/settlement/settlementMonthDetailPage'),
  ),
  route(
    '/subIdSummaryListPage',
    'subIdSummaryListPage',
    'SubIdSummaryListPage',
    BOTTOM,
    noArgs,
    () => import('../page/subId/subIdSummaryListPage'),
  ),
  route(
    '/subIdRegModPage/:crudType',
    'subIdRegModPage',
    'SubIdModPage',
    BOTTOM,
    (p, q) => ({
      crudType: crudTypeParam(p),
      subIdSummaryListData: recordOrEmpty(q, 'subIdSummaryListData', SubIdSummaryListData),
    }),
    () => import('../page/subId/mng/regMod/subIdModPage'),
  ),
  route(
    '/subId_Reg_levelMngPage',
    'subId_Reg_levelMngPage',
    'SubId_Reg_levelMngPage',
    BOTTOM,
    noArgs,
    () => import('../page/subId/mng/subId_Reg_levelMngPage'),
  ),
  route(
    '/contractInformationPage',
    'contractInformationPage',
    'ContractInformationPage',
    BOTTOM,
    (_, q) => ({ useCheckBox: useCheckBoxParam(q) }),
    () => import('../page/etc/contractInformationPage'),
  ),
  route(
    '/pushListPage',
    'pushListPage',
    'PushListPage',
    BOTTOM,
    noArgs,
    () => import('../page/etc/pushListPage'),
  ),
  route(
    '/contactsSelectListPage',
    'contactsSelectListPage',
    'ContactsSelectListPage',
    BOTTOM,
    (_, q) => ({
      contactsSelectListPageParam: requiredRecord(
        q,
        'contactsSelectListPageParam',
        ContactsSelectListPageParam,
      ),
    }),
    () => import('../page/etc/contactsSelectListPage'),
  ),
  route(
    '/settingPage',
    'settingPage',
    'SettingPage',
    RIGHT,
    noArgs,
    () => import('../page/setting/settingPage'),
  ),
  route(
    '/announcementPage',
    'announcementPage',
    'AnnouncementPage',
    BOTTOM,
    noArgs,
    () => import('../page/setting/announcementPage'),
  ),
  route(
    '/smsSendPhoneNumberPage',
    'smsSendPhoneNumberPage',
    'SmsSendPhoneNumberPage',
    BOTTOM,
    noArgs,
    () => import('../page/setting/smsSendPhoneNumberPage'),
  ),
  route(
    '/paymentTypeSetPage',
    'paymentTypeSetPage',
    'PaymentTypeSetPage',
    BOTTOM,
    noArgs,
    () => import('../page/setting/paymentTypeSetPage'),
  ),
  route(
    '/wechatRegistReqPage',
    'wechatRegistReqPage',
    'WechatRegReqPage',
    BOTTOM,
    noArgs,
    () => import('../page/setting/wechatRegReqPage'),
  ),
  route(
    '/sellerInfoSetPage',
    'sellerInfoSetPage',
    'SellerInfoSetPage',
    BOTTOM,
    noArgs,
    () => import('../page/setting/sellerInfoSetPage'),
  ),
  route(
    '/sellerNameSetPage',
    'sellerNameSetPage',
    'SellerNameSetPage',
    BOTTOM,
    noArgs,
    () => import('../page/setting/sellerNameSetPage'),
  ),
  route(
    '/sellerPhoneNumSetPage',
    'sellerPhoneNumSetPage',
    'SellerPhoneNumSetPage',
    BOTTOM,
    noArgs,
    () => import('../page/setting/sellerPhoneNumSetPage'),
  ),
  route(
    '/sellerPassWordSetPage',
    'sellerPassWordSetPage',
    'SellerPassWordSetPage',
    BOTTOM,
    noArgs,
    () => import('../page/setting/sellerPassWordSetPage'),
  ),
  route(
    '/additionalServicePage',
    'additionalServicePage',
    'AdditionalServicePage',
    BOTTOM,
    noArgs,
    () => import('../page/setting/additionalServicePage'),
  ),
  route(
    '/orvaneSharePage',
    'orvaneSharePage',
    'OrvaneSharePage',
    BOTTOM,
    noArgs,
    () => import('../page/setting/orvaneSharePage'),
  ),
  route(
    '/mainSellerSetPage',
    'mainSellerSetPage',
    'MainSellerSetPage',
    BOTTOM,
    noArgs,
    () => import('../page/setting/mainSellerSetPage'),
  ),
  route(
    '/appPassWordPage',
    'appPassWordPage',
    'AppPassWordPage',
    BOTTOM,
    noArgs,
    () => import('../page/setting/appPassWord/appPassWordPage'),
  ),
  route(
    '/appPassWordInputPage/:appPassWordInputType',
    'appPassWordInputPage',
    'AppPassWordInputPage',
    BOTTOM,
    (p) => ({ appPassWordInputType: appPassWordInputTypeParam(p) }),
    () => import('../page/setting/appPassWord/appPassWordInputPage'),
  ),
  route(
    '/appSettingPage',
    'appSettingPage',
    'AppSettingPage',
    BOTTOM,
    noArgs,
    () => import('../page/setting/appSettingPage'),
  ),
  route(
    '/webViewPage/:title/:url',
    'webViewPage',
    'WebViewPage',
    BOTTOM,
    (p) => ({
      title: pathText(p, 'title'),
      url: pathText(p, 'url'),
    }),
    () => import('../page/etc/webViewPage'),
  ),
  route(
    '/addressSearchWebViewPage',
    'addressSearchWebViewPage',
    'AddressSearchWebViewPage',
    BOTTOM,
    noArgs,
    () => import('../page/etc/addressSearchWebViewPage'),
  ),
] as const;

// Fails to compile while a route name has no route in the table.
type Unrouted = Exclude<RouteName, (typeof routeTable)[number]['name']>;
/**
 * With every name routed, `Unrouted` is `never`, the annotation becomes `true` and the line
 * compiles. If a name such as `fooPage` were added to `RouteName` without a row, the annotation
 * would become `'fooPage'`, `true` would not fit it, and the compiler's message would name the
 * route. This works only while the rows keep their names as literal types: widened to `string`,
 * they would make `Exclude` remove every name and the check would pass whatever was left out. It
 * looks one way only and does not notice a row whose name is not in `RouteName`.
 */
const everyNameRouted: [Unrouted] extends [never] ? true : Unrouted = true;
// Counts as a use of the constant, which exists for its type alone, so that a check for unused
// locals does not ask for its removal. It has no effect at run time, but deleting the pair would
// drop the compile-time check.
void everyNameRouted;

/**
 * The whole table, handed to the router once the first screen has painted, with the record classes its
 * routes decode and the matcher of paths with parameters (the start routes need neither).
 */
export const appRoutes: RouteSet = {
  routes: routeTable,
  devRoutes,
  paths: { match: (pattern) => match(pattern, { sensitive: true }), compile: (pattern) => compile(pattern) },
};
