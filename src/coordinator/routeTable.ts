/*
 * Lists the app's routes and says, for each, how a location's texts become the arguments of a page
 * and how that page's code is fetched. An entry's readArgs applies the parameter rules to the path
 * and query texts, and its load gives the module whose default component takes the result as args.
 * Entries that decode a record share one module variable, which provideRouteRecords must fill
 * before their readArgs runs; the others work without it. The union of route names is derived from
 * the table, so the table is the one place to add a route.
 */
import type { ComponentType } from 'react';
import { AnimationType } from './animationType';
import type { RouteRecords } from './routeRecords';
// The first screen of most starts is part of the start's own code, so it paints without a second fetch.
import * as introPage from '../page/login/introPage';
import {
  appPassWordInputTypeParam,
  crudTypeParam,
  dateParam,
  optionalRecord,
  optionalText,
  type ParamMap,
  pathText,
  recordIfKeyed,
  recordOrEmpty,
  RouteBuildError,
  requiredRecord,
  useCheckBoxParam,
} from './routeParamRules';

/** What a route's page is made with: its arguments, by name, in the order of the page's parameters. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/**
 * What a page component receives. The default for A leaves each argument unknown, so a page that
 * wants typed arguments has to name their shape or narrow them itself.
 */
export interface PageProps<A extends RouteArgs = RouteArgs> {
  /**
   * The name of the route, which can differ from the page's: the route "subIdRegModPage" has the
   * page name "SubIdModPage".
   */
  readonly routeName: string;
  readonly pageName: string;
  /**
   * The shape that the route's readArgs returns. A key may be there with the value undefined:
   * "/myLinkRegModPage/:crudType" gives code as undefined when the query has no code or an empty
   * one.
   */
  readonly args: A;
}

/**
 * The page has to be the module's default export, since a dynamic import resolves to the whole
 * module and this type promises the component under "default".
 */
export type PageModule = { default: ComponentType<PageProps> };

/**
 * One entry of the table. N keeps the name as a literal type and A is the shape of the arguments.
 * The type of load does not depend on A, so the compiler does not check that the loaded page
 * expects what readArgs returns; change the two together.
 */
export interface RouteDef<N extends string = string, A extends RouteArgs = RouteArgs> {
  /**
   * A segment that starts with a colon names a key of the path map, and must match the key the
   * reader asks for. If ":date" were renamed, dateParam would throw; if ":crudType" were renamed,
   * crudTypeParam would find no key and answer with the member for "create" whatever the location
   * says, without an error.
   */
  readonly path: string;
  /**
   * Identifies the route and feeds the RouteName union, so it has to be unique and a rename
   * reaches typed users at compile time. It need not follow the path: "/" is named "appToApp".
   */
  readonly name: N;
  /** The page class the route builds. */
  readonly pageName: string;
  /**
   * The table uses RIGHT for the settings page alone; the other entries take NONE or BOTTOM.
   */
  readonly animation: AnimationType;
  /** Turns the location's path and query texts into the page's arguments; throws `RouteBuildError`. */
  readonly readArgs: (path: ParamMap, query: ParamMap) => A;
  /** Each route loads its page's code only when first opened. */
  readonly load: () => Promise<PageModule>;
}

/**
 * Shared by the routes without parameters. It ignores both maps, so stray query texts neither
 * reach the page nor make the route fail, and it does not touch the record classes, so these
 * routes can be built before provideRouteRecords has run. Each call returns a new object.
 */
const noArgs = (): RouteArgs => ({});

// The record classes the routes decode are loaded after the first screen: the start routes take none, and
// their code (the app-link controller among it) must not hold up the first paint.
let loadedRecords: RouteRecords | undefined;

/** Called once their module is in; a route that needs a record before then cannot be built. */
export function provideRouteRecords(next: RouteRecords): void {
  // Takes effect for entries already in the table: their readArgs functions ask records() on each
  // call and hold no copy, so the table need not be built again. A second call replaces the whole
  // set.
  loadedRecords = next;
}

/**
 * Gives the record classes, or throws while they are not in yet. Call it only inside a readArgs
 * function: the table is built while this module loads, when the variable is still undefined, so a
 * call at that level would stop the module from loading. It is evaluated as an argument, before
 * the rule looks at the query. So "/cashReceiptReqPage" needs the classes even when its optional
 * record is absent.
 */
function records(): RouteRecords {
  // Uses the error class that readArgs is declared to throw, so a caller handles a route opened
  // too early in the same way as an unreadable query text; only the message tells them apart.
  // Without this check, reading a class from undefined would raise a plain TypeError.
  if (!loadedRecords) throw new RouteBuildError('the route records are not loaded yet');
  return loadedRecords;
}

// Until their screens are built, the routes open one page of ours that shows the route and its arguments.
const placeholder = () => import('../page/placeholder/routePlaceholderPage');

/**
 * Builds one entry and lets the compiler infer its types from the arguments: N as the literal name
 * and A from what readArgs returns. For "/rebillDetailPage/:rebillAuthNo" that gives the name type
 * "rebillDetailPage" and arguments of the shape { rebillAuthNo: string }. Path, name and page name
 * are all strings in a row, so the compiler does not notice when two of them are swapped.
 */
function route<const N extends string, A extends RouteArgs>(
  path: string,
  name: N,
  pageName: string,
  animation: AnimationType,
  readArgs: (path: ParamMap, query: ParamMap) => A,
  load: () => Promise<PageModule> = placeholder,
): RouteDef<N, A> {
  // Stores readArgs and load without calling them. Building the table therefore decodes nothing
  // and starts no page import; a mistake in a reader shows only when its route is opened.
  return { path, name, pageName, animation, readArgs, load };
}

/**
 * Read while the module loads, before the table below uses them, so AnimationType has to be a real
 * import and cannot become a type-only one.
 */
const { NONE, BOTTOM, RIGHT } = AnimationType;

/** The 58 routes in matching order; no two paths overlap. */
export const routeTable = [
  route('/introPage', 'introPage', 'IntroPage', NONE, noArgs, () => Promise.resolve(introPage)),
  route('/sdk-app', 'appLinkPage', 'AppLinkPage', NONE, noArgs, () => import('../page/appToApp/appLinkPage')),
  route('/', 'appToApp', 'AppToAppPage', NONE, noArgs, () => import('../page/appToApp/appToAppPage')),
  route('/loginPage', 'loginPage', 'LoginPage', NONE, noArgs, () => import('../page/login/loginPage')),
  route(
    '/otpAuthPage',
    'otpAuthPage',
    'OtpAuthPage',
    BOTTOM,
    (_, q) => ({
      loginResData: recordIfKeyed(q, 'loginResData', records().LoginResData),
    }),
    () => import('../page/login/otpAuthPage'),
  ),
  route(
    '/subIdLoginListPage',
    'subIdLoginListPage',
    'SubIdLoginListPage',
    NONE,
    (_, q) => ({
      subIdLoginListPageParam: recordIfKeyed(q, 'subIdLoginListPageParam', records().SubIdLoginListPageParam),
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
      goodsData: recordOrEmpty(q, 'goodsData', records().GoodsData),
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
      paymentReqPageParam: requiredRecord(q, 'paymentReqPageParam', records().PaymentReqPageParam),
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
        records().AppLinkRemotePaymentReqPageParam,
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
      paymentCompletePageParam: recordOrEmpty(
        q,
        'paymentCompletePageParam',
        records().PaymentCompletePageParam,
      ),
    }),
    () => import('../page/paymentReqFlow/paymentCompletePage'),
  ),
  route(
    '/goodsCntSelectPage',
    'goodsCntSelectPage',
    'GoodsCntSelectPage',
    BOTTOM,
    (_, q) => ({
      goodsCntSelectPageParam: requiredRecord(
        q,
        'goodsCntSelectPageParam',
        records().GoodsCntSelectPageParam,
      ),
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
      billPayReqPageParam: requiredRecord(q, 'billPayReqPageParam', records().BillPayReqPageParam),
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
      cashReceiptData: recordOrEmpty(q, 'cashReceiptData', records().CashReceiptData),
    }),
    () => import('../page/cashReceipt/cashReceiptDetailPage'),
  ),
  route(
    '/cashReceiptReqPage',
    'cashReceiptReqPage',
    'CashReceiptReqPage',
    BOTTOM,
    (_, q) => ({
      cashReceiptReqPageParam: optionalRecord(
        q,
        'cashReceiptReqPageParam',
        records().CashReceiptReqPageParam,
      ),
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
        records().PayLinkGoodsSelectListPageParam,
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
      subIdSummaryListData: recordOrEmpty(q, 'subIdSummaryListData', records().SubIdSummaryListData),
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
        records().ContactsSelectListPageParam,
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

/**
 * Indexing the table's type with number gives the union of its entry types, each still carrying
 * its own literal name and argument shape.
 */
type AnyRoute = (typeof routeTable)[number];
/**
 * The union of the literal names, such as "introPage" or "loginPage". Code typed with it rejects a
 * misspelt name at compile time, and a new table entry widens it without an edit here. It holds
 * route names, not paths or page names: "wechatRegistReqPage" belongs to it, "WechatRegReqPage"
 * does not.
 */
export type RouteName = AnyRoute['name'];
