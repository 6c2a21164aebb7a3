import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../lib/changeNotifier';
import type { PaymentInfoProvider } from '../../data/provider/paymentInfoProvider';

type Holder = { get(): PaymentInfoProvider };

const PaymentInfoContext = createContext<Holder | undefined>(undefined);

/**
 * The one current sale of the run, above the root view. It is made when a page first asks for it; a lookup in
 * the service locator would make a separate instance, so pages take it from here.
 */
export function PaymentInfoScope(props: { create: () => PaymentInfoProvider; children: ReactNode }) {
  const [holder] = useState<Holder>(() => {
    let instance: PaymentInfoProvider | undefined;
    return {
      get: () => {
        instance ??= props.create();
        return instance;
      },
    };
  });
  return <PaymentInfoContext.Provider value={holder}>{props.children}</PaymentInfoContext.Provider>;
}

/** The shared current sale; the calling component redraws whenever it changes. */
export function usePaymentInfoProvider(): PaymentInfoProvider {
  const holder = useContext(PaymentInfoContext);
  if (!holder) throw new Error('usePaymentInfoProvider needs the PaymentInfoScope above the root view');
  return useNotifier(holder.get());
}

/** A view model that works on the current sale. */
export interface PaymentInfoLinked {
  updatePaymentInfoProvider(cart: PaymentInfoProvider): void;
}

/**
 * Links a page's view model to the shared sale: the sale is stored in it during the first build (before the
 * page reads it) and again after every notification of the sale, which redraws the page.
 */
export function usePaymentInfoLink(viewModel: PaymentInfoLinked): PaymentInfoProvider {
  const cart = usePaymentInfoProvider();
  const linked = useRef<PaymentInfoLinked | null>(null);
  if (linked.current !== viewModel) {
    linked.current = viewModel;
    viewModel.updatePaymentInfoProvider(cart);
  }
  useEffect(() => cart.subscribe(() => viewModel.updatePaymentInfoProvider(cart)), [cart, viewModel]);
  return cart;
}
