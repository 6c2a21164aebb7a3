/*
 * Gives navigation and the route table one shared, types-only description of the routes, so it
 * adds nothing to the running program. The map ties each route name to the arguments of its page,
 * and the name type is derived from its keys. A route definition reads a location's texts into
 * those arguments, and the stack hands them on with the page's entry. Arguments kept in memory are
 * laid over them there, which is why some are typed as possibly undefined.
 */
import type { ComponentType } from 'react';
import type { AppPassWordInputType } from '../data/embed/type/appPassWordInputType';
import type { CRUDType } from '../data/embed/type/crudType';
import type { AppLinkRemotePaymentReqPageParam } from '../data/model/appLink/appLinkRemotePaymentReqPageParam';
import type { CashReceiptData } from '../data/model/common/cashReceiptData';
import type { GoodsCntSelectPageParam } from '../data/model/common/goodsCntSelectPageParam';
import type { GoodsData } from '../data/model/common/goodsData';
import type { SubIdSummaryListData } from '../data/model/common/subIdSummaryListData';
import type { BillPayReqPageParam } from '../data/model/pageParam/billPayReqPageParam';
import type { CashReceiptReqPageParam } from '../data/model/pageParam/cashReceiptReqPageParam';
import type { ContactsSelectListPageParam } from '../data/model/pageParam/contactsSelectListPageParam';
import type { PayLinkGoodsSelectListPageParam } from '../data/model/pageParam/payLinkGoodsSelectListPageParam';
import type { PaymentCompletePageParam } from '../data/model/pageParam/paymentCompletePageParam';
import type { PaymentReqPageParam } from '../data/model/pageParam/paymentReqPageParam';
import type { SubIdLoginListPageParam } from '../data/model/pageParam/subIdLoginListPageParam';
import type { LoginResData } from '../data/model/respons/loginResData';
import type { AnimationType } from './animationType';

/** What a route's page is made with: its arguments, by name, in the order of the page's parameters. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/**
 * For pages that need nothing from their location.
 */
export type NoArgs = Readonly<Record<never, never>>;
/**
 * Adds one named value to the crudType: CrudArgs<'code', string | undefined> is { crudType, code
 * }. The key must be present even where its value may be undefined.
 */
type CrudArgs<K extends string, V> = { readonly crudType: CRUDType } & { readonly [key in K]: V };

/**
 * Every named route and the arguments its page is built with. The table that names the pages is built by
 * the app's start (`main/routeTable.ts`) and checked against this map, so navigation knows no page.
 */
export type RouteArgsByName = {
  introPage: NoArgs;
  appLinkPage: NoArgs;
  appToApp: NoArgs;
  loginPage: NoArgs;
  /**
   * Undefined when the page is opened from its location alone, since the record comes only through
   * the coordinator's memory arguments.
   */
  otpAuthPage: { readonly loginResData: LoginResData | undefined };
  subIdLoginListPage: { readonly subIdLoginListPageParam: SubIdLoginListPageParam | undefined };
  appMainPage: NoArgs;
  mainIdSwitchPage: NoArgs;
  mainIdAddPage: NoArgs;
  /**
   * A real Date, though the location holds text; `readArgs` does the parsing and throws
   * `RouteBuildError` on a bad one.
   */
  todayPaymentListPage: { readonly date: Date };
  thisMonthPaymentListPage: NoArgs;
  goods_categoryPage: NoArgs;
  payLinkGoodsCopyListPage: NoArgs;
  /**
   * The record is typed as present for every crudType, while the coordinator sends it only with an
   * update, so `readArgs` has to supply one in the other cases.
   */
  goodsRegModPage: CrudArgs<'goodsData', GoodsData>;
  orderDetailPage: NoArgs;
  paymentReqPage: { readonly paymentReqPageParam: PaymentReqPageParam };
  appLinkRemotePaymentReqPage: {
    readonly appLinkRemotePaymentReqPageParam: AppLinkRemotePaymentReqPageParam;
  };
  paymentCompletePage: { readonly paymentCompletePageParam: PaymentCompletePageParam };
  goodsCntSelectPage: { readonly goodsCntSelectPageParam: GoodsCntSelectPageParam };
  rebill_billPaymentPage: NoArgs;
  rebillRegPage: NoArgs;
  rebillDetailPage: { readonly rebillAuthNo: string };
  billAddPage: NoArgs;
  billPayReqPage: { readonly billPayReqPageParam: BillPayReqPageParam };
  pay_myLinkPage: NoArgs;
  cashReceiptListPage: NoArgs;
  cashReceiptDetailPage: { readonly cashReceiptData: CashReceiptData };
  /**
   * The coordinator leaves the key out when it has no record, and the page must cope with
   * undefined.
   */
  cashReceiptReqPage: { readonly cashReceiptReqPageParam: CashReceiptReqPageParam | undefined };
  payLinkRegModPage: CrudArgs<'payLinkNo', string | undefined>;
  payLinkGoodsSelectListPage: { readonly payLinkGoodsSelectListPageParam: PayLinkGoodsSelectListPageParam };
  myLinkRegModPage: CrudArgs<'code', string | undefined>;
  paymentListPage: NoArgs;
  paymentDetailPage: { readonly reqNo: string };
  settlementPage: NoArgs;
  settlementMonthDetailPage: { readonly date: Date };
  subIdSummaryListPage: NoArgs;
  subIdRegModPage: CrudArgs<'subIdSummaryListData', SubIdSummaryListData>;
  subId_Reg_levelMngPage: NoArgs;
  /**
   * Arrives as the text "true" or "false" and has to be turned into a boolean; the plain text
   * "false" would count as true.
   */
  contractInformationPage: { readonly useCheckBox: boolean };
  pushListPage: NoArgs;
  contactsSelectListPage: { readonly contactsSelectListPageParam: ContactsSelectListPageParam };
  settingPage: NoArgs;
  announcementPage: NoArgs;
  smsSendPhoneNumberPage: NoArgs;
  paymentTypeSetPage: NoArgs;
  wechatRegistReqPage: NoArgs;
  sellerInfoSetPage: NoArgs;
  sellerNameSetPage: NoArgs;
  sellerPhoneNumSetPage: NoArgs;
  sellerPassWordSetPage: NoArgs;
  additionalServicePage: NoArgs;
  orvaneSharePage: NoArgs;
  mainSellerSetPage: NoArgs;
  appPassWordPage: NoArgs;
  appPassWordInputPage: { readonly appPassWordInputType: AppPassWordInputType };
  appSettingPage: NoArgs;
  webViewPage: { readonly title: string; readonly url: string };
  addressSearchWebViewPage: NoArgs;
};

/**
 * Derived from the map, so a renamed route stops compiling wherever the coordinator still uses the
 * old name.
 */
export type RouteName = keyof RouteArgsByName;

/**
 * The default `A` is the wide record, so a page that names its own argument type gets typed access
 * to `args`.
 */
export interface PageProps<A extends RouteArgs = RouteArgs> {
  readonly routeName: string;
  readonly pageName: string;
  readonly args: A;
}

/**
 * The shape a dynamic import of a page file gives: the component has to be the default export.
 */
export type PageModule = { default: ComponentType<PageProps> };

/** A location's path or query values, by key. */
export type LocationTexts = Readonly<Record<string, string>>;

/**
 * `readArgs` runs when a location is resolved, before an entry exists, whereas `load` concerns
 * only the page's code. Bad parameters can thus be reported without loading the page.
 */
export interface RouteDef<N extends string = string, A extends RouteArgs = RouteArgs> {
  readonly path: string;
  readonly name: N;
  /** The page class the route builds. */
  readonly pageName: string;
  /**
   * Copied onto the page's entry when the stack builds it.
   */
  readonly animation: AnimationType;
  /** Turns the location's path and query texts into the page's arguments; throws `RouteBuildError`. */
  readonly readArgs: (path: LocationTexts, query: LocationTexts) => A;
  /** Each route loads its page's code only when first opened. */
  readonly load: () => Promise<PageModule>;
}
