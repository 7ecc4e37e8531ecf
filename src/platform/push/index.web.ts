import type { PushService } from './types';

export type { PushService } from './types';

// Browsers get no push notices from this app. The stand-in answers with a fixed token so
// that the device record still reaches the back end; tests set `token` (an empty text
// for "no token") or `failure` to drive the other outcomes.
export const pushStandIn: { token: string; failure: Error | null } = {
  token: 'web-stand-in-token',
  failure: null,
};

async function answer<T>(value: T): Promise<T> {
  if (pushStandIn.failure) throw pushStandIn.failure;
  return value;
}

export const Notification: PushService = {
  registerForRemoteMessages: () => answer(undefined),
  setAutoInitEnabled: () => answer(undefined),
  getFcmToken: () => answer(pushStandIn.token),
  getApnsToken: () => answer(null),
};

export default Notification;
