/** The push-messaging service as the app uses it. */
export type PushService = {
  /** Registers the device for remote messages. */
  registerForRemoteMessages(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** The device's push token, or an empty text when it has none; fails when the service fails. */
  getFcmToken(): Promise<string>;
  /** The APNs token on iOS, null elsewhere. */
  getApnsToken(): Promise<string | null>;
};
