import { AppCoordinator } from '../../coordinator/appCoordinator';
import { BtnType } from '../../data/embed/type/btnType';
import type { BaseMenuType } from '../../data/embed/menuTypes/baseMenuType';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { SystemLib } from '../../lib/systemLib';
import { settings } from '../../settings';
import { MainMenuBottomSheet } from '../../widget/bottomSheet/mainMenuBottomSheet';
import { NotiDialog } from '../../widget/dialog/notiDialog';
import { SuretyInsuranceDialog } from '../../widget/dialog/suretyInsuranceDialog';
import { CSToast } from '../../widget/ui/csToast';
import { btnPair } from '../../widget/ui/elements/btnPair';

/** The preferences the home screen reads and writes. */
export interface HomePreferences {
  getIsFirstPaymentSuccess(): Promise<boolean>;
  getIsReview(): Promise<boolean>;
  setIsReview(): Promise<unknown>;
  getSuretyInsuranceDate(): Promise<string | null | undefined>;
  setSuretyInsuranceDate(value: string): Promise<unknown>;
  getNotiDate(): Promise<string | null | undefined>;
  setNotiDate(value: string): Promise<unknown>;
}

/** The dialogs and sheets the home screen opens; each closes through `close`. */
export interface AppMainDialogs {
  showSurety(
    onCall: (hideToday: boolean) => void,
    onClose: (hideToday: boolean) => void,
    expired: boolean,
  ): void;
  /** Settles when that notice's dialog has closed. */
  showNotice(memo: string, date: string): Promise<unknown>;
  showMenu(onSelect: (menu: BaseMenuType) => void, isBusiness: boolean, isMainAuth: boolean): void;
  close(): void;
}

/** What the home screen asks of the phone. */
export interface AppMainDevice {
  exitApp(): Promise<void>;
  askForReview(): Promise<void>;
  callCustomerCentre(): Promise<void>;
}

const close = () => AppCoordinator.pop();

/** The app's own preference store, dialogs, phone and navigation; tests replace them one by one. */
export function defaultAppMainPorts() {
  const dialogs: AppMainDialogs = {
    showSurety: (onCall, onClose, expired) => void SuretyInsuranceDialog.show(onCall, onClose, expired),
    showNotice: (memo, date) => NotiDialog.show([btnPair(BtnType.DONE, close)], memo, date),
    showMenu: (onSelect, isBusiness, isMainAuth) =>
      MainMenuBottomSheet.show(onSelect, isBusiness, isMainAuth),
    close,
  };
  const device: AppMainDevice = {
    exitApp: () => SystemLib.exitApp(),
    askForReview: () => SystemLib.askForReview(),
    callCustomerCentre: () => SystemLib.phoneCall(settings.customerCenterPhone).catch(() => undefined),
  };
  return {
    preferences: SharedPreferencesLib as HomePreferences,
    dialogs,
    device,
    goToOrderDetailPage: (c: Parameters<typeof AppCoordinator.goToOrderDetailPage>[0]) =>
      AppCoordinator.goToOrderDetailPage(c),
    now: () => new Date(),
    toast: (text: string) => CSToast.show(text),
  };
}
