import type { ComponentType } from 'react';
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
import { AnimationType } from './animationType';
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
  requiredRecord,
  useCheckBoxParam,
} from './routeParamRules';

/** What a route's page is made with: its arguments, by name, in the order of the page's parameters. */
export type RouteArgs = Readonly<Record<string, unknown>>;

export interface PageProps<A extends RouteArgs = RouteArgs> {
  readonly routeName: string;
  readonly pageName: string;
  readonly args: A;
}

export type PageModule = { default: ComponentType<PageProps> };

export interface RouteDef<N extends string = string, A extends RouteArgs = RouteArgs> {
  readonly path: string;
  readonly name: N;
  /** The page class the route builds. */
  readonly pageName: string;
  readonly animation: AnimationType;
  /** Turns the location's path and query texts into the page's arguments; throws `RouteBuildError`. */
  readonly readArgs: (path: ParamMap, query: ParamMap) => A;
  /** Each route loads its page's code only when first opened. */
  readonly load: () => Promise<PageModule>;
}

const noArgs = (): RouteArgs => ({});

// Until their screens are built, the routes open one page of ours that shows the route and its arguments.
const placeholder = () => import('../page/placeholder/routePlaceholderPage');

function route<const N extends string, A extends RouteArgs>(
  path: string,
  name: N,
  pageName: string,
  animation: AnimationType,
  readArgs: (path: ParamMap, query: ParamMap) => A,
  load: () => Promise<PageModule> = placeholder,
): RouteDef<N, A> {
  return { path, name, pageName, animation, readArgs, load };
}

const { NONE, BOTTOM, RIGHT } = AnimationType;

/** The 58 routes in matching order; no two paths overlap. */
export const routeTable = [
  route('/introPage', 'introPage', 'IntroPage', NONE, noArgs, () => import('../page/login/introPage')),
  route('/sdk-app', 'appLinkPage', 'AppLinkPage', NONE, noArgs, () => import('../page/appToApp/appLinkPage')),
  route('/', 'appToApp', 'AppToAppPage', NONE, noArgs, () => import('../page/appToApp/appToAppPage')),
  route('/loginPage', 'loginPage', 'LoginPage', NONE, noArgs),
  route('/otpAuthPage', 'otpAuthPage', 'OtpAuthPage', BOTTOM, (_, q) => ({
    loginResData: recordIfKeyed(q, 'loginResData', LoginResData),
  })),
  route('/subIdLoginListPage', 'subIdLoginListPage', 'SubIdLoginListPage', NONE, (_, q) => ({
    subIdLoginListPageParam: requiredRecord(q, 'subIdLoginListPageParam', SubIdLoginListPageParam),
  })),
  route('/appMainPage', 'appMainPage', 'AppMainPage', NONE, noArgs),
  route('/mainIdSwitchPage', 'mainIdSwitchPage', 'MainIdSwitchPage', BOTTOM, noArgs),
  route('/mainIdAddPage', 'mainIdAddPage', 'MainIdAddPage', BOTTOM, noArgs),
  route('/todayPaymentListPage/:date', 'todayPaymentListPage', 'TodayPaymentListPage', BOTTOM, (p) => ({
    date: dateParam(p),
  })),
  route('/thisMonthPaymentListPage', 'thisMonthPaymentListPage', 'ThisMonthPaymentListPage', BOTTOM, noArgs),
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
  route('/orderDetailPage', 'orderDetailPage', 'OrderDetailPage', BOTTOM, noArgs),
  route('/paymentReqPage', 'paymentReqPage', 'PaymentReqPage', NONE, (_, q) => ({
    paymentReqPageParam: requiredRecord(q, 'paymentReqPageParam', PaymentReqPageParam),
  })),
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
  ),
  route('/paymentCompletePage', 'paymentCompletePage', 'PaymentCompletePage', BOTTOM, (_, q) => ({
    paymentCompletePageParam: recordOrEmpty(q, 'paymentCompletePageParam', PaymentCompletePageParam),
  })),
  route('/goodsCntSelectPage', 'goodsCntSelectPage', 'GoodsCntSelectPage', BOTTOM, (_, q) => ({
    goodsCntSelectPageParam: requiredRecord(q, 'goodsCntSelectPageParam', GoodsCntSelectPageParam),
  })),
  route('/rebill_billPaymentPage', 'rebill_billPaymentPage', 'Rebill_BillPage', BOTTOM, noArgs),
  route('/rebillRegPage', 'rebillRegPage', 'RebillRegPage', BOTTOM, noArgs),
  route('/rebillDetailPage/:rebillAuthNo', 'rebillDetailPage', 'RebillDetailPage', BOTTOM, (p) => ({
    rebillAuthNo: pathText(p, 'rebillAuthNo'),
  })),
  route('/billAddPage', 'billAddPage', 'BillAddPage', BOTTOM, noArgs),
  route('/billPayReqPage', 'billPayReqPage', 'BillPayReqPage', BOTTOM, (_, q) => ({
    billPayReqPageParam: requiredRecord(q, 'billPayReqPageParam', BillPayReqPageParam),
  })),
  route('/pay_myLinkPage', 'pay_myLinkPage', 'Pay_MyLinkPage', BOTTOM, noArgs),
  route('/cashReceiptListPage', 'cashReceiptListPage', 'CashReceiptListPage', BOTTOM, noArgs),
  route('/cashReceiptDetailPage', 'cashReceiptDetailPage', 'CashReceiptDetailPage', BOTTOM, (_, q) => ({
    cashReceiptData: recordOrEmpty(q, 'cashReceiptData', CashReceiptData),
  })),
  route('/cashReceiptReqPage', 'cashReceiptReqPage', 'CashReceiptReqPage', BOTTOM, (_, q) => ({
    cashReceiptReqPageParam: optionalRecord(q, 'cashReceiptReqPageParam', CashReceiptReqPageParam),
  })),
  route('/payLinkRegModPage/:crudType', 'payLinkRegModPage', 'PayLinkRegModPage', BOTTOM, (p, q) => ({
    crudType: crudTypeParam(p),
    payLinkNo: optionalText(q, 'payLinkNo'),
  })),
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
  ),
  route('/myLinkRegModPage/:crudType', 'myLinkRegModPage', 'MyLinkRegModPage', BOTTOM, (p, q) => ({
    crudType: crudTypeParam(p),
    code: optionalText(q, 'code'),
  })),
  route('/paymentListPage', 'paymentListPage', 'PaymentListPage', BOTTOM, noArgs),
  route('/paymentDetailPage/:reqNo', 'paymentDetailPage', 'PaymentDetailPage', BOTTOM, (p) => ({
    reqNo: pathText(p, 'reqNo'),
  })),
  route('/settlementPage', 'settlementPage', 'SettlementPage', BOTTOM, noArgs),
  route(
    '/settlementMonthDetailPage/:date',
    'settlementMonthDetailPage',
    'SettlementMonthDetailPage',
    BOTTOM,
    (p) => ({
      date: dateParam(p),
    }),
  ),
  route('/subIdSummaryListPage', 'subIdSummaryListPage', 'SubIdSummaryListPage', BOTTOM, noArgs),
  route('/subIdRegModPage/:crudType', 'subIdRegModPage', 'SubIdModPage', BOTTOM, (p, q) => ({
    crudType: crudTypeParam(p),
    subIdSummaryListData: recordOrEmpty(q, 'subIdSummaryListData', SubIdSummaryListData),
  })),
  route('/subId_Reg_levelMngPage', 'subId_Reg_levelMngPage', 'SubId_Reg_levelMngPage', BOTTOM, noArgs),
  route('/contractInformationPage', 'contractInformationPage', 'ContractInformationPage', BOTTOM, (_, q) => ({
    useCheckBox: useCheckBoxParam(q),
  })),
  route('/pushListPage', 'pushListPage', 'PushListPage', BOTTOM, noArgs),
  route('/contactsSelectListPage', 'contactsSelectListPage', 'ContactsSelectListPage', BOTTOM, (_, q) => ({
    contactsSelectListPageParam: requiredRecord(
      q,
      'contactsSelectListPageParam',
      ContactsSelectListPageParam,
    ),
  })),
  route('/settingPage', 'settingPage', 'SettingPage', RIGHT, noArgs),
  route('/announcementPage', 'announcementPage', 'AnnouncementPage', BOTTOM, noArgs),
  route('/smsSendPhoneNumberPage', 'smsSendPhoneNumberPage', 'SmsSendPhoneNumberPage', BOTTOM, noArgs),
  route('/paymentTypeSetPage', 'paymentTypeSetPage', 'PaymentTypeSetPage', BOTTOM, noArgs),
  route('/wechatRegistReqPage', 'wechatRegistReqPage', 'WechatRegReqPage', BOTTOM, noArgs),
  route('/sellerInfoSetPage', 'sellerInfoSetPage', 'SellerInfoSetPage', BOTTOM, noArgs),
  route('/sellerNameSetPage', 'sellerNameSetPage', 'SellerNameSetPage', BOTTOM, noArgs),
  route('/sellerPhoneNumSetPage', 'sellerPhoneNumSetPage', 'SellerPhoneNumSetPage', BOTTOM, noArgs),
  route('/sellerPassWordSetPage', 'sellerPassWordSetPage', 'SellerPassWordSetPage', BOTTOM, noArgs),
  route('/additionalServicePage', 'additionalServicePage', 'AdditionalServicePage', BOTTOM, noArgs),
  route('/orvaneSharePage', 'orvaneSharePage', 'OrvaneSharePage', BOTTOM, noArgs),
  route('/mainSellerSetPage', 'mainSellerSetPage', 'MainSellerSetPage', BOTTOM, noArgs),
  route('/appPassWordPage', 'appPassWordPage', 'AppPassWordPage', BOTTOM, noArgs),
  route(
    '/appPassWordInputPage/:appPassWordInputType',
    'appPassWordInputPage',
    'AppPassWordInputPage',
    BOTTOM,
    (p) => ({ appPassWordInputType: appPassWordInputTypeParam(p) }),
  ),
  route('/appSettingPage', 'appSettingPage', 'AppSettingPage', BOTTOM, noArgs),
  route('/webViewPage/:title/:url', 'webViewPage', 'WebViewPage', BOTTOM, (p) => ({
    title: pathText(p, 'title'),
    url: pathText(p, 'url'),
  })),
  route('/addressSearchWebViewPage', 'addressSearchWebViewPage', 'AddressSearchWebViewPage', BOTTOM, noArgs),
] as const;

type AnyRoute = (typeof routeTable)[number];
export type RouteName = AnyRoute['name'];
