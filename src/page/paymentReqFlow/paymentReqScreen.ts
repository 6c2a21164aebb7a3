import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { PaymentData } from '../../data/model/common/paymentData';
import type { PaymentCompletePageParam } from '../../data/model/pageParam/paymentCompletePageParam';
import type { SimpleListData } from '../../data/widgets/simpleListData';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';

/** What the card check dialog shows: the whole card image, the digits, the expiry as "MM/YY". */
export interface CardImageCheck {
  readonly image: string | undefined;
  readonly cardNumber: string;
  readonly expiry: string;
}

/** A two-button question; true for the confirming button. */
export interface ScreenQuestion {
  readonly title: string;
  readonly message: string;
}

/**
 * Everything the payment engine asks of its screen: dialogs, sheets, short messages and the three ways it
 * leaves. Each dialog is closed by the time its promise settles, so nothing the engine opens stays under the
 * page it moves to. The page hands in the kit's dialogs; tests hand in a fake.
 */
export interface PaymentReqScreen {
  toast(text: string): void;
  /** The card read by the camera, for the seller to compare with the card before paying. */
  confirmCardImage(card: CardImageCheck): Promise<'retry' | 'pay'>;
  /** The buyer's signature as PNG bytes; undefined when cancelled. */
  askSignature(): Promise<Uint8Array | undefined>;
  /** A payment the status check found paid; settles when the seller confirms it. */
  confirmPaymentComplete(payment: PaymentData): Promise<void>;
  /**
   * The reader's receipt prompt: `onPrint` runs on every press of "영수증 출력", and the promise settles on
   * "닫기".
   */
  offerReceiptPrint(onPrint: () => void): Promise<void>;
  /** The paired readers to choose from (title: name, data: address); undefined when the sheet is closed. */
  chooseReader(
    readers: SimpleListData<string>[],
    selected: SimpleListData<string>,
  ): Promise<SimpleListData<string> | undefined>;
  confirm(question: ScreenQuestion): Promise<boolean>;

  goToAppMainPageWithClear(): void;
  /** The completion of our own flow, in place of the pages of its sale; the sale is over and cleared. */
  goToPaymentCompletePage(param: PaymentCompletePageParam): void;
  /** Closes the payment screen itself. */
  pop(): void;
}

/** The screen's three ways out, through the coordinator with the page's controller; `clearSale` ends the sale. */
export function coordinatorNavigation(
  controller: LifeCycleController,
  clearSale: () => void = () => {},
): Pick<PaymentReqScreen, 'goToAppMainPageWithClear' | 'goToPaymentCompletePage' | 'pop'> {
  return {
    goToAppMainPageWithClear: () => AppCoordinator.goToAppMainPageWithClear(controller),
    goToPaymentCompletePage: (param) => {
      AppCoordinator.goToPaymentCompletePage(controller, param);
      clearSale();
    },
    pop: () => AppCoordinator.pop({ lifeCycleController: controller }),
  };
}
