/**
 * The messenger-sharing client. The phone's client keeps the app key and its service endpoints and sends
 * nothing at start; in the browser there is no messenger app to hand shares to, so this stand-in only keeps
 * what it was initialised with. Sharing itself comes with the pages that share.
 */
export interface MessengerShareConfig {
  /** The native app key: 32 lower-case hexadecimal characters. */
  readonly nativeAppKey: string;
}

let config: MessengerShareConfig | undefined;

export const MessengerShareClient = {
  init(next: MessengerShareConfig): void {
    config = { ...next };
  },
  get isInitialized(): boolean {
    return config !== undefined;
  },
};
