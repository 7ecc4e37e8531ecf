import { cachedDeviceUid } from '@/foundation/utils/deviceUtils';
import {
  localNotifications,
  notificationPermissions,
  pushMessaging,
  type AndroidPermissionStatus,
  type LocalNotifications,
  type NotificationPermissions,
  type PushNotice,
  type PushService,
} from '@/platform/push';
import { NotificationToast } from '@/ui/NotificationToast';

export type PushLayer = {
  messaging: PushService;
  local: LocalNotifications;
  permissions: NotificationPermissions;
};

const deviceLayer: PushLayer = {
  messaging: pushMessaging,
  local: localNotifications,
  permissions: notificationPermissions,
};

/** The inbox message a notice names, or undefined for a notice that opens nothing. */
export function blastIdOf(data: { blastID?: unknown } | undefined): string | undefined {
  const id = data?.blastID;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Push token, permission, the two push listeners, badge and the delivered notices. Each user
 * holds an instance of its own; instances share nothing.
 */
export class Notification {
  deviceId = '';

  private readonly layer: PushLayer;

  constructor(layer: Partial<PushLayer> = {}) {
    this.layer = { ...deviceLayer, ...layer };
  }

  /** The device's push token; an empty text when it has none. */
  async getFcmToken(): Promise<string> {
    const token: unknown = await this.layer.messaging.getFcmToken();
    return typeof token === 'string' ? token : '';
  }

  async requestUserPermission(): Promise<void> {
    await this.layer.messaging.requestPermission();
  }

  /** The banner for notices in the foreground, and opening a notice tapped in the background. */
  async initNotification(onOpen: (blastID: string) => void): Promise<void> {
    const open = (notice: PushNotice) => {
      const id = blastIdOf(notice.data);
      if (id !== undefined) onOpen(id);
    };
    this.layer.messaging.onMessage((notice) => {
      NotificationToast.show(
        notice.notification?.title ?? '',
        notice.notification?.body ?? '',
        () => open(notice),
      );
    });
    this.layer.messaging.onNotificationOpenedApp(open);
  }

  setBadge(count: number): void {
    this.layer.local.setApplicationIconBadgeNumber(count);
  }

  clear(): void {
    this.layer.local.removeAllDeliveredNotifications();
  }

  clearNotificaiton(): void {
    this.clear();
  }

  clearBadge(): void {
    this.setBadge(0);
  }

  disablePermission(): void {
    this.layer.local.abandonPermissions();
  }

  /** True when the push-messaging service answers authorised or provisional. */
  async checkPermission(): Promise<boolean> {
    const answer = await this.layer.messaging.requestPermission();
    return answer === 'authorized' || answer === 'provisional';
  }

  checkAndroidPermission(): Promise<AndroidPermissionStatus> {
    return this.layer.permissions.checkNotifications();
  }

  getDeviceId(): string {
    this.deviceId = cachedDeviceUid();
    return this.deviceId;
  }
}
