/** What an embedded native view is created with: its view type and its creation parameters. */
export interface NativeViewProps {
  readonly viewName: string;
  readonly creationParams: Readonly<Record<string, unknown>>;
}

/** What the simulated phone's on-screen controls beside a payment view are for. */
export interface PhoneControlsProps {
  /** A card read by the reader, by a tap, by the wallet; or the buyer paying a waiting request. */
  readonly kind: 'reader' | 'tap' | 'samsungPay' | 'buyer';
  /** The waiting request the buyer pays (the latest one when absent). */
  readonly reqNo?: string;
  /** The signed-in seller, whom the payment's push is for. */
  readonly userid?: string;
}
