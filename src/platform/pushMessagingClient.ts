import { simulatedNative } from './native/nativePlatform';
import { MissingPluginError } from './native/nativeTransport';
import type { PushMessagingClient } from './pushMessage';

export type { PushMessage, PushMessageListener, PushMessagingClient } from './pushMessage';

/** The client of a build without any push service: setting it up fails as a missing plugin would. */
export class AbsentPushMessagingClient implements PushMessagingClient {
  initialize(): Promise<void> {
    return Promise.reject(new MissingPluginError('push', 'initialize'));
  }
  requestPermission(): Promise<unknown> {
    return Promise.reject(new MissingPluginError('push', 'requestPermission'));
  }
  async getToken(): Promise<string | null> {
    return null;
  }
  onMessage(): () => void {
    return () => {};
  }
  onMessageOpenedApp(): () => void {
    return () => {};
  }
}

let client: PushMessagingClient | undefined;

/** The push client of this build, chosen once. */
export function pushMessagingClient(): PushMessagingClient {
  client ??= simulatedNative()?.push ?? new AbsentPushMessagingClient();
  return client;
}
