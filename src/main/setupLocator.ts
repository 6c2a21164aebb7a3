import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { PaymentInfoProvider } from '../data/provider/paymentInfoProvider';
import { BillSv } from '../service/billSv';
import { CashReceiptSv } from '../service/cashReceiptSv';
import { ETCSv } from '../service/etcSv';
import { GoodsSv } from '../service/goodsSv';
import { LoginSv } from '../service/loginSv';
import { MyLinkSv } from '../service/myLinkSv';
import { PayLinkSv } from '../service/payLinkSv';
import { PaymentSv } from '../service/paymentSv';
import { PushSv } from '../service/pushSv';
import { RebillSv } from '../service/rebillSv';
import { SettingSv } from '../service/settingSv';
import { SettlementSv } from '../service/settlementSv';
import { SubIdSv } from '../service/subIdSv';
import { UserSv } from '../service/userSv';
import type { ServiceLocator } from './getIt';

/**
 * Fills the locator, once, before the root view starts: the fourteen services, each a lazily created single
 * instance made with no arguments, ahead of the seller record.
 */
export function setupLocator(locator: ServiceLocator): void {
  locator.registerLazySingleton(LoginSv, () => new LoginSv());
  locator.registerLazySingleton(UserSv, () => new UserSv());
  locator.registerLazySingleton(PaymentSv, () => new PaymentSv());
  locator.registerLazySingleton(GoodsSv, () => new GoodsSv());
  locator.registerLazySingleton(RebillSv, () => new RebillSv());
  locator.registerLazySingleton(BillSv, () => new BillSv());
  locator.registerLazySingleton(PayLinkSv, () => new PayLinkSv());
  locator.registerLazySingleton(MyLinkSv, () => new MyLinkSv());
  locator.registerLazySingleton(CashReceiptSv, () => new CashReceiptSv());
  locator.registerLazySingleton(SettlementSv, () => new SettlementSv());
  locator.registerLazySingleton(SubIdSv, () => new SubIdSv());
  locator.registerLazySingleton(ETCSv, () => new ETCSv());
  locator.registerLazySingleton(PushSv, () => new PushSv());
  locator.registerLazySingleton(SettingSv, () => new SettingSv());
  locator.registerLazySingleton(OrvaneUserInfo, () => new OrvaneUserInfo());
  // A factory on purpose: the shared current sale is the root view's; a lookup here makes a separate one.
  locator.registerFactory(PaymentInfoProvider, () => new PaymentInfoProvider(locator.get(OrvaneUserInfo)));
}
