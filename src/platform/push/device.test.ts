import type * as PushLayer from './index';

type Listener = (event: unknown) => void;
const mockListeners: { received: Listener[]; response: Listener[] } = {
  received: [],
  response: [],
};
const mockLastResponse = jest.fn();

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { AUTHORIZED: 2 },
  addNotificationReceivedListener: (l: Listener) => {
    mockListeners.received.push(l);
    return { remove: () => undefined };
  },
  addNotificationResponseReceivedListener: (l: Listener) => {
    mockListeners.response.push(l);
    return { remove: () => undefined };
  },
  getLastNotificationResponseAsync: () => mockLastResponse(),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// The layer itself, not the stand-in the tests run on elsewhere.
const { localNotifications, pushMessaging } = jest.requireActual<typeof PushLayer>('./index');

const notice = (identifier: string, blastID: string) => ({
  request: { identifier, content: { title: 'T', body: 'B', data: { blastID } } },
});
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function configure() {
  const onNotification = jest.fn();
  localNotifications.configure({
    onNotification,
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
  return onNotification;
}

beforeEach(() => {
  mockListeners.received = [];
  mockListeners.response = [];
});

it('hands the notice that started the app to the tap callback once, not to the opened-app listener', async () => {
  mockLastResponse.mockResolvedValue({ notification: notice('n1', 'B1') });
  const onNotification = configure();
  const opened = jest.fn();
  pushMessaging.onNotificationOpenedApp(opened);
  await settle();
  expect(onNotification).toHaveBeenCalledWith({ data: { blastID: 'B1' }, foreground: false });

  mockListeners.response.forEach((l) => l({ notification: notice('n1', 'B1') }));
  mockListeners.response.forEach((l) => l({ notification: notice('n2', 'B2') }));
  expect(opened.mock.calls).toEqual([
    [{ notification: { title: 'T', body: 'B' }, data: { blastID: 'B2' } }],
  ]);
});

it('tells the tap callback of a notice received in the foreground, flagged so', async () => {
  mockLastResponse.mockResolvedValue(null);
  const onNotification = configure();
  await settle();
  mockListeners.received.forEach((l) => l(notice('n3', 'B3')));
  expect(onNotification.mock.calls).toEqual([[{ data: { blastID: 'B3' }, foreground: true }]]);
});
