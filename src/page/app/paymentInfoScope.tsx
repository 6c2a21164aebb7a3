import { createContext, type ReactNode, useContext, useState } from 'react';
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
