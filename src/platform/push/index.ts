import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushService } from './types';

export type { PushService } from './types';

// The device token is FCM's on Android and APNs' on iOS; asking for it registers the
// device with the platform's push service, and the service initialises itself.
async function deviceToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token?.data === 'string' ? token.data : '';
}

export const Notification: PushService = {
  registerForRemoteMessages: async () => undefined,
  setAutoInitEnabled: async () => undefined,
  getFcmToken: deviceToken,
  getApnsToken: async () => (Platform.OS === 'ios' ? deviceToken() : null),
};

export default Notification;
