import type { PaymentInfoProvider } from '../data/provider/paymentInfoProvider';

let markReady!: () => void;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});
let markPainted!: () => void;
const painted = new Promise<void>((resolve) => {
  markPainted = resolve;
});
let makePaymentInfo: (() => PaymentInfoProvider) | undefined;

/**
 * Settles once the start-up steps have run and the service locator is filled. The first screen is drawn
 * before that; whatever needs the login store, a service or a route record waits here.
 */
export function whenAppReady(): Promise<void> {
  return ready;
}

/** Settles once the first screen has been painted; code that screen does not need to show loads after. */
export function whenFirstPainted(): Promise<void> {
  return painted;
}

export function firstScreenPainted(): void {
  markPainted();
}

/** Called once by the start, with the maker of the run's one current sale. */
export function appIsReady(paymentInfo: () => PaymentInfoProvider): void {
  makePaymentInfo = paymentInfo;
  markReady();
}

/** The run's current sale; only pages shown after sign-in ask for it, so the start is over by then. */
export function createPaymentInfo(): PaymentInfoProvider {
  if (!makePaymentInfo) throw new Error('the current sale is asked for before the start has finished');
  return makePaymentInfo();
}
