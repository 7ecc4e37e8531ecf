import type {
  AndroidPermissionStatus,
  LocalConfiguration,
  LocalNotifications,
  LocalTap,
  NotificationPermissions,
  PermissionAnswer,
  PushNotice,
  PushService,
} from './types';

// STAND-IN: browsers get no push notices from this app, and tests need a service they can
// drive. It answers with a fixed token, so that the device record still reaches the back end,
// and with a granted permission; tests and the demo set other answers, fail any step, emit
// notices and taps, and read which calls were made.

export type PushStep =
  | 'registerForRemoteMessages'
  | 'setAutoInitEnabled'
  | 'getFcmToken'
  | 'getApnsToken'
  | 'requestPermission'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'configure'
  | 'setApplicationIconBadgeNumber'
  | 'removeAllDeliveredNotifications'
  | 'abandonPermissions'
  | 'checkNotifications'
  | 'requestNotifications';

/** A call that changes something on the device, in the order made. */
export type PushCall =
  | { op: 'badge'; count: number }
  | { op: 'clear' }
  | { op: 'abandon' }
  | { op: 'request' }
  | { op: 'androidRequest'; options: string[] };

type Listener = (notice: PushNotice) => void;

const fresh = () => ({
  token: 'web-stand-in-token',
  permission: 'authorized' as PermissionAnswer,
  androidStatus: 'granted' as AndroidPermissionStatus,
  /** The notice that "started the app", handed to the tap callback when asked for. */
  initialNotice: null as LocalTap | null,
  failures: {} as Partial<Record<PushStep, Error>>,
  calls: [] as PushCall[],
  messageListeners: [] as Listener[],
  openedListeners: [] as Listener[],
  configuration: null as LocalConfiguration | null,
});

let state = fresh();

function step(name: PushStep): void {
  const failure = state.failures[name];
  if (failure) throw failure;
}

const answer = async <T>(name: PushStep, value: () => T): Promise<T> => {
  step(name);
  return value();
};

function listen(name: PushStep, list: Listener[], listener: Listener) {
  step(name);
  list.push(listener);
  return () => {
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  };
}

export const pushStandIn = {
  get token() {
    return state.token;
  },
  /** An empty text for "no token". */
  set token(value: string) {
    state.token = value;
  },
  setPermission(answerToGive: PermissionAnswer) {
    state.permission = answerToGive;
  },
  setAndroidStatus(status: AndroidPermissionStatus) {
    state.androidStatus = status;
  },
  setInitialNotice(tap: LocalTap | null) {
    state.initialNotice = tap;
  },
  fail(name: PushStep, failure: Error = new Error(`${name} failed`)) {
    state.failures[name] = failure;
  },
  /** Calls that change the device, in order. */
  get calls(): readonly PushCall[] {
    return state.calls;
  },
  get listenerCount() {
    return { message: state.messageListeners.length, opened: state.openedListeners.length };
  },
  get configuration() {
    return state.configuration;
  },
  /** A push message arriving while the app is in the foreground. */
  emitMessage(notice: PushNotice) {
    [...state.messageListeners].forEach((listener) => listener(notice));
  },
  /** The member taps a notice while the app is in the background. */
  emitOpened(notice: PushNotice) {
    [...state.openedListeners].forEach((listener) => listener(notice));
  },
  /** The local-notification service's tap callback. */
  tapLocal(tap: LocalTap) {
    state.configuration?.onNotification(tap);
  },
  reset() {
    state = fresh();
  },
};

export const pushMessaging: PushService = {
  registerForRemoteMessages: () => answer('registerForRemoteMessages', () => undefined),
  setAutoInitEnabled: () => answer('setAutoInitEnabled', () => undefined),
  getFcmToken: () => answer('getFcmToken', () => state.token),
  getApnsToken: () => answer('getApnsToken', () => null),
  requestPermission: () =>
    answer('requestPermission', () => {
      state.calls.push({ op: 'request' });
      return state.permission;
    }),
  onMessage: (listener) => listen('onMessage', state.messageListeners, listener),
  onNotificationOpenedApp: (listener) =>
    listen('onNotificationOpenedApp', state.openedListeners, listener),
};

export const localNotifications: LocalNotifications = {
  configure: (configuration) => {
    step('configure');
    state.configuration = configuration;
    const initial = state.initialNotice;
    if (configuration.popInitialNotification && initial) {
      // As on a device, the starting notice arrives after configuring returns.
      void Promise.resolve().then(() => configuration.onNotification(initial));
    }
  },
  setApplicationIconBadgeNumber: (count) => {
    step('setApplicationIconBadgeNumber');
    state.calls.push({ op: 'badge', count });
  },
  removeAllDeliveredNotifications: () => {
    step('removeAllDeliveredNotifications');
    state.calls.push({ op: 'clear' });
  },
  abandonPermissions: () => {
    step('abandonPermissions');
    state.calls.push({ op: 'abandon' });
  },
};

export const notificationPermissions: NotificationPermissions = {
  checkNotifications: () => answer('checkNotifications', () => state.androidStatus),
  requestNotifications: (options) =>
    answer('requestNotifications', () => {
      state.calls.push({ op: 'androidRequest', options: [...options] });
      return state.androidStatus;
    }),
};
