/** A push message as the app reads it. */
export type PushNotice = {
  /** Title and text of the in-app banner. */
  notification?: { title?: string; body?: string };
  /** `blastID` names the inbox message a tap opens. */
  data?: { blastID?: string; [field: string]: unknown };
};

/** The push-messaging service's answer to a permission request. */
export type PermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The notification permission on Android; "denied" can still be requested, "blocked" not. */
export type AndroidPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type AndroidPermissionOption = 'alert' | 'sound' | 'badge';

/** What the local-notification service hands its tap callback. */
export type LocalTap = {
  data: Record<string, unknown>;
  /** True when the notice arrived while the app was in the foreground. */
  foreground: boolean;
};

export type LocalConfiguration = {
  onNotification(tap: LocalTap): void;
  onRegister?(): void;
  onAction?(): void;
  onRegistrationError?(): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hands the notice that started the app to `onNotification`. */
  popInitialNotification: boolean;
  /** Asks for the permission while configuring. */
  requestPermissions: boolean;
};

export type Unsubscribe = () => void;

/** The push-messaging service as the app uses it. */
export type PushService = {
  /** Registers the device for remote messages. */
  registerForRemoteMessages(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** The device's push token, or an empty text when it has none; fails when the service fails. */
  getFcmToken(): Promise<string>;
  /** The APNs token on iOS, null elsewhere. */
  getApnsToken(): Promise<string | null>;
  requestPermission(): Promise<PermissionAnswer>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (notice: PushNotice) => void): Unsubscribe;
  /** Notices the member tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (notice: PushNotice) => void): Unsubscribe;
};

/** The local-notification service: the tap callback, the badge and the delivered notices. */
export type LocalNotifications = {
  configure(configuration: LocalConfiguration): void;
  setApplicationIconBadgeNumber(count: number): void;
  /** Removes every delivered notice from the system's list. */
  removeAllDeliveredNotifications(): void;
  abandonPermissions(): void;
};

/** Reads and requests the notification permission on Android. */
export type NotificationPermissions = {
  checkNotifications(): Promise<AndroidPermissionStatus>;
  requestNotifications(options: AndroidPermissionOption[]): Promise<AndroidPermissionStatus>;
};
