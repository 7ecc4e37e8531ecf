import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { androidStatus, noticeOf, permissionAnswer } from './expoMapping';
import type { LocalNotifications, NotificationPermissions, PushService } from './types';

export type * from './types';

const ignore = () => undefined;

// The device token is FCM's on Android and APNs' on iOS; asking for it registers the
// device with the platform's push service, and the service initialises itself.
async function deviceToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token?.data === 'string' ? token.data : '';
}

const iosRequest = { ios: { allowAlert: true, allowBadge: true, allowSound: true } };

// The notice that started the app goes to the local tap callback; the opened-app listener
// must not open it a second time.
let initialResponseId: string | undefined;

export const pushMessaging: PushService = {
  registerForRemoteMessages: async () => undefined,
  setAutoInitEnabled: async () => undefined,
  getFcmToken: deviceToken,
  getApnsToken: async () => (Platform.OS === 'ios' ? deviceToken() : null),
  requestPermission: async () =>
    permissionAnswer(await Notifications.requestPermissionsAsync(iosRequest)),
  onMessage: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((received) =>
      listener(noticeOf(received.request.content)),
    );
    return () => subscription.remove();
  },
  onNotificationOpenedApp: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.notification.request.identifier === initialResponseId) return;
      listener(noticeOf(response.notification.request.content));
    });
    return () => subscription.remove();
  },
};

export const localNotifications: LocalNotifications = {
  configure: ({ onNotification, permissions, popInitialNotification, requestPermissions }) => {
    // The system shows no notice in the foreground; the tap callback hears of it, flagged.
    Notifications.addNotificationReceivedListener((received) =>
      onNotification({ data: noticeOf(received.request.content).data ?? {}, foreground: true }),
    );
    if (popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (!response) return;
          initialResponseId = response.notification.request.identifier;
          const { data } = noticeOf(response.notification.request.content);
          onNotification({ data: data ?? {}, foreground: false });
        })
        .catch(ignore);
    }
    if (requestPermissions) {
      Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: permissions.alert,
          allowBadge: permissions.badge,
          allowSound: permissions.sound,
        },
      }).catch(ignore);
    }
  },
  setApplicationIconBadgeNumber: (count) =>
    void Notifications.setBadgeCountAsync(count).catch(ignore),
  removeAllDeliveredNotifications: () =>
    void Notifications.dismissAllNotificationsAsync().catch(ignore),
  abandonPermissions: () => void Notifications.unregisterForNotificationsAsync().catch(ignore),
};

export const notificationPermissions: NotificationPermissions = {
  checkNotifications: async () => androidStatus(await Notifications.getPermissionsAsync()),
  // Android asks for notices as a whole; the options name what the member is asked for.
  requestNotifications: async () => androidStatus(await Notifications.requestPermissionsAsync()),
};
