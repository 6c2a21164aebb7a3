import { useEffect } from 'react';
import type { PaymentInfoProvider } from '../../data/provider/paymentInfoProvider';
import { RouterMng } from '../../manager/routerMng';
import { closeKeyboardOnEmptyTap } from './closeKeyboard';
import { PaymentInfoScope } from './paymentInfoScope';
import { RouterView } from './routerView';
import { ShowcaseLayer } from './showcaseLayer';
import './myApp.css';

export const myAppTestId = 'my-app';

/** The router-driven application: fixed text scale, and a tap outside a field closes the keyboard. */
export function MyApp() {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on empty space only drops focus; keys have nothing to do here
    // biome-ignore lint/a11y/noStaticElementInteractions: the root catches taps no control takes
    <div className="MyApp" data-testid={myAppTestId} onClick={closeKeyboardOnEmptyTap}>
      <RouterView router={RouterMng.router} />
    </div>
  );
}

/** The root view from the outside in: the showcase layer, the current sale, then the application. */
export function RootView(props: {
  createPaymentInfo: () => PaymentInfoProvider;
  onFirstCommit?: () => void;
}) {
  const { onFirstCommit } = props;
  useEffect(() => onFirstCommit?.(), [onFirstCommit]);
  return (
    <ShowcaseLayer>
      <PaymentInfoScope create={props.createPaymentInfo}>
        <MyApp />
      </PaymentInfoScope>
    </ShowcaseLayer>
  );
}
