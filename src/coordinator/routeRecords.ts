/*
 * Gathers the record classes that routes read from query texts into one object, keyed by class
 * name. The route table imports only the type from here; the object itself reaches it through
 * provideRouteRecords, so the table's own code does not pull these classes in. A route that needs
 * another record class needs it added here first.
 */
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

/** The record classes the route table decodes from query texts; loaded apart from the table. */
export const routeRecords = {
  AppLinkRemotePaymentReqPageParam,
  CashReceiptData,
  GoodsCntSelectPageParam,
  GoodsData,
  SubIdSummaryListData,
  BillPayReqPageParam,
  CashReceiptReqPageParam,
  ContactsSelectListPageParam,
  PayLinkGoodsSelectListPageParam,
  PaymentCompletePageParam,
  PaymentReqPageParam,
  SubIdLoginListPageParam,
  LoginResData,
};

/**
 * Derived from the object, so a class added above appears under its name, and one removed fails to
 * compile where the table reads it.
 */
export type RouteRecords = typeof routeRecords;
