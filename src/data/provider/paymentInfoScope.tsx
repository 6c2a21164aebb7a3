import { createContext, type ReactNode, useContext } from 'react';
import { useNotifier } from '../../lib/changeNotifier';
import type { PaymentInfoProvider } from './paymentInfoProvider';

const PaymentInfoContext = createContext<PaymentInfoProvider | undefined>(undefined);

/** Offers the one current sale to every page below it; mounted once above the root view. */
export function PaymentInfoScope({
  provider,
  children,
}: {
  provider: PaymentInfoProvider;
  children: ReactNode;
}) {
  return <PaymentInfoContext.Provider value={provider}>{children}</PaymentInfoContext.Provider>;
}

/** The current sale; the calling component redraws whenever the sale notifies. Needs a `PaymentInfoScope` above. */
export function usePaymentInfo(): PaymentInfoProvider {
  const provider = useContext(PaymentInfoContext);
  if (!provider) throw new Error('usePaymentInfo needs a PaymentInfoScope above it');
  return useNotifier(provider);
}
