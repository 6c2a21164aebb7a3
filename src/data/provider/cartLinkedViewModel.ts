import { ChangeNotifier } from '../../lib/changeNotifier';
import type { PaymentInfoProvider } from './paymentInfoProvider';

/**
 * The base of a view model that works on the shared sale (home screen, pay body, order detail). Its page's
 * link stores the sale with `updatePaymentInfoProvider` before the first read and after every change of it.
 */
export abstract class CartLinkedViewModel extends ChangeNotifier {
  private linkedCart: PaymentInfoProvider | undefined;

  /** The shared sale; reading it before the link stored it is a fault of the page. */
  protected get paymentInfoProvider(): PaymentInfoProvider {
    if (!this.linkedCart)
      throw new Error(`${this.constructor.name} reads the sale before its link stored it`);
    return this.linkedCart;
  }

  updatePaymentInfoProvider(cart: PaymentInfoProvider): void {
    this.linkedCart = cart;
    this.notifyListeners();
  }

  /** Starts a new sale and redraws whoever follows it. */
  dataResetAndNotify(): void {
    const cart = this.paymentInfoProvider;
    cart.resetData();
    cart.notifyListeners();
    this.notifyListeners();
  }
}
