/** One push message as the push service hands it over: a map of text keys to text values. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

export type PushMessageListener = (message: PushMessage) => void;

/**
 * The push service's client. A browser has no push service of its own; dev and test builds get the simulated
 * phone's client, and a real client plugs in behind the same interface.
 */
export interface PushMessagingClient {
  /** Sets the client up for this app; the first call before any other. */
  initialize(): Promise<void>;
  /** Asks the user to allow notifications; the answer is the platform's, and the app does not use it. */
  requestPermission(): Promise<unknown>;
  /** The device token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; the returned function unsubscribes. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages whose system notification the user tapped to bring the app back; the function unsubscribes. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
}
